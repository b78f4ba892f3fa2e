/*
 * Gives each picture calendar a component without props, fixing the calendar type by which the
 * shared template finds the picture's address, the title and the legend.
 */
import { CALENDAR_TYPES } from '../../../store/slices/calendars';
import { CalendarTemplate } from './CalendarTemplate';

export function ConceptionCalendar() {
  return <CalendarTemplate calendarType={CALENDAR_TYPES.CONCEPTION} />;
}

export function HaircutCalendar() {
  return <CalendarTemplate calendarType={CALENDAR_TYPES.HAIRCUT} />;
}

export function ShoppingCalendar() {
  return <CalendarTemplate calendarType={CALENDAR_TYPES.SHOPPING} />;
}

export function TravelCalendar() {
  return <CalendarTemplate calendarType={CALENDAR_TYPES.TRAVEL} />;
}
