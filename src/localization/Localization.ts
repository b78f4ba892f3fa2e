import { applyDocumentLanguage } from './applyDocumentLanguage';
import { CalendarLocaleConfig } from './calendarLocale';
import { areDateLocalesLoaded, getDateLibrary, loadDateLocales } from './dateLocales';
import { documentLanguageOf } from './documentLanguage';
import { findAvailableLocalization, getDeviceLanguageTag, getLocale } from './locale';
import {
  APP_TRANSLATIONS,
  loadTranslationTable,
  TABLE_CODES,
} from './translations/appTranslations';
import type {
  EnglishTable,
  PartialTranslationTable,
  TranslationKey,
} from './translations/tableTypes';
import { Translator, type Dict, type TranslateOptions } from './Translator';

export const DEFAULT_CONTENT_LOCALES = ['en'];

const SPANISH_LONG_DATE_FORMATS = {
  LT: 'H:mm',
  LTS: 'H:mm:ss',
  L: 'DD/MM/YYYY',
  LL: 'D MMMM YYYY',
  LLL: 'D [de] MMMM [de] YYYY H:mm',
  LLLL: 'dddd, D [de] MMMM [de] YYYY H:mm',
};

const I18n = new Translator();

// The date library deletes a language it was never customised for when asked to "reset" it,
// so only languages that we changed are ever reset.
const customisedDateLocales = new Set<string>();

function resetDateLocale(code: string): void {
  // Only a loaded library has languages that were customised.
  const dateLibrary = getDateLibrary();
  if (dateLibrary && customisedDateLocales.has(code)) {
    dateLibrary.updateLocale(code, null);
    customisedDateLocales.delete(code);
  }
}

function capitalise(names: readonly string[]): string[] {
  return names.map((name) => name.charAt(0).toUpperCase() + name.slice(1));
}

/** The date-language code that decides where calendar names are filed. */
export function getDateLocaleCode(locale: string): string {
  return findAvailableLocalization(locale) ?? 'en';
}

function init(locale?: string): void {
  I18n.defaultLocale = 'en';
  I18n.locale = locale ?? getLocale();
  const deviceTag = getDeviceLanguageTag();

  I18n.translations = {};
  // English once fetched stays for the process, like the tables the build carries.
  I18n.store(
    englishModel === undefined ? APP_TRANSLATIONS : { en: englishModel, ...APP_TRANSLATIONS },
  );

  startDateLanguage = { locale: I18n.locale, deviceTag };
  applyStartDateLanguage();
  markDocumentLanguage();
}

/** The languages whose date settings a start reads: the device's and the texts'. */
let startDateLanguage: { locale: string; deviceTag: string | undefined } | null = null;

/**
 * The date library's language files that the language of a start reads: the device language's
 * two letters, which become the date language, and the texts' tag with its shorter forms, whose
 * date order the date picker follows.
 */
function dateLocaleCodesOf(locale: string, deviceTag: string | undefined): string[] {
  const parts = locale.toLowerCase().split('-');
  const chain = parts.map((_, index) => parts.slice(0, parts.length - index).join('-'));
  return [...new Set([...(deviceTag ? [deviceTag.slice(0, 2).toLowerCase()] : []), ...chain])];
}

/**
 * Sets the date language of the start, once the library and its language files are there (at
 * once on the phones; on the web the first screen waits for `loadLanguageTable`, which applies it
 * then, or for English `loadDateLibrary` after the first screen).
 */
function applyStartDateLanguage(): void {
  if (startDateLanguage === null) return;
  const { locale, deviceTag } = startDateLanguage;
  const dateLibrary = getDateLibrary();
  if (!dateLibrary || !areDateLocalesLoaded(dateLocaleCodesOf(locale, deviceTag))) return;
  startDateLanguage = null;

  if (deviceTag) {
    // An unknown language leaves the date library where it was.
    dateLibrary.locale(deviceTag.slice(0, 2));
  }

  const dateCode = getDateLocaleCode(locale);
  if (dateCode === 'es') {
    dateLibrary.updateLocale('es', { longDateFormat: SPANISH_LONG_DATE_FORMATS });
    customisedDateLocales.add('es');
    dateLibrary.locale('es');
  } else {
    resetDateLocale(dateCode);
  }

  const names = dateLibrary.localeData();
  CalendarLocaleConfig.locales[dateCode] = {
    monthNames: capitalise(names.months()),
    monthNamesShort: capitalise(names.monthsShort()),
    dayNames: capitalise(names.weekdays()),
    dayNamesShort: capitalise(names.weekdaysShort()),
  };
  CalendarLocaleConfig.defaultLocale = dateCode;
}

