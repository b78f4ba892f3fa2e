import type { LocalizedTexts } from '../../helpers/textHelpers';

/** How numbers, and today's lucky number, act on the day; none names a particular number. */
export const LUCKY_NUMBER_DESCRIPTIONS: readonly LocalizedTexts[] = [
  {
    en: 'Numbers carry a rhythm of their own, and today your lucky number sets the beat. Notice where it turns up: on a clock, a receipt or a door. Each time is a small sign that you are on the right path.',
  },
];
