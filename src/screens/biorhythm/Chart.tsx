/*
 * Draws the biorhythm chart as one SVG with a column of axis labels laid over it. A plot area and
 * a pair of scales are computed once per render and shared by the grid, the curves and the
 * markers. A first pass over the types paints grid, curves and markers. A second pass paints the
 * value tags, so no curve can cover a tag, and two fades then cover the left and right ends. A
 * point's position comes from the series, but the percentage in its tag comes from the averages,
 * so both must describe the same days.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';

import {
  AXIS_LABELS,
  chartArea,
  chartScales,
  CHART_HEIGHT,
  getMarkedIndex,
  GRID_DAY_SHARES,
  GRID_VALUES,
  seriesPoints,
  TAG_OFFSET,
  TAG_PATH,
  TAG_TEXT_OFFSET,
  valueRangeOf,
  type ChartArea,
  type ChartScales,
} from '../../astrology/biorhythmChart';
import {
  BIORHYTHM_TYPES,
  COLOR_MAP,
  type BiorhythmAverages,
  type BiorhythmType,
  type ChartValues,
} from '../../astrology/biorhythms';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../components/theme/colors';
import { FONTS } from '../../components/theme/fonts';
import { naturalCurvePath } from '../../helpers/chartGeometry';
import type { DayKey } from '../../helpers/keys';

export interface ChartProps {
  values: ChartValues;
  /**
   * Picks both the marked index in the series and the entry of the averages, so marker and tag
   * text stay on one day.
   */
  currentPeriod: DayKey;
  /**
   * Sets the x scale and the marked index, while the points themselves come from the series, so
   * each series should hold this many values.
   */
  pointsCount: number;
  biorhythmAverage: BiorhythmAverages;
  /** The box's width in points. */
  width: number;
}

/**
 * Width of each fade. The gradient is fully clear from 38% on, so only the outer 73 × 0.38 ≈ 28
 * points are tinted. The right fade is the same gradient turned by 180 degrees about its own
 * centre, which puts its solid edge outside.
 */
const FADE_WIDTH = 73;
const AXIS_WIDTH = 43;
const AXIS_FREE = 6;
const DASH = '4 4';
/**
 * Taken by position: the first colour serves the stops with opacity 0, the second the opaque edge.
 */
const [FADE_CLEAR, FADE_SOLID] = COLORS.DARK_TEAL_TRANSPARENT_GRADIENT_2;

/** The dashed grid under the curves. */
function Grid({ area, scales }: { area: ChartArea; scales: ChartScales }) {
  // The plot area's width, not the SVG's. A share is a fraction of it, so 0.5 would put a vertical
  // line halfway between left and right.
  const width = area.right - area.left;
  return (
    <G>
      {GRID_VALUES.map((value) => (
        <Line
          key={`value-${value}`}
          x1={area.left}
          x2={area.right}
          y1={scales.y(value)}
          y2={scales.y(value)}
          stroke={COLORS.DARK_GREY_BLUE}
          strokeDasharray={DASH}
        />
      ))}
      {GRID_DAY_SHARES.map((share) => (
        <Line
          key={`day-${share}`}
          x1={area.left + width * share}
          x2={area.left + width * share}
          y1={scales.y(-100)}
          y2={scales.y(100)}
          stroke={COLORS.DARK_GREY_BLUE}
          strokeDasharray={DASH}
        />
      ))}
    </G>
  );
}

/**
 * The three biorhythm curves of the days around today, with the marked day's point and value
 * on each. The value tags scale to their own type's range, so a curve that does not reach ±100
 * in these days (the intellectual one) may set its tag a little off its marker.
 */