/** Marks the page with the language of the texts shown now (English until a table is loaded). */
function markDocumentLanguage(): void {
  applyDocumentLanguage(documentLanguageOf(I18n.locale, (code) => code in I18n.translations));
}

/** After a device-language change: new texts at once; the date language stays that of start. */
export function applyDeviceLocaleChange(): void {
  I18n.locale = getLocale();
  resetDateLocale(getDateLocaleCode(I18n.locale));
  markDocumentLanguage();
  void loadLanguageTable();
}

function tableCodesOf(locale: string): string[] {
  return [...new Set([locale.toLowerCase(), locale.split('-')[0]?.toLowerCase() ?? ''])];
}

/** The date language files still to come for the start and for the language's date order. */
function neededDateLocaleCodes(locale: string): string[] {
  const start =
    startDateLanguage === null
      ? []
      : dateLocaleCodesOf(startDateLanguage.locale, startDateLanguage.deviceTag);
  return [...start, ...dateLocaleCodesOf(locale, undefined)];
}

/**
 * Whether the current language reads its own built-in table (or English) and its dates without a
 * fetch.
 */
function isLanguageTableLoaded(locale: string = I18n.locale): boolean {
  return areTextsLoaded(locale) && areDateLocalesLoaded(neededDateLocaleCodes(locale));
}

/** Whether the current language reads its own built-in table (or English) without a fetch. */
function areTextsLoaded(locale: string = I18n.locale): boolean {
  return (
    englishModel !== undefined &&
    tableCodesOf(locale).some((code) => code === 'en' || code in I18n.translations)
  );
}

/**
 * Fetches the built-in tables of English and of the current language where the first script
 * does not carry them (the web build), and files each beneath the texts that language already
 * has, so remote texts merged before it keep their place; the date language files likewise.
 * Without a connection the language reads English (`whenLanguageTable` waits for English).
 */
async function loadLanguageTable(locale: string = I18n.locale): Promise<void> {
  try {
    // A language whose dates need no file of the library's leaves the library itself for
    // `loadDateLibrary`, after the first screen.
    const needsDateFiles = !areDateLocalesLoaded(neededDateLocaleCodes(locale));
    await Promise.all([
      fileEnglishTable(),
      fileLanguageTable(locale),
      needsDateFiles ? loadDateLanguage(locale) : undefined,
    ]);
  } finally {
    markDocumentLanguage();
  }
}

/** The built-in English table once it is there: the shape that remote texts are read against. */
let englishModel = APP_TRANSLATIONS.en as Dict | undefined;
let englishWaiters: ((model: Dict) => void)[] = [];
/** The fetch of the English table under way, which a second start of the load joins. */
let englishLoad: Promise<void> | undefined;

function fileEnglishModel(model: Dict): void {
  englishModel = model;
  const waiting = englishWaiters;
  englishWaiters = [];
  // At once, in the order they asked: remote texts merged before the table go over it now.
  for (const waiter of waiting) waiter(model);
}

/** The built-in English table, where it is there yet (always on the phones). */
export function getEnglishTable(): Dict | undefined {
  return englishModel;
}

/**
 * Calls back with the built-in English table: at once where it is there (always on the phones),
 * otherwise as soon as the web build has fetched it.
 */
export function withEnglishTable(callback: (model: Dict) => void): void {
  if (englishModel !== undefined) {
    callback(englishModel);
  } else {
    englishWaiters.push(callback);
  }
}

/** Fetches and files the English table where the build does not carry it; never fails. */
function fileEnglishTable(): Promise<void> {
  if (englishModel !== undefined) return Promise.resolve();
  englishLoad ??= fileTable('en')
    .then(
      (table) => {
        if (table !== undefined) fileEnglishModel(table as Dict);
      },
      () => undefined,
    )
    .finally(() => {
      englishLoad = undefined;
    });
  return englishLoad;
}

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 15000;
/** The waits under way, which every later caller joins. */
let languageWait: Promise<void> | undefined;
let textsWait: Promise<void> | undefined;

/**
 * Runs a load of the tables, and again, further apart each time, until English is there: it is
 * the last word of every text, so without it nothing could be drawn.
 */
async function untilEnglish(load: () => Promise<void>): Promise<void> {
  await load();
  for (let delay = FIRST_RETRY_MS; englishModel === undefined;) {
    await new Promise((resolve) => setTimeout(resolve, delay));
    await load();
    delay = Math.min(delay * 2, LONGEST_RETRY_MS);
  }
}

