import type en from './en';

/** A table of the same key tree as the English one, where any branch or text may be missing. */
export type DeepPartial<T> = T extends string
  ? string
  : T extends readonly (infer E)[]
    ? readonly DeepPartial<E>[]
    : { [K in keyof T]?: DeepPartial<T[K]> };

export type EnglishTable = typeof en;
export type PartialTranslationTable = DeepPartial<EnglishTable>;

/** One table per locale code, as built into the app or downloaded as remote texts. */
export type TranslationMap = Record<string, PartialTranslationTable | EnglishTable>;

type Join<P extends string, K extends string> = P extends '' ? K : `${P}.${K}`;

/** Every dotted key path of the English table, branches included (a branch yields its sub-table). */
export type TranslationKeyOf<T, P extends string = ''> = T extends string | readonly unknown[]
  ? never
  : {
      [K in keyof T & string]: Join<P, K> | TranslationKeyOf<T[K], Join<P, K>>;
    }[keyof T & string];

export type TranslationKey = TranslationKeyOf<EnglishTable>;
