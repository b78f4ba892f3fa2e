/*
 * Draws a round picture with a star laid over its corner. The caller's style comes after the
 * root's own, so it can add margins or override the size of the box, but not that of the picture.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sw } from '../../../components/theme/UIHelper';
import { ADVISORS_IMAGES } from '../images/advisorsImages';

export interface AstrologistAvatarProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the picture only; the star is decoration and stays hidden from screen readers.
   */
  accessibilityLabel?: string;
}

/** The persona's picture in a circle, under a star at its top-left corner. */
export function AstrologistAvatar({ source, style, accessibilityLabel }: AstrologistAvatarProps) {
  return (
    <View style={[styles.root, style]}>
      <Image
        source={source}
        style={styles.photo}
        accessibilityLabel={accessibilityLabel}
        accessibilityIgnoresInvertColors
        testID="astrologist-avatar"
      />
      <Image source={ADVISORS_IMAGES.STAR} style={styles.star} accessible={false} />
    </View>
  );
}

const SIZE = sw(30);
const STAR_SIZE = sw(20);

/**
 * The star is 20 units wide and starts 8 outside the corner, so 12 lie over the box. Being
 * absolute, it takes no room in the layout.
 */
const styles = StyleSheet.create({
  root: {
    width: SIZE,
    height: SIZE,
  },
  photo: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
  },
  star: {
    position: 'absolute',
    top: -sw(8),
    left: -sw(8),
    width: STAR_SIZE,
    height: STAR_SIZE,
  },
});
