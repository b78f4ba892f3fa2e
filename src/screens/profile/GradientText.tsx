/*
 * Composes the profile screen: a star field behind a header and a scrolling column with the user's
 * row and the astro profile. The row reads name, birth date and birth time from the store, but
 * shows them only once the app state calls the profile full. Until then the same no-data text
 * takes the place of both the name and the birth line. Pressing the row hands the edit route to a
 * thunk, which decides where the user ends up.
 */
import moment from 'moment';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Header } from '../../components/header/Header';
import { vibrate } from '../../components/haptics/vibrate';
import { COLORS } from '../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { checkFillInProfile } from '../../store/thunks/navigation';
import { GENDER_ICONS } from '../onboarding/gender/genderIcons';
import { Astroprofile } from './Astroprofile';
import { EditChevron, SmallStar } from './profileArtwork';

/** "July 15, 1990" in the device language; "" for a date that does not read. */
export function formatBirthDate(date: string): string {
  // The third argument makes the parsing strict, so '' and '1990-8-1' are both invalid instead of
  // being guessed at.
  const day = moment(date, 'YYYY-MM-DD', true);
  // DD keeps two digits: '1990-08-01' gives "August 01, 1990".
  return day.isValid() ? day.format('MMMM DD, YYYY') : '';
}

/** The profile screen: who the user is, and the astro profile. */
export function GradientText() {
  const dispatch = useAppDispatch();
  const { name, gender, date } = useAppSelector((state) => state.profile.profileData);
  // This flag, not the presence of a name, decides what the row shows: a stored name stays hidden
  // while the profile is not full.
  const isFullProfile = useAppSelector((state) => state.app.isFullProfile);
  // Already formatted for display, such as "2:30 PM"; an empty string drops both the time and the
  // star before it.
  const birthTime = useAppSelector((state) => state.birthChart.birthHourFormatTime);
  const noData = t('SETTINGS.LABEL_SUBTITLE_NO_DATA') as string;

  const onRowPress = () => {
    vibrate();
    // Goes through the thunk instead of navigating directly: a full profile opens the edit list,
    // while an incomplete one opens the missing onboarding step, for instance the name step.
    dispatch(checkFillInProfile(ROUTE_NAMES.EDIT_PROFILE));
  };

  // The star field comes first so that the header and the scroll view are painted over it.
  // STAR_FIELD is declared below the component, which works because it is read at render time,
  // when the module has finished loading.
  return (
    <View style={styles.screen} testID="profile-screen">
      <Image
        source={STAR_FIELD}
        style={styles.starField}
        resizeMode="cover"
        accessible={false}
        testID="profile-star-field"
      />
      <Header title={t('PROFILE.TITLE') as string} backIcon />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <TouchableOpacity
          style={styles.row}
          onPress={onRowPress}
          // Named by all it shows, its "Edit" included.
          accessibilityRole="button"
          testID="profile-row"
        >
          {gender ? (
            <Image source={GENDER_ICONS[gender]} style={styles.avatar} testID="profile-avatar" />
          ) : null}
          <View style={styles.texts}>
            <AppText font="Philosopher" style={styles.name} testID="profile-name">
              {isFullProfile ? name : noData}
            </AppText>
            {isFullProfile ? (
              <View style={styles.birthLine} testID="profile-birth">
                <AppText style={styles.birth}>{formatBirthDate(date)}</AppText>
                {birthTime !== '' ? (
                  <>
                    <View style={styles.star}>
                      <SmallStar />
                    </View>
                    <AppText style={styles.birth}>{birthTime}</AppText>
                  </>
                ) : null}
              </View>
            ) : (
              <AppText style={styles.birth}>{noData}</AppText>
            )}
          </View>
          <View style={styles.edit}>
            <AppText style={styles.editText}>{t('SETTINGS.EDIT_PROFILE')}</AppText>
            <EditChevron />
          </View>
        </TouchableOpacity>
        <Astroprofile />
      </ScrollView>
    </View>
  );
}

// Drawn by scripts/generate-profile-artwork.mjs: 375 × 220 points, thinning out downwards.
const STAR_FIELD = require('./images/profile-stars.png');

/**
 * The absolute position takes the star field out of the layout, so the header still starts at the
 * top. In the row, the flex of texts takes the free width and pushes the edit label to the far
 * end, with or without an avatar. marginEnd follows the reading direction, so the gap stays
 * between avatar and texts in right-to-left languages.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  // Behind the header and the profile row; it stays put while the traits scroll.
  starField: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: sw(220),
  },
  content: {
    paddingHorizontal: paddingHorizontal(16),
    paddingBottom: BOTTOM_OFFSET + paddingVertical(24),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: paddingVertical(16),
  },
  avatar: {
    width: sw(56),
    height: sw(56),
    resizeMode: 'contain',
    marginEnd: sw(12),
  },
  texts: {
    flex: 1,
  },
  name: {
    color: COLORS.BEIGE,
    fontSize: fs(22),
  },
  birthLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: paddingVertical(4),
  },
  birth: {
    color: COLORS.BEIGE_2,
    fontSize: fs(13),
  },
  star: {
    marginHorizontal: sw(6),
  },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: sw(6),
  },
  editText: {
    color: COLORS.BEIGE,
    fontSize: fs(13),
  },
});
