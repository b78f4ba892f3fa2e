import { t } from '../../localization/Localization';
import * as SiriShortcuts from './siriShortcuts';
import type { ShortcutDescriptor } from './siriShortcuts';

/** The activity type of the horoscope shortcut. */
export const HOROSCOPE = 'com.dovremia.horoscope';

export const VoiceShortcuts = {
  /** iOS 12 or later, with the app's voice-shortcut module. */
  get supported(): boolean {
    return SiriShortcuts.supported;
  },

  /** Built anew on each call, so that its texts follow the current language. */
  getHoroscopeShortcut(): ShortcutDescriptor {
    return {
      activityType: HOROSCOPE,
      persistentIdentifier: HOROSCOPE,
      title: t('SIRI_SHORTCUTS.HOROSCOPE.TITLE'),
      suggestedInvocationPhrase: t('SIRI_SHORTCUTS.HOROSCOPE.PHRASE'),
      isEligibleForSearch: true,
      isEligibleForPrediction: true,
    };
  },
};
