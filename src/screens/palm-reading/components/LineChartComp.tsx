/*
 * Draws percentages over the years as a curve with markers laid over it. Two layout measurements
 * drive it: the width of the box scales the curve, and the width of the first year column places
 * the markers. Both start at 0, so the first render has no curve and the markers sit at the left
 * until layout reports back. The curve is SVG while the markers are plain views, so both must turn
 * a percentage into a height in the same way.
 */
import { scaleLinear } from 'd3-scale';
import { curveNatural, line } from 'd3-shape';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { markerLeft, yearLabels, type ChartPoint } from '../chartPoints';

/**
 * Shared by the box, the SVG, the y scale and the markers' top, which keeps curve and markers on
 * one vertical scale.
 */
const CHART_HEIGHT = 130;
/**
 * Used for the margin of the columns and for the range of the x scale, so each curve point falls
 * on a column boundary.
 */
const INNER_MARGIN = 20;
const GRID_DASH = '7,9';
/**
 * Half of this centres a marker vertically, but the horizontal offset is a separate constant
 * behind markerLeft. A new size needs that constant adjusted as well.
 */
const MARKER_SIZE = 9;

interface DecoratorsViewProps {
  data: readonly ChartPoint[];
  widthOfOneYearColumn: number;
}

/** The markers on the curve: one per point that is not a "middle" point, with its percentage. */
export function DecoratorsView({ data, widthOfOneYearColumn }: DecoratorsViewProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {data.map((point, index) => {
        // Skipped inside the map instead of filtered out beforehand, so later points keep the
        // index that sets their year column.
        if (point.type === 'middle') return null;
        const borderColor = point.isMax === true ? COLORS.BUBBLE_GUM_PINK : COLORS.AQUA_MARINE;
        const percents = Number(point.percents) || 0;
        // Measures down from the top: 75% gives 0.25 * 130 - 4.5 = 28. Values outside 0 to 100 are
        // not clamped and land outside the box.
        const top = ((100 - percents) / 100) * CHART_HEIGHT - MARKER_SIZE / 2;
        const left = markerLeft(index, point.date, widthOfOneYearColumn);
        return (
          <View
            key={`${point.date}-${index}`}
            style={[styles.marker, { left, top, borderColor }]}
            testID={`palm-chart-marker-${index}`}
          >
            <View style={styles.markerDot} />
            <View style={[styles.markerLabel, { borderColor }]}>
              <AppText style={styles.markerText}>{`${percents}%`}</AppText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

interface LineChartCompProps {
  data: readonly ChartPoint[];
}

/** The yearly chart: shaded year columns, the curve of the percentages and its markers. */
export function LineChartComp({ data }: LineChartCompProps) {
  const [width, setWidth] = useState(0);
  const [widthOfOneYearColumn, setWidthOfOneYearColumn] = useState(0);
  // Columns lie between points, so five points make four columns; none or one makes no column.
  const columns = Math.max(0, data.length - 1);

  // Attached to the first column only, since the columns share the row equally.
  const handleContainerLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setWidthOfOneYearColumn(nativeEvent.layout.width);

  // With a width of 340 and five points the range is 20 to 320, so index 2 lies at 170. The lower
  // bounds keep the domain from collapsing for a single point and the range from reversing before
  // the width is known.
  const x = scaleLinear()
    .domain([0, Math.max(1, data.length - 1)])
    .range([INNER_MARGIN, Math.max(INNER_MARGIN, width - INNER_MARGIN)]);
  // Screen y grows downwards, so the range is reversed: 100% maps to 0 and 0% to 130.
  const y = scaleLinear().domain([0, 100]).range([CHART_HEIGHT, 0]);
  // The natural spline passes through every point but may swing beyond them in between. Empty data
  // yields null, hence the check before the path is drawn.
  const curve = line<ChartPoint>()
    .x((_point, index) => x(index))
    .y((point) => y(Number(point.percents) || 0))
    .curve(curveNatural)(data as ChartPoint[]);

  return (
    <View testID="palm-line-chart">
      <View style={styles.box} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
        <View style={styles.columns}>
          {Array.from({ length: columns }, (_unused, index) => (
            <View
              key={index}
              onLayout={index === 0 ? handleContainerLayout : undefined}
              style={[styles.column, index % 2 === 0 && styles.shadedColumn]}
            />
          ))}
        </View>
        {width > 0 ? (
          <Svg width={width} height={CHART_HEIGHT} style={StyleSheet.absoluteFill}>
            <Line
              x1={0}
              x2={width}
              y1={y(0)}
              y2={y(0)}
              stroke={COLORS.EASTER_PURPLE_TWO}
              strokeDasharray={GRID_DASH}
            />
            {['0%', '50%', '100%'].map((position) => (
              <Line
                key={position}
                x1={position}
                x2={position}
                y1={y(0)}
                y2={y(100)}
                stroke={COLORS.EASTER_PURPLE_TWO}
                strokeDasharray={GRID_DASH}
              />
            ))}
            {curve ? <Path d={curve} stroke={COLORS.WHITE} strokeWidth={4} fill="none" /> : null}
          </Svg>
        ) : null}
        <AppText style={styles.max}>{t('PALM.MAX')}</AppText>
        <DecoratorsView data={data} widthOfOneYearColumn={widthOfOneYearColumn} />
      </View>
      <View style={styles.years}>
        {yearLabels(data).map((year, index) => (
          <AppText key={index} style={styles.year} testID={`palm-chart-year-${index}`}>
            {year}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * The label hangs 20 above its marker, so near 100% it reaches out of the box; clipping the box
 * would cut it off.
 */
const styles = StyleSheet.create({
  box: {
    height: CHART_HEIGHT,
    width: '100%',
  },
  columns: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    marginHorizontal: INNER_MARGIN,
  },
  column: {
    flex: 1,
  },
  shadedColumn: {
    backgroundColor: COLORS.PASTEL_BLUE,
    opacity: 0.15,
  },
  max: {
    position: 'absolute',
    left: 0,
    top: 0,
    fontSize: fs(10),
    color: COLORS.WHITE,
  },
  marker: {
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.BLUEBERRY_TWO,
  },
  markerLabel: {
    position: 'absolute',
    left: -15,
    top: -20,
    width: 40,
    height: 17,
    borderRadius: 5,
    borderWidth: 1.5,
    backgroundColor: COLORS.BLUEBERRY_TWO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerText: {
    fontSize: fs(10),
    color: COLORS.WHITE,
  },
  years: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  year: {
    fontSize: fs(11),
    color: COLORS.WHITE,
  },
});
