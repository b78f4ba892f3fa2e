/*
 * Renders the result cards of one palm. A list of section descriptions drives it: the container
 * walks the list, and the wrapper picks a card type from the optional fields of each description.
 * The reading passes down unchanged, and each card pulls out its own part by turning the section
 * id into a field name or tag type. That data is treated as possibly incomplete, so a missing part
 * drops a chart or picture while the card itself still renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Card } from '../../../components/card/Card';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { SHARED_IMAGES } from '../../../components/images/sharedImages';
import type { TextKey } from '../../../components/TextKey';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { BANNERS } from '../../../content/guides/guideBanners';
import { BLUR_HEIGHT } from '../../../content/palm-reading/photoChecks';
import { formatTextWithoutTags } from '../../../helpers/formatTextWithoutTags';
import type { HandSide } from '../../../helpers/keys';
import { t } from '../../../localization/Localization';
import type { PalmHandReading, PalmTag } from '../../../store/slices/palmReading';
import { GuidesBanner } from '../../guides/GuidesBanner';
import { formatEntryDate, overviewTagsInfo } from '../chartPoints';
import { CircleChart, type CircleChartEntry } from './CircleChart';
import { LineChartComp } from './LineChartComp';
import { readingCardStyles } from './readingCardStyles';

/**
 * Used upper-case in the translation keys and lower-cased to look up the value in a tag's
 * percents, so a new name must fit both.
 */
type CircleValue = 'RESPONSIBILITY' | 'TRUST' | 'OPTIMISM' | 'RESILIENCE';

/**
 * The id also builds translation keys, test ids, icon names and the lookups in the reading, so
 * renaming one breaks several lookups at once. The optional fields decide which card is drawn.
 */
export interface SectionParams {
  id: 'OVERVIEW' | 'LIFE' | 'HEAD' | 'HEART' | 'LOVE' | 'HEALTH' | 'WEALTH';
  isPalmLineImage?: boolean;
  circleChartValues?: readonly [CircleValue, CircleValue];
}

/**
 * Kept at module level so the pairs hold the same reference on every render; the memoised ring
 * entries depend on that.
 */
const CIRCLE_CHARTS_SECTIONS = {
  LOVE: ['RESPONSIBILITY', 'TRUST'],
  HEALTH: ['OPTIMISM', 'RESILIENCE'],
  WEALTH: ['OPTIMISM', 'RESILIENCE'],
} as const satisfies Record<string, readonly [CircleValue, CircleValue]>;

/** The sections of one hand, in display order. */
export const SECTIONS: readonly SectionParams[] = [
  { id: 'OVERVIEW' },
  { id: 'LIFE', isPalmLineImage: true },
  { id: 'HEAD', isPalmLineImage: true },
  { id: 'HEART', isPalmLineImage: true },
  { id: 'LOVE', circleChartValues: CIRCLE_CHARTS_SECTIONS.LOVE },
  { id: 'HEALTH', circleChartValues: CIRCLE_CHARTS_SECTIONS.HEALTH },
  { id: 'WEALTH', circleChartValues: CIRCLE_CHARTS_SECTIONS.WEALTH },
];

/**
 * Matched by position: the first value of a pair is pink and forms the outer ring, the second is
 * aqua and forms the inner one.
 */
const CIRCLE_COLORS = [COLORS.BUBBLE_GUM_PINK, COLORS.AQUA_MARINE] as const;
/**
 * An id without an icon here gets no ring chart, even when its values exist.
 */
const SECTION_ICONS: Record<string, ImageSourcePropType> = {
  LOVE: SHARED_ICONS.ICON_PALM_LOVE,
  HEALTH: SHARED_ICONS.ICON_PALM_HEALTH,
  WEALTH: SHARED_ICONS.ICON_PALM_WEALTH,
};
// The badge's gradient starts at its right edge.
const GRADIENT_START = { x: 1, y: 0 };
const GRADIENT_END = { x: 0, y: 0 };
/**
 * Used for any entry whose isMax is not true, which includes points that have no dated entry.
 */
const LOW_GRADIENT = [COLORS.BUBBLE_GUM_PINK, COLORS.LIGHT_MAGENTA] as const;

/** A text of the hand's `text` record; the server may leave the record or the field out. */
function handText(data: PalmHandReading | undefined, field: string): unknown {
  // The wider type makes the compiler accept that the record or a field can be absent, which the
  // declared type of the reading does not express.
  const texts: Partial<Record<string, unknown>> | undefined = data?.text;
  return texts?.[field];
}

interface OverviewCardProps {
  data: PalmHandReading | undefined;
  id: string;
  image: string;
}

