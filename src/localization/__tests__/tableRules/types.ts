/** How one language's table may differ from the English key tree and its texts. */
export interface TableRules {
  /** Key paths (texts or whole groups) the table lacks on purpose: their English texts show. */
  missing: readonly string[];
  /** Texts whose forced line breaks differ from English: path → number of "\n" in this table. */
  lineBreaks?: Readonly<Record<string, number>>;
  /** Highlight lists whose phrases need not occur in the text beside them in this language. */
  unmatchedHighlights?: readonly string[];
}

/** The seven keys that only the English table holds. */
export const ENGLISH_ONLY_KEYS = [
  'NEW_USER',
  'SIGN_UP',
  'TODAY.ASTROLOGIST.BLOCK.TITLE',
  'TODAY.ASTROLOGIST.BLOCK.BUTTON',
  'TODAY.ASTROLOGIST.BLOCK.PEOPLE',
  'TODAY.ASTROLOGIST.CONNECTION.CONSULTANT_MESSAGE',
  'TODAY.ASTROLOGIST.CONNECTION.REVIEWS',
] as const;

/** The two sign-up texts, which every table but the English one lacks. */
export const SIGN_UP_KEYS = ['NEW_USER', 'SIGN_UP'] as const;
