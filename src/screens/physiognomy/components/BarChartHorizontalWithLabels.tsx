import { scaleBand, scaleLinear } from 'd3-scale';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';
import type { PhysiognomyTrait } from '../../../store/slices/physiognomy';

export interface BarChartHorizontalWithLabelsProps {
  data: Partial<Record<PhysiognomyTrait, unknown>>;
  keys: readonly PhysiognomyTrait[];
}

// The track under each bar is the bar's colour at a fifth of its strength.
const TRACK_COLOR = `${COLORS.AQUA}33`;

/** The full length of every bar: the track the value is read against. */
function getValueAbsolute(): number {
  return 100;
}

/** A trait's value; a trait the reading lacks draws no bar. */
function getValueSimple(data: BarChartHorizontalWithLabelsProps['data'], key: PhysiognomyTrait) {
  const value = data[key];
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.min(100, Math.max(0, value))
    : 0;
}

/** One band per trait from top to bottom, its value bar over a full-length track. */
export function BarChartHorizontalWithLabels({ data, keys }: BarChartHorizontalWithLabelsProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const band = scaleBand<PhysiognomyTrait>()
    .domain([...keys])
    .range([0, size.height])
    .paddingInner(0.1)
    .paddingOuter(0.1);
  const length = scaleLinear().domain([0, 100]).range([0, size.width]);

  return (
    <View style={styles.root} onLayout={onLayout} testID="face-bar-chart">
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          {keys.map((key) => (
            <Rect
              key={`track-${key}`}
              x={0}
              y={band(key) ?? 0}
              width={length(getValueAbsolute())}
              height={band.bandwidth()}
              fill={TRACK_COLOR}
            />
          ))}
          {keys.map((key) => (
            <Rect
              key={`value-${key}`}
              x={0}
              y={band(key) ?? 0}
              width={length(getValueSimple(data, key))}
              height={band.bandwidth()}
              fill={COLORS.AQUA}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    marginHorizontal: 8,
  },
});
