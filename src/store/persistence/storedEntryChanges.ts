import { isRecord } from '../../helpers/isRecord';

/**
 * A persisted slice's device entry as the persistence library writes it: a JSON object whose
 * fields hold JSON texts, one per stored field of the slice, beside its own `_persist` field.
 * Read here into the fields' values, without `_persist`.
 */
export type StoredEntry = Record<string, unknown>;

/** One value that differs between two entries; a change without `value` removes the field. */
export interface StoredChange {
  path: readonly string[];
  value?: unknown;
}

const PERSIST_FIELD = '_persist';

/** The entry's fields, or undefined for a missing entry or one that is not of that form. */
export function readStoredEntry(text: string | null): StoredEntry | undefined {
  if (text === null) return undefined;
  try {
    const outer: unknown = JSON.parse(text);
    if (!isRecord(outer)) return undefined;
    const entry: StoredEntry = {};
    for (const [field, value] of Object.entries(outer)) {
      if (field === PERSIST_FIELD) continue;
      if (typeof value !== 'string') return undefined;
      entry[field] = JSON.parse(value);
    }
    return entry;
  } catch {
    // Half written, or written by something else: it counts as no entry, never as a change.
    return undefined;
  }
}

function writeStoredEntry(entry: StoredEntry, persistText: unknown): string {
  const outer: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(entry)) {
    outer[field] = JSON.stringify(value);
  }
  if (persistText !== undefined) outer[PERSIST_FIELD] = persistText;
  return JSON.stringify(outer);
}

/** Values read from JSON alike, whatever the order of their keys. */
function isSameValue(left: unknown, right: unknown): boolean {
  if (left === right) return true;
  if (Array.isArray(left) || Array.isArray(right)) {
    return (
      Array.isArray(left) &&
      Array.isArray(right) &&
      left.length === right.length &&
      left.every((item, index) => isSameValue(item, right[index]))
    );
  }
  if (!isRecord(left) || !isRecord(right)) return false;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => key in right && isSameValue(left[key], right[key]))
  );
}

/**
 * The values that differ from `before` to `after`, field by field down through records. A list
 * changes whole: its items have no names to tell which one another tab meant.
 */
export function changesBetween(
  before: unknown,
  after: unknown,
  path: readonly string[] = [],
): StoredChange[] {
  if (isSameValue(before, after)) return [];
  if (!isRecord(before) || !isRecord(after)) {
    return [{ path, value: after }];
  }
  const keys = [...new Set([...Object.keys(before), ...Object.keys(after)])];
  return keys.flatMap((key) =>
    key in after
      ? changesBetween(before[key], after[key], [...path, key])
      : [{ path: [...path, key] }],
  );
}

function applyChange(target: unknown, path: readonly string[], change: StoredChange): unknown {
  const [key, ...rest] = path;
  if (key === undefined) return change.value;
  const record: Record<string, unknown> = isRecord(target) ? { ...target } : {};
  if (rest.length === 0 && !('value' in change)) {
    delete record[key];
  } else {
    record[key] = applyChange(record[key], rest, change);
  }
  return record;
}

/**
 * `target` with the changes laid over it; the branches no change touches keep their objects, so
 * that the persistence sees them unchanged and writes nothing for them.
 */
export function applyChanges<T>(target: T, changes: readonly StoredChange[]): T {
  return changes.reduce<unknown>(
    (value, change) => applyChange(value, change.path, change),
    target,
  ) as T;
}

export interface MergedEntry {
  /** What goes to the device: the stored entry with this tab's own changes laid over it. */
  text: string;
  /** What the stored entry has that this tab's state lacks: the other tabs' newer values. */
  theirs: StoredChange[];
}

/**
 * A tab writes its whole slice, newer or not; only the fields it changed since it last knew the
 * entry (`base`) go over what is stored now, so another tab's newer values written meanwhile stay.
 * An entry that cannot be read on either side leaves the tab's own text as it is.
 */
export function mergeStoredEntry(
  baseText: string | null,
  mineText: string,
  storedText: string | null,
): MergedEntry {
  // No other tab has written since: nothing to merge, and nothing to read.
  if (storedText === baseText) return { text: mineText, theirs: [] };
  const stored = readStoredEntry(storedText);
  const mine = readStoredEntry(mineText);
  const base = readStoredEntry(baseText);
  if (stored === undefined || mine === undefined || base === undefined || storedText === null) {
    return { text: mineText, theirs: [] };
  }
  const own = changesBetween(base, mine);
  const merged = applyChanges(stored, own);
  const persistText = (JSON.parse(mineText) as Record<string, unknown>)[PERSIST_FIELD];
  return {
    text: own.length === 0 ? storedText : writeStoredEntry(merged, persistText),
    theirs: changesBetween(mine, merged),
  };
}
