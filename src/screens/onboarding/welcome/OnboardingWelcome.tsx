import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable as NativePressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { VectorAnimation } from '../../../components/animations/VectorAnimation';
import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  fs,
  HEADER_OFFSET,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { goToNextStep } from '../../../store/thunks/onboarding';
import { hasSocialSignIn, SocialAuth } from '../../auth/SocialAuth';
import { navigate } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { Button } from '../components/Button';
import { Description } from '../components/Description';
import { Pressable } from '../components/Pressable';
import { smallHeightSelector } from '../components/screenSize';
import { Title } from '../components/Title';
import { welcomeAnimation } from './welcomeAnimation';

const ANALYTICS_CATEGORY = 'Onboarding_WelcomeScreen';
const BACKGROUND = require('./images/welcome-bg.png');
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/** Every tenth press on the animation after the first moves on, when the skip is enabled. */
const HIDDEN_SKIP_EVERY = 10;

const TITLE_DELAY = 500;
const DESCRIPTION_DELAY = 1500;
const FADE_DURATION = 1300;
const TITLE_RISE = 20;

const ANIMATION_WIDTH = smallHeightSelector(sw(254), sw(324));
const ANIMATION_HEIGHT = (ANIMATION_WIDTH * welcomeAnimation.height) / welcomeAnimation.width;

/**
 * The wheel at its design size, or smaller where the room between the texts and the buttons is
 * less than that (a window wider in proportion than a phone's), so that it never runs under them.
 */
function useFittedAnimation() {
  const [size, setSize] = useState({ width: ANIMATION_WIDTH, height: ANIMATION_HEIGHT });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const scale = Math.min(1, width / ANIMATION_WIDTH, height / ANIMATION_HEIGHT);
    setSize({ width: ANIMATION_WIDTH * scale, height: ANIMATION_HEIGHT * scale });
  }, []);
  return { size, onLayout };
}

function useAppearance(delay: number) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const appear = Animated.timing(value, {
      toValue: 1,
      duration: FADE_DURATION,
      delay,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    appear.start();
    return () => appear.stop();
  }, [delay, value]);
  return value;
}

/**
 * The first step: a greeting, the zodiac wheel and the way in. On the web with e-mail sign-in the
 * way in is a sign-in; a visitor without an account may still start with the link under it.
 */
