/*
 * Builds the settings list from the platform, the remote parameters and the browser state, then
 * turns presses into navigation or dispatched thunks. Visibility is worked out before the layout,
 * and a row that is ruled out is not mounted at all. The rows for the privacy policy, support and
 * account deletion have no condition. Changes to the remote parameters or the browser name in the
 * store redraw the list, while the platform and the installed state are read during rendering.
 */
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/card/Card';
import { MainTabHeader } from '../../components/header/MainTabHeader';
import { SHARED_ICONS } from '../../components/icons/sharedIcons';
import { PWABanner } from '../../components/pwa-banner/PWABanner';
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
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { isAllowedBrowser } from '../../services/webInstall/browserKinds';
import { isStandalone } from '../../services/webInstall/browserDetection';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { confirmAccountDeletion } from '../../store/thunks/accountDeletion';
import { rateUs } from '../../store/thunks/rateUs';
import { AppIconSelect } from './app-icon/AppIconSelect';
import { SETTINGS_IMAGES } from './settingsImages';

/**
 * The app-wide actions: the app icon (iOS), the rating, the web-install banner (web), the
 * privacy policy and terms, support and the deletion of the account.
 */
export function SettingsScreen() {
  // Rating and account deletion are handed to thunks. The screen does not wait for them or show
  // their outcome; the deletion thunk asks for confirmation itself, so its row dispatches at once.
  const dispatch = useAppDispatch();
  // Read on every render and not once at module load, so tests can replace Platform.OS before they
  // render the screen.
  const isWeb = Platform.OS === 'web';
  // Android's store listing carries the terms; the app shows the privacy policy alone there.
  const hasTerms = Platform.OS !== 'android';
  // The parameter must be exactly true: a missing value or a text such as "true" keeps the chooser
  // hidden. The platform check stays in force even if the parameter is switched on for Android or
  // the web.
  const isPremiumIconVisible = useAppSelector(
    (state) => state.remoteConfig.remoteConfigParams.premiumIcon === true && Platform.OS === 'ios',
  );
  // The opposite default of the icon chooser: just an explicit false hides the row, so a missing
  // parameter leaves it visible. On the web it stays hidden whatever the parameter says.
  const isRateUsVisible = useAppSelector(
    (state) => !isWeb && state.remoteConfig.remoteConfigParams.rateUsVisibleOnSettings !== false,
  );
  // Kept in the store because the browser may become known after the first render; the
  // subscription lets the banner appear then. While the name is still empty the banner stays out.
  const browserName = useAppSelector((state) => state.pwa.browserName);
  // Both conditions are needed: the browser must be one that can install the app, and the app must
  // not already run installed. isStandalone is a plain call and not a subscription, so its answer
  // is refreshed just when something else renders the screen again.
  const isInstallBannerVisible = isAllowedBrowser(browserName) && !isStandalone();

  // The divider sits in the same condition as the terms row, so on Android the privacy policy does
  // not end with a stray line below it.
  return (
    <View style={styles.screen} testID="settings-screen">
      <MainTabHeader title={t('SETTINGS.TITTLE')} isSettings />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {isPremiumIconVisible ? (
          <View style={styles.block} testID="settings-app-icon">
            <AppText style={styles.label}>{t('SETTINGS.LABEL_APP_ICON')}</AppText>
            <AppIconSelect />
          </View>
        ) : null}
        {isRateUsVisible ? (
          <Card
            onPress={() => dispatch(rateUs())}
            rootStyle={styles.card}
            style={styles.row}
            accessibilityLabel={t('SETTINGS.RATE_US')}
            testID="settings-rate-us"
          >
            <Image source={SHARED_ICONS.SETTINGS_RATE_US} style={styles.icon} accessible={false} />
            <AppText style={styles.rowText}>{t('SETTINGS.RATE_US')}</AppText>
          </Card>
        ) : null}
        <PWABanner isVisible={isInstallBannerVisible} style={styles.card} />
        {/* Sized by its rows: a card that fills the width would share the list's height. */}
        <Card
          isView
          square
          rootStyle={[styles.card, styles.legalCard]}
          style={styles.legal}
          testID="settings-legal"
        >
          <TouchableOpacity
            style={styles.row}
            onPress={() => navigate(ROUTE_NAMES.PRIVACY_POLICY)}
            accessibilityRole="button"
            testID="settings-privacy-policy"
          >
            <Image source={SETTINGS_IMAGES.POLICY} style={styles.icon} accessible={false} />
            <AppText style={styles.rowText}>{t('SETTINGS.PRIVACY_POLICY')}</AppText>
          </TouchableOpacity>
          {hasTerms ? (
            <>
              <View style={styles.divider} />
              <TouchableOpacity
                style={styles.row}
                onPress={() => navigate(ROUTE_NAMES.TERMS)}
                accessibilityRole="button"
                testID="settings-terms"
              >
                <Image source={SETTINGS_IMAGES.TERMS} style={styles.icon} accessible={false} />
                <AppText style={styles.rowText}>{t('SETTINGS.TERMS')}</AppText>
              </TouchableOpacity>
            </>
          ) : null}
        </Card>
        <Card
          onPress={() => navigate(ROUTE_NAMES.SUPPORT)}
          rootStyle={styles.card}
          style={styles.centred}
          accessibilityLabel={t('SETTINGS.CONTACT_US')}
          testID="settings-contact-us"
        >
          <AppText style={styles.rowText}>{t('SETTINGS.CONTACT_US')}</AppText>
        </Card>
        <Card
          onPress={() => void dispatch(confirmAccountDeletion())}
          rootStyle={styles.card}
          style={styles.centred}
          accessibilityLabel={t('SETTINGS.DELETE_ACCOUNT.BUTTON')}
          testID="settings-delete-account"
        >
          <AppText style={styles.deleteText}>{t('SETTINGS.DELETE_ACCOUNT.BUTTON')}</AppText>
        </Card>
      </ScrollView>
    </View>
  );
}

/**
 * The card style gives the cards and the install banner the same gap above. The row style is
 * shared by the rating card and the legal rows, so a change to its padding moves them all. The
 * legal card adds its own side padding, which also insets the divider.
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
  block: {
    marginTop: paddingVertical(10),
  },
  label: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    marginBottom: paddingVertical(10),
  },
  card: {
    marginTop: paddingVertical(10),
  },
  legalCard: {
    alignSelf: 'stretch',
  },
  legal: {
    paddingHorizontal: paddingHorizontal(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: paddingVertical(16),
    paddingHorizontal: paddingHorizontal(4),
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: paddingVertical(18),
  },
  icon: {
    width: sw(24),
    height: sw(24),
    marginHorizontal: sw(12),
  },
  rowText: {
    color: COLORS.BEIGE,
    fontSize: fs(16),
  },
  deleteText: {
    color: COLORS.FADED_ORANGE,
    fontSize: fs(16),
    fontWeight: '600',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.DIVIDER_LIGHT_GREY,
  },
});
