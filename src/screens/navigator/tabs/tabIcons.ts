import {
  AQUARIUS,
  ARIES,
  CANCER,
  CAPRICORN,
  GEMINI,
  LEO,
  LIBRA,
  PISCES,
  SAGITTARIUS,
  SCORPIO,
  TAURUS,
  VIRGO,
  type SignId,
} from '../../../astrology/signs';
import { sparklePath } from '../../../components/animations/documents/sparklePath';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import type { TabRouteName } from './tabRoutes';

/**
 * The tab icons, drawn as paths in a 34 × 24 box: `lines` are stroked in the icon's main colour,
 * `accentLines` stroked and `accentFill` filled in its accent colour. The active and the inactive
 * image of a tab are the same drawing in two palettes, so a pair costs one shape.
 */
export interface TabIconShape {
  lines: string;
  accentLines?: string;
  accentFill?: string;
  /** The lines' drawing box inside the 34 × 24 one, for glyphs drawn in a box of their own. */
  glyph?: { x: number; y: number; scale: number };
}

export const ICON_BOX = { width: 34, height: 24 } as const;

/** A circle as a path, so that it can join the other lines of a shape. */
function ring(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

// The sign glyphs of the app's sign pictures, in their 100 × 100 design box.
const SIGN_GLYPHS: Readonly<Record<SignId, string>> = {
  [ARIES]:
    'M50 88V40C46 14 18 10 17 32C16 42 25 47 31 43M50 40C54 14 82 10 83 32C84 42 75 47 69 43',
  [TAURUS]: `${ring(50, 63, 21)}M16 16C26 44 74 44 84 16`,
  [GEMINI]: 'M20 16Q50 30 80 16M20 84Q50 70 80 84M37 24V76M63 24V76',
  [CANCER]: `${ring(32, 40, 10)}M32 30C52 18 74 20 86 34${ring(68, 60, 10)}M68 70C48 82 26 80 14 66`,
  [LEO]: `${ring(30, 64, 12)}M41 60C30 24 66 10 68 38C70 58 56 80 70 86C78 90 86 84 86 76`,
  [VIRGO]:
    'M14 28V82M14 40Q24 22 34 40V82M34 40Q44 22 54 40V72M54 40Q64 22 70 40' +
    'C72 70 70 86 84 80C94 72 86 54 76 62L60 90',
  [LIBRA]: 'M14 80H86M14 64H34C24 42 36 26 50 26C64 26 76 42 66 64H86',
  [SCORPIO]:
    'M12 28V78M12 40Q22 22 32 40V78M32 40Q42 22 52 40V78M52 40Q62 22 70 40V72Q72 84 88 82' +
    'M80 74L88 82L80 90',
  [SAGITTARIUS]: 'M18 82L82 18M54 18H82V46M30 46L54 70',
  [CAPRICORN]: `M14 30L28 78L40 28C46 56 52 70 64 74${ring(72, 66, 11)}M72 77Q66 94 50 90`,
  [AQUARIUS]:
    'M12 44L24 32L38 44L50 32L62 44L76 32L88 44M12 68L24 56L38 68L50 56L62 68L76 56L88 68',
  [PISCES]: 'M24 14Q50 50 24 86M76 14Q50 50 76 86M20 50H80',
};

// A glyph fills an 18-point square in the middle; the sparkle of the day sits at its corner.
const GLYPH_PLACE = { x: 8, y: 3, scale: 0.18 } as const;
const DAY_SPARKLE = sparklePath(28, 5, 3);

/** The daily tab's drawings by the user's sign in lower case, with "default" for no sign. */
export const DAILY_ICONS: Readonly<Record<SignId | 'default', TabIconShape>> = {
  ...(Object.fromEntries(
    Object.entries(SIGN_GLYPHS).map(([sign, lines]) => [
      sign,
      { lines, accentFill: DAY_SPARKLE, glyph: GLYPH_PLACE },
    ]),
  ) as Record<SignId, TabIconShape>),
  // The sun of the day.
  default: {
    lines:
      `${ring(17, 12, 5)}M17 2.5v2M17 19.5v2M7.5 12h2M24.5 12h2` +
      'M10.3 5.3l1.4 1.4M22.3 17.3l1.4 1.4M23.7 5.3l-1.4 1.4M11.7 17.3l-1.4 1.4',
    accentFill: sparklePath(17, 12, 2.2),
  },
};

/** The drawings of the other tabs. */
export const TAB_ICONS: Readonly<Partial<Record<TabRouteName, TabIconShape>>> = {
  // A crescent under a star.
  [ROUTE_NAMES.HOROSCOPES]: {
    lines: 'M19.5 4.2a8 8 0 1 0 4.6 11.9a6.4 6.4 0 0 1 -4.6 -11.9z',
    accentFill: sparklePath(25, 6, 3),
  },
  // Two signs that meet.
  [ROUTE_NAMES.COMPATIBILITY]: {
    lines: `${ring(13, 12, 6.5)}${ring(21, 12, 6.5)}`,
    accentFill: sparklePath(17, 12, 2.4),
  },
  [ROUTE_NAMES.COMPATIBILITY_DASHBOARD]: {
    lines:
      'M17 20.5C11 16.6 7.5 13.4 7.5 9.4C7.5 6.7 9.6 4.5 12.2 4.5c2 0 3.6 1.1 4.8 2.9' +
      'c1.2 -1.8 2.8 -2.9 4.8 -2.9c2.6 0 4.7 2.2 4.7 4.9c0 4 -3.5 7.2 -9.5 11.1z',
    accentFill: sparklePath(28, 4, 2.6),
  },
  // A crystal ball on its stand.
  [ROUTE_NAMES.DIVINATIONS]: {
    lines: `${ring(17, 10, 7)}M11.5 18h11l1.5 3.5h-14z`,
    accentFill: sparklePath(14.5, 8, 2.6),
  },
  // An open book.
  [ROUTE_NAMES.GUIDES]: {
    lines:
      'M17 6.5C14.5 4.8 11 4.3 7 4.8v13.7c4 -0.5 7.5 0 10 1.7c2.5 -1.7 6 -2.2 10 -1.7V4.8' +
      'c-4 -0.5 -7.5 0 -10 1.7zM17 6.5v13.7',
    accentFill: sparklePath(22, 11.5, 2.2),
  },
  // A list with two ticks.
  [ROUTE_NAMES.TASKS]: {
    lines:
      'M10 3.5h14a2 2 0 0 1 2 2v13a2 2 0 0 1 -2 2H10a2 2 0 0 1 -2 -2v-13a2 2 0 0 1 2 -2zM20 9h3M20 15h3',
    accentLines: 'M12 9l1.5 1.5l3 -3M12 15l1.5 1.5l3 -3',
  },
  // The natal wheel: houses between two circles.
  [ROUTE_NAMES.BIRTH_CHART]: {
    lines:
      `${ring(17, 12, 9.5)}${ring(17, 12, 4.5)}M17 2.5v5M17 16.5v5M7.5 12h5M21.5 12h5` +
      'M10.3 5.3l3.5 3.5M20.2 15.2l3.5 3.5M23.7 5.3l-3.5 3.5M13.8 15.2l-3.5 3.5',
    accentFill: ring(17, 12, 1.6),
  },
  // An astrologer under a star.
  [ROUTE_NAMES.ASTROLOGERS]: {
    lines: `${ring(17, 8, 4)}M9 21.5c0 -4.4 3.6 -7.5 8 -7.5s8 3.1 8 7.5`,
    accentFill: sparklePath(26.5, 5, 2.6),
  },
  // A chat bubble with a message being written.
  [ROUTE_NAMES.ADVISORS]: {
    lines:
      'M9.5 4h15a3 3 0 0 1 3 3v8a3 3 0 0 1 -3 3h-8l-4.5 3.5V18h-2.5a3 3 0 0 1 -3 -3V7a3 3 0 0 1 3 -3z',
    accentFill: `${ring(13, 11, 1.3)}${ring(17, 11, 1.3)}${ring(21, 11, 1.3)}`,
  },
};

/** The arrow from the compatibility banner down across the gap to its tab, in a 14 × 48 box. */
export const BANNER_ARROW = {
  width: 14,
  height: 48,
  lines: 'M7 1.5v45M2.5 42l4.5 4.5l4.5 -4.5',
} as const;

/** The drawing of a tab and the name it is known by in tests and the icon's test id. */
export function getTabIconShape(
  routeName: string,
  zodiacSign?: string,
): { name: string; shape: TabIconShape | undefined } {
  if (routeName === ROUTE_NAMES.DAILY) {
    const sign =
      zodiacSign !== undefined && Object.prototype.hasOwnProperty.call(SIGN_GLYPHS, zodiacSign)
        ? zodiacSign
        : 'default';
    return { name: `daily-${sign}`, shape: DAILY_ICONS[sign as SignId | 'default'] };
  }
  return { name: routeName, shape: TAB_ICONS[routeName as TabRouteName] };
}
