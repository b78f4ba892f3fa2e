/*
 * Draws the band of signs at the top of the horoscope screen and turns arrow presses and swipes
 * into index changes. A press on an arrow only asks the carousel to move; the new index arrives
 * later through onSettle, which updates the arrows and dots, tells the parent and vibrates. A hold
 * kept in a ref blocks further arrow moves between a press and a short time after the settle. The
 * parent gives the first index but does not steer the carousel afterwards.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CloseButton } from '../../../components/close-button/CloseButton';
import { HEADER_BACKGROUND } from '../../../components/header/headerBackground';
import { vibrate } from '../../../components/haptics/vibrate';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { getRelativeHeight, statusbarHeight } from '../../../components/theme/headerMetrics';
import { fs, HEADER_OFFSET, sh, sw } from '../../../components/theme/UIHelper';
import { generateDatesToString } from '../../../helpers/dateHelpers';
import { t } from '../../../localization/Localization';
import type { SignInfo } from '../../../store/slices/horoscope';
import { getSignDisplayName } from '../signNames';
import { SignCarousel, type SignCarouselCommands } from './SignCarousel';
import { BackButton, NextButton } from './SliderButtons';
import { SliderPagination } from './SliderPagination';

export interface HoroscopeSignHeaderProps {
  goBack: () => void;
  /** The sign shown first; later changes of this prop are not followed. */
  currentIndex?: number;
  /**
   * Its length decides whether there are dots and where the next arrow ends.
   */
  data: readonly SignInfo[];
  /** Called with every index the carousel settles on. */
  onChangeIndex: (index: number) => void;
  /** The system, upper case; it picks the group of the sign names. */
  horoscopeName: string;
  /**
   * One picture shared by all pages; without it a page shows only its text.
   */
  icon?: ImageSourcePropType;
  isTimeInHeader?: boolean;
}

// How long arrow presses only vibrate after the carousel has settled.
const SETTLE_PAUSE_MS = 500;
// A press that moves nothing (a swipe took over and came back) must not block the arrows for good.
const PRESS_PAUSE_MS = 1000;

/**
 * Design heights, scaled by sh in the styles. On iOS and Android the inner box is 2 units lower
 * than the outer one, so a thin strip of the outer background shows below the picture; the default
 * has no strip.
 */
const HEIGHTS = Platform.select({
  ios: { outer: 140, inner: 138 },
  android: { outer: 113, inner: 111 },
  default: { outer: 100, inner: 100 },
});

/** The name's size shrinks with its length, so that long names stay on one line. */
export function signNameSize(name: string): number {
  // Both limits are inclusive: 8 characters still get the large size, 9 to 12 the middle one, and
  // 13 the small one.
  if (name.length <= 8) {
    return fs(20);
  }
  return name.length <= 12 ? getRelativeHeight(18) : fs(16);
}

interface SignPageProps {
  sign: SignInfo;
  horoscopeName: string;
  icon?: ImageSourcePropType;
  isTimeInHeader: boolean;
}

/**
 * The header redraws when its index changes and renderItem then builds new elements. memo lets a
 * page skip that redraw as long as its sign object, icon and other props are the same.
 */
