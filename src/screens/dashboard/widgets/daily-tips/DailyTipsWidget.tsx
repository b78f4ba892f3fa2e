import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingHorizontal } from '../../../../components/theme/UIHelper';
import { getLocalizedSign } from '../../../../astrology/zodiac';
import { TODAY_WIDGET_IDS } from '../../../../content/dashboard/widgetIds';
import { t } from '../../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectZodiacSign } from '../../../../store/selectors/profileSelectors';
import { setShown } from '../../../../store/slices/widgets';
import { WidgetTemplate } from '../WidgetTemplate';
import { SwiperSlider } from './SwiperSlider';

const WIDGET_ID = TODAY_WIDGET_IDS.DAILY_TIPS_WIDGET;

/** The day's tips in a pager, each with its like and dislike. */
export function DailyTipsWidget() {
  const dispatch = useAppDispatch();
  const tips = useAppSelector((state) => state.dailyTips.tips);
  const sign = useAppSelector(selectZodiacSign);
  const isVisited = useAppSelector((state) => state.widgets.visited.includes(WIDGET_ID));
  const [activeIndex, setActiveIndex] = useState(0);

  // The first scroll of the day marks the widget, even one that stays on the first tip; a
  // repeat before the next drawing marks an id already marked, which changes nothing.
  const onSetIndex = (index: number) => {
    setActiveIndex(index);
    if (!isVisited) {
      dispatch(setShown({ widget: WIDGET_ID }));
    }
  };

  return (
    <View testID="daily-tips-widget">
      <WidgetTemplate
        title={t('TODAY.WIDGETS.DAILY_TIPS.TITLE', { sign: getLocalizedSign(sign) })}
        id={WIDGET_ID}
        withoutPaddingHorizontal
        titleStyle={styles.title}
        showNew
      >
        <SwiperSlider data={tips} activeIndex={activeIndex} onSetIndex={onSetIndex} />
      </WidgetTemplate>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    paddingHorizontal: paddingHorizontal(16),
  },
});
