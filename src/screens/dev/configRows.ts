/** One row of the developer screens: a name and a value a text can show. */
export interface ConfigRow {
  key: string;
  value: string | number;
  /** Shown only in part, and never copied. */
  isSecret?: boolean;
}

// Parameters whose name says they hold a credential: the ticket API's token among them.
const SECRET_NAME = /token|key|secret|password|auth/i;
const MASK = '••••';
// Below this length the last four characters would give away most of the value.
const SHORTEST_PARTLY_SHOWN = 9;

export function isSecretName(key: string): boolean {
  return SECRET_NAME.test(key);
}

/** A value that a text can show: numbers as they are, nested values as JSON text. */
export function displayValue(value: unknown): string | number {
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (value === undefined) return '';
  if (typeof value === 'boolean' || value === null) return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A value that cannot be written out (a cycle) is still named.
    return String(value);
  }
}

/** One row per parameter, in the object's key order; credentials marked as secret. */
export function parseConfig(params: object): ConfigRow[] {
  return Object.entries(params).map(([key, value]) => ({
    key,
    value: displayValue(value),
    isSecret: isSecretName(key),
  }));
}

/** "••••" and the last four characters; "••••" alone for a short value. */
export function maskSecret(value: string | number): string {
  const text = String(value);
  return text.length >= SHORTEST_PARTLY_SHOWN ? MASK + text.slice(-4) : MASK;
}

/** The locale and its language: "en-US => en", and "en => en" for a bare language. */
export function localeText(locale: string): string {
  return `${locale} => ${locale.split('-')[0] ?? locale}`;
}
