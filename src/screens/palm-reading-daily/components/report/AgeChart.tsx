/*
 * Draws a four-point line chart in SVG with a marker labelled for the user. The component measures
 * its own width, builds three linear scales from it and the fixed heights, and turns the data into
 * pixel positions before rendering. One scale places points, ages and marker across, one places
 * points, grid lines and marker up and down, and a third places the value labels. Until a width
 * above zero is known the plot stays empty, but its fixed height already holds the space.
 */
import { scaleLinear } from 'd3-scale';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Polyline, Rect, Text } from 'react-native-svg';

import { COLORS } from '../../../../components/theme/colors';
import { FONTS } from '../../../../components/theme/fonts';
import { sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { useWidth } from './LoveSection';
import type { AgeChart as AgeChartData } from './rightHandFigures';
import { ageChartMarker } from './rightHandSections';

const PLOT_HEIGHT = 180;
/**
 * Keeps the ends of the percentage scale off the plot's edges. A point at the top stands at 20, so
 * its bubble starts at 20 - 47 = -27, which the 30 of room above still covers.
 */
const PLOT_INSET = 20;
// Room above the plot for the marker's bubble, which stands 47 above a point that may be at the top.
const BUBBLE_ROOM = 30;
/**
 * Room under the plot for the ages and the axis legend, whose baselines lie up to 20 below the
 * plot's bottom edge.
 */
const AGE_AXIS_HEIGHT = 28;
/**
 * Used twice: for the grid lines, placed by the percentage scale, and for the labels, placed by
 * the value axis.
 */
const GRID_VALUES = [0, 20, 40, 60, 80];
/**
 * Paired with POINTS by index: the point at index 0 is age 20 and the one at index 3 is age 80.
 * Both lists have to keep the same length.
 */
const AGES = [20, 40, 60, 80];
const POINTS = [0, 1, 2, 3];
// The value axis is a fixed 0 to 80 scale of its own, drawn in the room left of the first point.
const VALUE_AXIS_TOP_INSET = 16;
const VALUE_AXIS_BOTTOM_INSET = 12;
// The horizontal domain starts 1.2 points before the first point, so the value axis fits there.
const X_DOMAIN: [number, number] = [-1.2, POINTS.length - 0.5];
/**
 * In units of the horizontal domain, which spans 4.7 from -1.2 to 3.5. At a width of 470 one unit
 * is 100 pixels, so the rule stands at 65, the first point at 120 and the last at 420.
 */
const VALUE_RULE_POSITION = -0.55;

export interface AgeChartProps {
  /**
   * Holds the percentages by point index, and is also what the marker is worked out from.
   */
  data: AgeChartData;
  testID?: string;
}

/** A line over the ages 20 to 80 with the user's marker on it: marriage chances or earnings. */
export function AgeChart({ data, testID }: AgeChartProps) {
  // The width comes from the plot's layout. Rendering waits for it because at zero width every
  // position would fall on the same spot.
  const [width, onLayout] = useWidth();
  const x = scaleLinear().domain(X_DOMAIN).range([0, width]);
  // The range runs from large to small because y grows downwards in SVG: 0 lands at 160, 50 at
  // about 90 and 99.99 at 20. The scale does not clamp, so a larger value would go above the
  // inset.
  const y = scaleLinear()
    .domain([0, 99.99])
    .range([PLOT_HEIGHT - PLOT_INSET, PLOT_INSET]);
  // Places the numbers on the left, not the points: 0 lands at 168, 40 at 92 and 80 at 16.
  const valueAxis = scaleLinear()
    .domain([0, 80])
    .range([PLOT_HEIGHT - VALUE_AXIS_BOTTOM_INSET, VALUE_AXIS_TOP_INSET]);
  // A missing percentage is drawn as 0, so the line keeps its four points whatever the length of
  // the data.
  const points = POINTS.map((index) => [x(index), y(data.percentages[index] ?? 0)] as const);
  // Comes back in data units, a position on the index scale and a value on the percentage scale,
  // so it goes through the same x and y as the points. The position need not be a whole index.
  const marker = ageChartMarker(data);
  const markerX = x(marker.position);
  const markerY = y(marker.value);
  const ruleX = x(VALUE_RULE_POSITION);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.plot} onLayout={onLayout} testID={testID && `${testID}-plot`}>
        {width > 0 ? (
          <Svg width={width} height={BUBBLE_ROOM + PLOT_HEIGHT + AGE_AXIS_HEIGHT}>
            <G transform={`translate(0 ${BUBBLE_ROOM})`}>
              {GRID_VALUES.map((value) => (
                <Line
                  key={value}
                  x1={ruleX}
                  x2={width}
                  y1={y(value)}
                  y2={y(value)}
                  stroke={`${COLORS.BEIGE}22`}
                />
              ))}
              <Line x1={ruleX} x2={ruleX} y1={0} y2={PLOT_HEIGHT} stroke={`${COLORS.BEIGE}33`} />
              {GRID_VALUES.map((value) => (
                <Text
                  key={value}
                  x={ruleX - 8}
                  y={valueAxis(value) + 4}
                  textAnchor="end"
                  fill={COLORS.WHITE}
                  fontSize={12}
                  fontFamily={FONTS.OpenSans}
                >
                  {String(value)}
                </Text>
              ))}
              <Polyline
                points={points.map(([px, py]) => `${px},${py}`).join(' ')}
                fill="none"
                stroke={COLORS.AQUA}
                strokeWidth={2}
              />
              {points.map(([px, py], index) => (
                <Circle
                  key={index}
                  cx={px}
                  cy={py}
                  r={4.5}
                  fill={COLORS.WHITE}
                  testID={`${testID}-point`}
                />
              ))}
              <G testID={`${testID}-marker`}>
                <Circle
                  cx={markerX}
                  cy={markerY}
                  r={2.5}
                  fill={COLORS.WHITE}
                  testID={`${testID}-marker-dot`}
                />
                <Rect
                  x={markerX - 25}
                  y={markerY - 47}
                  width={50}
                  height={30}
                  rx={10}
                  fill={COLORS.DARK_BLUE_GREY_2}
                />
                <Path
                  d={`M ${markerX - 5} ${markerY - 17} L ${markerX + 5} ${markerY - 17} L ${markerX} ${markerY - 11} Z`}
                  fill={COLORS.DARK_BLUE_GREY_2}
                />
                <Text
                  x={markerX}
                  y={markerY - 28}
                  textAnchor="middle"
                  fill={COLORS.WHITE}
                  fontSize={12}
                  fontFamily={FONTS.OpenSans}
                >
                  {t('PALM_READING_DAILY.HEALTH.LEFT_HAND.CHART.YOU')}
                </Text>
              </G>
              {/* The axis legend is the same in every language. */}
              <Text
                x={ruleX - 8}
                y={PLOT_HEIGHT + 6}
                textAnchor="end"
                fill={COLORS.BEIGE_2}
                fontSize={10}
                fontFamily={FONTS.OpenSans}
              >
                %
              </Text>
              <Text
                x={ruleX - 8}
                y={PLOT_HEIGHT + 20}
                textAnchor="end"
                fill={COLORS.BEIGE_2}
                fontSize={10}
                fontFamily={FONTS.OpenSans}
              >
                Age
              </Text>
              {AGES.map((age, index) => (
                <Text
                  key={age}
                  x={x(index)}
                  y={PLOT_HEIGHT + 18}
                  textAnchor="middle"
                  fill={COLORS.WHITE}
                  fontSize={12}
                  fontFamily={FONTS.OpenSans}
                >
                  {String(age)}
                </Text>
              ))}
            </G>
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.DENIM,
    borderRadius: 20,
    paddingHorizontal: sw(8),
    paddingBottom: sw(8),
    marginBottom: sw(16),
  },
  plot: {
    height: BUBBLE_ROOM + PLOT_HEIGHT + AGE_AXIS_HEIGHT,
  },
});
