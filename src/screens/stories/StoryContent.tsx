import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { LinearGradient } from 'expo-linear-gradient';

import { useEscapeKey } from '../../components/screen-focus/useEscapeKey';
import { SHARED_ICONS } from '../../components/icons/sharedIcons';
import { COLORS } from '../../components/theme/colors';
import { getWindowSize } from '../../components/theme/deviceFacts';
import { sw } from '../../components/theme/UIHelper';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { t } from '../../localization/Localization';
import { popTo, replace } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { readStoriesParams } from '../../navigation/storyParams';
import { AppServices } from '../../services/analytics/AppServices';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FORMAT, selectStoryCategories, type Story } from '../../store/slices/stories';
import {
  handleArticleModalVisibility,
  handleGesturesModalVisibility,
} from '../../store/thunks/modals';
import {
  initStories,
  prefetchStories,
  setFirstTime,
  STORIES_FEATURE,
} from '../../store/thunks/stories';
import type { ScreenProps } from '../navigator/screenTypes';
import { CachedImage } from './parts/CachedImage';
import { GesturesModal } from './parts/GesturesModal';
import { StoryFeedbackBar } from './parts/StoryFeedbackBar';
import { StoryInfo } from './parts/StoryInfo';
import { StoryProgressBar, type StoryProgressBarHandle } from './parts/StoryProgressBar';
import { PopupStory } from './PopupStory';
import { useStoryGesture } from './storyGesture';
import {
  createStoryViewerHandlers,
  findActiveCategory,
  type StoryViewerEffects,
  type StoryViewerSnapshot,
} from './storyViewerHandlers';
import { BinarySurvey } from './surveys/BinarySurvey';
import { Survey } from './surveys/Survey';
import { VideoStory } from './surveys/VideoStory';

const FADE_DURATION = 300;
// The phones' status bar stands over the top of the screen; the web page has none.
const TOP_OFFSET = Platform.OS === 'web' ? 0 : sw(45);

// Down to the main tabs under the viewer: a navigation to them would lay a second copy on top.
const close = () => popTo(ROUTE_NAMES.MAIN);

/**
 * What the viewer's handlers read when an input comes: the latest drawn state, the bar of each
 * position and the story area's width. Kept outside the drawing, which never reads it.
 */
function createViewerMemory(first: StoryViewerSnapshot, firstWidth: number) {
  let snapshot = first;
  let width = firstWidth;
  const bars: (StoryProgressBarHandle | null)[] = [];
  return {
    read: () => snapshot,
    setSnapshot: (next: StoryViewerSnapshot) => {
      snapshot = next;
    },
    setBar: (position: number, bar: StoryProgressBarHandle | null) => {
      bars[position] = bar;
    },
    activeBar: () => bars[snapshot.activeIndex],
    width: () => width,
    setWidth: (next: number) => {
      width = next;
    },
  };
}
const report = reportFeatureError(STORIES_FEATURE);

interface StoryBodyProps {
  story: Story;
  startStory: () => void;
  pauseStory: () => void;
  onLearnMore: () => void;
}

