import { ApiClient } from './ApiClient';
import { buildPath, joinPath, type PathSegment } from './buildPath';

// The answers are returned as the server sent them: each loader checks the shape of the field
// it fills, since a stored field of the wrong kind would break every screen that reads it.

const CALENDARS_PATH = '/calendars';
const DATING_CALENDAR_PATH = '/dating/calendar';
const DATING_PREDICTIONS_PATH = '/dating/predictions';
const MOON_WIDGET_PATH = '/moon-calendar/widget';
const MOON_PREDICTIONS_PATH = '/moon-calendar/predictions';
const APPROXIMATE_LOCATION_PATH = '/approximate-location';
const BIORHYTHMS_PATH = '/biorhythms';

/** The app draws every calendar on the one dark theme. */
const CALENDAR_THEME = 'DENIM';

const get = (path: string): Promise<unknown> => ApiClient.fetch<unknown>(path, { method: 'GET' });

/** The month's calendar pictures, one entry per kind; month 1 (January) to 12. */
export function getCalendars(year: number, month: number): Promise<unknown> {
  return get(buildPath(CALENDARS_PATH, { year, month, theme: CALENDAR_THEME }));
}

/** The month's calendar picture of one kind ("travel"); month 1 (January) to 12. */
export function getCalendar(category: string, year: number, month: number): Promise<unknown> {
  return get(buildPath(CALENDARS_PATH, { category, year, month }));
}

/** The days of the dating month with their statuses. */
export function getDatingCalendar(): Promise<unknown> {
  return get(DATING_CALENDAR_PATH);
}

/** The dating predictions, day by day from two days before today. */
export function getDatingWidgets(): Promise<unknown> {
  return get(DATING_PREDICTIONS_PATH);
}

/** Today's lunar widget for the Moon's sign, a lower-case sign id. */
export function getMoonCalendarWidget(sign: string): Promise<unknown> {
  return get(buildPath(MOON_WIDGET_PATH, { sign }));
}

/** The lunar predictions for the Moon's sign, day by day from two days before today. */
export function getLunarPredictions(sign: string): Promise<unknown> {
  return get(buildPath(MOON_PREDICTIONS_PATH, { sign }));
}

/** The place the server derives for the device, in decimal degrees. */
export function getApproximateLocation(): Promise<unknown> {
  return get(APPROXIMATE_LOCATION_PATH);
}

/** The biorhythm texts, several per type in level order. */
export function getBiorhythms(): Promise<unknown> {
  return get(BIORHYTHMS_PATH);
}

/** The two ratings a biorhythm text can get; they are path segments of the rating request. */
export type BiorhythmFeedback = 'like' | 'dislike';

const FEEDBACKS: readonly string[] = ['like', 'dislike'] satisfies BiorhythmFeedback[];

/**
 * Sends the user's rating of one biorhythm text. A block shown without a text has no id to rate,
 * so nothing is sent for it; another word than the two ratings would name another endpoint of
 * the server and is refused before a request is made.
 */
export async function rateBiorhythms(
  id: PathSegment | null | undefined,
  feedback: BiorhythmFeedback,
): Promise<void> {
  if (!FEEDBACKS.includes(feedback)) {
    throw new RangeError(`Not a biorhythm rating: "${String(feedback)}"`);
  }
  if (id === null || id === undefined || id === '') {
    return;
  }
  await ApiClient.fetch(joinPath(BIORHYTHMS_PATH, feedback, id), { method: 'POST' });
}
