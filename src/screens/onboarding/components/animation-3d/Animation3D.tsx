import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface Animation3DProps {
  /** The height of one row, which sets how far the rows travel. */
  height: number;
  /** What row `index` shows; the index grows without bound, so the caller wraps it. */
  renderRow: (index: number) => ReactNode;
}

interface Animation3DState {
  /** 0 at rest, 1 at the end of a turn. */
  animated: Animated.Value;
  index: number;
}

/** A new turn starts on every tick; the turn itself takes TURN_MS, then rests for REST_MS. */
export const TICK_MS = 750;
export const TURN_MS = 600;
export const REST_MS = 150;
/** Each turn moves two rows on: one leaves, the next but one comes in. */
const ROW_STEP = 2;

// Sampled points of the sine and cosine paths, since interpolations are piecewise linear.
const SAMPLES = Array.from({ length: 11 }, (_, index) => index / 10);
const quarterSine = (p: number) => Math.sin((p * Math.PI) / 2);
const quarterCosine = (p: number) => 1 - Math.cos((p * Math.PI) / 2);

/**
 * One row at a time, tipped away about its horizontal axis every 750 ms like the leaf of a flip
 * display while the next one tips in. It draws nothing of its own: `renderRow` does.
 */
export class Animation3D extends Component<Animation3DProps, Animation3DState> {
  state: Animation3DState = { animated: new Animated.Value(0), index: 0 };

  timeout: ReturnType<typeof setInterval> | null = null;

  componentDidMount() {
    this.timeout = setInterval(this.loopAnimation, TICK_MS);
  }

  componentWillUnmount() {
    if (this.timeout !== null) {
      clearInterval(this.timeout);
      this.timeout = null;
    }
  }

  loopAnimation = () => {
    this.state.animated.setValue(0);
    this.setState(({ index }) => ({ index: index + ROW_STEP }), this.startAnimation);
  };

  startAnimation = () => {
    // Driven from the script thread: perspective is not animatable by the native driver.
    Animated.sequence([
      Animated.timing(this.state.animated, {
        toValue: 1,
        duration: TURN_MS,
        useNativeDriver: false,
      }),
      Animated.delay(REST_MS),
    ]).start();
  };

  render() {
    const { height, renderRow } = this.props;
    const { animated, index } = this.state;
    const quarter = height / 4;

    const leaving = {
      opacity: animated.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }),
      transform: [
        {
          translateY: animated.interpolate({
            inputRange: SAMPLES,
            outputRange: SAMPLES.map((p) => quarter - 2 * quarter * quarterSine(p)),
          }),
        },
        {
          perspective: animated.interpolate({
            inputRange: [0, 0.5, 1],
            outputRange: [1000, 850, 2000],
          }),
        },
        {
          rotateX: animated.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }),
        },
      ],
    };
    const entering = {
      opacity: animated.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
      transform: [
        {
          translateY: animated.interpolate({
            inputRange: SAMPLES,
            outputRange: SAMPLES.map((p) => -quarter - 2 * quarter * quarterCosine(p)),
          }),
        },
        {
          perspective: animated.interpolate({
            inputRange: [0, 0.5, 1],
            outputRange: [1000, 850, 1000],
          }),
        },
        {
          rotateX: animated.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] }),
        },
      ],
    };

    return (
      <View style={styles.root} testID="animation-3d">
        <Animated.View style={leaving} testID="animation-3d-leaving">
          {renderRow(index)}
        </Animated.View>
        <Animated.View style={entering} testID="animation-3d-entering">
          {renderRow(index + ROW_STEP)}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    width: '100%',
  },
});
