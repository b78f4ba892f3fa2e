import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../theme/colors';

export interface ImageWithLoaderProps {
  source: ImageSourcePropType;
  /** The picture's box; the picture fills it and the indicator stands in its middle. */
  style?: StyleProp<ViewStyle>;
  indicatorColor?: string;
  indicatorSize?: 'small' | 'large';
  resizeMode?: ImageResizeMode;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function sourceKey(source: ImageSourcePropType): unknown {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source
    ? source.uri
    : source;
}

/**
 * A downloaded picture with an activity indicator until it has loaded. A picture that cannot be
 * loaded leaves its box empty: an indicator turning forever would promise a picture that is not
 * coming.
 */
export function ImageWithLoader({
  source,
  style,
  indicatorColor = COLORS.WHITE,
  indicatorSize = 'large',
  resizeMode = 'contain',
  testID,
}: ImageWithLoaderProps) {
  const [state, setState] = useState<LoadState>('loading');
  // A new picture in the same box starts loading again; the same address written anew by the
  // parent is the same picture.
  const address = sourceKey(source);
  const [shownAddress, setShownAddress] = useState(address);
  if (shownAddress !== address) {
    setShownAddress(address);
    setState('loading');
  }

  return (
    <View style={style} testID={testID}>
      {state === 'failed' ? null : (
        <Image
          source={source}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID={testID ? `${testID}-image` : undefined}
        />
      )}
      {state === 'loading' ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator
            color={indicatorColor}
            size={indicatorSize}
            testID={testID ? `${testID}-loading` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
