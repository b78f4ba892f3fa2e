import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/header/Header';
import { ImageWithLoader } from '../../../components/image-with-loader/ImageWithLoader';
import type { TextKey } from '../../../components/TextKey';
import { COLORS } from '../../../components/theme/colors';
import { getDateString } from '../../../helpers/dateHelpers';
import { MONTH } from '../../../helpers/keys';
import { t } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { useAppSelector } from '../../../store/hooks';
import { CALENDAR_LEGENDS, type PictureCalendarType } from './calendarLegends';
import { LegendIcon } from './LegendIcon';

export interface CalendarTemplateProps {
  calendarType: PictureCalendarType;
}

/**
 * This month's picture calendar of one kind, with the legend of its marks. The picture's address
 * comes from the calendar load of start-up and of each return to the app, so one that arrives
 * while the screen is open shows at once; without one there is the month and its legend alone.
 */
export function CalendarTemplate({ calendarType }: CalendarTemplateProps) {
  const address = useAppSelector((state) => state.calendars[calendarType]);
  const legend = CALENDAR_LEGENDS[calendarType];
  const title = t(`TODAY.WIDGETS.CALENDARS.${calendarType.toUpperCase()}` as TextKey);

  return (
    <View style={styles.root} testID={`${calendarType}-calendar-screen`}>
      <Header title={title} backIcon backPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText font="Philosopher" style={styles.month} testID="picture-calendar-month">
          {getDateString(MONTH)}
        </AppText>
        {typeof address === 'string' && address !== '' ? (
          <ImageWithLoader
            source={{ uri: address }}
            style={styles.picture}
            testID="picture-calendar-picture"
          />
        ) : null}
        <View style={styles.legend}>
          {legend.map((row) => (
            <View key={row.text} style={styles.row} testID="picture-calendar-legend-row">
              <LegendIcon mark={row.icon} />
              <AppText style={styles.rowText}>{t(row.text)}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

// Plain points, not scaled by the screen: the picture keeps its proportions on every device.
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  content: {
    paddingVertical: 28,
    paddingHorizontal: 16,
  },
  month: {
    color: COLORS.BEIGE,
    fontSize: 30,
    marginBottom: 16,
  },
  picture: {
    width: '100%',
    height: 321,
    marginBottom: 28,
  },
  legend: {
    gap: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  rowText: {
    flex: 1,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.BEIGE,
    opacity: 0.8,
  },
});
