/** One path segment taken from a user's input or a server record, such as an id. */
export type PathSegment = string | number;

/** Absent values leave their key out; a list repeats its key once per entry. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type QueryParams = Readonly<Record<string, QueryValue>>;

// Encoding leaves dots as they are and URL parsers resolve these segments, so an id such as ".."
// would lead the request to another endpoint.
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * `base` (the endpoint's own path constant, taken as written) with each segment appended after a
 * "/" and encoded whole, so a value holding "/", "?" or "#" stays inside its segment.
 */
export function joinPath(base: string, ...segments: PathSegment[]): string {
  const encoded = segments.map((segment) => {
    const text = String(segment);
    if (text === '' || DOT_SEGMENT.test(text)) {
      throw new RangeError(`Not a path segment: "${text}"`);
    }
    return encodeURIComponent(text);
  });
  return [base.replace(/\/+$/, ''), ...encoded].join('/');
}

/**
 * `path` with the query built from `query`: keys and values encoded, so a value holding "&" or
 * "=" cannot add or change a parameter. The parameters keep the record's order.
 */
export function buildPath(path: string, query: QueryParams = {}): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) {
      continue;
    }
    const values: readonly (string | number | boolean)[] = Array.isArray(value)
      ? value
      : [value as string | number | boolean];
    for (const entry of values) {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(entry))}`);
    }
  }
  if (pairs.length === 0) {
    return path;
  }
  return path + (path.includes('?') ? '&' : '?') + pairs.join('&');
}
