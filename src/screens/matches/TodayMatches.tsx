import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { transformMatches } from '../../astrology/todayMatches';
import { AppText } from '../../components/AppText';
import { AssessmentWidget } from '../../components/assessment-widget/AssessmentWidget';
import { Header } from '../../components/header/Header';
import { COLORS } from '../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
} from '../../components/theme/UIHelper';
import { getDateString } from '../../helpers/dateHelpers';
import { TODAY } from '../../helpers/keys';
import { sortRandomWithoutSeed } from '../../helpers/random';
import { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppSelector } from '../../store/hooks';
import { selectTodayMatches } from '../../store/selectors/matchesSelectors';
import { back } from '../../navigation/navigation';
import { SignCard } from './SignCard';

const ANALYTICS_NAME = 'TodaysMatches';

/** Every sign of today's matches as a card, in an order drawn afresh for each visit. */
export function TodayMatches() {
  const todayMatches = useAppSelector(selectTodayMatches);
  // Drawn when the screen opens and when the matches change, not at every redraw, so that the
  // cards never move under the user's finger.
  const cards = useMemo(
    () => sortRandomWithoutSeed(transformMatches(todayMatches)),
    [todayMatches],
  );

  useEffect(() => {
    AppServices.trackEvent(`${ANALYTICS_NAME}_Content`, 'Open');
  }, []);

  return (
    <View style={styles.screen} testID="today-matches">
      <Header title={t('TODAY.SCREENS.MATCHES.TITLE')} backIcon backPress={back} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <AppText font="Philosopher" style={styles.date} testID="today-matches-date">
          {getDateString(TODAY)}
        </AppText>
        {cards.map(([sign, spheres]) => (
          <SignCard
            key={sign}
            sign={sign}
            lookFor={spheres.lookFor}
            avoidThis={spheres.avoidThis}
          />
        ))}
        <View testID="today-matches-assessment">
          <AssessmentWidget analyticsCategory={ANALYTICS_NAME} style={styles.assessment} />
        </View>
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
  scrollContent: {
    paddingHorizontal: paddingHorizontal(16),
    paddingBottom: paddingVertical(20) + BOTTOM_OFFSET,
  },
  date: {
    marginVertical: paddingVertical(12),
    fontSize: fs(30),
    lineHeight: fs(36),
    color: COLORS.BEIGE,
  },
  assessment: {
    flexGrow: 0,
    marginTop: paddingVertical(6),
  },
});
