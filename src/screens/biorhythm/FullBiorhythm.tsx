import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppColumnSize } from '../../components/theme/useAppColumnSize';

import { BIORHYTHM_TYPES, COLOR_MAP, POINTS_COUNT } from '../../astrology/biorhythms';
import { paddingVertical } from '../../components/theme/UIHelper';
import type { DayKey } from '../../helpers/keys';
import { t } from '../../localization/Localization';
import { useAppSelector } from '../../store/hooks';
import {
  selectBiorithmAverage,
  selectBiorithmValues,
} from '../../store/selectors/profileSelectors';
import { Chart } from './Chart';
import { InfoCardItem } from './InfoCardItem';

export interface FullBiorhythmProps {
  /** The marked day: yesterday, today or tomorrow. */
  selectedDay: DayKey;
  /** The device's today, "YYYY-MM-DD": the middle of the curves. */
  localDate: string;
}

/** The biorhythm legend over the chart of the 31 days around today, one day marked. */
export function FullBiorhythm({ selectedDay, localDate }: FullBiorhythmProps) {
  const values = useAppSelector((state) => selectBiorithmValues(state, localDate));
  const biorhythmAverage = useAppSelector((state) => selectBiorithmAverage(state, localDate));
  // The window's width until the box has been measured, so the first frame already has curves.
  const { width: windowWidth } = useAppColumnSize();
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID="full-biorhythm">
      <View style={styles.legend}>
        {BIORHYTHM_TYPES.map((type) => (
          <InfoCardItem
            key={type}
            name={t(`BIORITHM.${type}`)}
            color={COLOR_MAP[type]}
            element={type}
          />
        ))}
      </View>
      <View style={styles.chart} onLayout={onLayout}>
        <Chart
          values={values}
          currentPeriod={selectedDay}
          pointsCount={POINTS_COUNT}
          biorhythmAverage={biorhythmAverage}
          width={width ?? windowWidth}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginBottom: paddingVertical(10),
  },
  chart: {
    width: '100%',
  },
});
