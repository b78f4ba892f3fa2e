/*
 * Draws one dot per item and sizes each from its distance to a sliding window of three big dots.
 * The window is kept in state because its next place depends on its last one: it stays put while
 * it still holds the active index. The window rules are in bigDots; this component feeds them the
 * previous window and maps the sizes to styles.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { sw } from '../../../components/theme/UIHelper';
import { getBigDots, getDotSize, type DotSize, type DotWindow } from './bigDots';

export interface SliderPaginationProps {
  /** Only the length counts. */
  data: readonly unknown[];
  currentIndex: number;
}

/** The pager dots of the sign header: at most seven visible, around the active one. */
function SliderPaginationDrawing({ data, currentIndex }: SliderPaginationProps) {
  // The window is computed at creation and again on every change of the active index.
  const [window, setWindow] = useState<{ index: number; dots: DotWindow }>(() => ({
    index: currentIndex,
    dots: getBigDots(data.length, currentIndex, undefined),
  }));
  let dots = window.dots;
  // Setting state while drawing makes React redraw at once with the new window. The index check
  // ends that loop, since the stored index then matches.
  if (window.index !== currentIndex) {
    dots = getBigDots(data.length, currentIndex, window.dots);
    setWindow({ index: currentIndex, dots });
  }
  return (
    <View style={styles.row} testID="slider-pagination">
      {data.map((_, index) => {
        // With window [3, 4, 5] and index 4 active, 3 and 5 are big, 2 and 6 medium, 1 and 7
        // small, and the rest hidden.
        const size = getDotSize(index, dots, currentIndex);
        return (
          <View
            key={index}
            style={[styles.dot, DOT_STYLES[size]]}
            testID={`slider-dot-${index}-${size}`}
          />
        );
      })}
    </View>
  );
}

export const SliderPagination = memo(SliderPaginationDrawing);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    backgroundColor: COLORS.DENIM,
    width: sw(4),
    height: sw(4),
    borderRadius: sw(3),
    marginHorizontal: sw(2),
  },
});

/**
 * Laid over the base dot style, so the empty entries keep its size. Hidden dots also drop their
 * margin to take up no width.
 */
const DOT_STYLES: Readonly<Record<DotSize, object>> = StyleSheet.create({
  active: { backgroundColor: COLORS.BRIGHT_TEAL, width: sw(6), height: sw(6) },
  big: {},
  medium: {},
  small: { width: sw(2), height: sw(2) },
  hidden: { width: 0, height: 0, marginHorizontal: 0 },
});