export function OnboardingWelcome() {
  const dispatch = useAppDispatch();
  const params = useAppSelector((state) => state.remoteConfig.remoteConfigParams);
  const isEmailSignIn = params.availableSignInWithEmail === true;
  // A build without any provider's settings has no social sign-in, whatever the parameter says.
  const isSocialSignIn = params.availableSignInSocial === true && hasSocialSignIn();
  const isHiddenSkipEnabled = params.isSkipAuthOnPressHiddenButtonEnabled === true;
  const isWeb = Platform.OS === 'web';
  const isSignInOnly = isWeb && isEmailSignIn;
  const [disabled, setDisabled] = useState(false);
  const hasStarted = useRef(false);
  const hiddenPresses = useRef(0);
  const title = useAppearance(TITLE_DELAY);
  const description = useAppearance(DESCRIPTION_DELAY);
  const animation = useFittedAnimation();

  useEffect(() => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Open');
  }, []);

  const onStart = () => {
    // The state change reaches the button a draw later; a quick second press must not count.
    if (hasStarted.current) return;
    hasStarted.current = true;
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Click');
    setDisabled(true);
    dispatch(goToNextStep());
  };

  const onSignIn = () => navigate(ROUTE_NAMES.AUTH_BY_EMAIL);

  const onHiddenPress = () => {
    if (!isWeb || !isHiddenSkipEnabled) return;
    const count = hiddenPresses.current;
    if (count > 0 && count % HIDDEN_SKIP_EVERY === 0) {
      dispatch(goToNextStep());
    }
    hiddenPresses.current = count + 1;
  };

  const titleKey = isWeb ? 'ONBOARDING.WELCOME_STEP.TITLE_WEB' : 'ONBOARDING.WELCOME_STEP.TITLE';

  return (
    <View style={styles.screen} testID="onboarding-welcome-screen">
      <Image source={BACKGROUND} resizeMode="cover" style={styles.background} accessible={false} />
      <View style={styles.texts}>
        <Animated.View
          style={{
            opacity: title,
            transform: [
              {
                translateY: title.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-TITLE_RISE, 0],
                }),
              },
            ],
          }}
        >
          <Title text={t(titleKey)} style={styles.title} />
        </Animated.View>
        <Animated.View style={{ opacity: description }}>
          <Description text={t('ONBOARDING.WELCOME_STEP.DESCRIPTION')} style={styles.description} />
        </Animated.View>
      </View>

      <View style={styles.animationArea} onLayout={animation.onLayout}>
        {/* The hidden skip: no feedback and nothing to announce, by design. */}
        <NativePressable
          onPress={onHiddenPress}
          accessible={false}
          // The browser's pressable takes its place in the Tab order from this alone.
          tabIndex={-1}
          style={animation.size}
          testID="onboarding-welcome-animation"
        >
          <VectorAnimation source={welcomeAnimation} autoPlay loop style={animation.size} />
        </NativePressable>
      </View>

      <View style={styles.buttons}>
        {isSignInOnly ? (
          <>
            {isSocialSignIn ? <SocialAuth /> : null}
            <Button
              title={t('ONBOARDING.WELCOME_STEP.SIGN_IN_BUTTON')}
              titleStyle={styles.signInTitle}
              onPress={onSignIn}
              testID="onboarding-welcome-sign-in"
            />
            <TextLink
              lead={t('OR')}
              text={t('ONBOARDING.WELCOME_STEP.BUTTON')}
              onPress={onStart}
              disabled={disabled}
              testID="onboarding-welcome-start"
            />
          </>
        ) : (
          <>
            <Button
              title={t('ONBOARDING.WELCOME_STEP.BUTTON')}
              disabled={disabled}
              onPress={onStart}
              testID="onboarding-welcome-start"
            />
            {isEmailSignIn ? (
              <TextLink
                lead={t('OR')}
                text={t('ONBOARDING.WELCOME_STEP.SIGN_IN_BUTTON')}
                onPress={onSignIn}
                testID="onboarding-welcome-sign-in"
              />
            ) : (
              <View style={styles.linkSpace} />
            )}
          </>
        )}
      </View>
    </View>
  );
}

interface TextLinkProps {
  lead: string;
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** "or" and an underlined action, with a touch area beyond its letters. */
function TextLink({ lead, text, onPress, disabled, testID }: TextLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      withHitSlop
      // Named by its whole line, "or" included, so the name is what a sighted user reads.
      accessibilityState={{ disabled: disabled === true }}
      style={styles.link}
      testID={testID}
    >
      <AppText style={styles.linkText}>
        {lead} <AppText style={styles.linkAction}>{text}</AppText>
      </AppText>
    </Pressable>
  );
}

const LINK_HEIGHT = sw(44);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.STONE,
    overflow: 'hidden',
  },
  background: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  texts: {
    paddingTop: HEADER_OFFSET + paddingVertical(50),
    paddingHorizontal: paddingHorizontal(24),
  },
  title: {
    color: COLORS.DARK_BLUE_GREY_2,
  },
  description: {
    color: COLORS.DARK_GREY_BLUE,
  },
  animationArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    paddingHorizontal: paddingHorizontal(20),
    paddingBottom: BOTTOM_OFFSET + paddingVertical(24),
  },
  signInTitle: {
    fontSize: fs(19),
  },
  link: {
    height: LINK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkSpace: {
    height: LINK_HEIGHT,
  },
  linkText: {
    color: COLORS.DARK_BLUE_GREY_2,
    fontSize: fs(15),
  },
  linkAction: {
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
