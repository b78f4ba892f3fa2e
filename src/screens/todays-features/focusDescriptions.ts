import type { LocalizedTexts } from '../../helpers/textHelpers';

/** Encouragements to concentrate on the day's focus; any of them fits any focus word. */
export const FOCUS_DESCRIPTIONS: readonly LocalizedTexts[] = [
  {
    en: 'Give today to the one thing that matters most. Let smaller worries wait, and you will see how much calmer and clearer the day becomes when your attention has a single home.',
  },
];
