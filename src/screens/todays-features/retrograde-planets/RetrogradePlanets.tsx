import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AssessmentWidget } from '../../../components/assessment-widget/AssessmentWidget';
import { Header } from '../../../components/header/Header';
import { COLORS } from '../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
} from '../../../components/theme/UIHelper';
import { getDateString } from '../../../helpers/dateHelpers';
import { TODAY } from '../../../helpers/keys';
import { getTextForLocale } from '../../../helpers/textHelpers';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppSelector } from '../../../store/hooks';
import { back } from '../../../navigation/navigation';
import { getCurrentPeriod } from '../../../content/todays-features/retrogradePeriods';
import { NoPlanets } from './NoPlanets';
import { PlanetCard } from './PlanetCard';
// Read here: on the web the slice comes with this code.
import '../../../store/slices/retrograde';

const ANALYTICS_NAME = 'Retrograde';

function onBackPress() {
  AppServices.trackEvent(`${ANALYTICS_NAME}_Back`, 'Click');
  back();
}

/** Today's retrograde planets, as the last computation of the list found them. */
export function RetrogradePlanets() {
  const retrogradePlanets = useAppSelector((state) => state.retrograde.retrogradePlanets);

  useEffect(() => {
    AppServices.trackEvent(`${ANALYTICS_NAME}_Content`, 'Open');
  }, []);

  const planets = Array.isArray(retrogradePlanets) ? retrogradePlanets : [];
  return (
    <View style={styles.screen} testID="retrograde-planets">
      <Header
        title={t('TODAY.SCREENS.RETROGRADE_PLANETS.TITLE')}
        backIcon
        backPress={onBackPress}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <AppText font="Philosopher" style={styles.date} testID="retrograde-date">
          {getDateString(TODAY)}
        </AppText>
        {planets.length === 0 ? (
          <NoPlanets />
        ) : (
          planets.map((planet) => (
            <PlanetCard
              key={planet.id}
              id={planet.id}
              name={getTextForLocale(planet.name)}
              influence={planet.influence}
              duration={getCurrentPeriod(planet.duration)}
            />
          ))
        )}
        <AssessmentWidget analyticsCategory={ANALYTICS_NAME} style={styles.assessment} />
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
    paddingHorizontal: paddingHorizontal(10),
    paddingBottom: paddingVertical(20) + BOTTOM_OFFSET,
  },
  date: {
    marginTop: paddingVertical(8),
    marginBottom: paddingVertical(8),
    marginHorizontal: paddingHorizontal(5),
    fontSize: fs(20),
    lineHeight: fs(26),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  assessment: {
    flexGrow: 0,
    marginTop: paddingVertical(6),
  },
});
