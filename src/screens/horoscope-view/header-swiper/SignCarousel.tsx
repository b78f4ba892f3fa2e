import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  I18nManager,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getWindowSize } from '../../../components/theme/deviceFacts';

/** The commands the sign header gives its carousel. */
export interface SignCarouselCommands {
  snapToPrev(): void;
  snapToNext(): void;
}

export interface SignCarouselProps<T> {
  data: readonly T[];
  /** The page shown first. */
  firstItem: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Called with the index of every page the carousel settles on, other than the one it left. */
  onSnapToItem: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SignCarouselCommands>;
}

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const SETTLE_SPRING = { stiffness: 300, damping: 34, mass: 1 };
// A swipe shorter than this share of a page, and slower than the flick speed, stays put.
const SWIPE_THRESHOLD = 0.2;
const FLICK_VELOCITY = 0.4;

/**
 * Full-width pages side by side, moved by swipes and by the previous and next commands. It opens
 * on `firstItem` with only the pages up to it drawn, so that a late sign shows at once; the rest
 * are drawn a frame later.
 */
export function SignCarousel<T>({
  data,
  firstItem,
  renderItem,
  onSnapToItem,
  style,
  ref,
}: SignCarouselProps<T>) {
  const [geometry] = useState(() => ({
    width: getWindowSize().width,
    // Pages run the other way in a right-to-left layout.
    direction: I18nManager.isRTL ? 1 : -1,
  }));
  const [offset] = useState(
    () => new Animated.Value(geometry.direction * firstItem * geometry.width),
  );
  const [drawnCount, setDrawnCount] = useState(firstItem + 1);
  /** The page shown, or being moved to. */
  const [index, setIndex] = useState(firstItem);
  const count = data.length;

  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawnCount(count));
    return () => cancelAnimationFrame(frame);
  }, [count]);

  const settleOn = useCallback(
    (target: number) => {
      const clamped = Math.min(count - 1, Math.max(0, target));
      const hasMoved = clamped !== index;
      setIndex(clamped);
      Animated.spring(offset, {
        ...SETTLE_SPRING,
        toValue: geometry.direction * clamped * geometry.width,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // A move cut short by a newer one reports nothing: the newer one reports its page.
        if (finished && hasMoved) {
          onSnapToItem(clamped);
        }
      });
    },
    [count, index, offset, geometry, onSnapToItem],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToPrev: () => settleOn(index - 1),
      snapToNext: () => settleOn(index + 1),
    }),
    [settleOn, index],
  );

  const panResponder = useMemo(() => {
    const resting = geometry.direction * index * geometry.width;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => offset.stopAnimation(),
      onPanResponderMove: (_event, { dx }) => offset.setValue(resting + dx),
      onPanResponderRelease: (_event, { dx, vx }) => {
        const isFar = Math.abs(dx) > geometry.width * SWIPE_THRESHOLD;
        const isFlick = Math.abs(vx) > FLICK_VELOCITY;
        // Moving the pages against the reading direction brings the next one in.
        const step = isFar || isFlick ? (dx * geometry.direction > 0 ? 1 : -1) : 0;
        settleOn(index + step);
      },
      onPanResponderTerminate: () => settleOn(index),
    });
  }, [geometry, index, offset, settleOn]);

  return (
    <View style={[styles.viewport, { width: geometry.width }, style]} {...panResponder.panHandlers}>
      <Animated.View
        style={[styles.row, { width: geometry.width * count, transform: [{ translateX: offset }] }]}
      >
        {data.map((item, position) => (
          <View key={position} style={[styles.page, { width: geometry.width }]}>
            {position < drawnCount ? renderItem(item, position) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: {
    height: '100%',
    overflow: 'hidden',
  },
  row: {
    height: '100%',
    flexDirection: 'row',
  },
  page: {
    height: '100%',
  },
});
