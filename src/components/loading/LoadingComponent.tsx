import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SHARED_ANIMATIONS } from '../animations/sharedAnimations';
import { VectorAnimation } from '../animations/VectorAnimation';
import { sw } from '../theme/UIHelper';

export interface LoadingComponentProps {
  /** Any other value counts as "small". */
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  rootStyle?: StyleProp<ViewStyle>;
}

// The web build is read on wide screens at arm's length, so its loaders are drawn larger.
const SIZES = Platform.select({
  web: { small: sw(50), large: sw(100) },
  default: { small: sw(20), large: sw(36) },
});

/** The star loader that stands in for content that is still on its way. */
export function LoadingComponent({ size, style, rootStyle }: LoadingComponentProps) {
  const side = size === 'large' ? SIZES.large : SIZES.small;
  return (
    <View style={[styles.root, rootStyle]} testID="loading-component">
      <VectorAnimation
        source={SHARED_ANIMATIONS.STARS_LOADING_WHITE}
        autoPlay
        loop
        style={[styles.animation, { width: side, height: side }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {
    flexGrow: 100,
  },
});
