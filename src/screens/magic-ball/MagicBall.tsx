import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Header } from '../../components/header/Header';
import { COLORS } from '../../components/theme/colors';
import { BOTTOM_OFFSET } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { back } from '../../navigation/navigation';
import { AppServices } from '../../services/analytics/AppServices';
import { Answer } from './Answer';
import { BottomWrapper } from './BottomWrapper';
import { generateNextAnswer } from './magicBallAnswer';

// Drawn by scripts/generate-divinations-artwork.mjs.
const BALL = require('./images/magic-ball.png') as ImageSourcePropType;

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
export const SHAKE_MS = 2000;
const PULSE_MS = 5000;

// The attention shake: the ball shrinks, wobbles from side to side and grows back.
const SHAKE_STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
const SHAKE_SCALES = [1, 0.9, 0.9, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1];
const SHAKE_ANGLES = [
  '0deg',
  '-3deg',
  '-3deg',
  '3deg',
  '-3deg',
  '3deg',
  '-3deg',
  '3deg',
  '-3deg',
  '3deg',
  '0deg',
];

/** The ball: a slow pulse while idle, the shake while an answer is on its way. */
function Ball({ isShaking }: { isShaking: boolean }) {
  const [pulse] = useState(() => new Animated.Value(0));
  const [shake] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const value = isShaking ? shake : pulse;
    value.setValue(0);
    const cycle = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: isShaking ? SHAKE_MS : PULSE_MS,
        easing: isShaking ? Easing.inOut(Easing.back(1.7)) : Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    cycle.start();
    return () => cycle.stop();
  }, [isShaking, pulse, shake]);

  const transform = isShaking
    ? [
        {
          scale: shake.interpolate({
            inputRange: SHAKE_STEPS,
            outputRange: SHAKE_SCALES,
            extrapolate: 'clamp',
          }),
        },
        {
          rotate: shake.interpolate({
            inputRange: SHAKE_STEPS,
            outputRange: SHAKE_ANGLES,
            extrapolate: 'clamp',
          }),
        },
      ]
    : [{ scale: pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.05, 1] }) }];

  return (
    <Animated.Image
      source={BALL}
      resizeMode="contain"
      style={[styles.ball, { transform }]}
      accessibilityIgnoresInvertColors
      testID={isShaking ? 'magic-ball-shaking' : 'magic-ball-idle'}
    />
  );
}

/**
 * The magic ball: the user thinks of a yes-or-no question and asks; the ball shakes for two
 * seconds and one of its answers zooms in. Nothing is sent or kept.
 */
export function MagicBall() {
  const [isFirst, setIsFirst] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [answer, setAnswer] = useState<string | undefined>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    AppServices.trackEvent('MagicBall_Category', 'Open');
    // Leaving during the shake drops the answer that was on its way.
    return () => clearTimeout(pending.current);
  }, []);

  const onPressGetAnswer = () => {
    AppServices.trackEvent('MagicBall_GetAnswer', 'Click');
    setAnswer(undefined);
    setIsLoading(true);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      setIsLoading(false);
      setIsFirst(false);
      setAnswer(generateNextAnswer());
    }, SHAKE_MS);
  };

  return (
    <View style={styles.screen} testID="magic-ball-screen">
      <Header title={t('MAGIC_BALL.TITLE')} backPress={back} />
      <View style={styles.column}>
        <View style={styles.ballArea}>
          <Ball isShaking={isLoading} />
          <View style={styles.answerArea} pointerEvents="none">
            {answer !== undefined ? <Answer key={answer} answer={answer} /> : null}
          </View>
        </View>
        <View style={styles.buttonArea}>
          {isLoading ? null : <BottomWrapper isFirst={isFirst} onPress={onPressGetAnswer} />}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  column: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: BOTTOM_OFFSET,
    overflow: 'hidden',
  },
  ballArea: {
    height: '60%',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ball: {
    width: '75%',
    height: '75%',
  },
  // The answer lies across the full width over the ball.
  answerArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonArea: {
    height: 230,
    width: '100%',
  },
});
