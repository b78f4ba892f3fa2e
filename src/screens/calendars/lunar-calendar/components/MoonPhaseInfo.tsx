/*
 * Draws the phase card of one lunar day from up to three independent parts: the icon with the
 * phase name, the impact paragraph and the quick overview. It holds no state and fetches nothing;
 * the screen passes in a day already shaped by toLunarDay. Descriptions and overview entries go
 * through formatTextWithoutTags before they are shown, while entry names are printed as they come.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Card } from '../../../../components/card/Card';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { MOON_PHASE_ICONS, MOON_PHASE_SHORT_NAME } from '../../../../content/calendars/moonPhases';
import { t } from '../../../../localization/Localization';
import { labelWithColon, type LunarDay } from '../lunarDay';
import { LUNAR_CARD_IMAGES } from './lunarCardImages';
import { formatTextWithoutTags } from '../../../../helpers/formatTextWithoutTags';

/** The Moon's phase of the day, its impact and the quick overview. */
export function MoonPhaseInfo({ content }: { content: LunarDay }) {
  // This key indexes both the icon and the name tables, so the title row is drawn only when it is
  // present.
  const phase = content.phase?.moonPhase;
  // Read apart from the key, so a day whose phase has no key can still show its impact text, and a
  // day with only a key shows just the title row.
  const description = content.phase?.description;
  // The card itself is drawn even when all three parts are missing, leaving its background and
  // padding.
  return (
    <Card
      isView
      // Sized by its content: a card that fills the free space shares one height with the other
      // cards of the web's scroll view, and the longest one is cut off.
      square
      source={LUNAR_CARD_IMAGES.CARD_BG}
      style={styles.card}
      testID="moon-phase-info"
    >
      {phase ? (
        <View style={styles.titleRow}>
          <Image source={MOON_PHASE_ICONS[phase]} style={styles.icon} testID="moon-phase-icon" />
          <AppText font="Philosopher" style={styles.title}>
            {t(MOON_PHASE_SHORT_NAME[phase])}
          </AppText>
        </View>
      ) : null}
      {description ? (
        <AppText style={styles.paragraph}>
          <AppText style={styles.label}>
            {labelWithColon(t('CALENDARS.LUNAR.SCREEN.MOON_IMPACT'), '  ')}
          </AppText>
          {formatTextWithoutTags(description)}
        </AppText>
      ) : null}
      {content.overview.length > 0 ? (
        <View style={styles.overview}>
          <AppText style={styles.overviewTitle}>
            {t('CALENDARS.LUNAR.SCREEN.QUICK_OVERVIEW')}
          </AppText>
          {content.overview.map((entry, index) => (
            // Entries have no identity the cards rely on; the server's order is their order.
            <AppText key={index} style={styles.overviewLine}>
              <AppText style={styles.overviewName}>{`${entry.name}:  `}</AppText>
              {formatTextWithoutTags(entry.content)}
            </AppText>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Values given through sw and fs depend on the theme helper, whereas plain numbers, such as the 24
 * by 24 icon and the overview's top margin, are used as they stand.
 */
const styles = StyleSheet.create({
  card: {
    padding: sw(20),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: sw(20),
  },
  icon: {
    width: 24,
    height: 24,
    marginRight: 12,
  },
  title: {
    fontSize: fs(24),
    color: COLORS.BEIGE_2,
  },
  paragraph: {
    fontSize: fs(16),
    lineHeight: fs(22),
    color: COLORS.BEIGE,
  },
  label: {
    color: COLORS.AQUA,
  },
  overview: {
    marginTop: 24,
    padding: sw(14),
    borderRadius: sw(12),
    backgroundColor: COLORS.WHITE_005,
  },
  overviewTitle: {
    fontSize: fs(16),
    fontWeight: '600',
    color: COLORS.WHITE,
    marginBottom: sw(8),
  },
  overviewLine: {
    fontSize: fs(14),
    lineHeight: fs(20),
    color: COLORS.WHITE,
  },
  overviewName: {
    color: COLORS.WHITE_WITH_FIFTH_TRANSPARENCY,
  },
});
