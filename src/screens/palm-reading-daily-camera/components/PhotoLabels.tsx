/*
 * Draws the name pills that lie over the photo, for the fingers or for the palm lines. Both sets
 * sit at fixed percentages of the parent's box, not at detected points; the detected lines only
 * decide which line pills appear. The finger places are the same for every hand, while the line
 * pills swap sides with the hand.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { TextKey } from '../../../components/TextKey';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical } from '../../../components/theme/UIHelper';
import { STEPS, type ScanStep } from '../../../content/palm-reading-daily/steps';
import { t } from '../../../localization/Localization';
import { LINES, LINE_COLORS, type LineId, type PalmLines } from '../dailyCamera';

/**
 * Distances from the parent's edges. Each entry sets one horizontal side and top, and the pill's
 * width then follows its text.
 */
type Place = { left?: DimensionValue; right?: DimensionValue; top?: DimensionValue };

const FINGERS: readonly { id: string; key: TextKey; place: Place }[] = [
  {
    id: 'thumb',
    key: 'PALM_READING_DAILY.FINGERS.THUMB.SUBTITLE',
    place: { right: '2%', top: '30%' },
  },
  {
    id: 'index',
    key: 'PALM_READING_DAILY.FINGERS.INDEX.SUBTITLE',
    place: { right: '5%', top: '12%' },
  },
  {
    id: 'middle',
    key: 'PALM_READING_DAILY.FINGERS.MIDDLE.SUBTITLE',
    place: { left: '40%', top: '4%' },
  },
  {
    id: 'ring',
    key: 'PALM_READING_DAILY.FINGERS.RING.SUBTITLE',
    place: { left: '8%', top: '10%' },
  },
  {
    id: 'little',
    key: 'PALM_READING_DAILY.FINGERS.LITTLE.SUBTITLE',
    place: { left: '2%', top: '20%' },
  },
];

/**
 * One pill's fixed place. It is anchored from the bottom, unlike the finger pills, and only its
 * horizontal side changes with the hand.
 */
interface LineLabel {
  id: LineId;
  key: TextKey;
  bottom: DimensionValue;
  /** The side and distance on the left-hand photo; the other hand's photo is its mirror. */
  leftHandSide: 'left' | 'right';
  offset: DimensionValue;
}

// The same keys serve both hands: a line keeps its name whichever palm it is on.
const LINE_LABELS: readonly LineLabel[] = [
  {
    id: LINES.HEAD,
    key: 'PALM_READING_DAILY.OVERVIEW.LEFT_HAND.HEAD_LINE.TITLE',
    bottom: '60%',
    leftHandSide: 'left',
    offset: '5%',
  },
  {
    id: LINES.LOVE,
    key: 'PALM_READING_DAILY.OVERVIEW.LEFT_HAND.HEART_LINE.TITLE',
    bottom: '50%',
    leftHandSide: 'right',
    offset: '4%',
  },
  {
    id: LINES.LIFE,
    key: 'PALM_READING_DAILY.OVERVIEW.LEFT_HAND.LIFE_LINE.TITLE',
    bottom: '20%',
    leftHandSide: 'left',
    offset: '5%',
  },
  {
    id: LINES.FATE,
    key: 'PALM_READING_DAILY.OVERVIEW.LEFT_HAND.FATE_LINE.TITLE',
    bottom: '7%',
    leftHandSide: 'right',
    offset: '5%',
  },
];

/**
 * Takes no props, since its five pills do not depend on the scan. The layer ignores touches, so
 * that controls under it can still be pressed.
 */
export function FingerLabels() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {FINGERS.map(({ id, key, place }) => (
        <View
          key={id}
          style={[styles.pill, styles.fingerPill, place]}
          testID={`finger-label-${id}`}
        >
          <AppText style={styles.fingerText}>{t(key)}</AppText>
        </View>
      ))}
    </View>
  );
}

export interface LineLabelsProps {
  mode?: ScanStep;
  /**
   * A missing id and an empty list both count as not found. Ids without an entry in LINE_LABELS
   * are ignored, and the pills follow that table's order.
   */
  lines: PalmLines;
}

/** A label for each palm line that was found. */
export function LineLabels({ mode, lines }: LineLabelsProps) {
  // Any other mode, undefined included, gets the mirrored places.
  const isLeftHand = mode === STEPS.LEFT_HAND;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {LINE_LABELS.filter(({ id }) => (lines[id]?.length ?? 0) > 0).map(
        ({ id, key, bottom, leftHandSide, offset }) => {
          // Keeps the distance and swaps the edge: the head line's pill is 5% from the left on the
          // left hand and 5% from the right otherwise. The computed key below sets just that one
          // edge, so the pill is not stretched between two.
          const side = isLeftHand ? leftHandSide : leftHandSide === 'left' ? 'right' : 'left';
          return (
            <View
              key={id}
              style={[styles.pill, { bottom, [side]: offset, backgroundColor: LINE_COLORS[id] }]}
              testID={`line-label-${id}-${side}`}
            >
              <AppText style={styles.lineText}>{t(key)}</AppText>
            </View>
          );
        },
      )}
    </View>
  );
}

/**
 * The pill's absolute position is what makes the percentages count from the overlay's edges; in
 * normal flow the pills would push one another along.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    borderRadius: 20,
    paddingHorizontal: paddingHorizontal(12),
    paddingVertical: paddingVertical(4),
  },
  fingerPill: {
    backgroundColor: COLORS.WHITE,
  },
  fingerText: {
    color: COLORS.DENIM,
    fontSize: fs(20),
  },
  // Dark on the lines' light colours: white on them reads at 1.5 to 2.9 to 1.
  lineText: {
    color: COLORS.DARK_BLUE_GREY,
    fontSize: fs(20),
  },
});
