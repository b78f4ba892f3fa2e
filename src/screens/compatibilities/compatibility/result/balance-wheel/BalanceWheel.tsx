/*
 * Draws the balance section of the report and keeps its wheel and its carousel of cards on the
 * same entry. The store's entries go to the carousel as they are and to the wheel as fragments
 * with a picture chosen by band. The current page is the shared state: the carousel reports it and
 * the wheel lights the matching fragment. A tap on the wheel goes the other way, by scrolling the
 * carousel.
 */
import { useMemo, useRef, useState } from 'react';
import { I18nManager, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { EMOTION_BALANCE_IMAGE_MAP } from '../../../../../astrology/balanceWheelPictures';
import type { BalanceWheelImageType } from '../../../../../astrology/sectionIds';
import { AppText } from '../../../../../components/AppText';
import { Blur } from '../../../../../components/blur/Blur';
import { COLORS } from '../../../../../components/theme/colors';
import { fs, sw } from '../../../../../components/theme/UIHelper';
import { t } from '../../../../../localization/Localization';
import { AppServices } from '../../../../../services/analytics/AppServices';
import { useAppSelector } from '../../../../../store/hooks';
import { getPercentKey, isAllValuesEmpty } from '../reportValues';
import type { FragmentData } from './Fragment';
import { SwiperSlider } from './SwiperSlider';
import { Wheel } from './Wheel';

const WHEEL_BLUR = require('../images/wheel.png');
/**
 * Pages count from 0, so this matches a report of four entries; a different number of entries
 * would break the reversed mapping.
 */
const LAST_PAGE = 3;

// iOS lays the pages of a right-to-left carousel from the far end, so page p shows entry 3 − p.
const isPageOrderReversed = () => Platform.OS === 'ios' && I18nManager.isRTL;
/**
 * The mapping is its own inverse, 3 − (3 − p) = p, so it serves both to find the entry of a page
 * and the page of an entry.
 */
const mapPage = (page: number) => (isPageOrderReversed() ? LAST_PAGE - page : page);

/** The four balance sections as a wheel and as a carousel of cards that stay in step. */
export function BalanceWheel() {
  const entries = useAppSelector((state) => state.compatibility.result.wheelOfBalance);
  const [page, setPage] = useState(0);
  const carousel = useRef<ScrollView>(null);
  // Kept in a ref because only the tap handler reads it, so a new width needs no redraw. It is 0
  // until the carousel reports one, and a tap before that scrolls to 0.
  const pageWidth = useRef(0);

  // The memo has to stay above the early return, since hooks must run in the same order on each
  // render. A percent of 75 gives HIGH and so the `high` picture; a percent of 0, or a missing
  // one, gives no picture.
  const fragments = useMemo<FragmentData[]>(
    () =>
      entries.map((entry, index) => ({
        type: entry.type,
        percent: entry.percent,
        index,
        image:
          entry.type && entry.percent
            ? EMOTION_BALANCE_IMAGE_MAP[entry.type]?.[
                getPercentKey(entry.percent).toLowerCase() as BalanceWheelImageType
              ]
            : undefined,
      })),
    [entries],
  );

  // `type` is ignored because it names the section rather than reporting on it; an entry with
  // nothing else filled would otherwise keep the block visible.
  if (isAllValuesEmpty(entries, ['type'])) {
    return null;
  }

  // Scrolls without setting the page here. With pages 300 wide, entry 1 lies at x = 300, or at (3
  // − 1) × 300 = 600 when the order is reversed.
  const onFragmentPress = ({ index, id }: { index: number; id: string }) => {
    AppServices.trackEvent('compatibility', 'balance_wheel_click', { id });
    carousel.current?.scrollTo({ x: mapPage(index) * pageWidth.current, animated: true });
  };
  const onSetIndex = (next: number) => {
    if (next !== page) {
      setPage(next);
    }
  };

  return (
    <View style={styles.block} testID="balance-wheel">
      <AppText font="Philosopher" style={styles.title}>
        {t('COMPATIBILITY.BALANCE_WHEEL')}
      </AppText>
      <Blur blurImage={WHEEL_BLUR} style={styles.wheel} imageStyle={styles.wheelImage}>
        <Wheel data={fragments} activeIndex={mapPage(page)} onPress={onFragmentPress} />
      </Blur>
      <SwiperSlider
        data={entries}
        activeIndex={page}
        onSetIndex={onSetIndex}
        carouselRef={carousel}
        onPageWidth={(width) => {
          pageWidth.current = width;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: sw(30),
  },
  title: {
    fontSize: fs(24),
    fontWeight: 'bold',
    color: COLORS.BEIGE,
    marginBottom: sw(16),
  },
  // The wheel keeps its design height, unscaled, like its fragments.
  wheel: {
    width: '100%',
    height: 204,
    marginBottom: sw(20),
  },
  wheelImage: {
    width: '100%',
    height: 204,
  },
});
