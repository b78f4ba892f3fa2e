import moment from 'moment';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AssessmentWidget } from '../../../components/assessment-widget/AssessmentWidget';
import { Header } from '../../../components/header/Header';
import { COLORS } from '../../../components/theme/colors';
import { BOTTOM_OFFSET, fs, paddingHorizontal, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { readTransitDetails } from '../../../navigation/detailScreenParams';
import { useAppSelector } from '../../../store/hooks';
import { selectTransitOfDay } from '../../../store/selectors/transitsSelectors';
import type { ScreenProps } from '../../navigator/screenTypes';
import {
  getCardDescription,
  getCardText,
  getCardTitle,
} from '../transits/preview-card/transitCardTexts';
import { TransitChart } from './TransitChart';
import { useTransitDuration, type TransitDuration } from './useTransitDuration';

const SIDE_MARGIN = paddingHorizontal(16);
const PERIOD_FORMAT = 'MMM DD, YYYY';

/** The period in the date library's current language, each end in local time. */
export function formatTransitPeriod(duration: TransitDuration): string {
  return t('TRANSITS.DURATION', {
    start: moment(duration.start).format(PERIOD_FORMAT),
    end: moment(duration.end).format(PERIOD_FORMAT),
  });
}

/**
 * One transit explained: its period, title and text, the transit drawn, and the aspect's
 * description, with the rating footer. A card hands the record over; an address gives only its
 * day and key, and the transit is found again in that day's list, its texts rebuilt as the card
 * builds them. A transit that cannot be found leaves the header alone, whose back icon leads back.
 */
export function TransitDescription({ route }: ScreenProps) {
  const params = readTransitDetails(route.params);
  const dayTransit = useAppSelector((state) =>
    selectTransitOfDay(state, params.dayIndex, params.transitKey),
  );
  const transitsDescription = useAppSelector((state) => state.transits.transitsDescription);
  const birthPlace = useAppSelector((state) => state.birthChart.birthPlace);
  const natalPlanets = useAppSelector((state) => state.natalCharts.planets);
  const handedOver = params.transitData;
  const transit = handedOver ?? dayTransit;
  const duration = useTransitDuration(transit, birthPlace, natalPlanets);

  const handleBackPress = () => back();

  if (transit === undefined) {
    return (
      <View style={styles.screen} testID="transit-description">
        <Header title={t('TRANSITS.HEADER')} backIcon backPress={handleBackPress} />
      </View>
    );
  }
  // In memory the card's texts come along; from an address they are built again.
  const title = handedOver ? (params.title ?? '') : getCardTitle(transit);
  const text = handedOver ? (params.text ?? '') : getCardText(transit, transitsDescription);
  const description = handedOver ? (params.description ?? '') : getCardDescription(transit);

  return (
    <View style={styles.screen} testID="transit-description">
      <Header title={t('TRANSITS.HEADER')} backIcon backPress={handleBackPress} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AssessmentWidget analyticsCategory="TransitsContent" footerIsColumn>
          <View style={styles.inner}>
            {duration === null ? null : (
              <AppText style={styles.period} testID="transit-period">
                {formatTransitPeriod(duration)}
              </AppText>
            )}
            <AppText font="Philosopher" style={styles.title} testID="transit-title">
              {title}
            </AppText>
            <AppText style={styles.text} testID="transit-text">
              {text}
            </AppText>
          </View>
          <TransitChart transitData={transit} style={styles.chart} />
          <AppText style={styles.description} testID="transit-aspect-description">
            {description}
          </AppText>
        </AssessmentWidget>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: SIDE_MARGIN,
    paddingBottom: sw(30) + BOTTOM_OFFSET,
  },
  inner: {
    paddingHorizontal: sw(16),
    paddingTop: sw(20),
  },
  period: {
    fontSize: fs(14),
    color: COLORS.TOUPE,
    marginBottom: sw(8),
  },
  title: {
    fontSize: fs(30),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
    textTransform: 'capitalize',
    marginBottom: sw(12),
  },
  text: {
    fontSize: fs(16),
    lineHeight: fs(22),
    color: COLORS.BEIGE,
  },
  chart: {
    // Out to the screen's edges, past the content's side margins.
    marginHorizontal: -SIDE_MARGIN,
    marginTop: sw(70),
    marginBottom: sw(10),
  },
  description: {
    fontSize: fs(12),
    color: COLORS.TOUPE,
    textAlign: 'center',
    paddingHorizontal: sw(16),
  },
});
