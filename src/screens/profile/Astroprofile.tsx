/*
 * Draws the astrological part of the profile: a pressable sun sign above two rows of three trait
 * cells. Element, planet, polarity and modality are codes read from the profile's zodiac record,
 * while moon and ascendant come from the natal chart in the store. A missing value travels as an
 * empty string, which SignData turns into a no-data picture and a "Find out" pill. The moon and
 * ascendant cells alone receive a press handler, and it leads to the birth chart.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../components/AppText';
import { vibrate } from '../../components/haptics/vibrate';
import { COLORS } from '../../components/theme/colors';
import { fs, paddingVertical, sw } from '../../components/theme/UIHelper';
import { POLARITIES_GOLD_ICON_S } from '../../astrology/polarities';
import {
  ELEMENTS_M,
  SIGNS_ICONS_75x80_LIGHT,
  SIGNS_ICONS_SAND,
} from '../../astrology/signPictures';
import type { ElementId, SignId } from '../../astrology/signs';
import { getLocalizedSign } from '../../astrology/zodiac';
import { SUMMARY_WIDGET } from '../../content/dashboard/widgetIds';
import { t } from '../../localization/Localization';
import type { TranslationKey } from '../../localization/translations/tableTypes';
import { navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectZodiacSign } from '../../store/selectors/profileSelectors';
import { selectAscendant, selectMoonSign } from '../../store/slices/natalCharts';
import { setShown } from '../../store/slices/widgets';
import { MAP_PLANET_TO_ICON } from '../birth-chart/planetIcons';
import { hasStoredPlace, zodiacCodesOf } from './astroTraits';
import { MODALITY_ICONS_S } from './modalityIcons';
import { SignData, TRAIT_ICON_SIZE } from './SignData';

/**
 * Gives undefined instead of an Image without a source, so that SignData falls back to its no-data
 * picture. A trait with a text but no picture therefore still shows its name.
 */
function pictureOf(source: ImageSourcePropType | undefined) {
  return source ? <Image source={source} style={styles.traitIcon} accessible={false} /> : undefined;
}

/** A code's text, or "" when the record lacks the code. */
function textOf(prefix: string, code: string): string {
  // With 'SINGS.ELEMENTS' and 'fire' the key is 'SINGS.ELEMENTS.FIRE'. The cast switches off the
  // compiler's check of the key, so a new code needs its entry in the translation tables.
  return code === '' ? '' : (t(`${prefix}.${code.toUpperCase()}` as TranslationKey) as string);
}

/**
 * Takes no parameters and lives outside the component, so the moon and ascendant cells get the
 * same function at each render.
 */
const openBirthChart = () => navigate(ROUTE_NAMES.BIRTH_CHART);

