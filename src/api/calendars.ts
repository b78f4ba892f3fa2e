import type { BiorhythmText } from '../astrology/biorhythms';
import { SIGN_IDS_ZODIAC, type SignId } from '../astrology/signs';
import { MOON_PHASE_KEYS, type MoonPhaseKey } from '../content/calendars/moonPhases';
import { ApiClient, entryOptions } from './ApiClient';
import { buildPath, joinPath, type PathSegment } from './buildPath';
import {
  listOf,
  mapRead,
  optional,
  readBoolean,
  readList,
  readNumber,
  readNumeric,
  readOneOf,
  readRecord,
  readString,
  withDefault,
  type Reader,
} from './read';

const CALENDARS_PATH = '/calendars';
const DATING_CALENDAR_PATH = '/dating/calendar';
const DATING_PREDICTIONS_PATH = '/dating/predictions';
const MOON_WIDGET_PATH = '/moon-calendar/widget';
const MOON_PREDICTIONS_PATH = '/moon-calendar/predictions';
const APPROXIMATE_LOCATION_PATH = '/approximate-location';
const BIORHYTHMS_PATH = '/biorhythms';

/** The app draws every calendar on the one dark theme. */
const CALENDAR_THEME = 'DENIM';

/** The calendar kinds; each names the slice field of its month image. */
export const CALENDAR_TYPES = {
  LUNAR: 'lunar',
  TRAVEL: 'travel',
  SHOPPING: 'shopping',
  DATING: 'dating',
  CONCEPTION: 'conception',
  HAIRCUT: 'haircut',
} as const;

export type CalendarType = (typeof CALENDAR_TYPES)[keyof typeof CALENDAR_TYPES];

/** One month picture of the calendars answer. */
export interface MonthCalendar {
  category: CalendarType;
  /** The picture's address. */
  src: string;
}

/** One day of the dating month. */
export interface DatingDay {
  /** "YYYY-MM-DD". */
  date: string;
  /**
   * In lower case. The screens grade "favorable" and "unfavorable" and leave any other word
   * without cards; left out for an ordinary day.
   */
  status?: string | null;
}

export interface DatingIdea {
  id?: string;
  content: string;
}

export interface DatingTip extends DatingIdea {
  is_positive: boolean;
}

export interface DatingChemistry {
  name: string;
  /** 0 … 5; left out when the server sent none. */
  value?: number;
}

/**
 * One day of the dating predictions. A section that cannot be read is left out and its card with
 * it; every section but `ideas` carries the note under its card.
 */
export interface DatingPrediction extends DatingDay {
  ideas?: { items: DatingIdea[] };
  tips?: { items: DatingTip[]; best_option?: string; tooltip?: string };
  questions?: { items: DatingIdea[]; tooltip?: string };
  outfit?: {
    items: {
      /** Colour ids 1 … 30 of the calendar colours, in the server's order. */
      colors: number[];
      outfit?: { style?: string; description?: string };
    };
    tooltip?: string;
  };
  food?: { items: { type?: string; description?: string }; tooltip?: string };
  physical_chemistry?: { items: DatingChemistry[]; tooltip?: string };
}

/** One day of the lunar calendar; a part that cannot be read is left out of its card. */
export interface LunarPrediction {
  /** "YYYY-MM-DD". */
  date: string;
  phase?: {
    moon_phase?: MoonPhaseKey;
    name?: string;
    description?: string;
  };
  overview: { id?: string; name: string; content: string }[];
  ritual?: {
    item?: { name?: string; description?: string };
    tooltip?: string;
  };
  moon_in_sign: { id?: string; is_positive: boolean; content: string }[];
}

/** Today's lunar widget; what the server names outside the app's phases and signs is left out. */
export interface LunarWidget {
  moon_phase?: MoonPhaseKey;
  moon_phases_dates: { date: string; phase?: MoonPhaseKey }[];
  /** The moon's sign. */
  sign?: SignId;
}

/** The place, in decimal degrees, that the server derives for the device. */
export interface ApproximateLocation {
  latitude?: number;
  longitude?: number;
}

export type { BiorhythmText };

const lowerCase = mapRead(readString, (text) => text.toLowerCase());

/**
 * An identifier, kept as text: the server sends numbers and texts alike, and the app only keys
 * rows by it and names it in a path.
 */
const readId: Reader<string> = (value) => {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  const number = readNumber(value);
  return number === undefined ? undefined : String(number);
};

const readMoonPhase = readOneOf(Object.values(MOON_PHASE_KEYS), { foldCase: true });

const readMonthCalendar: Reader<MonthCalendar> = readRecord({
  category: readOneOf(Object.values(CALENDAR_TYPES), { foldCase: true }),
  src: readString,
});

const readDatingDay: Reader<DatingDay> = readRecord({
  date: readString,
  status: optional(lowerCase),
});

const readIdea: Reader<DatingIdea> = readRecord({ id: optional(readId), content: readString });

// A tip that does not say it is positive counts as a don't, as the card has always drawn it.
const readTip: Reader<DatingTip> = readRecord({
  id: optional(readId),
  content: readString,
  is_positive: withDefault(readBoolean, false),
});

const readChemistry: Reader<DatingChemistry> = readRecord({
  name: readString,
  value: optional(readNumeric),
});

const tooltip = optional(readString);

