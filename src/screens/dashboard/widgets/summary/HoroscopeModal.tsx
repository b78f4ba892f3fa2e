/*
 * Lists one section per life area in a scrollable bottom sheet and brings the selected one to the
 * top. Positions are unknown until layout, so the matching section's layout event stores a scroll
 * target in state, and an effect hands that target to the scroll view. The parent owns visibility
 * and selection; closing only calls back to it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { BottomSheet } from '../../../../components/bottom-sheet/BottomSheet';
import { BottomSheetHeader } from '../../../../components/bottom-sheet/BottomSheetHeader';
import { formatTextWithoutTags } from '../../../../helpers/formatTextWithoutTags';
import { ProgressBar } from '../../../../components/progress-bar/ProgressBar';
import { useKeyboardScrollable } from '../../../../components/scroll/useKeyboardScrollable';
import { COLORS } from '../../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  HEADER_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
  sh,
  sw,
} from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { tagColorOf, tagLabelOf, type TagRecord } from './tagTypes';

/**
 * The order of `tags` is the order of the sections. Backdrop, header button and the sheet's own
 * close request all end in the same `onClose`.
 */
export interface HoroscopeModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The life area whose section the sheet opens at. */
  selectedTag?: string | null;
  tags: readonly TagRecord[];
}

/**
 * Has the shape `scrollTo` accepts, so a target is passed on unchanged.
 */
interface ScrollTarget {
  y: number;
  x: number;
  animated: boolean;
}

export const SLIDE_DURATION = 500;
/** The space above and below the list of sections. */
export const LIST_MARGIN = paddingVertical(15);
const INITIAL_TARGET: ScrollTarget = { y: 0, x: 0, animated: false };

/** The bottom sheet with the texts of all life areas of the shown period. */
export function HoroscopeModal({ isVisible, onClose, selectedTag, tags }: HoroscopeModalProps) {
  const [scrollTarget, setScrollTarget] = useState<ScrollTarget>(INITIAL_TARGET);
  const scrollView = useRef<ScrollView>(null);
  // The sections are text only: the list itself takes the keyboard's focus to scroll.
  const scrollable = useKeyboardScrollable();

  // Runs on a change of object identity, not of coordinates: each matching layout creates a new
  // target, so reopening at the same section scrolls again. The optional call covers the run on
  // mount, when a closed sheet may have no scroll view yet.
  useEffect(() => {
    scrollView.current?.scrollTo(scrollTarget);
  }, [scrollTarget]);

  // Builds one handler per section, and only the selected one sets a target; with a null selection
  // none does. The reported `y` is relative to the list, which itself sits `LIST_MARGIN` below the
  // top of the scroll content, so that margin is added. A section at 120 gives 120 + `LIST_MARGIN`
  // + 1.
  const onSectionLayout = (type: string) => (event: LayoutChangeEvent) => {
    if (type !== selectedTag) {
      return;
    }
    // The extra point scrolls the section's own dividing line out of sight.
    setScrollTarget({ y: event.nativeEvent.layout.y + LIST_MARGIN + 1, x: 0, animated: false });
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={SLIDE_DURATION}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      title={t('TODAY.WIDGETS.SUMMARY.TITLE')}
      testID="horoscope-modal"
      topGap={HEADER_OFFSET + sh(90)}
    >
      <BottomSheetHeader
        title={t('TODAY.WIDGETS.SUMMARY.TITLE')}
        onClose={onClose}
        closeTestID="horoscope-modal-close"
      />
      <ScrollView ref={scrollView} {...scrollable} testID="horoscope-modal-scroll">
        <View style={styles.list}>
          {tags.map((tag, index) => (
            <View
              key={`${tag.type}-${index}`}
              style={[styles.section, index > 0 && styles.divided]}
              onLayout={onSectionLayout(tag.type)}
              testID={`horoscope-modal-section-${tag.type}`}
            >
              <AppText font="Philosopher" style={styles.sectionTitle}>
                {tagLabelOf(tag.type)}
              </AppText>
              <View style={styles.barRow}>
                <ProgressBar
                  percents={tag.percents}
                  color={tagColorOf(tag.type)}
                  style={styles.bar}
                />
                <AppText style={styles.percents}>{`${tag.percents}%`}</AppText>
              </View>
              <AppText style={styles.text}>{formatTextWithoutTags(tag.text)}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The list's top margin and the offset in `onSectionLayout` must stay the same value, or the sheet
 * opens above or below the section. The divider's width of 1 is the extra point added there.
 */
const styles = StyleSheet.create({
  list: {
    marginVertical: LIST_MARGIN,
    paddingHorizontal: paddingHorizontal(20),
    paddingBottom: BOTTOM_OFFSET,
  },
  section: {
    paddingVertical: paddingVertical(12),
  },
  divided: {
    borderTopWidth: 1,
    borderTopColor: COLORS.BEIGE_WITH_OPACITY_01,
  },
  sectionTitle: {
    fontSize: fs(20),
    lineHeight: fs(24),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bar: {
    width: sw(130),
  },
  percents: {
    marginStart: sw(10),
    fontSize: fs(14),
    color: COLORS.BEIGE,
  },
  text: {
    marginTop: paddingVertical(6),
    fontSize: fs(15),
    lineHeight: fs(22),
    color: COLORS.BEIGE,
  },
});
