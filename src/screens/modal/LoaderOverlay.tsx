import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../components/AppText';
import { VectorAnimation } from '../../components/animations/VectorAnimation';
import { COLORS } from '../../components/theme/colors';
import { BOTTOM_OFFSET, fs, paddingVertical, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { loaderAnimation } from './loaderAnimation';

export const FADE_DURATION = 500;
export const LAYOUT_DURATION = 500;
export const LAYOUT_DELAY = 200;

// The web has no native animation driver. Size changes cannot run on it on any platform.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface LoaderOverlayProps {
  visible: boolean;
  /** Overrides of the layer, such as its background colour. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The layer's box follows the box of its parent: the first size is taken as it is, later ones
 * (a rotation, a resized window) are reached by an animation that starts a little late, so the
 * loader does not jump while the screen below is still settling.
 */
function useFollowedSize() {
  const [size] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [isMeasured, setIsMeasured] = useState(false);
  const hasSize = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      running.current?.stop();
      if (!hasSize.current) {
        hasSize.current = true;
        size.setValue({ x: width, y: height });
        setIsMeasured(true);
        return;
      }
      running.current = Animated.timing(size, {
        toValue: { x: width, y: height },
        duration: LAYOUT_DURATION,
        delay: LAYOUT_DELAY,
        useNativeDriver: false,
      });
      running.current.start();
    },
    [size],
  );

  useEffect(() => () => running.current?.stop(), []);

  return { size, isMeasured, onLayout };
}

function OverlayLayer({ visible, style, onHidden }: LoaderOverlayProps & { onHidden: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const { size, isMeasured, onLayout } = useFollowedSize();

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      // A fade cut short by the opposite one must not remove the layer that is coming back.
      if (finished && !visible) {
        onHidden();
      }
    });
    return () => fade.stop();
  }, [visible, onHidden, opacity]);

  return (
    <>
      <View
        style={StyleSheet.absoluteFill}
        onLayout={onLayout}
        pointerEvents="none"
        testID="loader-overlay-bounds"
      />
      <Animated.View
        // Until the parent's box is known the layer simply fills it.
        style={[
          styles.frame,
          isMeasured ? { width: size.x, height: size.y } : StyleSheet.absoluteFill,
        ]}
        // While it fades out the app below is already back in use.
        pointerEvents={visible ? 'auto' : 'none'}
      >
        <Animated.View style={[styles.layer, style, { opacity }]} testID="loader-overlay">
          <VectorAnimation source={loaderAnimation} autoPlay loop style={styles.animation} />
          <AppText style={styles.text}>{t('WAIT')}</AppText>
        </Animated.View>
      </Animated.View>
    </>
  );
}

/** The full-screen waiting layer, above every other view, faded in and out. */
export function LoaderOverlay({ visible, style }: LoaderOverlayProps) {
  const [isDrawn, setIsDrawn] = useState(visible);
  const onHidden = useCallback(() => setIsDrawn(false), []);

  if (visible && !isDrawn) {
    // Drawn from this very render on, so the fade starts with the first frame.
    setIsDrawn(true);
  }
  if (!visible && !isDrawn) {
    return null;
  }
  return <OverlayLayer visible={visible} style={style} onHidden={onHidden} />;
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9999,
  },
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.OVERLAY_BACKGROUND,
  },
  animation: {
    width: sw(140),
    height: sw(140),
  },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM_OFFSET + paddingVertical(40),
    fontSize: fs(16),
    color: COLORS.TOUPE,
    textAlign: 'center',
  },
});
