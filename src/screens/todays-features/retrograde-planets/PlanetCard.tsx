import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Card } from '../../../components/card/Card';
import { ProgressBar } from '../../../components/progress-bar/ProgressBar';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import {
  getPercentsForPeriod,
  getPeriodString,
  type RetrogradePeriod,
} from '../../../content/todays-features/retrogradePeriods';
import { getPlanetPicture } from './planetPictures';

export interface PlanetCardProps {
  id: string;
  name: string;
  influence?: string;
  /** The planet's current period; none once it has ended since the list was computed. */
  duration?: RetrogradePeriod;
}

/** The first letter in upper case, every other in lower case, in any script. */
export function capitalizeName(name: string): string {
  const [first = '', ...rest] = Array.from(name);
  return first.toLocaleUpperCase() + rest.join('').toLocaleLowerCase();
}

/** One retrograde planet: how far its period has run, its dates and its influence. */
function PlanetCardDrawing({ id, name, influence = '', duration }: PlanetCardProps) {
  const percents = getPercentsForPeriod(duration);
  const icon = getPlanetPicture(id, true);
  return (
    <Card
      isView
      square
      source={getPlanetPicture(id)}
      rootStyle={styles.card}
      testID={`planet-card-${id}`}
    >
      <View style={styles.content}>
        <View style={styles.row}>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
          <AppText font="Philosopher" style={styles.name}>
            {capitalizeName(name)}
          </AppText>
        </View>
        <View style={styles.row}>
          <ProgressBar percents={percents} />
          {/* A period that has ended since the list was made has no progress left to tell. */}
          {duration ? (
            <AppText style={styles.percents} testID={`planet-card-${id}-percents`}>
              {`${percents}%`}
            </AppText>
          ) : null}
        </View>
        <View style={styles.row}>
          <AppText style={styles.label}>
            {`${t('TODAY.SCREENS.RETROGRADE_PLANETS.DURATION')}:`}
          </AppText>
          <AppText style={styles.value} testID={`planet-card-${id}-duration`}>
            {getPeriodString(duration) ?? ''}
          </AppText>
        </View>
        <View style={styles.row}>
          <AppText style={styles.label}>
            {`${t('TODAY.SCREENS.RETROGRADE_PLANETS.INFLUENCE')}:`}
          </AppText>
          <AppText style={styles.value} testID={`planet-card-${id}-influence`}>
            {influence}
          </AppText>
        </View>
      </View>
    </Card>
  );
}

export const PlanetCard = memo(PlanetCardDrawing);

const styles = StyleSheet.create({
  // Square: as high as its rows, rather than sharing out the height of the scroll view.
  card: {
    width: '100%',
    marginVertical: paddingVertical(3),
  },
  content: {
    minHeight: 140,
    paddingHorizontal: paddingHorizontal(18),
    paddingVertical: paddingVertical(16),
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: paddingVertical(3),
  },
  icon: {
    width: 24,
    height: 24,
    marginRight: paddingHorizontal(8),
  },
  name: {
    fontSize: fs(22),
    lineHeight: fs(28),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  percents: {
    marginLeft: paddingHorizontal(10),
    fontSize: fs(14),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  label: {
    fontSize: fs(14),
    lineHeight: fs(20),
    color: COLORS.TOUPE,
  },
  value: {
    marginLeft: paddingHorizontal(6),
    fontSize: fs(14),
    lineHeight: fs(20),
    fontWeight: '700',
    color: COLORS.BEIGE,
  },
});
