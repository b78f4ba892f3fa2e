import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { CompatibilityBanner } from '../../../components/compatibility-banner/CompatibilityBanner';
import { NotificationCenter } from '../../../components/notification-center/NotificationCenter';
import { COLORS } from '../../../components/theme/colors';
import { BOTTOM_OFFSET, sw } from '../../../components/theme/UIHelper';
import { withHaptic } from '../../../components/touchable/withHaptic';
import { AppServices } from '../../../services/analytics/AppServices';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { Badge } from './Badge';
import { CompatibilityArrow } from './CompatibilityArrow';
import { BANNER_ARROW } from './tabIcons';
import { ICON_HEIGHT, ICON_WIDTH, TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';

export interface TabBarProps extends Pick<
  BottomTabBarProps,
  'state' | 'descriptors' | 'navigation'
> {
  /** Called with the move to the pressed tab, which the handler runs once it has done its part. */
  onPress: (navigateTo: () => void) => void;
  /** The user's sign in lower case. */
  zodiacSign?: string;
  isCompatibilityBannerVisible: boolean;
}

interface TabPlace {
  x: number;
  width: number;
}

// The browser's own bottom bar stands closer to the page than a phone's home indicator does.
const BOTTOM_GAP = BOTTOM_OFFSET + (Platform.select({ web: 15, default: 5 }) ?? 5);
const ARROW_WIDTH = sw(BANNER_ARROW.width);

function TabBarDrawing({
  state,
  navigation,
  onPress,
  zodiacSign,
  isCompatibilityBannerVisible,
}: TabBarProps) {
  // The arrow is drawn by the bar, above the row: the row clips what sticks out of it.
  const [arrowTab, setArrowTab] = useState<TabPlace | null>(null);
  // The row's offset moves the arrow without drawing the bar again at every frame of a scroll.
  const [scroll] = useState(() => {
    const offset = new Animated.Value(0);
    return {
      arrowShift: Animated.multiply(offset, -1),
      follow: Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: false,
      }),
    };
  });
  const focusedRoute = state.routes[state.index]?.name;
  const isArrowShown =
    isCompatibilityBannerVisible &&
    focusedRoute === ROUTE_NAMES.DAILY &&
    state.routes.some((route) => route.name === ROUTE_NAMES.COMPATIBILITY_DASHBOARD);

  const placeArrowTab = ({ nativeEvent }: LayoutChangeEvent) => {
    setArrowTab({ x: nativeEvent.layout.x, width: nativeEvent.layout.width });
  };

  return (
    <View style={styles.bar} testID="main-tab-bar">
      <CompatibilityBanner />
      {isArrowShown ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.arrow,
            arrowTab
              ? {
                  left: arrowTab.x + (arrowTab.width - ARROW_WIDTH) / 2,
                  transform: [{ translateX: scroll.arrowShift }],
                }
              : styles.unplaced,
          ]}
        >
          <CompatibilityArrow />
        </Animated.View>
      ) : null}
      <NotificationCenter />
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={scroll.follow}
        scrollEventThrottle={16}
        style={styles.scroll}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {state.routes.map((route, index) => {
          const isFocused = index === state.index;
          const pressTab = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (isFocused || event.defaultPrevented) {
              return;
            }
            AppServices.trackEvent('tab_bar', 'click', { route: route.name });
            const opensReport =
              isCompatibilityBannerVisible && route.name === ROUTE_NAMES.COMPATIBILITY_DASHBOARD;
            onPress(() => {
              if (opensReport) {
                // A screen of the root stack, opened above the tabs.
                navigation.navigate(ROUTE_NAMES.COMPATIBILITY_RESULT);
              } else {
                navigation.dispatch({
                  ...CommonActions.navigate(route.name, route.params, { merge: true }),
                  target: state.key,
                });
              }
            });
          };
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              onPress={pressTab}
              onLayout={
                route.name === ROUTE_NAMES.COMPATIBILITY_DASHBOARD ? placeArrowTab : undefined
              }
              // Named by what it shows, its badge's count or mark included.
              accessibilityRole="tab"
              aria-selected={isFocused}
              testID={`tab-${route.name}`}
            >
              <View style={styles.icon}>
                <TabBarIcon focused={isFocused} routeName={route.name} zodiacSign={zodiacSign} />
                <Badge section={route.name} />
              </View>
              <TabBarLabel focused={isFocused} routeName={route.name} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The main tabs' bar; every call of its `onPress` plays the haptic tick first. */
export const TabBar = withHaptic(TabBarDrawing);

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.DARK_BLUE_GREY,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.DIVIDER_LIGHT_GREY,
  },
  scroll: {
    flexGrow: 0,
  },
  // Centred while the tabs fit; wider rows scroll.
  row: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingBottom: BOTTOM_GAP,
  },
  tab: {
    minWidth: sw(75),
    alignItems: 'center',
    paddingTop: sw(8),
    paddingHorizontal: sw(4),
  },
  // In the gap between the banner and the bar, its tip just above the tab's icon.
  arrow: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: -sw(6),
  },
  // Until the tab has been laid out there is nowhere to point.
  unplaced: {
    opacity: 0,
  },
  icon: {
    width: ICON_WIDTH,
    height: ICON_HEIGHT,
  },
});
