// The day-by-day calendar screens share their header, strip, note and day helpers: one chunk for
// all of them on the web, so that what they share does not move into the script every page
// loads first. The month pictures come with them, one fetch for every calendar.
export { DatingCalendar } from './dating-calendar/DatingCalendar';
export { LunarCalendarScreen } from './lunar-calendar/LunarCalendarScreen';
export {
  ConceptionCalendar,
  HaircutCalendar,
  ShoppingCalendar,
  TravelCalendar,
} from './picture-calendars/PictureCalendars';