/**
 * Resolves once the current language can be read: its table (or English where it has none, or
 * where its table cannot be fetched) and its dates.
 */
function whenLanguageTable(): Promise<void> {
  if (isLanguageTableLoaded()) return Promise.resolve();
  languageWait ??= untilEnglish(() => loadLanguageTable()).finally(() => {
    languageWait = undefined;
  });
  return languageWait;
}

/**
 * Resolves once the current language's texts can be read, whether or not its dates can: for a
 * screen that shows no date, which need not wait for the date library's files.
 */
function whenLanguageTexts(): Promise<void> {
  if (areTextsLoaded()) return Promise.resolve();
  textsWait ??= untilEnglish(async () => {
    try {
      await Promise.all([fileEnglishTable(), fileLanguageTable(I18n.locale)]);
    } finally {
      markDocumentLanguage();
    }
  }).finally(() => {
    textsWait = undefined;
  });
  return textsWait;
}

/**
 * Files the built-in table of one code beneath the texts that code already has, and gives it;
 * nothing when the build has no table of the code. Fails when the table cannot be fetched.
 */
async function fileTable(code: string): Promise<PartialTranslationTable | undefined> {
  const table = await loadTranslationTable(code);
  if (table !== undefined) {
    // The texts already filed under the code go back over the table by the same deep merge
    // as remote texts, so a short remote list still leaves the table's later entries.
    const earlier = I18n.translations[code] as Dict | undefined;
    delete I18n.translations[code];
    I18n.store({ [code]: table });
    if (earlier !== undefined) I18n.store({ [code]: earlier });
  }
  return table;
}

async function loadDateLanguage(locale: string): Promise<void> {
  try {
    await loadDateLocales(neededDateLocaleCodes(locale));
  } catch {
    // Dates read English until a later load brings the files.
    return;
  }
  applyStartDateLanguage();
}

async function fileLanguageTable(locale: string): Promise<void> {
  const codes = tableCodesOf(locale);
  for (const code of codes) {
    if (code === '' || code === 'en') return;
    let table: PartialTranslationTable | undefined;
    try {
      table = await fileTable(code);
    } catch {
      return;
    }
    if (table !== undefined) return;
  }
}

/**
 * Brings the date library where it is fetched (the web build) when the start's language needs
 * no language file of it, and sets the start's date language with it.
 */
function loadDateLibrary(): Promise<void> {
  return loadDateLanguage(I18n.locale);
}

export const Localization = {
  init,
  loadLanguageTable,
  isLanguageTableLoaded,
  whenLanguageTable,
  whenLanguageTexts,
  loadDateLibrary,
};

/** The bare language of the current translation locale ("zh-tw" gives "zh"). */
export function getLocalization(): string {
  return I18n.locale.split('-')[0] ?? I18n.locale;
}

/**
 * The code of the table the locale reads ("en" for en-US, "pt" for pt-BR, "zh-tw"), by the same
 * chain as the lookup: the tag, its shorter forms, then English. It is what the server is told
 * as the user's language, never the device's raw tag.
 */
export function getInterfaceLanguage(locale: string = I18n.locale): string {
  const parts = locale.toLowerCase().split('-');
  const chain = parts.map((_, index) => parts.slice(0, parts.length - index).join('-'));
  return chain.find((code) => TABLE_CODES.includes(code)) ?? 'en';
}

export type TranslateValues = TranslateOptions;

type ValueAt<T, K extends string> = K extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? ValueAt<T[Head], Rest>
    : never
  : K extends keyof T
    ? T[K]
    : never;

/** What a key gives: a text, a list of texts, or a sub-table. */
export type TranslationResult<K extends TranslationKey> =
  ValueAt<EnglishTable, K> extends string
    ? string
    : ValueAt<EnglishTable, K> extends readonly string[]
      ? string[]
      : ValueAt<EnglishTable, K>;

/** Works detached from `I18n`, so screens can import it on its own. */
export function t<K extends TranslationKey>(
  key: K,
  values?: TranslateValues,
): TranslationResult<K> {
  return I18n.t(key, values) as TranslationResult<K>;
}

/**
 * A text that may be a key or already the text to show (a title that a screen hands on either
 * way): a key gives its translation, any other text comes back as it is.
 */
export function translateIfKey(text: string, values?: TranslateValues): string {
  const translated: unknown = I18n.t(text, { ...values, defaultValue: text });
  return typeof translated === 'string' ? translated : text;
}

export default I18n;
