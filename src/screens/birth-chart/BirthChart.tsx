import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_NAMES } from '../../navigation/routeNames';
import { useAppSelector } from '../../store/hooks';
import { DEFAULT_OPTIONS } from '../navigator/defaultOptions';
import { BirthChartTopTabs } from './BirthChartTopTabs';
import { Step } from './onboarding/Step';

const Stack = createStackNavigator();

/**
 * The birth-chart tab: its onboarding until that is done, then the dashboard of top tabs. The
 * onboarding route leaves the stack with the flag, so going back never returns to it.
 */
export function BirthChart() {
  const onboardingDone = useAppSelector((state) => state.birthChart.onboardingDone);
  return (
    <Stack.Navigator
      initialRouteName={
        onboardingDone ? ROUTE_NAMES.BIRTH_CHART_DASHBOARD : ROUTE_NAMES.BIRTH_CHART_ONBOARDING
      }
      screenOptions={DEFAULT_OPTIONS}
    >
      {onboardingDone ? null : (
        <Stack.Screen name={ROUTE_NAMES.BIRTH_CHART_ONBOARDING} component={Step} />
      )}
      <Stack.Screen name={ROUTE_NAMES.BIRTH_CHART_DASHBOARD} component={BirthChartTopTabs} />
    </Stack.Navigator>
  );
}
