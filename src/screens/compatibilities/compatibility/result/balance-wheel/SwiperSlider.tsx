import { useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sw } from '../../../../../components/theme/UIHelper';
import { t } from '../../../../../localization/Localization';
import type { WheelOfBalanceEntry } from '../../../../../store/slices/compatibility';
import { Card } from './Card';
import { Dot } from './Dot';
import { formatTextWithoutTags } from '../../../../../helpers/formatTextWithoutTags';

const INITIAL_HEIGHT = 100;

export interface SwiperSliderProps {
  data: readonly WheelOfBalanceEntry[];
  activeIndex: number;
  onSetIndex: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The block moves the carousel through this, to the page of a pressed fragment. */
  carouselRef?: Ref<ScrollView>;
  /** Reports the page width, which the block needs to scroll to a page. */
  onPageWidth?: (width: number) => void;
}

/** The carousel of the wheel's cards: one page per section, with a dot per page under it. */
export function SwiperSlider({
  data,
  activeIndex,
  onSetIndex,
  style,
  carouselRef,
  onPageWidth,
}: SwiperSliderProps) {
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  // Never drawn, and every report must be kept even when several arrive in one frame.
  const heights = useRef<number[]>([]);
  const [pageWidth, setPageWidth] = useState(0);

  if (data.length === 0) {
    return null;
  }

  const onCardLayout = (index: number, cardHeight: number) => {
    // Every report is kept; the height is set once the last card has reported, so that the
    // carousel takes the tallest card at once rather than growing card by card.
    heights.current.push(cardHeight);
    if (index === data.length - 1) {
      setHeight(Math.max(...heights.current));
    }
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setPageWidth(width);
    onPageWidth?.(width);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) {
      return;
    }
    const offset = Math.abs(event.nativeEvent.contentOffset.x);
    const page = Math.round(offset / pageWidth);
    // Only a page that has come to rest counts, not the ones a scroll passes on its way.
    if (Math.abs(offset - page * pageWidth) < 1 && page !== activeIndex) {
      onSetIndex(page);
    }
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      <ScrollView
        ref={carouselRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ height }}
        contentContainerStyle={styles.pages}
        // Keyboard users reach the carousel's cards by focusing it.
        focusable
        accessibilityLabel={t('COMPATIBILITY.BALANCE_WHEEL')}
        testID="balance-carousel"
      >
        {data.map((entry, index) => (
          <View key={entry.type} style={[styles.page, { width: pageWidth || undefined }]}>
            <Card
              type={entry.type}
              index={index}
              percents={entry.percent}
              text={formatTextWithoutTags(entry.description)}
              onLayout={onCardLayout}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {data.map((entry, index) => (
          <Dot key={entry.type} isActive={index === activeIndex} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginBottom: sw(31),
  },
  // Pages keep their own height, so that each card can be measured whole.
  pages: {
    alignItems: 'flex-start',
  },
  page: {
    paddingHorizontal: sw(2),
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: sw(12),
  },
});
