/*
 * Draws the head of the report: the two signs at the sides, the percentage above a looping wave
 * between them, and the level's name and description below. The signs come from the user's picks
 * and their elements from the loaded result, so the names can show before a report exists. Values
 * missing from the result are left out one by one, while the Blur frames around them remain.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { waves } from '../../../../components/animations/documents/waves';
import {
  VectorAnimation,
  type VectorAnimationHandle,
} from '../../../../components/animations/VectorAnimation';
import { AppText } from '../../../../components/AppText';
import { Blur } from '../../../../components/blur/Blur';
import { useLottieAnimationRestart } from '../../../../components/loading/useLottieAnimationRestart';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { formatPercent } from '../../../../helpers/textHelpers';
import { useAppSelector } from '../../../../store/hooks';
import { SignSide } from './SignSide';
import { formatTextWithoutTags } from '../../../../helpers/formatTextWithoutTags';

/**
 * The glow is part of the normal look; the other two pictures take the place of the percentage and
 * of the level's texts while blurred.
 */
const GLOW = require('../images/gradient.png');
const PERCENT_BLUR = require('../images/header-blur.png');
const COMMENT_BLUR = require('../images/comment.png');

/** The report's head: both signs with their elements, the percentage and the level's texts. */
export function CompatibilityHeader() {
  // Left goes with "first" and right with "second" in the loaded signs. Swapping one pair alone
  // would put an element beside the wrong sign.
  const { leftPick, rightPick } = useAppSelector((state) => state.compatibility.pick);
  const { signs, compatibilityLevel } = useAppSelector((state) => state.compatibility.result);
  // The animation fills this ref on mounting and the hook below works through it, so both must be
  // given the same one. Until then it is null.
  const wavesRef = useRef<VectorAnimationHandle>(null);
  useLottieAnimationRestart(wavesRef);

  const percent = compatibilityLevel?.percent;
  // The type check rules out a missing value, the finite check NaN, and the last one 0. So 72 is
  // drawn as "72%", while 0 leaves the box empty.
  const hasPercent = typeof percent === 'number' && Number.isFinite(percent) && percent !== 0;
  // An empty string is falsy, so a missing name draws no text element at all instead of an empty
  // line; the description is tested the same way.
  const name = compatibilityLevel?.name ?? '';
  const description = formatTextWithoutTags(compatibilityLevel?.description);
  // The glow is the first child, which puts it behind the signs and texts that follow. The wave
  // stands outside the Blur, so it keeps moving while the percentage is hidden.
  return (
    <View style={styles.frame} testID="compatibility-result-header">
      <Image source={GLOW} style={styles.glow} resizeMode="stretch" />
      <View style={styles.row}>
        <SignSide sign={leftPick} signData={signs?.first} side="left" />
        <View style={styles.centre}>
          <Blur blurImage={PERCENT_BLUR} imageStyle={styles.percentBlur} style={styles.percentBox}>
            {hasPercent ? (
              <AppText font="Philosopher" style={styles.percent} testID="compatibility-percent">
                {formatPercent(percent)}
              </AppText>
            ) : null}
          </Blur>
          <VectorAnimation
            source={waves}
            autoPlay
            loop
            ref={wavesRef}
            style={styles.waves}
            resizeMode="cover"
          />
        </View>
        <SignSide sign={rightPick} signData={signs?.second} side="right" />
      </View>
      <Blur blurImage={COMMENT_BLUR} imageStyle={styles.commentBlur} style={styles.comment}>
        {name ? (
          <AppText font="Philosopher" style={styles.levelName} testID="compatibility-level-name">
            {name}
          </AppText>
        ) : null}
        {description ? (
          <AppText style={styles.levelDescription} testID="compatibility-level-description">
            {description}
          </AppText>
        ) : null}
      </Blur>
    </View>
  );
}

/**
 * The percent box and its picture share the size 67 by 35, so the wave below does not jump when
 * the number appears, is hidden or is left out. The comment frame has no fixed height and grows
 * with the level's texts. The glow is placed absolutely, at 10% from the left with a width of 80%,
 * so it is centred and takes no room in the layout.
 */
const styles = StyleSheet.create({
  frame: {
    paddingTop: sw(10),
  },
  glow: {
    position: 'absolute',
    top: -sw(10),
    left: '10%',
    width: '80%',
    height: '80%',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: sw(30),
  },
  centre: {
    alignItems: 'center',
    paddingTop: sw(30),
  },
  percentBox: {
    width: sw(67),
    height: sw(35),
  },
  percentBlur: {
    width: sw(67),
    height: sw(35),
  },
  percent: {
    fontSize: fs(22),
    color: COLORS.BEIGE,
  },
  waves: {
    width: sw(80),
    height: sw(15),
    marginTop: sw(6),
  },
  comment: {
    width: '100%',
    marginTop: sw(12),
    paddingHorizontal: sw(20),
  },
  commentBlur: {
    width: '100%',
    height: sw(60),
  },
  levelName: {
    fontSize: fs(20),
    fontWeight: 'bold',
    color: COLORS.BEIGE,
    textAlign: 'center',
  },
  levelDescription: {
    marginTop: sw(6),
    fontSize: fs(14),
    color: COLORS.TOUPE,
    textAlign: 'center',
  },
});
