/** A translation table, or a part of one: texts, lists of texts and nested tables. */
export interface Dict {
  [key: string]: unknown;
}

/** What a text may be given: its placeholders' values, `count` for one/other, a fallback text. */
export interface TranslateOptions {
  count?: number;
  defaultValue?: unknown;
  /** A key prefix: `t('TITLE', { scope: 'PROFILE' })` reads PROFILE.TITLE. */
  scope?: string;
  /** Another language than the current one. */
  locale?: string;
  [placeholder: string]: unknown;
}

// `{{name}}` in the tables; `%{name}` in some older remote texts.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

function isSet<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function isTable(value: unknown): value is Dict {
  return typeof value === 'object' && value !== null;
}

/** A table or a list: a list is merged by its positions as a table by its keys. */
function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/**
 * Lays `source` over `target` in place. Tables merge key by key and lists entry by entry, so a
 * shorter list keeps the later entries of the one beneath it; an undefined value changes nothing.
 * What is laid over is copied, so a later change of the source never reaches the texts.
 */
function mergeInto(target: object, source: object): void {
  for (const key of Object.keys(source)) {
    // Remote texts are parsed JSON: a "__proto__" key there must not reach every object's.
    if (UNSAFE_KEYS.has(key)) continue;
    const value: unknown = Reflect.get(source, key);
    const existing: unknown = Reflect.get(target, key);
    if (value === undefined) {
      if (!(key in target)) Reflect.set(target, key, undefined);
      continue;
    }
    if (!isContainer(value)) {
      Reflect.set(target, key, value);
      continue;
    }
    const isList = Array.isArray(value);
    // A table laid over a list fills the list's positions; a list needs a list beneath it.
    const base: object =
      isContainer(existing) && (!isList || Array.isArray(existing)) ? existing : isList ? [] : {};
    mergeInto(base, value);
    Reflect.set(target, key, base);
  }
}

/**
 * The app's lookup of texts: dotted keys into per-language tables, the language's shorter tags
 * and then English as fallbacks, `{{name}}` placeholders, one/other plurals by `count`. A key
 * found nowhere shows nothing: the key type keeps every fixed key in the tables, so only a key
 * built from a server value (a category, a code) can miss, and its key path would put an
 * upper-case code like "TODAY.WIDGETS.DAILY_TIPS.CATEGORIES.HEALTH" on the screen; a caller with
 * a better text for such a value passes it as `defaultValue`. A placeholder without a value shows
 * nothing either.
 */
export class Translator {
  locale = 'en';

  defaultLocale = 'en';

  translations: Dict = {};

  /** Replaceable by a test as a whole, like the rest of the lookup's entry points. */
  t = <T = string>(key: string | string[], options?: TranslateOptions): T | string =>
    this.translate<T>(key, options);

  store(translations: Dict): void {
    mergeInto(this.translations, translations);
  }

  /** The languages read in turn: "pt-BR" reads pt-BR, then pt, then English. */
  private localeChain(locale: string): string[] {
    const chain: string[] = [];
    for (const code of [locale, this.defaultLocale]) {
      const parts = code.split('-');
      chain.push(code);
      if (parts.length === 3) chain.push(`${parts[0]}-${parts[1]}`);
      chain.push(parts[0] ?? code);
    }
    return [...new Set(chain.filter(Boolean))];
  }

  private lookup(scope: string, locale: string): unknown {
    const path = scope.split('.');
    for (const code of this.localeChain(locale)) {
      let entry: unknown = this.translations[code];
      for (const part of path) {
        entry = isTable(entry) ? entry[part] : undefined;
      }
      if (isSet(entry)) return entry;
    }
    return undefined;
  }

  /** A text, unless the key names a list or a table (the caller's type says which it expects). */
  translate<T = string>(key: string | string[], options: TranslateOptions = {}): T | string {
    const name = Array.isArray(key) ? key.join('.') : key;
    const scope = options.scope ? `${options.scope}.${name}` : name;
    let translation = this.lookup(scope, options.locale ?? this.locale) ?? options.defaultValue;
    if (!isSet(translation)) return '';
    // Below, a list or a table is handed back as the key's own type, which the caller names.
    if (typeof translation === 'string') return interpolate(translation, options);
    if (isTable(translation) && !Array.isArray(translation) && isSet(options.count)) {
      // The tables have only `one` and `other`: 0 takes `other`, never a `zero` form.
      const form = options.count === 1 ? 'one' : 'other';
      translation = translation[form];
      if (!isSet(translation)) return '';
      return interpolate(String(translation), options);
    }
    if (Array.isArray(translation)) {
      return translation.map((entry: unknown) =>
        typeof entry === 'string' ? interpolate(entry, options) : entry,
      ) as T;
    }
    return translation as T;
  }
}

function interpolate(message: string, options: TranslateOptions): string {
  return message.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = options[name];
    // Objects only reach here by mistake; they would show as "[object Object]" either way.
    return isSet(value) ? String(value as string | number) : '';
  });
}
