import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';

import { ScreenFocus } from '../../components/screen-focus/ScreenFocus';

import { TOP_TABS_SCREEN_OPTIONS } from '../../astrology/birthChartConstants';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { BirthChartHeader } from './BirthChartHeader';
import { Charts } from './charts/Charts';
import { TOP_TABS_BACK_BEHAVIOR } from './topTabsBackBehavior';
import { Transits } from './transits/Transits';

const TopTabs = createMaterialTopTabNavigator();

// The tab that is not shown is created on its first display, so the transits' mount work waits
// until the user opens them.
export const TOP_TAB_OPTIONS = { ...TOP_TABS_SCREEN_OPTIONS, lazy: true };

const renderHeader = () => <BirthChartHeader />;

// The page beside the one in view is out of the focus order; focus stays on the switch.
const pageLayout = ({ children }: { children: ReactNode }) => (
  <ScreenFocus takesFocus={false}>{children}</ScreenFocus>
);

/** The birth chart's two top tabs under the header's switch, opening on the charts. */
export function BirthChartTopTabs() {
  return (
    <TopTabs.Navigator
      initialRouteName={ROUTE_NAMES.BIRTH_CHART_CHARTS}
      backBehavior={TOP_TABS_BACK_BEHAVIOR}
      screenOptions={TOP_TAB_OPTIONS}
      tabBar={renderHeader}
      screenLayout={pageLayout}
    >
      <TopTabs.Screen name={ROUTE_NAMES.BIRTH_CHART_TRANSITS} component={Transits} />
      <TopTabs.Screen name={ROUTE_NAMES.BIRTH_CHART_CHARTS} component={Charts} />
    </TopTabs.Navigator>
  );
}
