import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../../components/error-boundary/ErrorBoundary';
import { SkipLink } from '../../../components/screen-focus/SkipLink';
import { COLORS } from '../../../components/theme/colors';
import { t } from '../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectZodiacSign } from '../../../store/selectors/profileSelectors';
import { setCompatibilityBannerVisible } from '../../../store/slices/compatibility';
import type { AppThunk } from '../../../store/StateStore';
import { showFeedbackModalDependingOnSession } from '../../../store/thunks/modals';
import { notificationsRequest } from '../../../store/thunks/notification';
import { checkNextDailyScanAvailable } from '../../../store/thunks/palmReadingDaily';
import { initPWAInstructions } from '../../../store/thunks/pwa';
import { LoaderOverlay } from '../../modal/LoaderOverlay';
import { TabBar } from './TabBar';
import { getTabSet } from './tabRoutes';
import { preloadTabScreens, TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator<ParamListBase>();

/** What the tabs do on every tab press before the move itself. */
const pressTab =
  (navigateTo: () => void): AppThunk =>
  (dispatch, getState) => {
    dispatch(checkNextDailyScanAvailable());
    // Any press on the bar takes the banner away, whichever tab it leads to.
    if (getState().compatibility.isBannerVisible) {
      dispatch(setCompatibilityBannerVisible(false));
    }
    navigateTo();
  };

const loader = <LoaderOverlay visible />;

interface TabSceneProps {
  children: ReactNode;
  route: RouteProp<ParamListBase>;
}

/**
 * A tab's scene. The navigator keeps a tab it has left drawn beneath the shown one (in the web
 * build it stays in the page, only marked hidden), where Tab would still reach its buttons; taken
 * out of the layout, it leaves the focus order and the screen reader's view. A tab whose code is
 * still being fetched (web build) waits inside its own scene, so the bar stays usable meanwhile.
 */
function TabScene({ children, route }: TabSceneProps) {
  const isShown = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  return (
    <View style={[styles.scene, !isShown && styles.hiddenScene]}>
      <ErrorBoundary feature={route.name} variant="screen" testID="screen-failure">
        <Suspense fallback={loader}>{children}</Suspense>
      </ErrorBoundary>
    </View>
  );
}

function screenLayout({ children, route }: TabSceneProps) {
  return <TabScene route={route}>{children}</TabScene>;
}

const SCREEN_OPTIONS = {
  headerShown: false,
  sceneStyle: { backgroundColor: COLORS.DARK_BLUE_GREY_2 },
} as const;

/**
 * The main tabs: the set, the order and the badges come from the remote `tabBarBadges`. The route
 * params of "main" are not read: the navigator always starts on the first tab of the set.
 */
export function Tabs() {
  const dispatch = useAppDispatch();
  const tabBarBadges = useAppSelector(
    (state) => state.remoteConfig.remoteConfigParams.tabBarBadges,
  );
  const zodiacSign = useAppSelector(selectZodiacSign)?.toLowerCase();
  const isCompatibilityBannerVisible = useAppSelector(
    (state) => state.compatibility.isBannerVisible === true,
  );
  const tabs = useMemo(() => getTabSet(tabBarBadges), [tabBarBadges]);

  useEffect(() => {
    dispatch(showFeedbackModalDependingOnSession());
    void dispatch(notificationsRequest(false));
    dispatch(checkNextDailyScanAvailable());
    dispatch(initPWAInstructions());
  }, [dispatch]);

  // So that switching tabs in the web build does not wait for a screen's code.
  useEffect(() => {
    preloadTabScreens(tabs);
  }, [tabs]);

  const handlePress = useCallback(
    (navigateTo: () => void) => dispatch(pressTab(navigateTo)),
    [dispatch],
  );
  const renderTabBar = useCallback(
    ({ state, descriptors, navigation }: BottomTabBarProps) => (
      <TabBar
        state={state}
        descriptors={descriptors}
        navigation={navigation}
        onPress={handlePress}
        zodiacSign={zodiacSign}
        isCompatibilityBannerVisible={isCompatibilityBannerVisible}
      />
    ),
    [handlePress, zodiacSign, isCompatibilityBannerVisible],
  );

  return (
    <View style={styles.root} testID="main-tabs">
      {Platform.OS === 'web' ? (
        <SkipLink
          label={t('ACCESSIBILITY.SKIP_TO_TABS')}
          target='[data-testid="main-tabs"] [role="tab"][aria-selected="true"]'
          testID="skip-to-tabs"
        />
      ) : null}
      <Tab.Navigator
        screenOptions={SCREEN_OPTIONS}
        screenLayout={screenLayout}
        tabBar={renderTabBar}
      >
        {tabs.map((route) => (
          <Tab.Screen key={route} name={route} component={TAB_SCREENS[route]} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: {
    flex: 1,
  },
  hiddenScene: {
    display: 'none',
  },
  root: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
});
