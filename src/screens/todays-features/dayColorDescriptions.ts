import type { LocalizedTexts } from '../../helpers/textHelpers';

/** How the day's colour acts on mood and energy; any of them fits any colour. */
export const DAY_COLOR_DESCRIPTIONS: readonly LocalizedTexts[] = [
  {
    en: 'Your colour today lifts your mood and steadies your energy. Wear it, or keep something of that shade close by, and let it remind you to move through the day with warmth and confidence.',
  },
];
