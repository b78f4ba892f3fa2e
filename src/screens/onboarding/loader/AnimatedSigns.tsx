import { Animated, StyleSheet } from 'react-native';

import { getWindowSize } from '../../../components/theme/deviceFacts';
import { paddingVertical, sw } from '../../../components/theme/UIHelper';
import { isSmallHeight } from '../components/screenSize';
import { AnimatedSignsItem } from './AnimatedSignsItem';
import { between, useFinishProgress } from './finishProgress';
import type { SignCard } from './signCards';

export interface AnimatedSignsProps {
  duration: number;
  isFinish: boolean;
  items: readonly SignCard[];
}

const STAR_BACKGROUND = require('../../../../assets/images/star-bg/star-bg.png');

// Worked out once from the window, like the kit's scaling: a later resize keeps the first layout.
const windowWidth = getWindowSize().width;
export const WIDTH_FROM = windowWidth * 0.9;
export const WIDTH_TO = windowWidth * 0.7;
export const TRANSLATE_Y = isSmallHeight() ? paddingVertical(40) : paddingVertical(70);

/**
 * The star burst and the grid of gold cards, two to a row. At the finish the block narrows and
 * the cards shrink and close up, making room for the reading below.
 */
export function AnimatedSigns({ duration, isFinish, items }: AnimatedSignsProps) {
  // The width is a layout property: this piece runs on the script thread.
  const progress = useFinishProgress(isFinish, duration, false);
  return (
    <Animated.View
      style={[
        styles.block,
        {
          width: between(progress, WIDTH_FROM, WIDTH_TO),
          transform: [{ translateY: between(progress, TRANSLATE_Y, 10) }],
        },
      ]}
      testID="onboarding-loader-signs"
    >
      <Animated.Image
        source={STAR_BACKGROUND}
        style={[styles.star, { transform: [{ scale: between(progress, 1, 0.8) }] }]}
        accessible={false}
        resizeMode="contain"
      />
      <Animated.View
        style={[
          styles.grid,
          { transform: [{ translateY: between(progress, 0, TRANSLATE_Y / 2) }] },
        ]}
      >
        {items.map((item, index) => (
          <AnimatedSignsItem
            key={index}
            index={index}
            type={item.type}
            title={item.title}
            icon={item.icon}
            isFinish={isFinish}
            duration={duration}
          />
        ))}
      </Animated.View>
    </Animated.View>
  );
}

// Drawn at a fixed size, so that a profile without cards still shows the star alone.
const STAR_SIZE = sw(260);

const styles = StyleSheet.create({
  block: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: STAR_SIZE,
  },
  star: {
    position: 'absolute',
    top: '50%',
    width: STAR_SIZE,
    height: STAR_SIZE,
    marginTop: -STAR_SIZE / 2,
  },
  grid: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
