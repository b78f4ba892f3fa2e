/*
 * Shows a story category as a tile with a ringed picture, and loads its stories before opening the
 * viewer. A press sets a busy ref and a loading flag, waits for the prefetch and only then
 * navigates; both are reset whether that succeeds or fails. The loading flag drives the fade of a
 * dark layer with a spinner over the picture. The ring's colour depends on whether the category
 * still has an unseen story.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { vibrate } from '../../../components/haptics/vibrate';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { CHART_MODAL_INFO } from '../../../astrology/birthChartConstants';
import { t } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch } from '../../../store/hooks';
import {
  firstUnviewedIndex,
  hasUnseenStory,
  type StoryCategory,
} from '../../../store/slices/stories';
import { prefetchStories } from '../../../store/thunks/stories';

const FADE_DURATION = 200;
/**
 * React Native's native animation driver does not exist on the web, so the fade runs in JavaScript
 * there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface StoryTileProps {
  data: StoryCategory;
}

/** The tile that opens the birth chart's tutorial stories in the story viewer. */
export function StoryTile({ data }: StoryTileProps) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // The flag in state redraws the layer; the ref stops a second press before that redraw.
  const isBusy = useRef(false);
  // The initialiser function creates one Animated.Value for the life of the tile; a new one per
  // render would lose the progress of a fade.
  const [layerOpacity] = useState(() => new Animated.Value(0));

  // Runs on mount too, where it fades from 0 to 0 and nothing is seen.
  useEffect(() => {
    const fade = Animated.timing(layerOpacity, {
      toValue: isLoading ? 1 : 0,
      duration: FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Stopping leaves the opacity where it is, so when loading ends after 100 of the 200 ms the
    // layer fades out from its current value without a jump.
    return () => fade.stop();
  }, [isLoading, layerOpacity]);

  const handlePress = async () => {
    // A double tap would open the viewer twice.
    if (isBusy.current) {
      return;
    }
    isBusy.current = true;
    setIsLoading(true);
    vibrate();
    // Taken before the wait, so the viewer opens at the first story that was unviewed at the
    // moment of the press.
    const activeIndex = firstUnviewedIndex(data);
    AppServices.trackEvent('story_chart', 'click');
    try {
      // Navigation depends on this promise: a rejection jumps to the catch and the viewer is not
      // opened.
      await dispatch(prefetchStories(data.id, true));
      navigate(ROUTE_NAMES.STORIES, { id: data.id, activeIndex });
    } catch {
      // The viewer stays closed; the tile is the only thing the user pressed and it recovers.
    } finally {
      // Reset after success as well, so the tile can be pressed again when the user comes back
      // from the viewer.
      isBusy.current = false;
      setIsLoading(false);
    }
  };

  const hasUnviewed = hasUnseenStory(data);
  // A number is the id of a bundled image and can be the source itself; a remote address has to be
  // wrapped in an object with a uri.
  const picture =
    typeof data.image_denim === 'number' ? data.image_denim : { uri: data.image_denim };
  const title = t(CHART_MODAL_INFO.TITLE) as string;

  // The Pressable is not disabled while loading; the ref in handlePress is what ignores further
  // presses. The spinner is removed as soon as loading ends, so only the dark layer fades out.
  return (
    <Pressable
      style={styles.tile}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: isLoading }}
      testID="story-tile"
    >
      <AppText font="Philosopher" style={styles.title}>
        {title}
      </AppText>
      <View
        style={[
          styles.ring,
          { borderColor: hasUnviewed ? COLORS.SAND_BROWN : COLORS.DARK_BLUE_GREY },
        ]}
        testID={hasUnviewed ? 'story-tile-ring-new' : 'story-tile-ring-viewed'}
      >
        <Image source={picture} style={styles.picture} />
        <Animated.View
          pointerEvents="none"
          style={[styles.loadingLayer, { opacity: layerOpacity }]}
        >
          {isLoading ? <ActivityIndicator size="small" color={COLORS.BEIGE_2} /> : null}
        </Animated.View>
      </View>
    </Pressable>
  );
}

/**
 * Before scaling, the ring is 56 + 8 = 64 wide; its 2-point border leaves 60 inside, so there is a
 * gap of 2 around the picture. The loading layer fills those 60 less a margin of 2 on each side,
 * which covers the picture exactly. Change these sizes together.
 */
const PICTURE_SIZE = sw(56);

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: sw(24),
    paddingRight: sw(8),
    paddingVertical: sw(8),
    borderRadius: sw(48),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.SAND_BROWN,
  },
  title: {
    flex: 1,
    fontSize: fs(18),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  ring: {
    width: PICTURE_SIZE + sw(8),
    height: PICTURE_SIZE + sw(8),
    borderRadius: (PICTURE_SIZE + sw(8)) / 2,
    borderWidth: sw(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
  },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    margin: sw(2),
    borderRadius: PICTURE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK_OPACITY,
  },
});