/** The overview: the hand's photo and text, the yearly chart and its dated entries. */
export function OverviewCard({ data, id, image }: OverviewCardProps) {
  // Recomputed only when the reading object itself is replaced; changing it in place would leave
  // the old chart on screen.
  const points = useMemo(() => overviewTagsInfo(data), [data]);
  // A null list (no chart data) and an empty one both hide the chart and its entries. Entries
  // appear only for points of type "main", read after the merge, so a dated entry can change the
  // type. The index counts all points, hence the number in an entry's test id matches that of its
  // chart marker.
  return (
    <Card
      isView
      source={SHARED_IMAGES.CARD_BLUR_OVERVIEW}
      backgroundStyle={styles.overviewBackground}
      style={styles.card}
      testID={`palm-card-${id}`}
    >
      <View style={styles.headerRow}>
        <AppText font="Philosopher" style={styles.title}>
          {t('PALM.SELECTIONS.OVERVIEW')}
        </AppText>
        {image ? <Image source={{ uri: image }} resizeMode="cover" style={styles.photo} /> : null}
      </View>
      <AppText style={styles.text}>{formatTextWithoutTags(handText(data, 'overview'))}</AppText>
      {points !== null && points.length > 0 ? (
        <View style={styles.chart}>
          <LineChartComp data={points} />
          {points.map((point, index) =>
            point.type === 'main' ? (
              <View key={`${point.date}-${index}`} testID={`palm-entry-${index}`}>
                <View style={styles.entryHeading}>
                  <AppText font="Philosopher" style={styles.entryDate}>
                    {formatEntryDate(point.date)}
                  </AppText>
                  <LinearGradient
                    colors={point.isMax === true ? COLORS.GRADIENT_SETTINGS_BUTTON : LOW_GRADIENT}
                    start={GRADIENT_START}
                    end={GRADIENT_END}
                    style={styles.badge}
                  >
                    <AppText style={styles.badgeText}>{`${point.percents}% `}</AppText>
                    <Image
                      source={
                        point.isMax === true
                          ? SHARED_ICONS.ICON_ARROW_UP
                          : SHARED_ICONS.ICON_ARROW_DOWN
                      }
                      style={styles.arrow}
                      testID={point.isMax === true ? 'palm-arrow-up' : 'palm-arrow-down'}
                    />
                  </LinearGradient>
                </View>
                <AppText style={styles.text}>{formatTextWithoutTags(point.text)}</AppText>
              </View>
            ) : null,
          )}
        </View>
      ) : null}
    </Card>
  );
}

interface CardWithLinesProps {
  data: PalmHandReading | undefined;
  id: SectionParams['id'];
  currentHand: HandSide;
}

/** A palm line: its picture for the hand and its text. */
export function CardWithLines({ data, id, currentHand }: CardWithLinesProps) {
  // For LIFE the name starts with ICON_LIFELINE_ and ends with the hand. Because the name is built
  // at run time, the cast admits that no such icon may exist, and the picture is then left out.
  const icon: ImageSourcePropType | undefined = (
    SHARED_ICONS as Partial<Record<string, ImageSourcePropType>>
  )[`ICON_${id}LINE_${currentHand}`];
  // The id also gives the text field: HEAD reads head_line, so the ids of line sections must match
  // the field names of the reading.
  return (
    <Card isView source={SHARED_IMAGES.TAROT_CARD} style={styles.card} testID={`palm-card-${id}`}>
      <View style={styles.headerRow}>
        <AppText font="Philosopher" style={styles.title}>
          {t(`PALM.SELECTIONS.${id}` as TextKey)}
        </AppText>
        {icon ? <Image source={icon} resizeMode="contain" style={styles.photo} /> : null}
      </View>
      <AppText style={styles.text}>
        {formatTextWithoutTags(handText(data, `${id.toLowerCase()}_line`))}
      </AppText>
    </Card>
  );
}

interface CardWithCircleChartProps {
  data: PalmHandReading | undefined;
  id: SectionParams['id'];
  circleChartValues: readonly [CircleValue, CircleValue];
}

/**
 * Finds a section's tag by its lower-cased id, so LOVE matches the tag type "love". If several
 * tags match, the first one wins.
 */
function tagOf(data: PalmHandReading | undefined, id: string): PalmTag | undefined {
  // Held as unknown so that the shape is really checked: a list that is no array gives undefined,
  // and null items are skipped before their type is read.
  const tags: unknown = data?.tags;
  if (!Array.isArray(tags)) return undefined;
  return (tags as unknown[]).find(
    (tag): tag is PalmTag =>
      tag !== null && typeof tag === 'object' && (tag as PalmTag).tag_type === id.toLowerCase(),
  );
}

