import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  VectorAnimation,
  type VectorAnimationHandle,
} from '../../components/animations/VectorAnimation';
import { ErrorBoundary } from '../../components/error-boundary/ErrorBoundary';
import { useLottieAnimationRestart } from '../../components/loading/useLottieAnimationRestart';
import { COLORS } from '../../components/theme/colors';
import { BOTTOM_OFFSET, paddingVertical, sh, sw } from '../../components/theme/UIHelper';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideBadge } from '../../store/thunks/badges';
import { checkAndNavigateIfNativeWidgetPressed } from '../../store/thunks/nativeWidgets';
import { generateDataBirthChart } from '../../store/thunks/birthChartRefresh';
import { checkAndSetUtcOffset, updateProfileLang } from '../../store/thunks/profile';
import { initStories } from '../../store/thunks/stories';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { getAnimationForDay } from './animations/getAnimationForDay';
import { AstrologistBlock } from './components/AstrologistBlock';
import { DailyHeader } from './components/DailyHeader';
import { SurveyModal } from './components/SurveyModal';
import { useRevealedCount } from './useRevealedCount';
import { WIDGETS_VIEWS, type WidgetView } from './widgets/widgetsViews';

// For the readings tab of the web build, which fetches the views with this screen's code.
export { WIDGETS_VIEWS };
// For the web build's biorhythm screen, which draws the chart of the biorhythm widget: fetched
// with this screen's code, the chart does not move into the script every page loads first.
export { Biorhythm } from '../biorhythm/Biorhythm';

/** What the widgets report as the place they were drawn in. */
export const TODAY_LOCATION = 'today';

const BACKGROUND = COLORS.DARK_BLUE_GREY_2;
// The animation melts into the screen: the background at alpha 0x11 above, opaque below.
const FADE: readonly [string, string] = [`${BACKGROUND}11`, BACKGROUND];

// Own entries only: an id such as "constructor" must not find the record's inherited members.
function viewOf(id: string): WidgetView | undefined {
  return Object.prototype.hasOwnProperty.call(WIDGETS_VIEWS, id) ? WIDGETS_VIEWS[id] : undefined;
}

interface WidgetEntry {
  id: string;
  key: string;
  View: WidgetView;
}

// The remote list may name an id twice, and both are drawn; the second one needs its own key.
function widgetEntries(ids: readonly string[]): WidgetEntry[] {
  const seen = new Map<string, number>();
  const entries: WidgetEntry[] = [];
  for (const id of ids) {
    const View = viewOf(id);
    if (View === undefined) {
      continue;
    }
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    entries.push({ id, key: repeat === 0 ? id : `${id}#${repeat}`, View });
  }
  return entries;
}

/** The Today screen: the animation of the day, the header and the user's widgets in order. */
export function Dashboard() {
  const dispatch = useAppDispatch();
  const widgets = useAppSelector((state) => state.widgets.widgets);
  // The list is kept for the whole run, while the routes change the screen on every visit.
  const entries = useMemo(() => widgetEntries(widgets), [widgets]);
  const shownCount = useRevealedCount(entries.length);
  const currentRoute = useAppSelector((state) => state.navigation.currentRoute);
  const previousRoute = useAppSelector((state) => state.navigation.previousRoute);
  const needToRefreshBirthChart = useAppSelector(
    (state) => state.birthChart.needToRefreshBirthChart,
  );
  const animationRef = useRef<VectorAnimationHandle>(null);
  useLottieAnimationRestart(animationRef);
  // The animation moves up with the scrolled column: left in place, it would show through the
  // widgets drawn without a panel of their own (the summary's tabs and tags) as they pass over.
  const [scroll] = useState(() => {
    const offset = new Animated.Value(0);
    return {
      shift: offset.interpolate({
        inputRange: [0, ANIMATION_HEIGHT],
        outputRange: [0, -ANIMATION_HEIGHT],
        extrapolate: 'clamp',
      }),
      follow: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
      }),
    };
  });

  useEffect(() => {
    dispatch(checkAndSetUtcOffset());
    dispatch(checkAndNavigateIfNativeWidgetPressed());
    dispatch(updateProfileLang());
    AppServices.trackEvent('Dashboard_Content', 'Open');
  }, [dispatch]);

  // A return from the story viewer is no arrival: the strip keeps the list the viewer showed.
  useEffect(() => {
    if (currentRoute === ROUTE_NAMES.DAILY && previousRoute !== ROUTE_NAMES.STORIES) {
      void dispatch(initStories());
    }
  }, [currentRoute, previousRoute, dispatch]);

  useEffect(() => {
    if (currentRoute === ROUTE_NAMES.DAILY && needToRefreshBirthChart) {
      void dispatch(generateDataBirthChart());
    }
  }, [currentRoute, needToRefreshBirthChart, dispatch]);

  // Asked at the start of every touch anywhere on the screen, before any child takes it; it
  // never claims the touch, so scrolling and presses go on as usual.
  const onTouchStart = () => {
    dispatch(hideBadge(ROUTE_NAMES.DAILY));
    return false;
  };

  return (
    <View
      style={styles.screen}
      onStartShouldSetResponderCapture={onTouchStart}
      testID="dashboard-screen"
    >
      <Animated.View
        style={[styles.animationBox, { transform: [{ translateY: scroll.shift }] }]}
        pointerEvents="none"
      >
        <VectorAnimation
          ref={animationRef}
          source={getAnimationForDay()}
          autoPlay
          resizeMode="cover"
          style={styles.animation}
          testID="dashboard-animation"
        />
        <LinearGradient colors={FADE} style={styles.fade} />
      </Animated.View>
      <DailyHeader />
      <Animated.ScrollView
        onScroll={scroll.follow}
        scrollEventThrottle={16}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="dashboard-scroll"
      >
        <ErrorBoundary feature="astrologist" testID="widget-failure-astrologist">
          <AstrologistBlock />
        </ErrorBoundary>
        {entries.slice(0, shownCount).map(({ id, key, View: Widget }) => (
          <View key={key} testID={`dashboard-widget-${id}`}>
            <Widget location={TODAY_LOCATION} />
          </View>
        ))}
        {/* Tells the browser tests that the whole list is drawn. */}
        {shownCount === entries.length ? <View testID="dashboard-widgets-drawn" /> : null}
      </Animated.ScrollView>
      <SurveyModal />
    </View>
  );
}

const ANIMATION_HEIGHT = sw(300);
const FADE_HEIGHT = sh(100);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BACKGROUND,
  },
  animationBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: ANIMATION_HEIGHT,
  },
  animation: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FADE_HEIGHT,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingTop: paddingVertical(10),
    paddingBottom: paddingVertical(20) + BOTTOM_OFFSET,
  },
});
