/** How a stored entry is laid over the slice it belongs to. */
export type StoredFields =
  | { mode: 'whole' }
  | { mode: 'only'; fields: readonly string[] }
  | { mode: 'allBut'; fields: readonly string[] };

type Fields = Record<string, unknown>;

function shapeOf(value: unknown): 'list' | 'record' | 'plain' {
  if (Array.isArray(value)) {
    return 'list';
  }
  return value !== null && typeof value === 'object' ? 'record' : 'plain';
}

/**
 * A stored value fits when it has the shape of the initial value: a list for a list, a record for
 * a record. An entry written by an older or broken build must not put, say, a text where a screen
 * walks a list; such a field keeps its initial value. Plain values may change kind (an id that is
 * empty text until the first sign-in stores a number), and fields whose initial value is empty
 * (null or absent) take what is stored.
 */
export function fitsInitialKind(stored: unknown, initial: unknown): boolean {
  if (initial === null || initial === undefined || stored === null) {
    return true;
  }
  return shapeOf(stored) === shapeOf(initial);
}

export function isStoredField(stored: StoredFields, field: string): boolean {
  switch (stored.mode) {
    case 'whole':
      return true;
    case 'only':
      return stored.fields.includes(field);
    case 'allBut':
      return !stored.fields.includes(field);
  }
}

/**
 * Each stored field replaces the slice's value of that field whole; fields the entry lacks, fields
 * that are not stored and fields of the wrong kind keep the values the slice has.
 */
export function reconcileStoredFields<S extends object>(
  inbound: unknown,
  current: S,
  initial: S,
  stored: StoredFields,
  complete?: (restored: S) => S,
): S {
  if (!inbound || typeof inbound !== 'object' || Array.isArray(inbound)) {
    return current;
  }
  const next: Fields = { ...(current as Fields) };
  const initialFields = initial as Fields;
  for (const [field, value] of Object.entries(inbound as Fields)) {
    if (field === '_persist' || !isStoredField(stored, field)) {
      continue;
    }
    if (fitsInitialKind(value, initialFields[field])) {
      next[field] = value;
    }
  }
  const restored = next as S;
  return complete ? complete(restored) : restored;
}
