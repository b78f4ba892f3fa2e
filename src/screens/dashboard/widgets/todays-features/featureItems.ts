import { DAY_COLOR_HEX } from '../../../../content/todays-features/dayColorHex';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';

/** The tile names of today's features; each is also the last part of its label's key. */
export const NAMES = {
  DAY_COLOR: 'DAY_COLOR',
  LUCKY_NUMBER: 'LUCKY_NUMBER',
  LUCKY_TIME: 'LUCKY_TIME',
} as const;

export type FeatureName = (typeof NAMES)[keyof typeof NAMES];

export interface FeatureTile {
  name: FeatureName;
  /** The colour to fill (empty for a name without one), or the number or time to show. */
  value: string | number;
  /** Sent as the feature parameter of the press event. */
  analytics: string;
  route: string;
}

export interface DayValues {
  colorOfTheDay: string;
  numberOfTheDay: number;
  luckyTime: string | 0;
}

/** The three tiles in display order. */
export function buildFeatureTiles({
  colorOfTheDay,
  numberOfTheDay,
  luckyTime,
}: DayValues): FeatureTile[] {
  // A name outside the table (before the first generation, say) leaves the circle unfilled.
  const color = Object.prototype.hasOwnProperty.call(DAY_COLOR_HEX, colorOfTheDay)
    ? (DAY_COLOR_HEX[colorOfTheDay] ?? '')
    : '';
  return [
    {
      name: NAMES.DAY_COLOR,
      value: color,
      analytics: 'color',
      route: ROUTE_NAMES.COLOR_OF_THE_DAY,
    },
    {
      name: NAMES.LUCKY_NUMBER,
      value: numberOfTheDay,
      analytics: 'number',
      route: ROUTE_NAMES.NUMBER_OF_THE_DAY,
    },
    { name: NAMES.LUCKY_TIME, value: luckyTime, analytics: 'time', route: ROUTE_NAMES.LUCKY_TIME },
  ];
}
