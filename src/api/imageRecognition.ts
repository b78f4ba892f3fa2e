import { appendPhotoPart } from '../services/photoChecks/handPhotoPart';
import { ApiClient } from './ApiClient';
import { buildPath } from './buildPath';
import {
  listOf,
  mapRead,
  optional,
  readDictionary,
  readNumeric,
  readOneOf,
  readRecord,
  readString,
  withDefault,
  type Reader,
} from './read';

const PALM_PATH = '/image-recognition/palm-reading';
const PHYSIOGNOMY_PATH = '/image-recognition/physiognomy';

/** An upload gets this long for its answer; a stalled network would otherwise keep it open. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/** The hand of a palm photo as the server names it. */
export type HandType = 'left' | 'right';

const HAND_TYPES: readonly string[] = ['left', 'right'] satisfies HandType[];

// The server reads either photo by this part; its type stays the one the server was built for.
const PHOTO_FIELD = 'image_file';
const PHOTO_CONTENT_TYPE = 'image/jpg';

/** One point of a hand's overview chart. */
export interface PalmChartPoint {
  /** "YYYY-MM-DD". */
  date: string;
  /** 0 … 100. */
  percents: number;
  type?: 'main' | 'middle';
}

export interface PalmDatedEntry {
  /** "YYYY-MM-DD". */
  date: string;
  text: string;
  type?: 'main' | 'middle';
}

export interface PalmTag {
  tag_type: 'love' | 'health' | 'wealth';
  text: string;
  /** The section's two percentages (0 … 100) by chart id, such as `trust` or `optimism`. */
  percents: Record<string, number>;
}

/** The server's reading of one hand. */
export interface PalmHandReading {
  text: {
    overview: string;
    life_line: string;
    head_line: string;
    heart_line: string;
  };
  points: PalmChartPoint[];
  dates: PalmDatedEntry[];
  tags: PalmTag[];
}

/** The server's palm reading; a hand without a photo has an empty or missing photo address. */
export interface PalmReading {
  left_hand_path?: string;
  right_hand_path?: string;
  palm: {
    left?: PalmHandReading;
    right?: PalmHandReading;
  };
}

export type PhysiognomyTrait =
  'emotions' | 'impetuosity' | 'planning' | 'intelligence' | 'ambitions' | 'willpower';

/** The server's face reading; only a reading with a photo address counts. */
export interface Physiognomy {
  face_path: string;
  physiognomy: {
    overview: string;
    forehead: string;
    eyebrows: string;
    eyes: string;
    nose: string;
    mouth: string;
    jaw: string;
    /** 0 … 100 by trait; a trait the server sent no number for is missing. */
    percents: Partial<Record<PhysiognomyTrait, number>>;
  };
}

const POINT_TYPES = ['main', 'middle'] as const;
const TAG_TYPES = ['love', 'health', 'wealth'] as const;

const text = withDefault(readString, '');
const pointType = optional(readOneOf(POINT_TYPES, { foldCase: true }));

const readHandReading: Reader<PalmHandReading> = readRecord({
  text: withDefault(
    readRecord({ overview: text, life_line: text, head_line: text, heart_line: text }),
    { overview: '', life_line: '', head_line: '', heart_line: '' },
  ),
  // A point without a date or a value has no place on the chart.
  points: listOf(readRecord({ date: readString, percents: readNumeric, type: pointType })),
  dates: listOf(readRecord({ date: readString, text, type: pointType })),
  // The sections are found by their type: a tag of another type has no section to go to.
  tags: listOf(
    readRecord({
      tag_type: readOneOf(TAG_TYPES, { foldCase: true }),
      text,
      percents: withDefault(readDictionary(readNumeric), {}),
    }),
  ),
});

/** Any record is a reading: a hand that cannot be read is left out, so its tab offers the camera. */
export const readPalmReading: Reader<PalmReading> = readRecord({
  left_hand_path: optional(readString),
  right_hand_path: optional(readString),
  palm: withDefault(
    readRecord({ left: optional(readHandReading), right: optional(readHandReading) }),
    {},
  ),
});

/** The reading of a palm reply, or undefined when the reply holds none. */
export const readPalmReply: Reader<PalmReading> = mapRead(
  readRecord({ palm_reading: readPalmReading }),
  (reply) => reply.palm_reading,
);

const trait = optional(readNumeric);

/** A face reading counts only with the address of its photo. */
export const readPhysiognomy: Reader<Physiognomy> = readRecord({
  face_path: mapRead(readString, (path) => (path === '' ? undefined : path)),
  physiognomy: withDefault(
    readRecord({
      overview: text,
      forehead: text,
      eyebrows: text,
      eyes: text,
      nose: text,
      mouth: text,
      jaw: text,
      percents: withDefault(
        readRecord({
          emotions: trait,
          impetuosity: trait,
          planning: trait,
          intelligence: trait,
          ambitions: trait,
          willpower: trait,
        }),
        {},
      ),
    }),
    {
      overview: '',
      forehead: '',
      eyebrows: '',
      eyes: '',
      nose: '',
      mouth: '',
      jaw: '',
      percents: {},
    },
  ),
});

/** The reading of a face reply, or undefined when the reply holds none. */
export const readPhysiognomyReply: Reader<Physiognomy> = mapRead(
  readRecord({ user_physiognomy: readPhysiognomy }),
  (reply) => reply.user_physiognomy,
);

/** The user's palm reading; null when the server holds none. */
export async function getPalm(): Promise<PalmReading | null> {
  return readPalmReply(await ApiClient.fetch<unknown>(PALM_PATH, { method: 'GET' })) ?? null;
}

/**
 * Uploads a palm photo of one hand and gives the reading it brought, or null for a reply without
 * one. Any other hand than the two is refused before a request is made, since it goes into the
 * address.
 */
export async function postPalm(uri: string, hand: HandType): Promise<PalmReading | null> {
  if (!HAND_TYPES.includes(hand)) {
    throw new RangeError(`Not a hand: "${String(hand)}"`);
  }
  const form = new FormData();
  await appendPhotoPart(form, uri, {
    field: PHOTO_FIELD,
    fileName: `${hand}.jpg`,
    contentType: PHOTO_CONTENT_TYPE,
  });
  // No Content-Type of our own: the client leaves it to the platform, which adds the boundary.
  const reply = await ApiClient.fetch<unknown>(
    buildPath(PALM_PATH, { hand_type: hand }),
    { method: 'POST', data: form, timeoutMs: UPLOAD_TIMEOUT_MS },
    true,
  );
  return readPalmReply(reply) ?? null;
}

/** The user's face reading; null when the server holds none with a photo. */
export async function getPhysiognomy(): Promise<Physiognomy | null> {
  const reply = await ApiClient.fetch<unknown>(PHYSIOGNOMY_PATH, { method: 'GET' });
  return readPhysiognomyReply(reply) ?? null;
}

/** Uploads a face photo and gives the reading it brought, or null for a reply without one. */
export async function postPhysiognomy(uri: string): Promise<Physiognomy | null> {
  const form = new FormData();
  await appendPhotoPart(form, uri, {
    field: PHOTO_FIELD,
    fileName: 'face-gg.jpg',
    contentType: PHOTO_CONTENT_TYPE,
  });
  const reply = await ApiClient.fetch<unknown>(
    PHYSIOGNOMY_PATH,
    { method: 'POST', data: form, timeoutMs: UPLOAD_TIMEOUT_MS },
    true,
  );
  return readPhysiognomyReply(reply) ?? null;
}
