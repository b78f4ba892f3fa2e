import type { ImageSourcePropType } from 'react-native';

import { HoroscopeType, type HoroscopeTypeValue } from '../../astrology/signs';

/** How the horoscope screen lays out one sign system. */
export interface HoroscopeInstruction {
  id?: HoroscopeTypeValue;
  /** One card with facts and overview instead of the tiles and section cards. */
  isOneCard?: boolean;
  /** Five period pages under period tabs instead of a single page. */
  isPeriods?: boolean;
  /** The sign header shows each sign's dates. */
  isTimeInHeader?: boolean;
  /** Every section card of the multi-card layout is open. */
  isCardAlwaysOpened?: boolean;
  /** The system's picture beside the sign's name in the header. */
  icon?: ImageSourcePropType;
}

export const HOROSCOPE_INSTRUCTIONS: readonly HoroscopeInstruction[] = [
  {
    id: HoroscopeType.ZODIAC,
    isOneCard: false,
    isPeriods: true,
    isTimeInHeader: true,
    isCardAlwaysOpened: false,
  },
  {
    id: HoroscopeType.INDIAN_SUN,
    isOneCard: false,
    isPeriods: true,
    isTimeInHeader: true,
    isCardAlwaysOpened: true,
    icon: require('./images/indian-solar.png'),
  },
  {
    id: HoroscopeType.CHINESE,
    isOneCard: true,
    isPeriods: false,
    isTimeInHeader: false,
    icon: require('./images/chinese.png'),
  },
  {
    id: HoroscopeType.INDIAN_MOON,
    isOneCard: true,
    isPeriods: true,
    isTimeInHeader: true,
    icon: require('./images/indian-lunar.png'),
  },
  {
    id: HoroscopeType.DRUID,
    isOneCard: true,
    isPeriods: false,
    isTimeInHeader: false,
    icon: require('./images/druid.png'),
  },
  {
    id: HoroscopeType.MAYAN,
    isOneCard: true,
    isPeriods: false,
    isTimeInHeader: false,
    icon: require('./images/mayan.png'),
  },
];

const NO_INSTRUCTION: HoroscopeInstruction = {};

/** The layout row of a system; a system the table lacks gets an empty row. */
export function getHoroscopeInstruction(id: unknown): HoroscopeInstruction {
  return HOROSCOPE_INSTRUCTIONS.find((row) => row.id === id) ?? NO_INSTRUCTION;
}

/** The card picture behind every reading card of the horoscope screens. */
export const HOROSCOPE_CARD_IMAGE: ImageSourcePropType = require('./images/horoscope-card.png');
