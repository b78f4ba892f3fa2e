import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';

export interface CircleChartEntry {
  label: string;
  percents: number;
  color: string;
}

interface CircleChartProps {
  /** The outer ring first, then the inner one. */
  data: readonly CircleChartEntry[];
  source: ImageSourcePropType;
}

const SIZE = 105;
const RING_WIDTH = 10;
const RING_SIZES = [105, 80];
const DISC_SIZE = 55;

/** The share of a full circle a value fills, kept within the circle. */
function fillOf(percents: number): number {
  return Number.isFinite(percents) ? Math.min(1, Math.max(0, percents / 100)) : 0;
}

/** Two concentric progress rings around the section's icon. */
export function CircleChart({ data, source }: CircleChartProps) {
  const centre = SIZE / 2;
  return (
    <View style={styles.root} testID="palm-circle-chart">
      <Svg width={SIZE} height={SIZE}>
        {data.slice(0, RING_SIZES.length).map((entry, index) => {
          const radius = ((RING_SIZES[index] ?? SIZE) - RING_WIDTH) / 2;
          const circumference = 2 * Math.PI * radius;
          // The ring is a dashed stroke: one dash as long as the value's arc, then a gap.
          const arc = circumference * fillOf(entry.percents);
          return (
            <G key={entry.label}>
              <Circle
                cx={centre}
                cy={centre}
                r={radius}
                stroke={COLORS.BLUEBERRY}
                strokeWidth={RING_WIDTH}
                fill="none"
              />
              <Circle
                cx={centre}
                cy={centre}
                r={radius}
                stroke={entry.color}
                strokeWidth={RING_WIDTH}
                strokeDasharray={`${arc} ${circumference}`}
                fill="none"
                // The ring starts at the top and runs clockwise.
                transform={`rotate(-90 ${centre} ${centre})`}
              />
            </G>
          );
        })}
      </Svg>
      <View style={styles.disc}>
        <Image source={source} resizeMode="contain" style={styles.icon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    position: 'absolute',
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: COLORS.BLUEBERRY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: DISC_SIZE * 0.55,
    height: DISC_SIZE * 0.55,
  },
});
