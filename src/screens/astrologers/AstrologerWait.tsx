import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/button/Button';
import { Header } from '../../components/header/Header';
import { COLORS } from '../../components/theme/colors';
import { BOTTOM_OFFSET, fs, paddingHorizontal, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { backToTab } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { ASTROLOGERS_IMAGES } from './images/astrologersImages';

// The road's screens (report, e-mail, this one) close, and the astrologers screen it started
// from shows again, with its tab bar.
const openAstrologers = () => backToTab(ROUTE_NAMES.ASTROLOGERS);

/** The thanks once the server has accepted a request; the answer comes by e-mail. */
export function AstrologerWait() {
  return (
    <View style={styles.screen} testID="astrologer-wait-screen">
      {/* The e-mail screen's title: both screens are one request to the user. */}
      <Header title={t('ASTROLOGERS.DETAILS.HEADER')} backIcon />
      <View style={styles.body}>
        <Image source={ASTROLOGERS_IMAGES.HOROSCOPE} style={styles.horoscope} />
        <AppText font="Philosopher" style={styles.title} role="heading">
          {t('ASTROLOGERS.WAIT.TITLE')}
        </AppText>
        <AppText style={styles.subtitle}>{t('ASTROLOGERS.WAIT.SUBTITLE')}</AppText>
      </View>
      <Button
        primary
        title={t('ASTROLOGERS.WAIT.BUTTON')}
        onPress={openAstrologers}
        style={styles.button}
        testID="astrologer-wait-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    paddingBottom: sw(24) + BOTTOM_OFFSET,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(24),
  },
  horoscope: {
    width: sw(160),
    height: sw(160),
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(24),
    fontWeight: '700',
    textAlign: 'center',
    marginTop: sw(24),
  },
  subtitle: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    textAlign: 'center',
    marginTop: sw(10),
  },
  button: {
    marginHorizontal: paddingHorizontal(16),
  },
});
