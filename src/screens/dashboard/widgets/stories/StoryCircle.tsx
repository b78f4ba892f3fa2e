/*
 * Draws one category picture that can be pressed and loads the category's stories before opening
 * the viewer. The ring colour is worked out from the stories in the props, so it follows the list
 * the parent passes. A press sets a busy flag, reports two events, waits for the prefetch and then
 * navigates; a failure ends the press without the viewer, and the flag is released either way.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppDispatch } from '../../../../store/hooks';
import {
  firstUnviewedIndex,
  hasUnseenStory,
  type StoryCategory,
} from '../../../../store/slices/stories';
import { prefetchStories } from '../../../../store/thunks/stories';

export interface StoryCircleProps {
  id: number;
  title: string;
  /** The category's picture: a remote address, or a picture that ships with the app. */
  image: StoryCategory['image_denim'];
  stories: StoryCategory['stories'];
}

/** One story category: ringed while it has stories the user has not seen; opens the viewer. */
export function StoryCircle({ id, title, image, stories }: StoryCircleProps) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // The state redraws the spinner; the ref stops a second press before that redraw.
  const isBusy = useRef(false);
  // Rebuilt from the props because the two story helpers take a whole category; the picture goes
  // back under its field name, image_denim.
  const category: StoryCategory = { id, title, image_denim: image, stories };
  const isUnseen = hasUnseenStory(category);

  const handlePress = async () => {
    if (isBusy.current) {
      return;
    }
    isBusy.current = true;
    setIsLoading(true);
    // Worked out before the wait, so stories that arrive during the prefetch don't move the
    // starting point.
    const activeIndex = firstUnviewedIndex(category);
    // Both events go out before the prefetch, so a press is counted even when the viewer stays
    // shut.
    AppServices.trackEvent('Stories_CategoryDashboard', 'Click', { Category: title });
    AppServices.trackEvent('Stories_Category', 'Open', { Category: title });
    try {
      await dispatch(prefetchStories(id, true));
      navigate(ROUTE_NAMES.STORIES, { id, activeIndex });
    } catch {
      // The category has left the list: the viewer would have nothing to show, so it stays shut.
    } finally {
      // Without this release on both paths, one failed load would leave the circle deaf to later
      // presses.
      isBusy.current = false;
      setIsLoading(false);
    }
  };

  // React Native gives a picture shipped with the app as a number, used as it is; an address has
  // to be wrapped as a uri.
  const picture = typeof image === 'number' ? image : { uri: image };
  return (
    <View style={styles.item}>
      <Pressable
        onPress={handlePress}
        style={[styles.ring, { borderColor: isUnseen ? COLORS.SAND_BROWN : COLORS.DARK_BLUE_GREY }]}
        accessibilityRole="button"
        accessibilityLabel={title === '' ? t('STORIES.TITLE') : title}
        accessibilityState={{ busy: isLoading }}
        testID={`story-circle-${id}`}
      >
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        {isLoading ? (
          <View style={styles.loadingLayer} testID={`story-circle-loading-${id}`}>
            <ActivityIndicator size="small" color={COLORS.BEIGE} />
          </View>
        ) : null}
      </Pressable>
      {title === '' ? null : <AppText style={styles.title}>{title}</AppText>}
    </View>
  );
}

/**
 * The ring's border of 2.5 on both sides leaves 71 - 5 = 66 inside, so the picture of 62 has a gap
 * of 2 all round.
 */
const RING_SIZE = 71;
const PICTURE_SIZE = 62;

const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    width: RING_SIZE,
  },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 2.5,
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
    borderRadius: RING_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK_OPACITY,
  },
  title: {
    marginTop: sw(6),
    fontSize: 11,
    color: COLORS.BEIGE,
    textAlign: 'center',
  },
});