/** The active story, drawn by its format; a format the viewer does not know draws nothing. */
function StoryBody({ story, startStory, pauseStory, onLearnMore }: StoryBodyProps) {
  switch (story.type) {
    case FORMAT.IMAGE:
      return (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <CachedImage
            source={{ uri: story.media.url }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="story-image"
          />
        </View>
      );
    case FORMAT.VIDEO:
      return (
        <VideoStory
          uri={story.media.url}
          startStory={startStory}
          pauseStory={pauseStory}
          onError={close}
        />
      );
    case FORMAT.POPUP:
      return <PopupStory story={story} onLearnMore={onLearnMore} />;
    case FORMAT.SURVEY:
      return <Survey story={story} />;
    case FORMAT.BINARY_SURVEY:
      return <BinarySurvey story={story} />;
    default:
      return null;
  }
}

/**
 * The full-screen story viewer: the stories of one category in order, each on a timed bar.
 * Taps move between stories, swipes and the ends of a category between categories that still
 * have unseen stories, a long press holds the story. The list is loaded anew whenever the viewer
 * goes away, so the strip's rings show what was seen.
 */
export function StoryContent({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = readStoriesParams(route.params);
  const categories = useAppSelector(selectStoryCategories);
  const isFirstTime = useAppSelector((state) => state.stories.isFirstTime);
  const isGesturesModalVisible = useAppSelector((state) => state.modals.visibleGesturesModal);
  const isArticleModalVisible = useAppSelector((state) => state.modals.visibleArticleModal);
  const isEmojisModalVisible = useAppSelector((state) => state.modals.visibleEmojisModal);
  const isAnyModalVisible = isGesturesModalVisible || isArticleModalVisible || isEmojisModalVisible;

  const stories =
    params.id === undefined
      ? undefined
      : categories.find((category) => category.id === params.id)?.stories;
  const hasStories = stories !== undefined && stories.length > 0;
  const [chosenIndex, setActiveIndex] = useState(params.activeIndex);
  // An address may name a position past the end: the last story plays.
  const activeIndex = hasStories ? Math.min(chosenIndex, stories.length - 1) : 0;

  const [animatedOpacity] = useState(() => new Animated.Value(0));
  const [viewer] = useState(() =>
    createViewerMemory(
      { categories, stories: stories ?? [], activeIndex, isAnyModalVisible },
      getWindowSize().width,
    ),
  );
  useEffect(() => {
    viewer.setSnapshot({ categories, stories: stories ?? [], activeIndex, isAnyModalVisible });
  });

  const [handlers] = useState(() => {
    const effects: StoryViewerEffects = {
      setActiveIndex,
      startStory: () => viewer.activeBar()?.startAnimation(),
      pauseStory: () => viewer.activeBar()?.stopAnimation(),
      fadeOverlay: (value) =>
        Animated.timing(animatedOpacity, {
          toValue: value,
          duration: FADE_DURATION,
          useNativeDriver: Platform.OS !== 'web',
        }).start(),
      close,
      openCategory: (next) => replace(ROUTE_NAMES.STORIES, next),
      showArticle: () => dispatch(handleArticleModalVisibility(true)),
      trackEvent: (category, action, values) => AppServices.trackEvent(category, action, values),
    };
    return createStoryViewerHandlers(viewer.read, effects);
  });
  const gesture = useStoryGesture(handlers, viewer.width);
  useEscapeKey(handlers.handleCrossPress);

  // A category that is not in the list: opened by its address before the list came, it is
  // looked for once more after a load; gone from a reload while shown, or still missing, the
  // viewer closes.
  const wasShown = useRef(false);
  const [isListLoaded, setIsListLoaded] = useState(false);
  useEffect(() => {
    if (hasStories) {
      wasShown.current = true;
      return undefined;
    }
    if (params.id === undefined || wasShown.current || isListLoaded) {
      close();
      return undefined;
    }
    let isCurrent = true;
    void dispatch(initStories()).then(() => {
      if (isCurrent) setIsListLoaded(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, hasStories, isListLoaded, params.id]);

  // Opening, once the category is there (the bars are built by then).
  const hasOpened = useRef(false);
  useEffect(() => {
    if (!hasStories || hasOpened.current || params.id === undefined) return;
    hasOpened.current = true;
    const categoryId = params.id;
    startWithoutWaiting(
      () =>
        dispatch(prefetchStories(categoryId)).catch(() => {
          // The category left the list meanwhile; the viewer closes on its own.
        }),
      report,
    );
    if (isFirstTime) {
      dispatch(handleGesturesModalVisibility(true));
      dispatch(setFirstTime());
    }
  }, [dispatch, hasStories, isFirstTime, params.id]);

  // The pop-ups hold the story; the last one going down lets it run on.
  const wasModalVisible = useRef(false);
  useEffect(() => {
    if (isAnyModalVisible) handlers.pauseStory();
    else if (wasModalVisible.current) handlers.startStory();
    wasModalVisible.current = isAnyModalVisible;
  }, [handlers, isAnyModalVisible]);

  // Closed or replaced by a category move: the strip gets the views of this visit.
  useEffect(
    () => () => {
      void dispatch(initStories());
    },
    [dispatch],
  );

  const activeStory = hasStories ? stories[activeIndex] : undefined;
  if (!hasStories || activeStory === undefined) {
    return <View style={styles.screen} testID="story-viewer" />;
  }
  const { category } = findActiveCategory({
    categories,
    stories,
    activeIndex,
    isAnyModalVisible,
  });
  const overlayOpacity = animatedOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const onLayout = (event: LayoutChangeEvent) => viewer.setWidth(event.nativeEvent.layout.width);

  return (
    <GestureHandlerRootView style={styles.screen} testID="story-viewer">
      <View style={styles.area}>
        <GestureDetector gesture={gesture}>
          <View
            style={StyleSheet.absoluteFill}
            collapsable={false}
            onLayout={onLayout}
            testID="story-area"
          />
        </GestureDetector>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" key={activeIndex}>
          <StoryBody
            story={activeStory}
            startStory={handlers.startStory}
            pauseStory={handlers.pauseStory}
            onLearnMore={handlers.handleArticlePress}
          />
        </View>
        <Animated.View
          style={[styles.overlay, { opacity: overlayOpacity }]}
          pointerEvents="box-none"
        >
          <LinearGradient
            colors={[COLORS.BLACK_07, COLORS.TRANSPARENT]}
            style={styles.shadow}
            pointerEvents="none"
          />
          <View style={styles.bars} pointerEvents="none">
            {stories.map((story, position) => (
              <StoryProgressBar
                key={`${activeIndex}-${position}`}
                ref={(bar) => viewer.setBar(position, bar)}
                story={activeStory}
                start={position === activeIndex}
                wasViewed={position < activeIndex}
                finishCallback={handlers.handleStoryFinish}
                testID={`story-progress-${position}`}
              />
            ))}
          </View>
          <View style={styles.info} pointerEvents="none">
            <StoryInfo
              title={category?.title ?? ''}
              image={category?.image_denim ?? ''}
              liveTime={activeStory.live_time_minutes}
            />
          </View>
          <Pressable
            onPress={handlers.handleCrossPress}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
            testID="story-close"
          >
            <Image source={SHARED_ICONS.CLOSE_ICON} resizeMode="contain" style={styles.closeIcon} />
          </Pressable>
        </Animated.View>
      </View>
      <StoryFeedbackBar story={activeStory} animatedOpacity={animatedOpacity} />
      <GesturesModal />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingTop: TOP_OFFSET,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  area: {
    flex: 1,
    overflow: 'hidden',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: sw(16),
  },
  shadow: {
    ...StyleSheet.absoluteFill,
    bottom: -sw(40),
  },
  bars: {
    flexDirection: 'row',
    columnGap: sw(4),
    marginTop: sw(14),
  },
  info: {
    marginTop: sw(28),
    paddingRight: sw(51),
  },
  close: {
    position: 'absolute',
    top: sw(32),
    right: sw(16),
    width: sw(35),
    height: sw(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {
    width: '100%',
    height: '100%',
  },
});
