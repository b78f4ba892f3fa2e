import type moment from 'moment';

// The date library's own languages that the app can choose; English is built in. Each is a
// chunk of its own, fetched before the first screen for the device's language only.
const LOADERS: Record<string, () => Promise<unknown>> = {
  ar: () => import('moment/locale/ar'),
  de: () => import('moment/locale/de'),
  'en-ca': () => import('moment/locale/en-ca'),
  es: () => import('moment/locale/es'),
  fr: () => import('moment/locale/fr'),
  he: () => import('moment/locale/he'),
  it: () => import('moment/locale/it'),
  ja: () => import('moment/locale/ja'),
  ko: () => import('moment/locale/ko'),
  pt: () => import('moment/locale/pt'),
  'pt-br': () => import('moment/locale/pt-br'),
  ru: () => import('moment/locale/ru'),
  'zh-cn': () => import('moment/locale/zh-cn'),
  'zh-tw': () => import('moment/locale/zh-tw'),
};

const loaded = new Set<string>();

// The library itself comes the same way, with the first language file or after the first screen:
// English, the library's own language, draws every date the same before it is set.
let library: typeof moment | undefined;

export function getDateLibrary(): typeof moment | undefined {
  return library;
}

async function loadLibrary(): Promise<typeof moment> {
  library ??= (await import('moment')).default;
  return library;
}

function isLoaded(code: string): boolean {
  return !(code in LOADERS) || loaded.has(code);
}

export function areDateLocalesLoaded(codes: readonly string[]): boolean {
  return codes.every(isLoaded);
}

export async function loadDateLocales(codes: readonly string[]): Promise<void> {
  const dateLibrary = await loadLibrary();
  const missing = codes.filter((code) => !isLoaded(code));
  if (missing.length === 0) return;
  // A locale file makes itself the current language as it loads; which language is current
  // stays the caller's choice.
  const current = dateLibrary.locale();
  try {
    await Promise.all(
      missing.map(async (code) => {
        await LOADERS[code]?.();
        loaded.add(code);
      }),
    );
  } finally {
    dateLibrary.locale(current);
  }
}
