/*
 * Draws a fixed card in which an absolutely placed drawing lies behind a title and a subtitle. It
 * holds no state: the caller decides when a group is empty and passes only the test ID.
 */
import { I18nManager, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { NoTransitsBackground } from './artwork/TransitsArtwork';

/** Stands for a group without transits on the chosen day. */
export function NoTransitsCard({ testID }: { testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <NoTransitsBackground />
      <View style={styles.texts}>
        <AppText font="Philosopher" style={styles.title}>
          {t('TRANSITS.NO_TRANSITS.TITLE')}
        </AppText>
        <AppText style={styles.subtitle}>{t('TRANSITS.NO_TRANSITS.SUBTITLE')}</AppText>
      </View>
    </View>
  );
}

/**
 * The drawing fills the whole card, so overflow has to be hidden for it to follow the rounded
 * corners. The text column takes 60% of the width and leaves 40% clear for the planet. The reading
 * direction is read once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sw(16),
    marginBottom: sw(12),
    minHeight: sw(120),
    borderRadius: sw(16),
    backgroundColor: COLORS.CARD_BG_COLOR,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  texts: {
    width: '60%',
    padding: sw(16),
    // On the right in both reading directions: the drawing fills the left.
    alignSelf: I18nManager.isRTL ? 'flex-start' : 'flex-end',
  },
  title: {
    fontSize: fs(20),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
    marginBottom: sw(6),
  },
  subtitle: {
    fontSize: fs(14),
    color: COLORS.BEIGE_2,
  },
});
