import { useEffect, useState } from 'react';

import { fontFileName, fontRegistrations, type FontFile } from './fontRegistrations';
import { getLocalization } from '../../localization/Localization';
import { isConsentFormDue, whenFirstScreenShown } from '../../services/consent/storedDecision';

// Metro hands font files to the web build as their URL.
type FontModule = string | { uri: string };

// English texts draw from these alone (the `-basic` files: BASIC_CODES of
// scripts/generate-fonts.mjs); the rest of latin comes from the whole latin file, whose range
// leaves these out so that no letter has two faces to choose from.
const BASIC_RANGE = 'U+0020-007E,U+00A0,U+2013-2014,U+2018-2019,U+201C-201D,U+2022,U+2026';
const LATIN_RANGE =
  'U+0000-001F,U+007F-009F,U+00A1-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,' +
  'U+0304,U+0308,U+0329,U+2000-2012,U+2015-2017,U+201A-201B,U+201E-2021,U+2023-2025,' +
  'U+2027-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
  'U+A720-A7FF';

const BASIC: Readonly<Record<string, FontModule>> = {
  'Philosopher-Regular': require('../../../assets/fonts/Philosopher-Regular-basic.woff2'),
  'Philosopher-Bold': require('../../../assets/fonts/Philosopher-Bold-basic.woff2'),
  'OpenSans-Light': require('../../../assets/fonts/OpenSans-Light-basic.woff2'),
  'OpenSans-Regular': require('../../../assets/fonts/OpenSans-Regular-basic.woff2'),
  'OpenSans-Semibold': require('../../../assets/fonts/OpenSans-Semibold-basic.woff2'),
  'OpenSans-Bold': require('../../../assets/fonts/OpenSans-Bold-basic.woff2'),
};
const LATIN: Readonly<Record<string, FontModule>> = {
  'Philosopher-Regular': require('../../../assets/fonts/Philosopher-Regular.woff2'),
  'Philosopher-Bold': require('../../../assets/fonts/Philosopher-Bold.woff2'),
  'OpenSans-Light': require('../../../assets/fonts/OpenSans-Light.woff2'),
  'OpenSans-Regular': require('../../../assets/fonts/OpenSans-Regular.woff2'),
  'OpenSans-Semibold': require('../../../assets/fonts/OpenSans-Semibold.woff2'),
  'OpenSans-Bold': require('../../../assets/fonts/OpenSans-Bold.woff2'),
};
const LATIN_EXT: Readonly<Record<string, FontModule>> = {
  'Philosopher-Regular': require('../../../assets/fonts/Philosopher-Regular-latin-ext.woff2'),
  'Philosopher-Bold': require('../../../assets/fonts/Philosopher-Bold-latin-ext.woff2'),
  'OpenSans-Light': require('../../../assets/fonts/OpenSans-Light-latin-ext.woff2'),
  'OpenSans-Regular': require('../../../assets/fonts/OpenSans-Regular-latin-ext.woff2'),
  'OpenSans-Semibold': require('../../../assets/fonts/OpenSans-Semibold-latin-ext.woff2'),
  'OpenSans-Bold': require('../../../assets/fonts/OpenSans-Bold-latin-ext.woff2'),
};

// The faces the first screens draw (the first onboarding step, Today): the page waits for these
// alone. The light and bold Open Sans follow a while after the first screen is up, when its own
// requests no longer share a slow link with them, and well before a screen draws them (one that
// does sooner fetches its face itself).
const FIRST_SCREEN_FACES: ReadonlySet<string> = new Set([
  'Philosopher-Regular',
  'Philosopher-Bold',
  'OpenSans-Regular',
  'OpenSans-Semibold',
]);

// A first visit meets the consent form first, which draws these two alone; index.html preloads
// the same files (scripts/build-web.mjs). The other first faces are fetched once the form is up,
// while the user reads it, so the first step has them when the form is answered.
const CONSENT_FORM_FACES: ReadonlySet<string> = new Set(['Philosopher-Bold', 'OpenSans-Regular']);

const LATER_FACES_DELAY_MS = 4000;

// Past this the page is drawn anyway: the faces swap in when they arrive, which beats a page
// that stays blank on a slow connection.
const LOAD_LIMIT_MS = 3000;

function urlOf(module: FontModule | undefined): string | undefined {
  return typeof module === 'string' ? module : module?.uri;
}

function addFace(family: string, file: FontFile, url: string, unicodeRange: string): FontFace {
  const face = new FontFace(family, `url(${JSON.stringify(url)}) format("woff2")`, {
    weight: String(file.weight),
    unicodeRange,
    display: 'swap',
  });
  document.fonts.add(face);
  return face;
}

let loading: Promise<void> | undefined;

function loadFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') {
    return Promise.resolve();
  }
  // Other languages than English have accented letters on their first screens already.
  const isEnglish = getLocalization() === 'en';
  const awaited = isConsentFormDue(() => window.localStorage)
    ? CONSENT_FORM_FACES
    : FIRST_SCREEN_FACES;
  const firstFaces: FontFace[] = [];
  const nextFaces: FontFace[] = [];
  const laterFaces: FontFace[] = [];
  for (const { family, file } of fontRegistrations('web')) {
    const name = fontFileName(file);
    const basic = urlOf(BASIC[name]);
    const latin = urlOf(LATIN[name]);
    const latinExt = urlOf(LATIN_EXT[name]);
    const faces = awaited.has(name)
      ? firstFaces
      : FIRST_SCREEN_FACES.has(name)
        ? nextFaces
        : laterFaces;
    if (basic !== undefined) {
      faces.push(addFace(family, file, basic, BASIC_RANGE));
    }
    if (latin !== undefined) {
      const face = addFace(family, file, latin, LATIN_RANGE);
      // In English the browser fetches it only when an accented letter is drawn.
      if (!isEnglish) faces.push(face);
    }
    // The browser fetches this subset only when a letter of its range is drawn.
    if (latinExt !== undefined) {
      addFace(family, file, latinExt, LATIN_EXT_RANGE);
    }
  }
  const loaded = Promise.allSettled(firstFaces.map((face) => face.load())).then(() => undefined);
  const limit = new Promise<void>((resolve) => setTimeout(resolve, LOAD_LIMIT_MS));
  const ready = Promise.race([loaded, limit]);
  // A face that fails here is fetched again when a text asks for it; its state is in the face.
  void ready
    .then(whenFirstScreenShown)
    .then(() => Promise.allSettled(nextFaces.map((face) => face.load())));
  void ready.then(() =>
    setTimeout(
      () => void Promise.allSettled(laterFaces.map((face) => face.load())),
      LATER_FACES_DELAY_MS,
    ),
  );
  return ready;
}

export function useAppFonts(): boolean {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let isMounted = true;
    loading ??= loadFonts();
    const markReady = () => {
      if (isMounted) {
        setReady(true);
      }
    };
    // Every face settles and the time limit only resolves, so this cannot fail; were it to,
    // the texts would draw in the fallback faces rather than never.
    loading.then(markReady, markReady);
    return () => {
      isMounted = false;
    };
  }, []);
  return isReady;
}
