/*
 * Lays out the header as one row of picture, title and age, purely from its props. The picture may
 * be a bundled asset number or an address, and the age is turned into text by `getStoryTime`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { getStoryTime } from '../../../helpers/dateHelpers';
import type { StoryCategory } from '../../../store/slices/stories';

export interface StoryInfoProps {
  title: string;
  /** The category's picture: a remote address or a picture of the app's own. */
  image: StoryCategory['image_denim'];
  /** The story's age in minutes. */
  liveTime: unknown;
}

/** The viewer's header: the category's picture and title, and how old the story is. */
export function StoryInfo({ title, image, liveTime }: StoryInfoProps) {
  // A number is a bundled picture and counts even if it is 0. An empty address gets a blank view
  // of the same size, so the title does not shift.
  const hasPicture = typeof image === 'number' || image !== '';
  return (
    <View style={styles.row} testID="story-info">
      {hasPicture ? (
        <Image
          source={typeof image === 'number' ? image : { uri: image }}
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.image} />
      )}
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <AppText style={styles.time} testID="story-time">
        {getStoryTime(liveTime)}
      </AppText>
    </View>
  );
}

/**
 * Half of this size is the corner radius, which makes the picture round: 34 wide gives 17. It must
 * stay above the styles, which read it as the module loads.
 */
const IMAGE_SIZE = sw(34);

/**
 * The title may shrink and is cut to one line, leaving room for the age beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: IMAGE_SIZE / 2,
  },
  title: {
    flexShrink: 1,
    marginLeft: sw(10),
    fontSize: fs(16),
    fontWeight: '600',
    color: COLORS.WHITE,
  },
  time: {
    marginLeft: sw(8),
    fontSize: fs(16),
    color: COLORS.WHITE,
    opacity: 0.65,
  },
});
