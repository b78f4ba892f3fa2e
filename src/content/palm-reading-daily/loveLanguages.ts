import { COLORS } from '../colors';
import { LANGUAGES, type Language } from './reportFigures';

/**
 * The love languages by their position in the language shares, each with the colour both hand
 * reports draw it in.
 */
export const LOVE_LANGUAGE_COLORS: readonly { language: Language; color: string }[] = [
  { language: LANGUAGES[0], color: COLORS.LIGHT_MUSTARD },
  { language: LANGUAGES[1], color: COLORS.FADED_ORANGE },
  { language: LANGUAGES[2], color: COLORS.AQUA },
  { language: LANGUAGES[3], color: COLORS.LILAC },
  { language: LANGUAGES[4], color: COLORS.SKY_BLUE },
];

/** The labels of the children positions: no child, one, two, three, more than three. */
export const CHILDREN_LABELS = ['0', '1', '2', '3', '3+'] as const;
