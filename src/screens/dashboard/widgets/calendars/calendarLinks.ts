import type { ImageSourcePropType } from 'react-native';

import { ROUTE_NAMES } from '../../../../navigation/routeNames';

export interface CalendarLink {
  /** The last part of the row's label key. */
  name: 'TRAVEL' | 'HAIRCUT' | 'SHOPPING' | 'CONCEPTION';
  /** Sent as the feature parameter of the press event. */
  analytics: string;
  route: string;
  icon: ImageSourcePropType;
}

/** The rows of the month-view widget, in display order. */
export const CALENDAR_LINKS: readonly CalendarLink[] = [
  {
    name: 'TRAVEL',
    analytics: 'travel',
    route: ROUTE_NAMES.TRAVEL_CALENDAR,
    icon: require('./images/travel.png'),
  },
  {
    name: 'HAIRCUT',
    analytics: 'haircut',
    route: ROUTE_NAMES.HAIRCUT_CALENDAR,
    icon: require('./images/haircut.png'),
  },
  {
    name: 'SHOPPING',
    analytics: 'shopping',
    route: ROUTE_NAMES.SHOPPING_CALENDAR,
    icon: require('./images/shopping.png'),
  },
  {
    name: 'CONCEPTION',
    analytics: 'conception',
    route: ROUTE_NAMES.CONCEPTION_CALENDAR,
    icon: require('./images/conception.png'),
  },
];