export function Chart({ values, currentPeriod, pointsCount, biorhythmAverage, width }: ChartProps) {
  // Gradient ids are global to a web page, and the widget and the biorhythm screen may both
  // draw a chart.
  const fadeId = `biorhythm-fade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const area = chartArea(width, CHART_HEIGHT);
  // No value range is passed here, unlike for the tags, so all curves can be compared against the
  // same grid.
  const scales = chartScales(area, pointsCount);
  const marked = getMarkedIndex(currentPeriod, pointsCount);
  // The cast only satisfies the compiler. A key without averages gives undefined, which the tag
  // text turns into 0%.
  const day = biorhythmAverage[currentPeriod as keyof BiorhythmAverages];
  // A type without values becomes an empty series: it gets neither marker nor tag, and the other
  // types still draw.
  const seriesOf = (type: BiorhythmType) => values[type] ?? [];

  // SVG paints children in order, so moving a block changes what covers what. The grid sits inside
  // the first type's group, under its curve, and is therefore drawn once.
  return (
    <View style={[styles.box, { width }]} testID="biorhythm-chart">
      <Svg width={width} height={CHART_HEIGHT}>
        <Defs>
          <LinearGradient id={fadeId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={FADE_SOLID} stopOpacity={1} />
            <Stop offset="0.38" stopColor={FADE_CLEAR} stopOpacity={0} />
            <Stop offset="1" stopColor={FADE_CLEAR} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        {BIORHYTHM_TYPES.map((type, layer) => {
          const series = seriesOf(type);
          // Undefined when the series ends before the marked index. The check below compares with
          // undefined because 0 is a valid value and must keep its marker.
          const point = series[marked];
          return (
            <G key={type}>
              {layer === 0 ? <Grid area={area} scales={scales} /> : null}
              <Path
                d={naturalCurvePath(seriesPoints(series, scales))}
                stroke={COLOR_MAP[type]}
                strokeWidth={2}
                fill="none"
                testID={`biorhythm-curve-${type}`}
              />
              {point === undefined ? null : (
                <Circle
                  cx={scales.x(marked)}
                  cy={scales.y(point)}
                  r={6}
                  fill={COLOR_MAP[type]}
                  stroke={COLORS.WHITE}
                  strokeWidth={1}
                  testID={`biorhythm-marker-${type}`}
                />
              )}
            </G>
          );
        })}
        {BIORHYTHM_TYPES.map((type) => {
          const series = seriesOf(type);
          const point = series[marked];
          if (point === undefined) {
            return null;
          }
          // Same area and point count as the curves; only the value range is the series' own.
          const own = chartScales(area, pointsCount, valueRangeOf(series));
          const x = own.x(marked);
          const y = own.y(point);
          return (
            <G key={`tag-${type}`}>
              <Path
                d={TAG_PATH}
                transform={`translate(${x + TAG_OFFSET.x},${y + TAG_OFFSET.y})`}
                fill={COLORS.DARK_BLUE_GREY_8}
                stroke={COLOR_MAP[type]}
                strokeWidth={2}
                testID={`biorhythm-tag-box-${type}`}
              />
              <Text
                x={x + TAG_TEXT_OFFSET.x}
                y={y + TAG_TEXT_OFFSET.y}
                fill={COLORS.WHITE}
                fontFamily={FONTS.Philosopher_Bold}
                fontWeight="bold"
                fontSize={14}
                testID={`biorhythm-tag-${type}`}
              >
                {`${day?.[type]?.average ?? 0}%`}
              </Text>
            </G>
          );
        })}
        <Rect
          x={area.left}
          y={area.top}
          width={FADE_WIDTH}
          height={area.bottom - area.top}
          fill={`url(#${fadeId})`}
        />
        <Rect
          x={area.right - FADE_WIDTH}
          y={area.top}
          width={FADE_WIDTH}
          height={area.bottom - area.top}
          fill={`url(#${fadeId})`}
          transform={`rotate(180 ${area.right - FADE_WIDTH / 2} ${(area.top + area.bottom) / 2})`}
        />
      </Svg>
      <View style={styles.axis} pointerEvents="none">
        {AXIS_LABELS.map((label) => (
          <AppText key={label} style={styles.axisLabel}>{`${label}%`}</AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * The axis lies over the SVG's left end and takes its full height from the box. Its labels are
 * spread from top to bottom, less the vertical padding.
 */
const styles = StyleSheet.create({
  box: {
    height: CHART_HEIGHT,
  },
  axis: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: AXIS_WIDTH,
    paddingVertical: AXIS_FREE,
    justifyContent: 'space-between',
  },
  axisLabel: {
    fontSize: 12,
    lineHeight: 14,
    color: COLORS.WHITE,
    opacity: 0.7,
  },
});
