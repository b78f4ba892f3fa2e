/*
 * Draws two charts with their texts: bars for the children counts, and a donut with a legend for
 * the love languages. Each block gives one array to both its chart and its paragraph, so the two
 * can't disagree about the data. Positions in the arrays carry the meaning, as they index the
 * label, colour and translation tables. Both charts measure themselves first: their SVG is left
 * out until a layout event has delivered a width above 0.
 */
import { scaleBand, scaleLinear } from 'd3-scale';
import { arc, pie } from 'd3-shape';
import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';

import { AppText } from '../../../../components/AppText';
import { TextHighlighter } from '../../../../components/text-highlighter/TextHighlighter';
import { COLORS } from '../../../../components/theme/colors';
import { FONTS } from '../../../../components/theme/fonts';
import { fs, sw } from '../../../../components/theme/UIHelper';
import {
  CHILDREN_LABELS,
  LOVE_LANGUAGE_COLORS,
} from '../../../../content/palm-reading-daily/loveLanguages';
import { t } from '../../../../localization/Localization';
import { DONUT_LABEL, donutLabelOrigin, firstLargestIndex, toPhrases } from './leftHandSections';
import { ReportSectionSubTitle } from './ReportSectionSubTitle';
import { ReportSectionTitle } from './ReportSectionTitle';

/**
 * Makes an id that fits into url(#...) by dropping characters such as the colons React can put
 * into useId values: 'children-bar' with ':r3:' gives 'children-bar-r3'.
 */
