import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { Pressable } from '../Pressable';
import { indexAfterStep, wheelStepOfKey, type WheelKeyProps } from './wheelKeys';

export interface WheelItem {
  /** Stable across renders; also names the row for tests. */
  key: string;
  /** Already translated. */
  label: string;
}

/** "dark": light text for dark screens; "light": dark text on a light panel. */
export type WheelTheme = 'dark' | 'light';

export interface WheelPickerProps {
  items: readonly WheelItem[];
  selectedIndex: number;
  onChange: (index: number) => void;
  theme?: WheelTheme;
  /** Draws the chosen row's text larger than the others. */
  isSelectedLarger?: boolean;
  accessibilityLabel: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export const WHEEL_ROW_HEIGHT = sw(38);
const VISIBLE_ROWS = 5;
const PADDING_ROWS = (VISIBLE_ROWS - 1) / 2;
/**
 * The web reports no end of a fling, so a wheel settles once it has not moved for this long; the
 * phones settle at the end of their fling as well.
 */
export const WHEEL_SETTLE_DELAY_MS = 150;

const WHEEL_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/**
 * One turning column of choices: scrolled, or a row pressed, it settles on the row in the middle.
 * The chosen row comes from the owner, which may move it (a day that the new month lacks).
 */
export function WheelPicker({
  items,
  selectedIndex,
  onChange,
  theme = 'dark',
  isSelectedLarger = false,
  accessibilityLabel,
  testID,
  style,
}: WheelPickerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(selectedIndex * WHEEL_ROW_HEIGHT);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read by the settle timer, which outlives the render that started it.
  const current = useRef({ selectedIndex, count: items.length, onChange });
  useLayoutEffect(() => {
    current.current = { selectedIndex, count: items.length, onChange };
  });

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    offset.current = index * WHEEL_ROW_HEIGHT;
    scrollRef.current?.scrollTo({ y: offset.current, animated });
  }, []);

  const cancelSettle = () => {
    if (settleTimer.current !== null) {
      clearTimeout(settleTimer.current);
      settleTimer.current = null;
    }
  };

  const choose = (index: number) => {
    const { count, selectedIndex: chosen, onChange: report } = current.current;
    const next = clampIndex(index, count);
    scrollToIndex(next, true);
    if (next !== chosen) {
      report(next);
    }
  };

  const settle = () => {
    cancelSettle();
    choose(Math.round(offset.current / WHEEL_ROW_HEIGHT));
  };

  useEffect(() => {
    const target = clampIndex(selectedIndex, items.length) * WHEEL_ROW_HEIGHT;
    if (Math.abs(offset.current - target) > 0.5) {
      scrollToIndex(clampIndex(selectedIndex, items.length), false);
    }
  }, [items.length, scrollToIndex, selectedIndex]);

  useEffect(() => cancelSettle, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    cancelSettle();
    settleTimer.current = setTimeout(settle, WHEEL_SETTLE_DELAY_MS);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') {
      choose(selectedIndex + 1);
    } else if (nativeEvent.actionName === 'decrement') {
      choose(selectedIndex - 1);
    }
  };

  const keyProps: WheelKeyProps = {
    onKeyDown: (event) => {
      const step = wheelStepOfKey(event.nativeEvent.key);
      if (step === undefined) {
        return;
      }
      // The same keys would scroll the page as well.
      event.preventDefault();
      choose(indexAfterStep(selectedIndex, step, items.length));
    },
  };

  const isLight = theme === 'light';
  const shownIndex = clampIndex(selectedIndex, items.length);
  const selectedLabel = items[shownIndex]?.label ?? '';

  return (
    <View style={[styles.frame, isLight && styles.lightFrame, style]} testID={testID}>
      <View
        pointerEvents="none"
        style={[styles.selectionBand, isLight ? styles.lightBand : styles.darkBand]}
      />
      {/*
        The rows are for touch and pointer only: what a screen reader or a keyboard meets is the
        control laid over the middle row after them, one stop per wheel with no pressable inside.
      */}
      <ScrollView
        ref={scrollRef}
        onLayout={() => scrollToIndex(shownIndex, false)}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
        scrollEventThrottle={16}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        focusable={false}
        aria-hidden
        contentContainerStyle={styles.content}
        testID={`${testID}-scroll`}
      >
        {items.map((item, index) => {
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={item.key}
              haptic={false}
              focusable={false}
              onPress={() => choose(index)}
              style={styles.row}
              testID={`${testID}-${item.key}`}
            >
              <AppText
                numberOfLines={1}
                style={[
                  styles.label,
                  isLight ? styles.lightLabel : styles.darkLabel,
                  isSelected && (isLight ? styles.lightSelected : styles.darkSelected),
                  isSelected && isSelectedLarger && styles.largerLabel,
                ]}
              >
                {item.label}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View
        pointerEvents="none"
        style={styles.control}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={0}
        aria-valuemax={Math.max(items.length - 1, 0)}
        aria-valuenow={shownIndex}
        aria-valuetext={selectedLabel}
        accessibilityActions={WHEEL_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        {...keyProps}
        testID={`${testID}-control`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS,
    overflow: 'hidden',
  },
  lightFrame: {
    backgroundColor: COLORS.BEIGE,
    borderRadius: sw(14),
  },
  control: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW_HEIGHT * PADDING_ROWS,
    height: WHEEL_ROW_HEIGHT,
  },
  selectionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW_HEIGHT * PADDING_ROWS,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  darkBand: {
    backgroundColor: COLORS.WHITE_005,
    borderColor: COLORS.BEIGE_WITH_OPACITY_05,
  },
  lightBand: {
    backgroundColor: COLORS.BEIGE_2,
    borderColor: COLORS.TOUPE,
  },
  content: {
    paddingVertical: WHEEL_ROW_HEIGHT * PADDING_ROWS,
  },
  row: {
    height: WHEEL_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(6),
  },
  label: {
    fontSize: fs(17),
  },
  darkLabel: {
    color: COLORS.WHITE_HALF,
  },
  lightLabel: {
    color: COLORS.BATTLESHIP_GRAY,
  },
  darkSelected: {
    color: COLORS.WHITE,
    fontWeight: '700',
  },
  lightSelected: {
    color: COLORS.DARK_BLUE_GREY,
    fontWeight: '700',
  },
  largerLabel: {
    fontSize: fs(21),
  },
});