const SignPage = memo(function SignPage({
  sign,
  horoscopeName,
  icon,
  isTimeInHeader,
}: SignPageProps) {
  // The size is measured on the displayed name, not on the key in sign.name, since the two can
  // differ in length.
  const name = getSignDisplayName(horoscopeName, sign.name);
  return (
    <View style={styles.page} testID={`sign-header-page-${sign.name}`}>
      {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
      <View>
        <AppText
          font="Philosopher"
          style={[styles.name, { fontSize: signNameSize(name) }]}
          numberOfLines={1}
        >
          {name}
        </AppText>
        {isTimeInHeader ? (
          <AppText style={styles.dates}>{generateDatesToString(sign.date, false, true)}</AppText>
        ) : null}
      </View>
    </View>
  );
});

/** The band of signs over the horoscope screen: a carousel with arrows, dots and a back icon. */
function HoroscopeSignHeaderDrawing({
  goBack,
  currentIndex: firstIndex = 0,
  data,
  onChangeIndex,
  horoscopeName,
  icon,
  isTimeInHeader = false,
}: HoroscopeSignHeaderProps) {
  // Changes only in onSettle, so an arrow press alone does not yet move the dots or hide an arrow.
  const [currentIndex, setCurrentIndex] = useState(firstIndex);
  // Only the arrows read it, and they must see a press made within the same frame.
  const isWait = useRef(false);
  // Kept so that a newer hold, or leaving the screen, can cancel the timer still running.
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const carousel = useRef<SignCarouselCommands>(null);

  // Does nothing on mount. The cleanup reads the ref at unmount, so it cancels the latest timer
  // and not the one known when the effect ran.
  useEffect(() => () => clearTimeout(waitTimer.current), []);

  /** Arrow presses only vibrate for the next `ms`; a later hold replaces an earlier one. */
  const holdArrows = useCallback((ms: number) => {
    isWait.current = true;
    // Without this, the older timer would end the newer hold too soon. Press at 0 ms and settle at
    // 900 ms: the press timer would free the arrows at 1000 ms, although the settle holds them
    // until 1400 ms.
    clearTimeout(waitTimer.current);
    waitTimer.current = setTimeout(() => {
      isWait.current = false;
    }, ms);
  }, []);

  const onSettle = useCallback(
    (index: number) => {
      // The index is not compared with the current one, so whatever the carousel reports is passed
      // on, whether an arrow or a swipe caused it.
      setCurrentIndex(index);
      // Replaces the longer hold of the press, so after a normal move the arrows are free again
      // 500 ms after the settle.
      holdArrows(SETTLE_PAUSE_MS);
      onChangeIndex(index);
      vibrate();
    },
    [holdArrows, onChangeIndex],
  );

  const onSliderButtonPress = (direction: 'Prev' | 'Next') => {
    if (!isWait.current) {
      // Set before the carousel is told to move, so a second press in the same frame already finds
      // the arrows held. It needs no redraw, because the flag is a ref.
      holdArrows(PRESS_PAUSE_MS);
      // The ref is null until the carousel is mounted, hence the optional access below; such a
      // press moves nothing and the hold simply runs out.
      const commands = carousel.current;
      if (direction === 'Prev' && commands?.snapToPrev) {
        commands.snapToPrev();
      } else if (direction === 'Next' && commands?.snapToNext) {
        commands.snapToNext();
      }
    }
    // Stands outside the condition, so a press ignored during a hold still gives the user a
    // response.
    vibrate();
  };

  // The strip for the dots lies over the bottom of the band and is drawn after the arrows. Its
  // pointerEvents value of box-none lets touches beside the dots through, so the arrows beneath it
  // can still be pressed. At either end of the list the arrow that would lead out of it is not
  // drawn.
  return (
    <View style={styles.outer} testID="sign-header">
      <View style={styles.inner}>
        <Image source={HEADER_BACKGROUND} resizeMode="stretch" style={styles.background} />
        <SignCarousel
          ref={carousel}
          data={data}
          firstItem={firstIndex}
          onSnapToItem={onSettle}
          renderItem={(sign) => (
            <SignPage
              sign={sign}
              horoscopeName={horoscopeName}
              icon={icon}
              isTimeInHeader={isTimeInHeader}
            />
          )}
        />
        {currentIndex !== 0 ? (
          <BackButton onPress={() => onSliderButtonPress('Prev')} style={styles.previous} />
        ) : null}
        {currentIndex !== data.length - 1 ? (
          <NextButton onPress={() => onSliderButtonPress('Next')} style={styles.next} />
        ) : null}
        <View style={styles.pagination} pointerEvents="box-none">
          {data.length > 1 ? <SliderPagination data={data} currentIndex={currentIndex} /> : null}
        </View>
        <CloseButton
          source={SHARED_ICONS.BACK_ICON}
          onPress={goBack}
          style={styles.back}
          accessibilityLabel={t('ACCESSIBILITY.BACK')}
          testID="sign-header-back"
        />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new goBack, onChangeIndex or data on
 * each of its own redraws loses the benefit.
 */
export const HoroscopeSignHeader = memo(HoroscopeSignHeaderDrawing);

/**
 * Built once when the module loads, so the scaled sizes are fixed from then on. A page takes 80%
 * of the carousel's height, and the dots and arrows are placed from the bottom edge.
 */
const styles = StyleSheet.create({
  outer: {
    width: '100%',
    height: sh(HEIGHTS.outer),
    marginTop: HEADER_OFFSET,
    borderBottomLeftRadius: sw(15),
    borderBottomRightRadius: sw(15),
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  inner: {
    height: sh(HEIGHTS.inner),
    overflow: 'hidden',
    borderBottomLeftRadius: sw(15),
    borderBottomRightRadius: sw(15),
  },
  background: {
    position: 'absolute',
    width: '100%',
    height: '100%',
  },
  page: {
    height: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: sw(83),
    height: '100%',
    maxHeight: sw(83),
    marginRight: sw(10),
  },
  name: {
    color: COLORS.BEIGE,
    fontWeight: '600',
  },
  dates: {
    marginTop: sh(4),
    color: COLORS.TOUPE,
    fontWeight: '700',
    fontSize: fs(14),
  },
  previous: {
    position: 'absolute',
    left: '12%',
    bottom: sh(10),
  },
  next: {
    position: 'absolute',
    right: '12%',
    bottom: sh(10),
  },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: sh(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    top: statusbarHeight + 5,
    left: 10,
  },
});