export function drawingId(name: string, id: string): string {
  return `${name}-${id.replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/**
 * Starts at 0, which the charts take as not measured yet. The returned handler must sit on the
 * view whose width is wanted; a later layout change, such as a rotation, updates the width and
 * draws again.
 */
export function useWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  return [width, (event) => setWidth(event.nativeEvent.layout.width)];
}

const BARS_HEIGHT = 200;
/**
 * Kept free above and below the bars, so values map to y from 170 at the bottom to 30 at the top.
 * The percentage text, 10 above its bar, still fits over the tallest one.
 */
const BARS_INSET = 30;
/**
 * Fixes the number of bars whatever the data's length: a missing entry counts as 0, and an entry
 * after the fifth gets no bar.
 */
const POSITIONS = [0, 1, 2, 3, 4];

/** The children chart: one bar per count, the leading ones in the gradient. */
export function ChildrenBars({ data }: { data: readonly number[] }) {
  const [width, onLayout] = useWidth();
  const gradientId = drawingId('children-bar', useId());
  const largest = Math.max(...data);
  // The paddings give five equal steps, with a bar filling 60% of its step. At a width of 300 a
  // step is 60 and a bar 36 wide, and the bars start at 12, 72, 132, 192 and 252.
  const x = scaleBand<number>()
    .domain(POSITIONS)
    .range([0, width])
    .paddingInner(0.4)
    .paddingOuter(0.2);
  // SVG's y grows downwards, so the range runs from large to small. The domain is extended to a
  // round number: a largest value of 45 gives 0 to 50, y(45) is 170 - 140 * 45 / 50 = 44, and the
  // bar is 126 high. The fallback of 1 covers empty or all-zero data, where the domain would
  // otherwise have no usable length.
  const y = scaleLinear()
    .domain([0, largest > 0 ? largest : 1])
    .nice(5)
    .range([BARS_HEIGHT - BARS_INSET, BARS_INSET]);
  const band = x.bandwidth();
  // The count labels are placed in a row of their own with the plot's x scale, so both views must
  // stay equally wide.
  return (
    <View style={styles.barsCard} testID="report-children-bars">
      <View style={styles.bars} onLayout={onLayout} testID="report-children-plot">
        {width > 0 ? (
          <Svg width={width} height={BARS_HEIGHT}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
                <Stop offset="0" stopColor={COLORS.TEAL_GRADIENT[0]} />
                <Stop offset="1" stopColor={COLORS.TEAL_GRADIENT[1]} />
              </LinearGradient>
            </Defs>
            {y.ticks(5).map((tick) => (
              <Line
                key={tick}
                x1={0}
                x2={width}
                y1={y(tick)}
                y2={y(tick)}
                stroke={`${COLORS.BEIGE}33`}
              />
            ))}
            {POSITIONS.map((position) => {
              const value = data[position] ?? 0;
              const left = x(position) ?? 0;
              // Bars tied for the largest value all get the gradient, because each is compared by
              // value, whereas ChildrenDesc speaks of a single position.
              return (
                <G key={position}>
                  <Rect
                    x={left}
                    y={y(value)}
                    width={band}
                    height={Math.max(0, y(0) - y(value))}
                    fill={value === largest ? `url(#${gradientId})` : COLORS.DARK_GREY_BLUE}
                    testID={`report-children-bar-${position}`}
                  />
                  <Text
                    x={left + band / 2}
                    y={y(value) - 10}
                    textAnchor="middle"
                    fill={COLORS.TOUPE}
                    fontSize={12}
                    fontFamily={FONTS.OpenSans}
                  >
                    {`${value}%`}
                  </Text>
                </G>
              );
            })}
          </Svg>
        ) : null}
      </View>
      <View style={styles.barLabels}>
        {POSITIONS.map((position) => (
          <AppText
            key={position}
            style={[styles.barLabel, { left: (x(position) ?? 0) + band / 2 - 20 }]}
          >
            {CHILDREN_LABELS[position]}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/** The text of the leading children count; a count without a text leaves the paragraph out. */
export function ChildrenDesc({ data }: { data: readonly number[] }) {
  const position = firstLargestIndex(data);
  // Positions 1 and 2 are the ones with a text, so a lead at 0, 3 or 4 leaves the chart to stand
  // alone.
  if (position !== 1 && position !== 2) return null;
  return (
    <TextHighlighter
      textToHighlight={t(`PALM_READING_DAILY.LOVE.CHILDREN.${position}.DESC`)}
      searchWords={toPhrases(t(`PALM_READING_DAILY.LOVE.CHILDREN.${position}.HIGHLIGHTED_WORDS`))}
      style={styles.text}
      highlightStyle={styles.semibold}
      testID="report-children-text"
    />
  );
}

export function ChildrenBlock({ data }: { data: readonly number[] }) {
  return (
    <View>
      <ReportSectionSubTitle title={t('PALM_READING_DAILY.LOVE.CHILDREN.TITLE')} />
      <ChildrenBars data={data} />
      <ChildrenDesc data={data} />
    </View>
  );
}

const PIE_HEIGHT = 250;
const OUTER_RADIUS = 86;
const INNER_RADIUS = 60;

/** The donut of the love-language shares, in table order, each slice labelled with its share. */
export function LanguagePie({ data }: { data: readonly number[] }) {
  const [width, onLayout] = useWidth();
  const shadowId = drawingId('language-shadow', useId());
  // Without sort(null) d3 would place the largest slice first, and the ring would no longer follow
  // the legend's order. Angles are shares of the sum while the labels print the raw values, so the
  // two agree when the data adds up to 100.
  const slices = pie<number>()
    .sort(null)
    .value((value) => value)
    .padAngle(0)([...data]);
  const sliceArc = arc<{ startAngle: number; endAngle: number }>()
    .innerRadius(INNER_RADIUS)
    .outerRadius(OUTER_RADIUS);
  const cx = width / 2;
  const cy = PIE_HEIGHT / 2;
  // The slices are drawn around the origin and moved to the middle by their group. The labels are
  // ordinary views laid over the SVG, which fills the box absolutely so that both use the same
  // coordinates.
  return (
    <View style={styles.pie} onLayout={onLayout} testID="report-language-pie">
      {width > 0 ? (
        <>
          <Svg width={width} height={PIE_HEIGHT} style={StyleSheet.absoluteFill}>
            <Defs>
              <RadialGradient id={shadowId} cx="50%" cy="50%" r="50%">
                <Stop offset="0.6" stopColor={COLORS.DARK_BLUE_GREY_2} stopOpacity={0.6} />
                <Stop offset="1" stopColor={COLORS.DARK_BLUE_GREY_2} stopOpacity={0} />
              </RadialGradient>
            </Defs>
            <Circle cx={cx} cy={cy + 6} r={OUTER_RADIUS + 24} fill={`url(#${shadowId})`} />
            <G transform={`translate(${cx} ${cy})`}>
              {slices.map((slice) => (
                <Path
                  key={slice.index}
                  d={sliceArc(slice) ?? ''}
                  fill={LOVE_LANGUAGE_COLORS[slice.index]?.color ?? COLORS.AQUA}
                  testID={`report-language-slice-${slice.index}`}
                />
              ))}
            </G>
          </Svg>
          {slices.map((slice) => {
            // The centroid is measured from the donut's centre, hence cx and cy are added below.
            // With radii 60 and 86 it lies at radius 73; for a first slice of 25 in 100 the middle
            // angle is 45 degrees, which gives about (51.6, -51.6), right of and above the centre.
            const [left, top] = donutLabelOrigin(sliceArc.centroid(slice));
            return (
              <View
                key={slice.index}
                style={[styles.pieLabel, { left: cx + left, top: cy + top }]}
                testID={`report-language-label-${slice.index}`}
              >
                <AppText style={styles.pieLabelText} allowFontScaling={false}>
                  {`${slice.value}%`}
                </AppText>
              </View>
            );
          })}
        </>
      ) : null}
    </View>
  );
}

export function LanguageLegend() {
  return (
    <View style={styles.legend} testID="report-language-legend">
      {LOVE_LANGUAGE_COLORS.map(({ language, color }) => (
        <View key={language} style={styles.legendRow}>
          <View style={[styles.legendDot, { backgroundColor: color }]} />
          <AppText style={styles.legendText}>
            {t(`PALM_READING_DAILY.LOVE.LANGUAGE.${language}.TITLE`)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

export function LanguageDesc({ data }: { data: readonly number[] }) {
  // A position without a table row falls back to AFFIRMATION, so the paragraph always has a
  // language to describe.
  const main = LOVE_LANGUAGE_COLORS[firstLargestIndex(data)]?.language ?? 'AFFIRMATION';
  return (
    <TextHighlighter
      textToHighlight={t(`PALM_READING_DAILY.LOVE.LANGUAGE.${main}.DESC`)}
      searchWords={[t(`PALM_READING_DAILY.LOVE.LANGUAGE.${main}.TITLE`)]}
      style={styles.text}
      highlightStyle={styles.semibold}
      testID="report-language-text"
    />
  );
}

/**
 * Entries are x, y and radius in the field's 330 by 140 units. x and y together form the React
 * key, so no two stars may share a place.
 */
const STARS: readonly [number, number, number][] = [
  [12, 18, 1.2],
  [40, 70, 0.8],
  [78, 30, 1],
  [120, 12, 0.7],
  [150, 58, 1.3],
  [188, 24, 0.9],
  [222, 76, 1.1],
  [260, 16, 0.8],
  [290, 52, 1.2],
  [318, 22, 0.7],
  [28, 120, 0.9],
  [300, 118, 1],
];

/** A faint field of stars behind the love-language chart. */
function StarField() {
  return (
    <Svg width={330} height={140} viewBox="0 0 330 140" style={styles.stars}>
      {STARS.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={COLORS.BEIGE_2} fillOpacity={0.5} />
      ))}
    </Svg>
  );
}

/**
 * The star field comes first and is positioned absolutely, so it takes no room and the donut and
 * legend are painted over it.
 */
export function LanguageBlock({ data }: { data: readonly number[] }) {
  return (
    <View>
      <ReportSectionSubTitle
        title={t('PALM_READING_DAILY.LOVE.LANGUAGE.TITLE')}
        style={styles.noGap}
      />
      <View style={styles.languageBlock}>
        <StarField />
        <LanguagePie data={data} />
        <LanguageLegend />
      </View>
      <LanguageDesc data={data} />
    </View>
  );
}

export interface LoveSectionProps {
  childrenChart: readonly number[];
  /**
   * Shares in the row order of LOVE_LANGUAGE_COLORS, which also sets the legend.
   */
  languageChart: readonly number[];
}

/** Section 2 of the left-hand report: children, then the love languages. */
export function LoveSection({ childrenChart, languageChart }: LoveSectionProps) {
  return (
    <View style={styles.section} testID="report-love-LEFT_HAND">
      <ReportSectionTitle num={2} title={t('PALM_READING_DAILY.LOVE.TITLE')} />
      <ChildrenBlock data={childrenChart} />
      <LanguageBlock data={languageChart} />
    </View>
  );
}

/**
 * The barLabel width of 40 belongs with the 20 subtracted from the bar's middle in ChildrenBars;
 * change one alone and the labels drift off centre. pieLabel has a fixed size from DONUT_LABEL,
 * and its text has font scaling turned off, so a larger system font doesn't outgrow the box.
 */
const styles = StyleSheet.create({
  section: {
    padding: sw(16),
  },
  barsCard: {
    backgroundColor: COLORS.DENIM,
    borderRadius: 20,
    paddingHorizontal: sw(8),
    paddingBottom: sw(12),
    marginBottom: sw(16),
  },
  bars: {
    height: BARS_HEIGHT,
  },
  barLabels: {
    height: fs(20),
    marginHorizontal: 0,
  },
  barLabel: {
    position: 'absolute',
    width: 40,
    textAlign: 'center',
    color: COLORS.WHITE,
    fontSize: fs(13),
  },
  text: {
    color: COLORS.BEIGE,
    fontSize: 15,
    lineHeight: 22,
    marginBottom: sw(16),
  },
  semibold: {
    fontWeight: '600',
  },
  noGap: {
    marginBottom: 0,
  },
  languageBlock: {
    alignItems: 'center',
    marginBottom: sw(8),
  },
  stars: {
    position: 'absolute',
    bottom: 40,
  },
  pie: {
    height: PIE_HEIGHT,
    alignSelf: 'stretch',
  },
  pieLabel: {
    position: 'absolute',
    width: DONUT_LABEL.width,
    height: DONUT_LABEL.height,
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pieLabelText: {
    color: COLORS.DUSK_BLUE,
    fontSize: 13,
    fontWeight: '600',
  },
  legend: {
    alignSelf: 'stretch',
    paddingHorizontal: sw(16),
  },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: sw(8),
  },
  legendDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: COLORS.AQUA,
    marginRight: sw(10),
  },
  legendText: {
    color: COLORS.BEIGE_2,
    fontSize: fs(14),
    fontWeight: '600',
  },
});
