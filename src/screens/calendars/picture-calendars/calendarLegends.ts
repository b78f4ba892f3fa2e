/*
 * Ties each picture calendar to the legend rows drawn under its picture. The template looks the
 * rows up by calendar type, draws them in array order, hands the icon to LegendIcon and translates
 * the text.
 */
import type { TextKey } from '../../../components/TextKey';
import { CALENDAR_TYPES } from '../../../store/slices/calendars';
import type { LegendMark } from './LegendIcon';

/** One row of a month picture's legend: the mark of a kind of day and what it stands for. */
export interface LegendRow {
  icon: LegendMark;
  /**
   * Also serves as the row's React key in the template, so it must not repeat within one calendar.
   */
  text: TextKey;
}

/** The picture calendars, by the kind of their `calendars` field. */
export type PictureCalendarType =
  | typeof CALENDAR_TYPES.CONCEPTION
  | typeof CALENDAR_TYPES.HAIRCUT
  | typeof CALENDAR_TYPES.SHOPPING
  | typeof CALENDAR_TYPES.TRAVEL;

/**
 * The Record type demands an entry for each calendar kind, so adding a kind without a legend fails
 * to compile. Marks may be shared between calendars: "wellness" serves both haircut and travel.
 */
export const CALENDAR_LEGENDS: Readonly<Record<PictureCalendarType, readonly LegendRow[]>> = {
  [CALENDAR_TYPES.CONCEPTION]: [{ icon: 'favorable', text: 'CALENDARS.CONCEPTION.FAV' }],
  [CALENDAR_TYPES.HAIRCUT]: [
    { icon: 'favorable', text: 'CALENDARS.HAIRCUT.FAV' },
    { icon: 'unfavorable', text: 'CALENDARS.HAIRCUT.UNFAV' },
    { icon: 'care', text: 'CALENDARS.HAIRCUT.COLORING_FAV' },
    { icon: 'wellness', text: 'CALENDARS.HAIRCUT.WELLNESS_TREATMENTS_FAV' },
  ],
  [CALENDAR_TYPES.SHOPPING]: [
    { icon: 'favorable', text: 'CALENDARS.SHOPPING.FAV' },
    { icon: 'unfavorable', text: 'CALENDARS.SHOPPING.UNFAV' },
    { icon: 'home', text: 'CALENDARS.SHOPPING.BUYING_ESTATE_FAV' },
    { icon: 'beauty', text: 'CALENDARS.SHOPPING.COSMETICS_FAV' },
  ],
  [CALENDAR_TYPES.TRAVEL]: [
    { icon: 'favorable', text: 'CALENDARS.TRAVEL.FAV' },
    { icon: 'unfavorable', text: 'CALENDARS.TRAVEL.UNFAV' },
    { icon: 'wellness', text: 'CALENDARS.TRAVEL.WELLNESS_TOUR_FAV' },
    { icon: 'sun', text: 'CALENDARS.TRAVEL.BEACH_VACATION_FAV' },
  ],
};
