import type { ImageSourcePropType } from 'react-native';

import { HoroscopeType, type HoroscopeTypeValue } from '../../astrology/signs';
import type { TextKey } from '../../components/TextKey';
import { ROUTE_NAMES } from '../../navigation/routeNames';

/** The parameters the system cards open the horoscope screen with. */
export interface HoroscopeRouteParams {
  horoscopeName: HoroscopeTypeValue;
}

/** Called with the pressed card's name, the route it opens and that route's parameters. */
export type HoroscopeCardPress = (
  name: string,
  route: typeof ROUTE_NAMES.HOROSCOPE,
  params: HoroscopeRouteParams,
) => void;

export interface HoroscopeCard {
  name: string;
  text: TextKey;
  picture: ImageSourcePropType;
  horoscopeName: HoroscopeTypeValue;
}

export const LUNAR_CARD: HoroscopeCard = {
  name: 'lunar',
  text: 'HOROSCOPES.INDIAN_TEXTS.LUNAR',
  picture: require('./images/indian_lunar.png'),
  horoscopeName: HoroscopeType.INDIAN_MOON,
};

export const SOLAR_CARD: HoroscopeCard = {
  name: 'solar',
  text: 'HOROSCOPES.INDIAN_TEXTS.SOLAR',
  picture: require('./images/indian_solar.png'),
  horoscopeName: HoroscopeType.INDIAN_SUN,
};

export const CHINESE_CARD: HoroscopeCard = {
  name: 'chinese',
  text: 'HOROSCOPES.OTHERS_TEXTS.CHINESE',
  picture: require('./images/chinese.png'),
  horoscopeName: HoroscopeType.CHINESE,
};

export const DRUID_CARD: HoroscopeCard = {
  name: 'druid',
  text: 'HOROSCOPES.OTHERS_TEXTS.DRUID',
  picture: require('./images/druid.png'),
  horoscopeName: HoroscopeType.DRUID,
};

export const MAYAN_CARD: HoroscopeCard = {
  name: 'mayan',
  text: 'HOROSCOPES.OTHERS_TEXTS.MAYAN',
  picture: require('./images/mayan.png'),
  horoscopeName: HoroscopeType.MAYAN,
};
