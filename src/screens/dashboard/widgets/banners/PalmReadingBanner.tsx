import { StyleSheet } from 'react-native';

import { Banner } from '../../../../components/banner/Banner';
import { sw } from '../../../../components/theme/UIHelper';
import { BANNERS } from '../../../../content/dashboard/widgetIds';
import { t } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppSelector } from '../../../../store/hooks';
import { BannerBox } from './BannerBox';
import { palmBannerState } from './palmBannerState';
// Read here: on the web the slice comes with this code.
import '../../../../store/slices/palmReadingDaily';

/** Leads to the next step of the daily palm reading, or to its report once all are taken. */
export function PalmReadingBanner() {
  const completedSteps = useAppSelector((state) => state.palmReadingDaily.completedSteps);
  const isAvailable = useAppSelector((state) => state.palmReadingDaily.isDailyAvailableToScan);
  const { done, textIndex, params } = palmBannerState(completedSteps, isAvailable);
  const hasSubTitle = textIndex >= 1 && textIndex <= 3;
  const subTitle =
    textIndex === 1 || textIndex === 2 || textIndex === 3
      ? t(`TODAY.WIDGETS.BANNERS.PALM_READING.${textIndex}.SUB_TITLE`)
      : '';

  const onPress = () => {
    AppServices.trackEvent('Palm_Reading_Widget_Banner', 'Click', { step: done + 1 });
    navigate(ROUTE_NAMES.PALM_READING_DAILY, params);
  };

  return (
    <BannerBox>
      <Banner
        id={BANNERS.PALM_READING_BANNER}
        title={t(`TODAY.WIDGETS.BANNERS.PALM_READING.${textIndex}.TITLE`)}
        subTitle={subTitle}
        onPress={onPress}
        // A lone title sits higher in the card, and the picture rises with it.
        iconStyle={hasSubTitle ? undefined : styles.raisedIcon}
      />
    </BannerBox>
  );
}

const styles = StyleSheet.create({
  raisedIcon: {
    transform: [{ translateY: -sw(15) }],
  },
});
