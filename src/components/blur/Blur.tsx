import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '../../store/hooks';

export interface BlurProps {
  /** Drawn in place of the children until a compatibility report has been stored. */
  blurImage: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/**
 * Hides compatibility figures behind a placeholder picture until the report they belong to is
 * in the store. Every wrapper reads the flag itself, so all of them change together.
 */
export function Blur({ blurImage, style, imageStyle, children }: BlurProps) {
  const isBlurred = useAppSelector((state) => state.compatibility.isBlurred);
  return (
    <View style={[styles.frame, style]}>
      {isBlurred ? (
        <Image
          source={blurImage}
          style={imageStyle}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="blur-image"
        />
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
