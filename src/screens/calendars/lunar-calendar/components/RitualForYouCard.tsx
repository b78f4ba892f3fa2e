import { StyleSheet } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Card } from '../../../../components/card/Card';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { CalendarNote } from '../../tooltip/CalendarNote';
import { labelWithColon, type LunarDay } from '../lunarDay';
import { LUNAR_CARD_IMAGES, RITUAL_BG_HEIGHT } from './lunarCardImages';
import { formatTextWithoutTags } from '../../../../helpers/formatTextWithoutTags';

// The birth-chart tab does not read the index and opens as it always does; the number in the
// address is harmless.
const BIRTH_CHART_PARAMS = { routeIndex: 1 };

/** The ritual of the day, with the note that its advice comes from the birth chart. */
export function RitualForYouCard({ content }: { content: LunarDay }) {
  const ritual = content.ritual;
  const title = t('CALENDARS.LUNAR.RITUAL');
  return (
    <Card
      isView
      // Sized by its content, like the phase card.
      square
      source={LUNAR_CARD_IMAGES.RITUAL_BG}
      stretchImage
      backgroundStyle={styles.background}
      style={styles.card}
      testID="ritual-for-you"
    >
      <AppText font="Philosopher" style={styles.title}>
        {title}
      </AppText>
      {ritual?.name ? (
        <AppText style={styles.paragraph}>
          <AppText style={styles.label}>
            {labelWithColon(t('CALENDARS.LUNAR.SCREEN.DAILY_PRACTICE'), '  ')}
          </AppText>
          {formatTextWithoutTags(ritual.name)}
        </AppText>
      ) : null}
      {ritual?.description ? (
        <AppText style={styles.paragraph}>
          <AppText style={styles.label}>
            {labelWithColon(t('CALENDARS.LUNAR.SCREEN.HOW_IT_WORKS'), '   ')}
          </AppText>
          {formatTextWithoutTags(ritual.description)}
        </AppText>
      ) : null}
      <CalendarNote
        section={t('TODAY.WIDGETS.DATING_CALENDAR.NOTE.BIRTH_CHART')}
        tooltipText={ritual?.tooltip}
        tooltipRoute={ROUTE_NAMES.BIRTH_CHART}
        routeParams={BIRTH_CHART_PARAMS}
        analyticsCategory="LunarCalendar_Note"
        analyticsParams={{ Title: title }}
        testID="ritual-note"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: sw(20),
  },
  // Stretched across the card's width at its bottom, whatever the card's height.
  background: {
    left: 0,
    bottom: 0,
    width: '100%',
    height: sw(RITUAL_BG_HEIGHT),
  },
  title: {
    fontSize: fs(24),
    color: COLORS.BEIGE_2,
  },
  paragraph: {
    marginTop: 20,
    fontSize: fs(16),
    lineHeight: fs(22),
    color: COLORS.BEIGE,
  },
  label: {
    color: COLORS.AQUA,
  },
});
