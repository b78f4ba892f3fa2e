/*
 * Shows a guide's picture and a six-item checklist for seven seconds, then replaces itself with
 * the guide page. A single interval drives both: its first six ticks raise `checkedCount`, from
 * which each row works out whether it is ticked, and the seventh leaves. The clock is all the
 * screen waits for; it loads and dispatches nothing. The guide's entry in the store is needed only
 * for the picture, so the flow also runs to its end without one.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { VectorAnimation } from '../../../components/animations/VectorAnimation';
import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { getWindowSize } from '../../../components/theme/deviceFacts';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { readGuideIdParam, type GuidePageParams } from '../../../navigation/guideParams';
import { replace } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { useAppSelector } from '../../../store/hooks';
import { starField } from '../../onboarding/step-template/starField';
import type { ScreenProps } from '../../navigator/screenTypes';

// Fixed English, as the screen reads the same in every language.
const TITLE = 'Creating your guide';
/**
 * The order here is the order of ticking, and the length sets how long the screen stays: six items
 * mean leaving on the seventh tick. The texts serve as React keys too, so they must differ from
 * one another.
 */
export const MAGIC_CHECKLIST = [
  'Analyzing your answers',
  'Reviewing your profile',
  'Calculation of planetary positions',
  'Estimating your natal chart',
  'Selecting teaching method',
  'Generating personal recommendations',
] as const;
const TICK_MS = 1000;
/**
 * Used both as the least size of the picture block and as the size of the star layer, so the stars
 * fit the block exactly when there is no picture.
 */
const STAR_FIELD = { width: 300, height: 275 };

/**
 * The drawing uses a fixed 20 by 20 box that the view box scales to `size`, so the coordinates
 * stay the same on every screen.
 */
function TickBox({ isChecked }: { isChecked: boolean }) {
  const size = sw(20);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect
        x={1}
        y={1}
        width={18}
        height={18}
        rx={5}
        fill={isChecked ? COLORS.AQUA : 'none'}
        stroke={COLORS.AQUA}
        strokeWidth={1.5}
      />
      {isChecked ? (
        <Path
          d="M5.5 10.5l3 3 6-6.5"
          fill="none"
          stroke={COLORS.DARK_BLUE_GREY}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

/** A sprinkle of small stars along the foot of the screen. */
function FootStars() {
  // `slice` fills the whole strip and cuts off what doesn't fit; `YMax` holds the drawing to the
  // bottom edge, so any vertical cut is taken from the top.
  return (
    <Svg viewBox="0 0 375 90" style={styles.footStars} preserveAspectRatio="xMidYMax slice">
      {[
        [30, 60, 1.6],
        [88, 30, 1.1],
        [140, 72, 1.4],
        [205, 40, 1.8],
        [262, 70, 1.2],
        [330, 36, 1.5],
      ].map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={COLORS.BEIGE_2} opacity={0.45} />
      ))}
    </Svg>
  );
}

/**
 * "Creating your guide": ticks its six items a second apart, then gives way to the guide page,
 * which now finds the guide prepared. Leaving the screen earlier stops the clock and goes nowhere.
 */
export function GuidesMagicScreen({ route }: ScreenProps) {
  // The route may come without params, hence the optional access before the id is read.
  const guideId = readGuideIdParam((route.params as GuidePageParams | undefined)?.guideId);
  // `find` returns the stored object itself, so this selector causes a new render only when that
  // entry changes. It gives undefined when no guide has the id.
  const guide = useAppSelector((state) =>
    state.guides.guides.find((entry) => entry.id === guideId),
  );
  const [checkedCount, setCheckedCount] = useState(0);

  useEffect(() => {
    // Counted in a local variable rather than read from state, so the effect doesn't depend on
    // `checkedCount` and the interval isn't restarted on every tick. A different guide id starts a
    // new count.
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      // Ticks 1 to 6 each check one more item. The seventh falls through to the exit, so the full
      // list stays visible for a second.
      if (ticks <= MAGIC_CHECKLIST.length) {
        setCheckedCount(ticks);
        return;
      }
      // Without this the interval would go on firing until the screen unmounts and could replace
      // the route again.
      clearInterval(timer);
      // The guide was found by this very id; a guide missing from the list keeps it too, so the
      // road ends on the guide page either way.
      replace(ROUTE_NAMES.GUIDE_PAGE, { guideId });
    }, TICK_MS);
    // Covers leaving before the seventh tick; clearing a timer that has already been cleared does
    // nothing.
    return () => clearInterval(timer);
  }, [guideId]);

  // In a window 800 high the picture is a 320 square, taller than the star field's 275; the block
  // grows with it because its sizes are minimums.
  const pictureSize = getWindowSize().height * 0.4;
  // The type is checked at run time, and an empty string counts as no picture: the image is left
  // out and the star field stays.
  const image = typeof guide?.image === 'string' && guide.image !== '' ? guide.image : undefined;

  return (
    <View style={styles.screen} testID="guides-magic-screen">
      <View style={styles.pictureBlock}>
        <VectorAnimation source={starField} autoPlay style={styles.starField} />
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            style={{ width: pictureSize, height: pictureSize }}
            accessible={false}
          />
        ) : null}
      </View>
      <AppText font="Philosopher" style={styles.title} role="heading">
        {TITLE}
      </AppText>
      <View style={styles.checklist}>
        {MAGIC_CHECKLIST.map((text, index) => {
          // With a count of 2, the items at 0 and 1 are ticked and the rest stay dimmed.
          const isChecked = index < checkedCount;
          return (
            <View
              key={text}
              style={styles.item}
              testID={`magic-item-${index}`}
              // One item to a screen reader: its text, ticked or not; nothing to press.
              accessible
              role="checkbox"
              aria-checked={isChecked}
              aria-disabled
            >
              <TickBox isChecked={isChecked} />
              <AppText style={[styles.itemText, !isChecked && styles.pending]}>{text}</AppText>
            </View>
          );
        })}
      </View>
      <FootStars />
    </View>
  );
}

/**
 * The star field and the foot stars are positioned absolutely, so they take no room in the layout;
 * the star field comes first in its block and therefore lies behind the picture.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY,
    alignItems: 'center',
    paddingTop: paddingVertical(40),
    paddingHorizontal: paddingHorizontal(24),
  },
  pictureBlock: {
    minWidth: STAR_FIELD.width,
    minHeight: STAR_FIELD.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  starField: {
    position: 'absolute',
    width: STAR_FIELD.width,
    height: STAR_FIELD.height,
  },
  title: { marginTop: sw(20), color: COLORS.WHITE, fontSize: fs(26), textAlign: 'center' },
  checklist: { marginTop: sw(20), rowGap: sw(12), alignSelf: 'stretch' },
  item: { flexDirection: 'row', alignItems: 'center', columnGap: sw(12) },
  itemText: { color: COLORS.WHITE, fontSize: fs(16) },
  pending: { opacity: 0.35 },
  footStars: { position: 'absolute', left: 0, right: 0, bottom: 0, height: sw(90) },
});
