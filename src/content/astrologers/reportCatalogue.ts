import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../../localization/translations/tableTypes';

// The astrologers tab's built-in catalogue: nothing of it comes from the server, and the chosen
// report is not sent to it either; the report travels only as the analytics events' name.
// Pictures drawn by scripts/generate-astrologers-artwork.mjs.

export const VEDIC = 'Vedic';
export const WESTERN = 'Western';
/** The `Type` of every analytics event of the reports. */
export const REPORT = 'Report';

export type AstrologerDirection = typeof VEDIC | typeof WESTERN;

export interface ReportItem {
  /** The report's name; also its identity. */
  title: TranslationKey;
  image: ImageSourcePropType;
}

export interface ReportGroup {
  title: TranslationKey;
  content: readonly ReportItem[];
}

export interface AstrologerCardInfo {
  /** Unique in the list: the card's identity. */
  name: string;
  avatar: ImageSourcePropType;
  /** One decimal, shown as it stands. */
  rating: string;
  direction: AstrologerDirection;
  /** Two words, shown untranslated. */
  specialization: readonly [string, string];
  /** Whole years. */
  experience: number;
  reports: number;
}

export const REPORTS: readonly ReportGroup[] = [
  {
    title: 'ASTROLOGERS.REPORTS.COMPATIBILITY.TITLE',
    content: [
      {
        title: 'ASTROLOGERS.REPORTS.COMPATIBILITY.NATAL',
        image: require('./images/reports/icon-natal-chart-compatibility.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.COMPATIBILITY.MARRIAGE',
        image: require('./images/reports/icon-marriage.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.COMPATIBILITY.ROMANTIC',
        image: require('./images/reports/icon-romantic.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.COMPATIBILITY.SEX',
        image: require('./images/reports/icon-sex.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.COMPATIBILITY.LOVERS',
        image: require('./images/reports/icon-lovers-report.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.COMPATIBILITY.KARMIC',
        image: require('./images/reports/icon-compatibility.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.COMPATIBILITY.LOVE',
        image: require('./images/reports/icon-love-style.png'),
      },
    ],
  },
  {
    title: 'ASTROLOGERS.REPORTS.NATAL.TITLE',
    content: [
      {
        title: 'ASTROLOGERS.REPORTS.NATAL.PATH',
        image: require('./images/reports/icon-life-path.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.NATAL.DEPTH',
        image: require('./images/reports/icon-report.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.NATAL.CAREER',
        image: require('./images/reports/icon-career.png'),
      },
    ],
  },
  {
    title: 'ASTROLOGERS.REPORTS.FUTURE.TITLE',
    content: [
      {
        title: 'ASTROLOGERS.REPORTS.FUTURE.PERSONAL',
        image: require('./images/reports/icon-moon.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.FUTURE.THREE_MONTH_FORECAST',
        image: require('./images/reports/icon-3-moon.png'),
      },
    ],
  },
];

export const ASTROLOGERS: readonly AstrologerCardInfo[] = [
  {
    name: 'Anaya',
    avatar: require('./images/cards/astrologer-1.png'),
    rating: '4.8',
    direction: VEDIC,
    specialization: ['Relationship', 'Career'],
    experience: 8,
    reports: 285,
  },
  {
    name: 'Elodie',
    avatar: require('./images/cards/astrologer-2.png'),
    rating: '5.0',
    direction: WESTERN,
    specialization: ['Love', 'Business'],
    experience: 21,
    reports: 308,
  },
  {
    name: 'Marcus',
    avatar: require('./images/cards/astrologer-3.png'),
    rating: '4.8',
    direction: WESTERN,
    specialization: ['Family', 'Success'],
    experience: 14,
    reports: 312,
  },
  {
    name: 'Beatrix',
    avatar: require('./images/cards/astrologer-4.png'),
    rating: '4.9',
    direction: WESTERN,
    specialization: ['Marriage', 'Health'],
    experience: 35,
    reports: 346,
  },
  {
    name: 'Julian',
    avatar: require('./images/cards/astrologer-5.png'),
    rating: '4.8',
    direction: WESTERN,
    specialization: ['Relationship', 'Success'],
    experience: 8,
    reports: 269,
  },
  {
    name: 'Selene',
    avatar: require('./images/cards/astrologer-6.png'),
    rating: '4.9',
    direction: WESTERN,
    specialization: ['Love', 'Business'],
    experience: 18,
    reports: 367,
  },
  {
    name: 'Theo',
    avatar: require('./images/cards/astrologer-7.png'),
    rating: '4.9',
    direction: WESTERN,
    specialization: ['Love', 'Motivation'],
    experience: 12,
    reports: 318,
  },
  {
    name: 'Rosalind',
    avatar: require('./images/cards/astrologer-8.png'),
    rating: '4.9',
    direction: WESTERN,
    specialization: ['Marriage', 'Family'],
    experience: 13,
    reports: 385,
  },
  {
    name: 'Devika',
    avatar: require('./images/cards/astrologer-9.png'),
    rating: '4.9',
    direction: VEDIC,
    specialization: ['Family', 'Health'],
    experience: 12,
    reports: 324,
  },
  {
    name: 'Arjun',
    avatar: require('./images/cards/astrologer-10.png'),
    rating: '4.9',
    direction: VEDIC,
    specialization: ['Marriage', 'Motivation'],
    experience: 12,
    reports: 327,
  },
  {
    name: 'Clara',
    avatar: require('./images/cards/astrologer-11.png'),
    rating: '4.8',
    direction: WESTERN,
    specialization: ['Marriage', 'Success'],
    experience: 9,
    reports: 303,
  },
  {
    name: 'Felix',
    avatar: require('./images/cards/astrologer-12.png'),
    rating: '4.9',
    direction: WESTERN,
    specialization: ['Family', 'Health'],
    experience: 16,
    reports: 353,
  },
];

/**
 * A group's cards in rows: one row of two at most, else two rows, the first holding the larger
 * half, so that seven reports lie as four over three.
 */
export function reportRows<T>(items: readonly T[]): T[][] {
  if (items.length <= 2) return [[...items]];
  const firstRow = Math.ceil(items.length / 2);
  return [items.slice(0, firstRow), items.slice(firstRow)];
}