const readDatingPrediction: Reader<DatingPrediction> = readRecord({
  date: readString,
  status: optional(lowerCase),
  ideas: optional(readRecord({ items: readList(readIdea) })),
  tips: optional(
    readRecord({
      items: listOf(readTip),
      best_option: optional(readString),
      tooltip,
    }),
  ),
  questions: optional(readRecord({ items: readList(readIdea), tooltip })),
  outfit: optional(
    readRecord({
      items: readRecord({
        colors: listOf(readNumeric),
        outfit: optional(
          readRecord({ style: optional(readString), description: optional(readString) }),
        ),
      }),
      tooltip,
    }),
  ),
  food: optional(
    readRecord({
      items: readRecord({ type: optional(readString), description: optional(readString) }),
      tooltip,
    }),
  ),
  physical_chemistry: optional(readRecord({ items: readList(readChemistry), tooltip })),
});

const readLunarPrediction: Reader<LunarPrediction> = readRecord({
  date: readString,
  phase: optional(
    readRecord({
      moon_phase: optional(readMoonPhase),
      name: optional(readString),
      description: optional(readString),
    }),
  ),
  overview: listOf(
    readRecord({ id: optional(readId), name: withDefault(readString, ''), content: readString }),
  ),
  ritual: optional(
    readRecord({
      item: optional(readRecord({ name: optional(readString), description: optional(readString) })),
      tooltip,
    }),
  ),
  moon_in_sign: listOf(
    readRecord({
      id: optional(readId),
      // Advice that does not say it is a do is drawn as a don't.
      is_positive: withDefault(readBoolean, false),
      content: readString,
    }),
  ),
});

/** The widget's record; one unreadable phase date drops that date, not the widget. */
export const readLunarWidget: Reader<LunarWidget> = readRecord({
  moon_phase: optional(readMoonPhase),
  moon_phases_dates: listOf(readRecord({ date: readString, phase: optional(readMoonPhase) })),
  sign: optional(readOneOf(SIGN_IDS_ZODIAC, { foldCase: true })),
});

/** The server's location; a coordinate may come as the digits of a text. */
export const readApproximateLocation: Reader<ApproximateLocation> = readRecord({
  latitude: optional(readNumeric),
  longitude: optional(readNumeric),
});

// The screen titles a text by its biorhythm, so a text of another one serves none.
const readBiorhythmText: Reader<BiorhythmText> = readRecord({
  id: readId,
  category: readOneOf(['physical', 'emotional', 'intellectual'], { foldCase: true }),
  text: readString,
});

export const readMonthCalendars = readList(readMonthCalendar);
export const readDatingDays = readList(readDatingDay);
/**
 * The prediction lists run day by day from two days before today, and the screens find a day by
 * its place: an unreadable day keeps its place, as a day with nothing to draw, so that the days
 * after it are not moved onto the wrong dates.
 */
function daysInPlace<T>(reader: Reader<T>, emptyDay: T): Reader<T[]> {
  return (value) =>
    Array.isArray(value) ? value.map((day) => reader(day) ?? emptyDay) : undefined;
}

export const readDatingPredictions = daysInPlace(readDatingPrediction, { date: '' });
export const readLunarPredictions = daysInPlace(readLunarPrediction, {
  date: '',
  overview: [],
  moon_in_sign: [],
});
export const readBiorhythmTexts = readList(readBiorhythmText);

/** The answer of `path` as `reader` reads it; an answer it cannot read at all fails. */
async function getRead<T>(path: string, reader: Reader<T>): Promise<T> {
  const answer = reader(await ApiClient.fetch<unknown>(path, { method: 'GET' }));
  if (answer === undefined) {
    throw new Error(`Unexpected answer of ${path.split('?')[0] ?? path}`);
  }
  return answer;
}

/** The month's calendar pictures, one entry per kind; month 1 (January) to 12. */
export function getCalendars(year: number, month: number): Promise<MonthCalendar[]> {
  return getRead(
    buildPath(CALENDARS_PATH, { year, month, theme: CALENDAR_THEME }),
    readMonthCalendars,
  );
}

/** The month's calendar picture of one kind ("travel"); month 1 (January) to 12. */
export function getCalendar(
  category: string,
  year: number,
  month: number,
): Promise<MonthCalendar[]> {
  return getRead(buildPath(CALENDARS_PATH, { category, year, month }), readMonthCalendars);
}

/** The days of the dating month with their statuses. */
export function getDatingCalendar(): Promise<DatingDay[]> {
  return getRead(DATING_CALENDAR_PATH, readDatingDays);
}

/** The dating predictions, day by day from two days before today. */
export function getDatingWidgets(): Promise<DatingPrediction[]> {
  return getRead(DATING_PREDICTIONS_PATH, readDatingPredictions);
}

/** Today's lunar widget for the Moon's sign, a lower-case sign id. */
export function getMoonCalendarWidget(sign: string): Promise<LunarWidget> {
  return getRead(buildPath(MOON_WIDGET_PATH, { sign }), readLunarWidget);
}

/** The lunar predictions for the Moon's sign, day by day from two days before today. */
export function getLunarPredictions(sign: string): Promise<LunarPrediction[]> {
  return getRead(buildPath(MOON_PREDICTIONS_PATH, { sign }), readLunarPredictions);
}

/** The place the server derives for the device, in decimal degrees. */
export function getApproximateLocation(): Promise<ApproximateLocation> {
  return getRead(APPROXIMATE_LOCATION_PATH, readApproximateLocation);
}

/** The biorhythm texts, several per type in level order. */
export function getBiorhythms(): Promise<BiorhythmText[]> {
  return getRead(BIORHYTHMS_PATH, readBiorhythmTexts);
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
  entryId?: string,
): Promise<void> {
  if (!FEEDBACKS.includes(feedback)) {
    throw new RangeError(`Not a biorhythm rating: "${String(feedback)}"`);
  }
  if (id === null || id === undefined || id === '') {
    return;
  }
  await ApiClient.fetch(joinPath(BIORHYTHMS_PATH, feedback, id), {
    method: 'POST',
    ...entryOptions(entryId),
  });
}
