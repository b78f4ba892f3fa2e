/** The route parameters of "personal-readings", the user's own horoscope by period. */
export interface PersonalReadingsParams {
  /** A Today widget id whose block the screen scrolls to; `SUMMARY_WIDGET` for the summary card. */
  id?: string;
  /** True: the screen reads the shown horoscope aloud. */
  narrationEnabled?: boolean;
}