/** Love, health or wealth: two values as rings and in a legend, then the section's text. */
export function CardWithCircleChart({ data, id, circleChartValues }: CardWithCircleChartProps) {
  const tag = useMemo(() => tagOf(data, id), [data, id]);
  // Null means the tag or its percents are missing, and then neither legend nor rings are drawn.
  // Once percents is an object there are always two entries, with 0 standing in for an absent
  // value.
  const entries = useMemo((): CircleChartEntry[] | null => {
    const percents: unknown = tag?.percents;
    if (percents === null || typeof percents !== 'object') return null;
    const values = percents as Partial<Record<string, unknown>>;
    return circleChartValues.map((value, index) => {
      // Only finite numbers count, so a value sent as the string "75" shows as 0. There is no
      // clamping here: 120 reads "120%" in the legend, while the ring stops at a full circle.
      const number = values[value.toLowerCase()];
      return {
        label: value,
        percents: typeof number === 'number' && Number.isFinite(number) ? number : 0,
        color: CIRCLE_COLORS[index] ?? COLORS.AQUA_MARINE,
      };
    });
  }, [tag, circleChartValues]);

  // Title and text do not depend on the entries, so a tag that has text but no percents still
  // shows its text.
  return (
    <Card isView style={styles.card} testID={`palm-card-${id}`}>
      <View style={styles.circleRow}>
        <View style={styles.legend}>
          <AppText font="Philosopher" style={styles.title}>
            {t(`PALM.SELECTIONS.${id}` as TextKey)}
          </AppText>
          {entries?.map((entry) => (
            <View key={entry.label} style={styles.legendRow}>
              <View style={[styles.legendDot, { backgroundColor: entry.color }]} />
              <AppText style={[styles.legendValue, { color: entry.color }]}>
                {` ${entry.percents}% `}
              </AppText>
              <AppText style={styles.legendLabel}>
                {t(`PALM.SELECTIONS.${entry.label}` as TextKey)}
              </AppText>
            </View>
          ))}
        </View>
        {entries && SECTION_ICONS[id] ? (
          <CircleChart data={entries} source={SECTION_ICONS[id]} />
        ) : null}
      </View>
      <AppText style={styles.text}>{formatTextWithoutTags(tag?.text)}</AppText>
    </Card>
  );
}

interface WrapCardProps {
  params: SectionParams;
  currentHand: HandSide;
  data: PalmHandReading | undefined;
  image: string;
}

/**
 * Ring values are tested first, then the line flag, and whatever has neither becomes the overview.
 * A new section without either field would therefore appear as a second overview card, with the
 * overview title.
 */
export function WrapCard({ params, currentHand, data, image }: WrapCardProps) {
  const { id, isPalmLineImage, circleChartValues } = params;
  let card;
  if (circleChartValues) {
    card = <CardWithCircleChart data={data} id={id} circleChartValues={circleChartValues} />;
  } else if (isPalmLineImage) {
    card = <CardWithLines data={data} id={id} currentHand={currentHand} />;
  } else {
    card = <OverviewCard data={data} id={id} image={image} />;
  }
  return <View style={styles.wrap}>{card}</View>;
}

/**
 * The image reaches every wrapper, but only the overview card shows it.
 */
interface ResultContainerProps {
  data: PalmHandReading | undefined;
  currentHand: HandSide;
  image: string;
}

/** The seven cards of one hand, and the guide banner that shows itself under its own flag. */
export function ResultContainer({ data, currentHand, image }: ResultContainerProps) {
  // The keys are section ids and do not include the hand, so switching hands in a mounted
  // container updates the existing cards instead of remounting them.
  return (
    <View testID={`palm-results-${currentHand}`}>
      {SECTIONS.map((params) => (
        <WrapCard
          key={params.id}
          params={params}
          currentHand={currentHand}
          data={data}
          image={image}
        />
      ))}
      <GuidesBanner id={BANNERS.FIND_TRUE_LOVE} />
    </View>
  );
}

/**
 * Styles used above but not listed here, such as card, title, text and photo, come from the shared
 * set. Its place in the object matters: it would replace a background style of the same name,
 * while the keys after it override shared ones.
 */
const styles = StyleSheet.create({
  overviewBackground: {
    top: 0,
    width: '100%',
    height: (BLUR_HEIGHT * 3) / 5,
  },
  ...readingCardStyles,
  chart: {
    marginTop: sw(20),
  },
  entryHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: sw(16),
  },
  entryDate: {
    fontSize: fs(18),
    color: COLORS.WHITE,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sw(12),
    paddingHorizontal: sw(10),
    paddingVertical: sw(3),
  },
  badgeText: {
    fontSize: fs(13),
    color: COLORS.WHITE,
  },
  arrow: {
    width: sw(10),
    height: sw(10),
  },
  circleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  legend: {
    flex: 1,
  },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sw(8),
  },
  legendDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
  },
  legendValue: {
    fontSize: fs(14),
  },
  legendLabel: {
    fontSize: fs(14),
    color: COLORS.WHITE,
  },
});
