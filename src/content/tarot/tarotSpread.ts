import {
  CAREER,
  HEALTH,
  LOVE,
  MONEY,
  NEAR_FUTURE,
  OVERVIEW,
  RECOMMENDATION,
  WARNING,
} from '../../astrology/sectionIds';

/** The five positions of a reading: card i of the server's list stands in position i. */
export const TAROT_SPREAD = [HEALTH, MONEY, LOVE, CAREER, NEAR_FUTURE] as const;

export type TarotPosition = (typeof TAROT_SPREAD)[number];

/** The rows of a card's section after its position's own row, each with its text field. */
export const TAROT_ROWS = {
  OVERVIEW,
  RECOMMENDATION,
  WARNING,
} as const;
