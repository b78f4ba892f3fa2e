/*
 * Shows the user's zodiac card and, on the first few focuses of the tab, plays a light effect over
 * it. A focus event dispatches a thunk that checks the stored count, starts the animation and
 * raises the count. The animation drives a single opacity value owned by the component, and that
 * value fades an image lying over the card. Pressing the card opens the zodiac horoscope whether
 * or not the effect is running.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/card/Card';
import { isSharedIconName, SHARED_ICONS } from '../../components/icons/sharedIcons';
import { COLORS } from '../../components/theme/colors';
import { fs, sw } from '../../components/theme/UIHelper';
import { HoroscopeType } from '../../astrology/signs';
import { t } from '../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectZodiacSign } from '../../store/selectors/profileSelectors';
import type { AppThunk } from '../../store/StateStore';
import { incrementZodiacAnimationCount } from '../../store/thunks/horoscope';
import { navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';

const SHINE_PICTURE = require('../../../assets/images/rectangle-copy.png');

/**
 * The web has no native animation module, so there the fades run in JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// The card draws attention to itself on at most this many visits, over the app's life.
export const MAX_ZODIAC_SHINES = 3;
/**
 * The time of one fade in one direction; a full pulse takes twice as long, 1400 ms.
 */
const PULSE_MS = 700;

/**
 * Ends at 0, so the picture is invisible again and the next pulse can start from there.
 */
function pulse(opacity: Animated.Value): Animated.CompositeAnimation {
  const to = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER });
  return Animated.sequence([to(1), to(0)]);
}

/** A pause, two pulses, a longer pause and two pulses more. */
export function shine(opacity: Animated.Value): Animated.CompositeAnimation {
  // Runs for 500 + 2 × 1400 + 1000 + 2 × 1400 = 7100 ms in all. The animation is returned
  // unstarted; the caller starts it.
  return Animated.sequence([
    Animated.delay(500),
    pulse(opacity),
    pulse(opacity),
    Animated.delay(1000),
    pulse(opacity),
    pulse(opacity),
  ]);
}

/** Starts a shine, and counts it at once, while the count read at this moment allows one. */
const shineIfDue =
  (start: () => void): AppThunk =>
  (dispatch, getState) => {
    // The count is read from the store at the moment of focus, so the listener needs no fresh copy
    // from a render. Counts 0, 1 and 2 pass; 3 does not.
    if (getState().horoscope.zodiacAnimationCount < MAX_ZODIAC_SHINES) {
      start();
      // Counting at the start means that a shine cut short by leaving the tab still uses up one of
      // the visits.
      dispatch(incrementZodiacAnimationCount());
    }
  };

export interface ZodiacProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
}

/** The user's zodiac card of the horoscopes tab; it shines on its first visits. */
export function Zodiac({ navigation }: ZodiacProps) {
  const dispatch = useAppDispatch();
  const sign = useAppSelector(selectZodiacSign);
  // Created once and kept for the component's life, since the running animation and the image must
  // share the same value. It starts at 0, which hides the shine until a focus plays it.
  const [opacity] = useState(() => new Animated.Value(0));

  // addListener returns its own unsubscribe function, and the effect passes that on as its
  // cleanup, so unmounting removes the listener.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        dispatch(shineIfDue(() => shine(opacity).start()));
      }),
    [navigation, opacity, dispatch],
  );

  const iconName = sign ? `ICON_${sign}` : '';
  // With no sign, or a sign without a picture in the shared icons, this is undefined and the card
  // shows its text alone, still pressable.
  const icon = isSharedIconName(iconName) ? SHARED_ICONS[iconName] : undefined;
  const subtitle = t('HOROSCOPES.ZODIAC_TEXTS.SUBTITLE');

  return (
    <TouchableOpacity
      style={styles.root}
      onPress={() => navigate(ROUTE_NAMES.HOROSCOPE, { horoscopeName: HoroscopeType.ZODIAC })}
      accessibilityRole="button"
      accessibilityLabel={subtitle}
      testID="horoscope-card-zodiac"
    >
      <Card isView style={styles.content}>
        <View style={styles.left}>
          {icon ? (
            <Image source={icon} resizeMode="contain" style={styles.icon} testID="zodiac-icon" />
          ) : null}
          <AppText font="Philosopher" style={styles.subtitle}>
            {subtitle}
          </AppText>
        </View>
        <Image source={SHARED_ICONS.SETTINGS_NEXT} resizeMode="contain" style={styles.arrow} />
      </Card>
      <Animated.Image
        source={SHINE_PICTURE}
        resizeMode="stretch"
        style={[styles.shine, { opacity }]}
        testID="zodiac-shine"
      />
    </TouchableOpacity>
  );
}

/**
 * The shine overhangs the card evenly: 2% on the left and right, 5% above and below. Over a card
 * 300 wide it starts at -6 and is 312 wide.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sw(16),
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  icon: {
    width: sw(61),
    height: sw(65),
    marginRight: sw(12),
  },
  subtitle: {
    flexShrink: 1,
    color: COLORS.BEIGE,
    fontSize: fs(22),
    fontWeight: '700',
  },
  arrow: {
    width: sw(8),
    height: sw(15),
  },
  shine: {
    position: 'absolute',
    left: '-2%',
    top: '-5%',
    width: '104%',
    height: '110%',
    // The shine lies over the card without catching its presses.
    pointerEvents: 'none',
  },
});
