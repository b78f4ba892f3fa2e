import { useMemo } from 'react';

import { Banner } from '../../../../components/banner/Banner';
import { BANNERS } from '../../../../content/dashboard/widgetIds';
import { t } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppSelector } from '../../../../store/hooks';
import { getTabSet } from '../../../navigator/tabs/tabRoutes';
import { BannerBox } from './BannerBox';

/** Invites to the birth-chart tab until its onboarding is done. */
export function BirthChartBanner() {
  const onboardingDone = useAppSelector((state) => state.birthChart.onboardingDone);
  const tabBarBadges = useAppSelector(
    (state) => state.remoteConfig.remoteConfigParams.tabBarBadges,
  );
  const hasTab = useMemo(
    () => getTabSet(tabBarBadges).includes(ROUTE_NAMES.BIRTH_CHART),
    [tabBarBadges],
  );
  // Without the tab among the main tabs a press would open nothing.
  if (onboardingDone || !hasTab) {
    return null;
  }
  const onPress = () => {
    AppServices.trackEvent('BirthChart_Widget_Banner', 'Click');
    navigate(ROUTE_NAMES.BIRTH_CHART);
  };
  return (
    <BannerBox>
      <Banner
        id={BANNERS.BIRTH_CHART_BANNER}
        title={t('TODAY.WIDGETS.BANNERS.BIRTH_CHART.TITLE')}
        subTitle={t('TODAY.WIDGETS.BANNERS.BIRTH_CHART.SUB_TITLE')}
        onPress={onPress}
      />
    </BannerBox>
  );
}
