/*
 * Draws one card for each section of a face reading. WrapCard takes the section's text, background
 * picture and trait values out of the record and hands them to OverviewCard for the overview or to
 * SimpleCard for the rest. Parts of the record are treated as possibly absent or of another type,
 * so a partial reading still gives a card. The overview's chart is three columns, labels, bars and
 * percentages, which all follow the order of FACE_TRAITS.
 */
import { useMemo } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Card } from '../../../components/card/Card';
import type { TextKey } from '../../../components/TextKey';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { formatTextWithoutTags } from '../../../helpers/formatTextWithoutTags';
import { t } from '../../../localization/Localization';
import type { Physiognomy, PhysiognomyTrait } from '../../../store/slices/physiognomy';
import { readingCardStyles } from '../../palm-reading/components/readingCardStyles';
import { FACE_SECTION_IMAGES, type FaceSection } from '../faceSections';
import { FACE_TRAITS, min2Values } from '../min2Values';
import { BarChartHorizontalWithLabels } from './BarChartHorizontalWithLabels';

/**
 * Values stay unknown because the record is not trusted to hold numbers; each use checks the type
 * first.
 */
type TraitValues = Partial<Record<PhysiognomyTrait, unknown>>;

/**
 * Labels, bars and percentages share this height and each spreads its rows over it, which is what
 * keeps a trait's three parts level. A change here or to a column's padding shifts them against
 * each other.
 */
const CHART_HEIGHT = 180;
// The value column's text sits a little lower on Android, where the font's ascent is smaller.
const VALUES_TOP = Platform.OS === 'android' ? 7 : 10;

/**
 * Section ids are the upper-case form of the record's keys, so 'JAW' reads the field jaw. The
 * result is undefined if the record has no physiognomy part or lacks that text.
 */
function sectionText(data: Physiognomy, id: FaceSection): unknown {
  const texts: Partial<Record<string, unknown>> | undefined = data.physiognomy;
  return texts?.[id.toLowerCase()];
}

interface OverviewCardProps {
  id: FaceSection;
  sourceCard: ImageSourcePropType;
  /**
   * Without a photo path the title row is drawn with the title alone.
   */
  image?: string;
  prediction: unknown;
  /**
   * Left undefined, it removes the whole chart; an object with some traits absent keeps the chart
   * and leaves those rows blank.
   */
  chartObj?: TraitValues;
}

/** The overview: the face photo, the text and the six traits in percent. */
export function OverviewCard({ id, sourceCard, image, prediction, chartObj }: OverviewCardProps) {
  // Worked out again only when the card is given other trait values.
  const lowest = useMemo(() => min2Values(chartObj), [chartObj]);
  return (
    <Card isView source={sourceCard} style={styles.card} testID={`face-card-${id}`}>
      <View style={styles.headerRow}>
        <AppText font="Philosopher" style={styles.title}>
          {t('FACE.SELECTIONS.OVERVIEW')}
        </AppText>
        {image ? <Image source={{ uri: image }} resizeMode="cover" style={styles.photo} /> : null}
      </View>
      <AppText style={styles.text}>{formatTextWithoutTags(prediction)}</AppText>
      {chartObj ? (
        <View style={styles.chart} testID="face-chart">
          <View style={styles.labels}>
            {FACE_TRAITS.map((trait) => (
              <AppText key={trait} style={styles.label}>
                {t(`FACE.CHART.${trait.toUpperCase()}` as TextKey)}
              </AppText>
            ))}
          </View>
          <BarChartHorizontalWithLabels data={chartObj} keys={FACE_TRAITS} />
          <View style={styles.values}>
            {FACE_TRAITS.map((trait) => {
              const value = chartObj[trait];
              if (typeof value !== 'number') {
                // A trait the reading lacks keeps its row, so the rows stay beside their bars.
                return <AppText key={trait} style={styles.value} />;
              }
              // Compares by value, not by trait, so ties are coloured together: with 50, 50, 50,
              // 60, 70, 80 the lowest are 50 and 50, and three rows turn orange. With 9, 45, 30,
              // 80, 70, 60 only 9 and 30 do.
              const isLow = lowest.includes(value);
              return (
                <AppText
                  key={trait}
                  style={[styles.value, { color: isLow ? COLORS.FADED_ORANGE : COLORS.AQUA }]}
                  testID={`face-value-${trait}${isLow ? '-low' : ''}`}
                >
                  {`${value}%`}
                </AppText>
              );
            })}
          </View>
        </View>
      ) : null}
    </Card>
  );
}

interface SimpleCardProps {
  id: FaceSection;
  sourceCard: ImageSourcePropType;
  prediction: unknown;
}

/**
 * A section without a photo or chart. Its title key is built from the id, so a new section needs a
 * text under FACE.SELECTIONS with exactly that name.
 */
export function SimpleCard({ id, sourceCard, prediction }: SimpleCardProps) {
  return (
    <Card isView source={sourceCard} style={styles.card} testID={`face-card-${id}`}>
      <AppText font="Philosopher" style={styles.title}>
        {t(`FACE.SELECTIONS.${id}`)}
      </AppText>
      <AppText style={styles.text}>{formatTextWithoutTags(prediction)}</AppText>
    </Card>
  );
}

/**
 * The id picks the text, the picture and the kind of card, while data is the whole record, shared
 * by all sections.
 */
interface WrapCardProps {
  id: FaceSection;
  data: Physiognomy;
}

/** One section of the face reading, its parts taken from the record where it has them. */
export function WrapCard({ id, data }: WrapCardProps) {
  const prediction = sectionText(data, id);
  // The picture depends on the section alone, so a card has its background even when its text is
  // absent.
  const sourceCard = FACE_SECTION_IMAGES[id];
  const percents: unknown = data.physiognomy?.percents;
  // The null test is needed because typeof null is also 'object'. The cast checks no single trait;
  // that is left to the chart and the value column.
  const chartObj =
    percents !== null && typeof percents === 'object' ? (percents as TraitValues) : undefined;
  return (
    <View style={styles.wrap}>
      {id === 'OVERVIEW' ? (
        <OverviewCard
          id={id}
          sourceCard={sourceCard}
          image={typeof data.face_path === 'string' ? data.face_path : undefined}
          prediction={prediction}
          chartObj={chartObj}
        />
      ) : (
        <SimpleCard id={id} sourceCard={sourceCard} prediction={prediction} />
      )}
    </View>
  );
}

/**
 * The card, title, text, photo and wrapper styles come from the shared reading card styles. The
 * spread stands first, so a key of the same name added below would replace the shared one for
 * these cards.
 */
const styles = StyleSheet.create({
  ...readingCardStyles,
  chart: {
    height: CHART_HEIGHT,
    flexDirection: 'row',
    marginTop: sw(15),
  },
  labels: {
    paddingVertical: 5,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  label: {
    fontSize: fs(12),
    color: COLORS.WHITE,
    textAlign: 'right',
  },
  values: {
    paddingTop: VALUES_TOP,
    paddingBottom: 3,
    justifyContent: 'space-between',
  },
  value: {
    fontSize: fs(12),
  },
});
