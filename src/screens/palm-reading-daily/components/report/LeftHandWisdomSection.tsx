/*
 * Draws a six-axis web of trait values and, below it, a highlighted paragraph for each trait
 * flagged as dominant. The seed and the flags go through calcHexagonItem to pairs of id and value,
 * which gain a translated label; Hexagon then passes the values to Chart and lays the names around
 * the drawing. Array order ties this together: an item's index decides both its place in the
 * values given to Chart and the place of its label.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Svg, { Circle, Polygon } from 'react-native-svg';

import { AppText } from '../../../../components/AppText';
import { TextHighlighter } from '../../../../components/text-highlighter/TextHighlighter';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { TRAITS_ARRAY, type Trait } from '../../../../content/palm-reading-daily/reportFigures';
import { t } from '../../../../localization/Localization';
import type { DominantTraits } from './figures';
import { calcHexagonItem } from './leftHandFigures';
import {
  DEFAULT_DOMINANT_TRAITS,
  HEXAGON_AXIS_ENDS,
  HEXAGON_OUTLINE,
  HEXAGON_RING_SCALES,
  hexagonRing,
  hexagonVertices,
  toPhrases,
  toPolygonPoints,
} from './leftHandSections';
import { ReportSectionSubTitle } from './ReportSectionSubTitle';
import { ReportSectionTitle } from './ReportSectionTitle';

/**
 * Stands in when Chart gets no percents: each axis at 100.
 */
const FULL = [100, 100, 100, 100, 100, 100];

/** The six-trait web: outline, rings, axis dots and the user's polygon. */
export function Chart({ percents = FULL }: { percents?: readonly number[] }) {
  // Computed once for two uses, the filled polygon and the small dots on its corners, so the two
  // match.
  const vertices = hexagonVertices(percents);
  // Later shapes cover earlier ones, so the user's polygon has to come after the outline and the
  // rings. Its corner dots are keyed by index, which stays unique even if two corners meet at one
  // point; the axis dots are keyed by their coordinates, which must therefore differ.
  return (
    <Svg width={193} height={201} testID="report-hexagon-chart">
      <Polygon
        points={toPolygonPoints(HEXAGON_OUTLINE)}
        fill="none"
        stroke={COLORS.WHITE}
        strokeOpacity={0.8}
      />
      {HEXAGON_RING_SCALES.map((scale) => (
        <Polygon
          key={scale}
          points={toPolygonPoints(hexagonRing(scale))}
          fill="none"
          stroke={COLORS.AQUA}
          strokeWidth={0.855}
          strokeOpacity={0.5}
        />
      ))}
      {HEXAGON_AXIS_ENDS.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={4} fill={COLORS.WHITE} />
      ))}
      <Polygon
        points={toPolygonPoints(vertices)}
        fill={COLORS.AQUA}
        fillOpacity={0.8}
        testID="report-hexagon-data"
      />
      {vertices.map(([x, y], index) => (
        <Circle key={index} cx={x} cy={y} r={2} fill={COLORS.AQUA} />
      ))}
    </Svg>
  );
}

export interface HexagonItem {
  id: Trait;
  label: string;
  percentage: number;
}

/**
 * Equals the drawing's width, which the label offsets rely on. The top label starts at (193 - 70)
 * / 2 = 61.5 and so is centred. A side label at left 190 starts 3 inside the edge and runs to 260,
 * outside the box, so a parent that clips its content could cut it.
 */
const BOX_WIDTH = 193;
const LABEL_WIDTH = 70;
// Where each trait's label sits around the web, by axis (top, then clockwise).
const LABEL_PLACES: readonly TextStyle[] = [
  { top: 0, left: (BOX_WIDTH - LABEL_WIDTH) / 2, textAlign: 'center' },
  { top: 60, left: 190 },
  { top: 170, left: 190 },
  { bottom: 0, left: BOX_WIDTH / 2 - 40, textAlign: 'center' },
  { top: 170, right: 190, textAlign: 'right' },
  { top: 60, right: 190, textAlign: 'right' },
];

/** The web with the six trait names around it. */
export function Hexagon({ items }: { items: readonly HexagonItem[] }) {
  return (
    <View style={styles.hexagon} testID="report-hexagon">
      <View style={styles.chart}>
        <Chart percents={items.map((item) => item.percentage)} />
      </View>
      {items.map((item, index) => (
        <AppText key={item.id} style={[styles.hexagonLabel, LABEL_PLACES[index]]}>
          {item.label}
        </AppText>
      ))}
    </View>
  );
}

export interface LeftHandWisdomSectionProps {
  /** The left report seed, which the trait values are drawn from. */
  seed: string;
  dominantTraits?: DominantTraits;
}

/** Section 4 of the left-hand report: the trait web, then a paragraph per dominant trait. */
export function WisdomSection({
  seed,
  dominantTraits = DEFAULT_DOMINANT_TRAITS,
}: LeftHandWisdomSectionProps) {
  // The default for dominantTraits is a shared constant, not an object written in the parameter
  // list, so this memo also holds when the prop is left out.
  const items = useMemo(
    () =>
      calcHexagonItem(seed, dominantTraits).map(({ id, value }) => ({
        id,
        label: t(`PALM_READING_DAILY.WISDOM.LEFT_HAND.TRAITS.${id}.TITLE`),
        percentage: value,
      })),
    [seed, dominantTraits],
  );
  // Filtering TRAITS_ARRAY, rather than walking the flags, fixes the order of the paragraphs. With
  // no flag set the web is still drawn and no paragraph follows.
  return (
    <View style={styles.section} testID="report-wisdom-LEFT_HAND">
      <ReportSectionTitle num={4} title={t('PALM_READING_DAILY.WISDOM.TITLE')} />
      <ReportSectionSubTitle title={t('PALM_READING_DAILY.WISDOM.LEFT_HAND.SUBTITLE')} />
      <Hexagon items={items} />
      {TRAITS_ARRAY.filter((id) => dominantTraits[id]).map((id) => (
        <TextHighlighter
          key={id}
          textToHighlight={t(`PALM_READING_DAILY.WISDOM.LEFT_HAND.TRAITS.${id}.DESC`)}
          searchWords={toPhrases(
            t(`PALM_READING_DAILY.WISDOM.LEFT_HAND.TRAITS.${id}.HIGHLIGHTED_WORDS`),
          )}
          style={styles.text}
          highlightStyle={styles.bold}
          testID={`report-trait-${id}`}
        />
      ))}
    </View>
  );
}

/**
 * The height of 250 leaves (250 - 201) / 2 = 24.5 above and below the centred chart, room for the
 * top and bottom labels.
 */
const styles = StyleSheet.create({
  section: {
    padding: sw(16),
  },
  hexagon: {
    width: BOX_WIDTH,
    height: 250,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: sw(16),
  },
  chart: {
    width: 193,
    height: 201,
  },
  hexagonLabel: {
    position: 'absolute',
    width: LABEL_WIDTH,
    color: COLORS.WHITE,
    fontSize: fs(12),
    fontWeight: '600',
  },
  text: {
    color: COLORS.BEIGE,
    fontSize: fs(15),
    lineHeight: fs(22),
    marginBottom: sw(12),
  },
  bold: {
    fontWeight: '700',
  },
});
