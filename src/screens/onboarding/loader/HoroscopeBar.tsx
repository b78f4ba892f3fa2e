import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HoroscopeType } from '../../../astrology/signs';
import { selects } from '../../../astrology/numerology';
import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs } from '../../../components/theme/UIHelper';
import { useAppSelector } from '../../../store/hooks';
import { selectZodiacSigns } from '../../../store/selectors/horoscopeSelectors';
import {
  selectNumerology,
  selectProfileSignName,
  selectZodiacSign,
} from '../../../store/selectors/profileSelectors';
import type { HoroscopeTypeKey } from '../../../store/slices/horoscope';

import { Animation3D } from '../components/animation-3d/Animation3D';
import { buildFacts, factText, type Fact } from './loaderFacts';
// Read here: on the web the slice comes with this code.
import '../../../store/slices/retrograde';

/** Two lines of 20 points: the flipper's rows are as high as it moves them. */
export const ROW_HEIGHT = 40;
const LINE_HEIGHT = ROW_HEIGHT / 2;

const CHINESE = HoroscopeType.CHINESE.toLowerCase() as HoroscopeTypeKey;
const DRUID = HoroscopeType.DRUID.toLowerCase() as HoroscopeTypeKey;

export function renderHoroscopeRow(title: string | undefined, value: string | number | undefined) {
  return (
    <AppText style={styles.row} numberOfLines={1}>
      {factText(title)}
      {': '}
      <AppText style={styles.value}>{factText(value)}</AppText>
    </AppText>
  );
}

/** The two facts of flipper row `index`: the one at `index` and the next, in a loop. */
export function renderHoroscopeBlock(facts: readonly Fact[], index: number) {
  if (facts.length === 0) return null;
  const first = facts[index % facts.length];
  const second = facts[(index + 1) % facts.length];
  return (
    <View style={styles.block} testID={`onboarding-loader-facts-${index % facts.length}`}>
      {renderHoroscopeRow(first?.title, first?.value)}
      {renderHoroscopeRow(second?.title, second?.value)}
    </View>
  );
}

/** The ticker of facts about the user, two at a time, turned like a flip display. */
export function HoroscopeBar() {
  const name = useAppSelector((state) => state.profile.profileData?.name);
  const date = useAppSelector((state) => state.profile.profileData?.date);
  const sign = useAppSelector(selectZodiacSign);
  const destinyNumber = useAppSelector(
    (state) => selectNumerology(state)?.find((entry) => entry.name === selects.DESTINY)?.number,
  );
  const chineseSign = useAppSelector((state) => selectProfileSignName(state, CHINESE));
  const druidSign = useAppSelector((state) => selectProfileSignName(state, DRUID));
  const zodiacSigns = useAppSelector(selectZodiacSigns);
  const retrogradePlanets = useAppSelector((state) => state.retrograde.retrogradePlanets);

  // Drawn anew, with fresh random values, whenever one of the user's facts changes.
  const facts = useMemo(
    () =>
      buildFacts({
        name,
        date,
        sign,
        destinyNumber,
        chineseSign,
        druidSign,
        zodiacSigns,
        retrogradePlanets,
      }),
    [name, date, sign, destinyNumber, chineseSign, druidSign, zodiacSigns, retrogradePlanets],
  );

  return (
    <View style={styles.root} testID="onboarding-loader-facts">
      <Animation3D height={ROW_HEIGHT} renderRow={(index) => renderHoroscopeBlock(facts, index)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The flipper draws its rows a quarter row low; the row coming in waits, turned away, below.
  root: {
    width: '100%',
    height: ROW_HEIGHT * 1.5,
  },
  block: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
  },
  row: {
    color: COLORS.BEIGE_2,
    fontSize: fs(16),
    lineHeight: LINE_HEIGHT,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  value: {
    color: COLORS.AQUA,
  },
});
