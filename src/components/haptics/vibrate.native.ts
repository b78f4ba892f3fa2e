import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import {
  EFFECT_CLICK,
  EFFECT_TICK,
  IMPACT_HEAVY,
  IMPACT_LIGHT,
  IMPACT_MEDIUM,
  SELECTION,
  SOFT,
  isHapticKind,
  type HapticKind,
} from './hapticKinds';

export * from './hapticKinds';

const DEFAULT_KIND: HapticKind = Platform.OS === 'ios' ? SELECTION : IMPACT_MEDIUM;

// iOS has feedback generators for selection and for impacts of several weights; the ticks and
// clicks map to the nearest of them.
const IOS_PLAYERS: Record<HapticKind, () => Promise<void>> = {
  [SELECTION]: () => Haptics.selectionAsync(),
  [IMPACT_LIGHT]: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  [IMPACT_MEDIUM]: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  [IMPACT_HEAVY]: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  [EFFECT_TICK]: () => Haptics.selectionAsync(),
  [EFFECT_CLICK]: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Rigid),
  [SOFT]: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft),
};

// Android's view feedback, unlike a raw vibration, honours the system switch that turns touch
// feedback off and falls back to the vibrator on devices without a haptic engine. Only constants
// that every supported API level knows are used, so no kind is rejected as unsupported.
const ANDROID_FEEDBACK: Record<HapticKind, Haptics.AndroidHaptics> = {
  [SELECTION]: Haptics.AndroidHaptics.Clock_Tick,
  [IMPACT_LIGHT]: Haptics.AndroidHaptics.Keyboard_Tap,
  [IMPACT_MEDIUM]: Haptics.AndroidHaptics.Virtual_Key,
  [IMPACT_HEAVY]: Haptics.AndroidHaptics.Long_Press,
  [EFFECT_TICK]: Haptics.AndroidHaptics.Clock_Tick,
  [EFFECT_CLICK]: Haptics.AndroidHaptics.Context_Click,
  [SOFT]: Haptics.AndroidHaptics.Keyboard_Tap,
};

function play(kind: HapticKind): void {
  const pending =
    Platform.OS === 'android'
      ? Haptics.performAndroidHapticsAsync(ANDROID_FEEDBACK[kind])
      : IOS_PLAYERS[kind]();
  // A haptic is a nicety: a device that cannot play it must not turn a press into an error.
  pending.catch(() => undefined);
}

export function vibrate(kind: string = DEFAULT_KIND): void {
  if (isHapticKind(kind)) {
    play(kind);
  }
}

export function vibrateLight(): void {
  play(IMPACT_LIGHT);
}

export function vibrateMedium(): void {
  play(IMPACT_MEDIUM);
}

export function vibrateHeavy(): void {
  play(IMPACT_HEAVY);
}

export default vibrate;
