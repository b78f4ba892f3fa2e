import { useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { DailyTip } from '../../../../api/dailyTips';
import { readAppWindowSize } from '../../../../components/theme/appWindow';
import { sw } from '../../../../components/theme/UIHelper';
import { AppServices } from '../../../../services/analytics/AppServices';
import { Dot } from './Dot';
import { getActiveIndex } from './getActiveIndex';
import { TipCard } from './TipCard';

export interface SwiperSliderProps {
  data: readonly DailyTip[];
  activeIndex: number;
  onSetIndex: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollView>;
}

// The app's column on the web, the whole window on a phone. The content is as wide as its cards
// with their margins and the end insets, not a share of the pager: a width set apart from the
// cards lets them overflow it, and pages measured from it fall short of the last card.
const CARD_WIDTH = readAppWindowSize().width * 0.85;
const SCROLL_EVENT_INTERVAL = 200;

/** A free horizontal pager over the day's tips, with one dot per tip under it. */
export function SwiperSlider({ data, activeIndex, onSetIndex, style, ref }: SwiperSliderProps) {
  const [contentWidth, setContentWidth] = useState(0);
  const [count, setCount] = useState(1);

  if (data.length === 0) {
    return null;
  }

  const onContentSizeChange = (width: number) => {
    setContentWidth(width);
    setCount(data.length);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    if (nativeEvent.layoutMeasurement.width + offset >= contentWidth) {
      AppServices.trackEvent('DailyTips', 'ScrollToEnd');
    }
    onSetIndex(getActiveIndex(offset, contentWidth, count));
  };

  return (
    <View style={style}>
      <ScrollView
        ref={ref}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
        testID="tips-pager"
      >
        {data.map((tip) => (
          <TipCard key={String(tip.id)} {...tip} style={styles.card} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {data.map((tip, index) => (
          <Dot key={String(tip.id)} isActive={index === activeIndex} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: sw(11),
  },
  card: {
    width: CARD_WIDTH,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: sw(15),
  },
});
