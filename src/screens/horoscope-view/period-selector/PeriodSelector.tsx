import { Children, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  I18nManager,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TextKey } from '../../../components/TextKey';
import { COLORS } from '../../../components/theme/colors';
import { getWindowSize } from '../../../components/theme/deviceFacts';
import { sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { PeriodElement } from './PeriodElement';

/** A tab given by its own record rather than by a period key. */
export interface PeriodRecord {
  id: string;
  title: string;
  icon?: ImageSourcePropType;
  activeIcon?: ImageSourcePropType;
}

export type PeriodItem = string | PeriodRecord;

export interface PeriodSelectorProps {
  /** Period keys, or records with their own title and pictures. */
  periods: readonly PeriodItem[];
  /** The key or id of the active tab. */
  currentPeriod: string;
  setCurrentPeriod: (period: string) => void;
  /** One page per period, in the order of `periods`. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  isDragEnabled?: boolean;
}

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// The pager's snap: a spring of stiffness 1000 at half the critical damping (2·√1000 ≈ 63.2).
const SNAP_SPRING = { stiffness: 1000, damping: 31.6, mass: 1 };
// A drag shorter than this, or slower, falls back to the page it started on.
const DRAG_THRESHOLD = 0.25;
const FLICK_VELOCITY = 0.5;

function idOf(period: PeriodItem): string {
  return typeof period === 'string' ? period : period.id;
}

function titleOf(period: PeriodItem): string {
  // The key is built from the period; a period without a text shows its key path.
  return typeof period === 'string' ? t(`TIME_PERIODS.${period}` as TextKey) : period.title;
}

/**
 * A row of period tabs over a pager with one page per period. A tab press reports the period and
 * moves the pager to its page; with dragging on, a drag that ends on another page reports that
 * page's period. The pager's geometry is fixed when the selector is created.
 */
export function PeriodSelector({
  periods,
  currentPeriod,
  setCurrentPeriod,
  children,
  style,
  isDragEnabled = false,
}: PeriodSelectorProps) {
  const [geometry] = useState(() => {
    const width = getWindowSize().width;
    // Pages run the other way in a right-to-left layout.
    const direction = I18nManager.isRTL ? 1 : -1;
    const start = Math.max(0, periods.map(idOf).indexOf(currentPeriod));
    return { width, direction, count: periods.length, start };
  });
  const [offset] = useState(
    () => new Animated.Value(geometry.direction * geometry.start * geometry.width),
  );
  /** The page the pager rests on, or is moving to. */
  const [pageIndex, setPageIndex] = useState(geometry.start);

  const snapTo = useCallback(
    (index: number) => {
      setPageIndex(index);
      Animated.spring(offset, {
        ...SNAP_SPRING,
        toValue: geometry.direction * index * geometry.width,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [geometry, offset],
  );

  const onTabPress = (id: string) => {
    setCurrentPeriod(id);
    // The pager moves even when the host keeps the period, as for the tab already active.
    const index = periods.map(idOf).indexOf(id);
    if (index >= 0) {
      snapTo(index);
    }
  };

  const panResponder = useMemo(() => {
    const resting = geometry.direction * pageIndex * geometry.width;
    const furthest = geometry.direction * (geometry.count - 1) * geometry.width;
    const [low, high] = furthest < 0 ? [furthest, 0] : [0, furthest];
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        isDragEnabled && Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => offset.stopAnimation(),
      onPanResponderMove: (_event, { dx }) =>
        offset.setValue(Math.min(high, Math.max(low, resting + dx))),
      onPanResponderRelease: (_event, { dx, vx }) => {
        // Moving the content against the reading direction shows the next page.
        const step = dx * geometry.direction > 0 ? 1 : -1;
        const isFar = Math.abs(dx) > geometry.width * DRAG_THRESHOLD;
        const isFlick = Math.abs(vx) > FLICK_VELOCITY;
        const index = Math.min(
          geometry.count - 1,
          Math.max(0, pageIndex + (isFar || isFlick ? step : 0)),
        );
        snapTo(index);
        const period = periods[index];
        if (period !== undefined && idOf(period) !== currentPeriod) {
          setCurrentPeriod(idOf(period));
        }
      },
      onPanResponderTerminate: () => snapTo(pageIndex),
    });
  }, [
    isDragEnabled,
    geometry,
    offset,
    pageIndex,
    periods,
    currentPeriod,
    setCurrentPeriod,
    snapTo,
  ]);

  const pages = Children.toArray(children);

  return (
    <View style={styles.root}>
      <View style={[styles.tabs, style]} accessibilityRole="tablist" testID="period-selector-tabs">
        {periods.map((period) => (
          <PeriodElement
            key={idOf(period)}
            id={idOf(period)}
            name={titleOf(period)}
            isActive={idOf(period) === currentPeriod}
            icon={typeof period === 'string' ? undefined : period.icon}
            activeIcon={typeof period === 'string' ? undefined : period.activeIcon}
            onPress={onTabPress}
          />
        ))}
      </View>
      <View style={styles.line} />
      <View style={styles.viewport} {...panResponder.panHandlers}>
        <Animated.View
          style={[
            styles.pager,
            { width: geometry.width * geometry.count, transform: [{ translateX: offset }] },
          ]}
        >
          {pages.map((page, index) => (
            <View key={index} style={[styles.page, { width: geometry.width }]}>
              {page}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    paddingHorizontal: sw(10),
  },
  line: {
    width: '100%',
    height: 1,
    backgroundColor: COLORS.DENIM,
    opacity: 0.6,
  },
  viewport: {
    flex: 1,
    overflow: 'hidden',
  },
  pager: {
    flex: 1,
    flexDirection: 'row',
  },
  page: {
    height: '100%',
  },
});
