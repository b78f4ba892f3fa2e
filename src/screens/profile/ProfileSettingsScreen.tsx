/*
 * Lists the editable profile fields as cards, each with a label, its current value and an arrow.
 * The profile and birth chart slices go into buildProfileItems, which returns the rows ready to
 * draw, including the route that a press opens. The screen itself changes nothing; it redraws from
 * the store after a field has been saved elsewhere. A failed save or load adds a notice above the
 * cards and leaves them usable.
 */
import { useMemo } from 'react';
import { I18nManager, Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/card/Card';
import { Header } from '../../components/header/Header';
import { SHARED_ICONS } from '../../components/icons/sharedIcons';
import { COLORS } from '../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { navigate } from '../../navigation/navigation';
import { useAppSelector } from '../../store/hooks';
import { buildProfileItems } from './profileItems';

/** The six profile fields with their values; each row opens the screen that changes it. */
export function ProfileSettingsScreen() {
  // Both slices are selected whole because buildProfileItems takes them as they are, so a change
  // to either redraws the screen.
  const profileData = useAppSelector((state) => state.profile.profileData);
  const birthChart = useAppSelector((state) => state.birthChart);
  // The last profile save or load failed; the stored values are the ones shown.
  const hasFailed = useAppSelector((state) => state.profile.isError);
  // The rows are rebuilt only when one of the two slices is a new object; a change of the error
  // flag alone reuses them.
  const items = useMemo(
    () => buildProfileItems(profileData, birthChart),
    [profileData, birthChart],
  );

  // item.key is the React key and also part of the test IDs, so it must be unique among the rows.
  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <Header title={t('SETTINGS.EDIT_PROFILE') as string} backIcon />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {hasFailed ? (
          <AppText style={styles.notice} accessibilityRole="alert" testID="edit-profile-error">
            {t('ERROR_MODAL.SOME_PROBLEMS')}
          </AppText>
        ) : null}
        {items.map((item) => (
          <Card
            key={item.key}
            onPress={() => navigate(item.route)}
            rootStyle={styles.card}
            style={styles.cardContent}
            testID={`edit-profile-${item.key}`}
          >
            <View style={styles.texts}>
              <AppText style={styles.label}>{item.label}</AppText>
              <AppText style={styles.value} testID={`edit-profile-${item.key}-value`}>
                {item.value}
              </AppText>
            </View>
            <Image source={SHARED_ICONS.SETTINGS_NEXT} style={styles.arrow} accessible={false} />
          </Card>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The arrow is mirrored by a horizontal scale of -1 in right-to-left layouts. The direction is
 * read once, while the module loads, so a later change does not turn the arrow until the app
 * reloads. The flex of texts keeps the arrow at the card's far edge however short the value is.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  content: {
    paddingHorizontal: paddingHorizontal(16),
    paddingBottom: BOTTOM_OFFSET + paddingVertical(24),
  },
  notice: {
    color: COLORS.BEIGE,
    fontSize: fs(14),
    textAlign: 'center',
    marginVertical: paddingVertical(8),
  },
  card: {
    marginTop: paddingVertical(10),
  },
  cardContent: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
  },
  label: {
    color: COLORS.BEIGE_2,
    fontSize: fs(13),
  },
  value: {
    marginTop: paddingVertical(4),
    color: COLORS.BEIGE,
    fontSize: fs(16),
    fontWeight: '700',
  },
  arrow: {
    width: sw(8),
    height: sw(14),
    resizeMode: 'contain',
    transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }],
  },
});
