/*
 * Draws an invitation on the dashboard while the stored list of tarot cards is empty, and a press
 * on it reports the click before opening the tarot route.
 */
import { Banner } from '../../../../components/banner/Banner';
import { BANNERS } from '../../../../content/dashboard/widgetIds';
import { t } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppSelector } from '../../../../store/hooks';
import { BannerBox } from './BannerBox';

/** Invites to a first tarot reading; gone once a spread is stored. */
export function TarotBanner() {
  // The selector yields a boolean, not the list, so replacing one non-empty spread with another
  // does not render the banner again.
  const hasCards = useAppSelector((state) => state.tarot.cards.length > 0);
  if (hasCards) {
    return null;
  }
  const onPress = () => {
    AppServices.trackEvent('Tarot_Widget_Banner', 'Click');
    navigate(ROUTE_NAMES.TAROT);
  };
  return (
    <BannerBox>
      <Banner
        id={BANNERS.TAROT_BANNER}
        title={t('TODAY.WIDGETS.BANNERS.TAROT.TITLE')}
        onPress={onPress}
      />
    </BannerBox>
  );
}
