import { Banner } from '../../../../components/banner/Banner';
import { BANNERS } from '../../../../content/dashboard/widgetIds';
import { t } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppSelector } from '../../../../store/hooks';
import { BannerBox } from './BannerBox';

/** Invites to the sign picker; gone once either sign of a pair is picked. */
export function DashboardCompatibilityBanner() {
  const hasPick = useAppSelector(
    (state) => !!state.compatibility.pick.leftPick || !!state.compatibility.pick.rightPick,
  );
  if (hasPick) {
    return null;
  }
  const onPress = () => {
    AppServices.trackEvent('Compatibility_Widget_Banner', 'Click');
    navigate(ROUTE_NAMES.COMPATIBILITY);
  };
  return (
    <BannerBox>
      <Banner
        id={BANNERS.COMPATIBILITY_BANNER}
        title={t('TODAY.WIDGETS.BANNERS.COMPATIBILITY.TITLE')}
        subTitle={t('TODAY.WIDGETS.BANNERS.COMPATIBILITY.SUB_TITLE')}
        onPress={onPress}
      />
    </BannerBox>
  );
}
