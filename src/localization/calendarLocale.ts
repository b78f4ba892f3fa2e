/** Month and weekday names of the month calendar, filed by date-language code. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

export const CalendarLocaleConfig: {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
} = {
  locales: {},
  defaultLocale: '',
};
