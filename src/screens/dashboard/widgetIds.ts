/** The dashboard's daily horoscope card; the personal readings open at its block under this id. */
export const SUMMARY_WIDGET = 'SUMMARY';