/** The sun sign and six traits; the chart's two wait for the birth place, respectively time. */
export function Astroprofile() {
  const dispatch = useAppDispatch();
  const sunSign = useAppSelector(selectZodiacSign);
  const signs = useAppSelector((state) => state.profile.profileData.signs);
  const hasPlace = useAppSelector((state) => hasStoredPlace(state.birthChart.birthPlace));
  // The display string of the birth hour doubles as the flag: '' means that no time was given.
  const hasTime = useAppSelector((state) => state.birthChart.birthHourFormatTime !== '');
  const moonSign = useAppSelector(selectMoonSign);
  const ascendant = useAppSelector(selectAscendant).sign;
  // An empty list of signs yields '' for all four codes, so the lookups below must cope with an
  // empty key.
  const codes = zodiacCodesOf(signs);
  // The place gates the moon and the time gates the ascendant. A sign that the chart selectors
  // return without its gate is hidden, and the cell asks to find out instead.
  const moon = hasPlace ? moonSign : '';
  const rising = hasTime ? ascendant : '';

  const onSunPress = () => {
    AppServices.trackEvent('profile', 'sign_click');
    vibrate();
    // Marks the widget as visited before the navigation, with the same id that the readings screen
    // gets as its parameter. Pressing again leaves a single entry in the visited list.
    dispatch(setShown({ widget: SUMMARY_WIDGET }));
    navigate(ROUTE_NAMES.PERSONAL_READINGS, { id: SUMMARY_WIDGET });
  };

  // Reads "Sun sign - Leo" in English for Leo. It is built without a sun sign too, from a key that
  // ends in a dot, but that text is not rendered because the whole sun block depends on sunSign.
  const sunTitle = `${t('DASHBOARD.HEADER.SUN')} - ${t(`SINGS.ZODIAC.${sunSign ?? ''}` as TranslationKey)}`;
  // An icon function rather than an image source, so it is called with a size below and does not
  // go through pictureOf.
  const modalityIcon = MODALITY_ICONS_S[codes.modality];
  // The cast admits any string as key and undefined as result, since the code may be '' or name a
  // planet without an icon, such as 'earth'.
  const planetIcon = (MAP_PLANET_TO_ICON as Readonly<Partial<Record<string, ImageSourcePropType>>>)[
    codes.planet
  ];

  return (
    <View testID="astro-profile">
      {sunSign ? (
        <TouchableOpacity
          style={styles.sun}
          onPress={onSunPress}
          accessibilityRole="button"
          accessibilityLabel={sunTitle}
          testID="astro-profile-sun"
        >
          <View style={styles.halo}>
            <Image
              source={SIGNS_ICONS_75x80_LIGHT[sunSign.toLowerCase() as SignId]}
              style={styles.sunIcon}
              accessible={false}
            />
          </View>
          <AppText font="Philosopher" style={styles.sunTitle}>
            {sunTitle}
          </AppText>
        </TouchableOpacity>
      ) : null}
      <View style={styles.row}>
        <SignData
          title={t('DASHBOARD.HEADER.MOON') as string}
          info={moon === '' ? '' : getLocalizedSign(moon)}
          icon={pictureOf(moon === '' ? undefined : SIGNS_ICONS_SAND[moon])}
          onFindOutPress={openBirthChart}
          style={styles.item}
          testID="astro-profile-moon"
        />
        <SignData
          title={t('DASHBOARD.HEADER.ELEMENT') as string}
          info={textOf('SINGS.ELEMENTS', codes.element)}
          icon={pictureOf(ELEMENTS_M[codes.element as ElementId])}
          style={styles.item}
          testID="astro-profile-element"
        />
        <SignData
          title={t('DASHBOARD.HEADER.ASCENDANT') as string}
          info={rising === '' ? '' : getLocalizedSign(rising)}
          icon={pictureOf(rising === '' ? undefined : SIGNS_ICONS_SAND[rising])}
          onFindOutPress={openBirthChart}
          style={styles.item}
          testID="astro-profile-ascendant"
        />
      </View>
      <View style={styles.row}>
        <SignData
          title={t('DASHBOARD.HEADER.PLANET') as string}
          info={textOf('SINGS.PLANETS', codes.planet)}
          icon={pictureOf(planetIcon)}
          style={styles.item}
          testID="astro-profile-planet"
        />
        <SignData
          title={t('DASHBOARD.HEADER.POLARITY') as string}
          info={textOf('SINGS.POLARITIES', codes.polarity)}
          icon={pictureOf(POLARITIES_GOLD_ICON_S[codes.polarity])}
          style={styles.item}
          testID="astro-profile-polarity"
        />
        <SignData
          title={t('DASHBOARD.HEADER.MODALITY') as string}
          info={textOf('ONBOARDING.LOADER.QUALITY', codes.modality)}
          icon={modalityIcon ? modalityIcon({ size: TRAIT_ICON_SIZE }) : undefined}
          style={styles.item}
          testID="astro-profile-modality"
        />
      </View>
    </View>
  );
}

/**
 * Has to stand above the style sheet, which reads it while the module loads. Half of it is the
 * corner radius, which makes the halo a circle.
 */
const HALO_SIZE = sw(130);

/**
 * The component reads these styles when it renders, after the module has loaded, so they may stand
 * below it. Three items of 33.33% fill one row, and traitIcon shares TRAIT_ICON_SIZE with the
 * no-data picture, so a cell keeps its size when its value arrives.
 */
const styles = StyleSheet.create({
  sun: {
    alignItems: 'center',
    marginTop: paddingVertical(16),
  },
  halo: {
    width: HALO_SIZE,
    height: HALO_SIZE,
    borderRadius: HALO_SIZE / 2,
    backgroundColor: COLORS.DARK_BLUE_GREY_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sunIcon: {
    width: sw(75),
    height: sw(80),
    resizeMode: 'contain',
  },
  sunTitle: {
    marginTop: paddingVertical(10),
    color: COLORS.BEIGE,
    fontSize: fs(20),
  },
  row: {
    flexDirection: 'row',
    marginTop: paddingVertical(12),
  },
  item: {
    width: '33.33%',
  },
  traitIcon: {
    width: TRAIT_ICON_SIZE,
    height: TRAIT_ICON_SIZE,
    resizeMode: 'contain',
  },
});
