import { StyleSheet } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Card } from '../../../../components/card/Card';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { openRoute } from '../../openRoute';
import { ArrowButton } from './ArrowButton';
import { UnfavourableDayIllustration } from './DatingArtwork';

// The transits page of the birth-chart tab; the tab itself does not read the index.
const BIRTH_CHART_PARAMS = { routeIndex: 0 };

/** The only card of an unfavourable day: it advises against a date and leads to the birth chart. */
export function NegativeInfluence() {
  return (
    <Card isView square rootStyle={styles.root} style={styles.card} testID="negative-influence">
      <UnfavourableDayIllustration size={sw(140)} />
      <AppText style={styles.text}>
        {t('TODAY.WIDGETS.DATING_CALENDAR.NEGATIVE_INFLUENCE.TITLE')}
      </AppText>
      <ArrowButton
        title="TODAY.WIDGETS.DATING_CALENDAR.NEGATIVE_INFLUENCE.BUTTON"
        onPress={() => openRoute(ROUTE_NAMES.BIRTH_CHART, BIRTH_CHART_PARAMS)}
        testID="negative-influence-button"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  // Stretched cards share out the height of the scrolled column on the web; these keep their own.
  root: {
    width: '100%',
  },
  card: {
    padding: sw(20),
    alignItems: 'center',
  },
  text: {
    marginVertical: sw(20),
    fontSize: fs(18),
    lineHeight: fs(24),
    textAlign: 'center',
    color: COLORS.BEIGE_2,
  },
});
