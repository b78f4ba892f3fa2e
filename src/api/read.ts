import { isRecord } from '../helpers/isRecord';

// The readers that every server answer passes before it reaches the store. A reader takes what
// arrived and gives the typed value or nothing; a record that lacks what its screens need is
// nothing, and a list keeps the entries that could be read. Written here rather than taken from
// a schema library: the smallest of those adds more to the page's first script than its budget
// has left, and these few combinators are all the answers need.

/** The typed value of an answer's part, or undefined when it is not of that form. */
export type Reader<T> = (value: unknown) => T | undefined;

/** A field that a record may lack: read when present and readable, left out otherwise. */
export type OptionalReader<T> = Reader<T> & { readonly isOptional: true };

type Shape = Record<string, Reader<unknown>>;
type ValueOf<R> = R extends Reader<infer T> ? T : never;
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends OptionalReader<unknown> ? K : never;
}[keyof S];
type RequiredKeys<S extends Shape> = Exclude<keyof S, OptionalKeys<S>>;

/** The record a shape reads: its required fields always there, its optional ones when read. */
export type RecordOf<S extends Shape> = { [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  [K in OptionalKeys<S>]?: ValueOf<S[K]>;
};

export const readString: Reader<string> = (value) =>
  typeof value === 'string' ? value : undefined;

/** A finite number; NaN and the infinities are no values a screen can draw. */
export const readNumber: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A finite number, also as the digits of a string, which some endpoints send. */
export const readNumeric: Reader<number> = (value) => {
  if (typeof value === 'string' && value.trim() !== '') {
    return readNumber(Number(value));
  }
  return readNumber(value);
};

export const readBoolean: Reader<boolean> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** A plain record whose fields the caller reads itself. */
export const readAnyRecord: Reader<Record<string, unknown>> = (value) =>
  isRecord(value) ? value : undefined;

/**
 * One of a closed list of values. `foldCase` lowers the case of a string first, for the lists
 * whose values are lower-case keys that the server has been seen to send capitalised.
 */
export function readOneOf<T extends string | number>(
  values: readonly T[],
  { foldCase = false }: { foldCase?: boolean } = {},
): Reader<T> {
  return (value) => {
    const key = foldCase && typeof value === 'string' ? value.toLowerCase() : value;
    return (values as readonly unknown[]).includes(key) ? (key as T) : undefined;
  };
}

/** The field may be missing (or null, or unreadable): the record is kept without it. */
export function optional<T>(reader: Reader<T>): OptionalReader<T> {
  return Object.assign((value: unknown) => reader(value), { isOptional: true as const });
}

/** The field takes `fallback` when it is missing or unreadable; the record is kept. */
export function withDefault<T>(reader: Reader<T>, fallback: T): (value: unknown) => T {
  return (value) => reader(value) ?? fallback;
}

/** A list of which the readable entries are kept, in their order; undefined for no list. */
export function readList<T>(reader: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) {
      return undefined;
    }
    const entries: T[] = [];
    for (const entry of value) {
      const read = reader(entry);
      if (read !== undefined) {
        entries.push(read);
      }
    }
    return entries;
  };
}

/** A list as `readList` reads it, or an empty one when the answer holds no list there. */
export function listOf<T>(reader: Reader<T>): (value: unknown) => T[] {
  return withDefault(readList(reader), []);
}

/**
 * A record of the fields in `shape`: undefined when it is no record or a required field cannot
 * be read. Fields outside the shape are not carried over, so no unread value reaches the store.
 */
export function readRecord<S extends Shape>(shape: S): Reader<RecordOf<S>> {
  const keys = Object.keys(shape);
  return (value) => {
    if (!isRecord(value)) {
      return undefined;
    }
    const result: Record<string, unknown> = {};
    for (const key of keys) {
      const reader = shape[key] as Reader<unknown> & { isOptional?: boolean };
      const read = reader(value[key]);
      if (read !== undefined) {
        result[key] = read;
      } else if (reader.isOptional !== true) {
        return undefined;
      }
    }
    return result as RecordOf<S>;
  };
}

/** A record keyed by the server's own keys, keeping the entries whose values can be read. */
export function readDictionary<T>(reader: Reader<T>): Reader<Record<string, T>> {
  return (value) => {
    if (!isRecord(value)) {
      return undefined;
    }
    const result: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) {
      const read = reader(entry);
      if (read !== undefined) {
        result[key] = read;
      }
    }
    return result;
  };
}

/** A reader whose read value is turned into the form the store keeps. */
export function mapRead<T, U>(
  reader: Reader<T>,
  transform: (value: T) => U | undefined,
): Reader<U> {
  return (value) => {
    const read = reader(value);
    return read === undefined ? undefined : transform(read);
  };
}

/**
 * A record as `readRecord` reads it, whose optional fields may be missing or null but never of
 * another form: one that is there and cannot be read fails the whole record. For the records the
 * app sends back to the server, where a field left out on the way would go back as cleared.
 */
export function readStrictRecord<S extends Shape>(shape: S): Reader<RecordOf<S>> {
  const read = readRecord(shape);
  const keys = Object.keys(shape);
  return (value) => {
    const record: Record<string, unknown> | undefined = read(value);
    if (record === undefined || !isRecord(value)) {
      return undefined;
    }
    const isWhole = keys.every(
      (key) => value[key] === undefined || value[key] === null || record[key] !== undefined,
    );
    return isWhole ? (record as RecordOf<S>) : undefined;
  };
}

/** A whole number (no fraction), such as a position in a list. */
export const readWholeNumber: Reader<number> = (value) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/**
 * A list of which every entry must be readable, or undefined: for lists whose entries are known
 * by their place (the points of a hand), where leaving one out would move the others.
 */
export function readWholeList<T>(reader: Reader<T>): Reader<T[]> {
  return (value) => {
    const entries = readList(reader)(value);
    return entries !== undefined && Array.isArray(value) && entries.length === value.length
      ? entries
      : undefined;
  };
}

/** The value of the first reader that can read it, for a field the server sends in more forms. */
export function readEither<R extends readonly Reader<unknown>[]>(
  ...readers: R
): Reader<ValueOf<R[number]>> {
  return (value) => {
    for (const reader of readers) {
      const read = reader(value);
      if (read !== undefined) {
        return read as ValueOf<R[number]>;
      }
    }
    return undefined;
  };
}

/** A text with something in it; an empty one names nothing (an id, a sign, a path). */
export const readNonEmptyString: Reader<string> = (value) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A list as `readList` reads it, but undefined when it had entries and none could be read: an
 * answer of nothing but foreign entries is no answer, so what is stored stays.
 */
export function readSomeOf<T>(reader: Reader<T>): Reader<T[]> {
  const readEntries = readList(reader);
  return (value) => {
    const entries = readEntries(value);
    return entries === undefined ||
      (entries.length === 0 && Array.isArray(value) && value.length > 0)
      ? undefined
      : entries;
  };
}

/** A text, also from a number, which some endpoints send for their ids and flags. */
export const readText: Reader<string> = (value) => {
  const number = readNumber(value);
  return number === undefined ? readString(value) : String(number);
};
