/*
 * Lays out the horoscopes tab as three titled blocks and clears the tab's badge when it mounts.
 * The cards of the lower two blocks report a press through the shared openHoroscope callback,
 * which turns it into a navigation. The zodiac block opens its own screen and receives the
 * navigation object instead, because it has to listen for the tab's focus.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { MainTabHeader } from '../../components/header/MainTabHeader';
import { COLORS } from '../../components/theme/colors';
import { BOTTOM_OFFSET, fs, sh, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { useAppDispatch } from '../../store/hooks';
import { hideBadge } from '../../store/thunks/badges';
import { navigate } from '../../navigation/navigation';
import type { ScreenProps } from '../navigator/screenTypes';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import type { HoroscopeCardPress } from './horoscopeCards';
import { Indians } from './Indians';
import { Others } from './Others';
import { Zodiac } from './Zodiac';

/**
 * The card's name is dropped, since the route and its params already say what to open. Defined
 * outside the component, the callback stays the same function on every render.
 */
const openHoroscope: HoroscopeCardPress = (_name, route, params) => navigate(route, params);

/** The horoscopes tab: the user's zodiac sign, the two Indian systems and the three others. */
export function Horoscopes({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();

  // Tied to mounting, not to focus: while the tab stays mounted, coming back to it does not
  // dispatch this again. Work needed on each visit belongs in a focus listener, as in Zodiac.
  useEffect(() => {
    dispatch(hideBadge(ROUTE_NAMES.HOROSCOPES));
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="horoscopes-screen">
      <MainTabHeader title={t('HOROSCOPES.TITLE')} />
      <View style={styles.blocks}>
        <View style={styles.zodiacBlock}>
          <AppText font="Philosopher" style={styles.sectionTitle}>
            {t('HOROSCOPES.ZODIAC_TEXTS.TITLE')}
          </AppText>
          <Zodiac navigation={navigation} />
        </View>
        <View style={styles.rest}>
          <View style={styles.indianBlock}>
            <AppText font="Philosopher" style={styles.sectionTitle}>
              {t('HOROSCOPES.INDIAN_TEXTS.TITLE')}
            </AppText>
            <Indians onPress={openHoroscope} />
          </View>
          <View style={styles.othersBlock}>
            <AppText font="Philosopher" style={styles.sectionTitle}>
              {t('HOROSCOPES.OTHERS_TEXTS.TITLE')}
            </AppText>
            <Others onPress={openHoroscope} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The flex values multiply through the nesting: the zodiac gets 1/4 of the height, the Indian
 * block 3/4 × 2/5 = 30% and the others 3/4 × 3/5 = 45%. With 600 to share, that is 150, 180 and
 * 270.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  blocks: {
    flex: 1,
    paddingHorizontal: sw(12),
    paddingBottom: sh(10) + BOTTOM_OFFSET,
  },
  // A quarter of the area for the zodiac; the rest shared 40 to 60 by the two groups.
  zodiacBlock: {
    flex: 1,
  },
  rest: {
    flex: 3,
  },
  indianBlock: {
    flex: 2,
  },
  othersBlock: {
    flex: 3,
  },
  sectionTitle: {
    color: COLORS.BEIGE_2,
    fontSize: fs(16),
    marginTop: sh(10),
    marginBottom: sh(4),
    marginLeft: sw(4),
  },
});
