/** The route parameters of "personal-readings", the user's own horoscope by period. */
export interface PersonalReadingsParams {
  /**
   * The period shown first, an index into `PERIOD` (0 today … 4 year). A link gives it as text.
   */
  currentDayIndex?: number | string;
  /** A Today widget id whose block the screen scrolls to; `SUMMARY_WIDGET` for the summary card. */
  id?: string;
  /** True: the screen reads the shown horoscope aloud. A link gives it as text. */
  narrationEnabled?: boolean | string;
}
