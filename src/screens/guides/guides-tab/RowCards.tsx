/*
 * Draws the two guide cards of the list style: a wide line for a category guide and a large card
 * for a most popular one. Like the grid cards they work from props alone, pass their guide id to
 * `onPress` and are memoized, so a stable handler keeps them from being drawn again.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Followers } from '../../../components/followers/Followers';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import {
  GuidePicture,
  MostPopularFrame,
  SessionsLine,
  StatusBadge,
  type GuideCardProps,
} from './cardParts';
import { RowWave } from './cardArtwork';
import { guideStatus } from './guideCardValues';

/** A guide of a category as one line of the list: its name on top, its picture at the side. */
export const RowCategoryCard = memo(function RowCategoryCard({
  id,
  name,
  image,
  sessionsCount,
  passedCount,
  inProgress,
  onPress,
}: GuideCardProps) {
  // Decides whether a badge appears; the same three values also go to the sessions line, so the
  // two agree.
  const status = guideStatus(sessionsCount, passedCount, inProgress);
  // The picture comes first and is positioned absolutely, so the name and the bottom strip with
  // its wave are painted over it. The badge sits outside the body, whose `overflow: 'hidden'`
  // would otherwise cut off whatever reaches past its edge.
  return (
    <TouchableOpacity
      style={styles.rowCard}
      onPress={() => onPress?.(id)}
      accessibilityRole="button"
      testID={`guide-card-${id}`}
    >
      <View style={styles.rowBody}>
        <GuidePicture uri={image} style={styles.rowPicture} />
        <AppText font="Philosopher" style={styles.rowName} numberOfLines={3}>
          {name}
        </AppText>
        <View style={styles.rowBottom}>
          <RowWave style={StyleSheet.absoluteFill} />
          <SessionsLine
            sessionsCount={sessionsCount}
            passedCount={passedCount}
            inProgress={inProgress}
          />
          <Followers guideId={id} followersCount={3} />
        </View>
      </View>
      {status ? <StatusBadge status={status} /> : null}
    </TouchableOpacity>
  );
});

/** A most-popular guide as a large card of the list style. */
export const RowMostPopular = memo(function RowMostPopular({
  id,
  name,
  image,
  sessionsCount,
  passedCount,
  inProgress,
  onPress,
  description,
}: GuideCardProps & { description: string }) {
  // Here the wave comes before the picture and so lies behind it, the reverse of the category
  // card. `withStatus` puts the status into the sessions line, so there is no badge.
  return (
    <MostPopularFrame id={id} name={name} onPress={onPress} description={description}>
      <View style={styles.popularPictureArea}>
        <RowWave style={styles.popularWave} />
        <GuidePicture uri={image} style={styles.popularPicture} />
      </View>
      <SessionsLine
        sessionsCount={sessionsCount}
        passedCount={passedCount}
        inProgress={inProgress}
        withStatus
      />
    </MostPopularFrame>
  );
});

/**
 * Height before scaling by `sw`. It has to be fixed: the body fills it with `flex: 1` and spreads
 * name and bottom strip to its two ends.
 */
const ROW_CARD_HEIGHT = 195;

/**
 * The name is held to 60% of the width to leave room for the picture at the right edge. The
 * popular picture is slightly wider than high: 220 by about 204 before scaling.
 */
const styles = StyleSheet.create({
  rowCard: { width: '100%', height: sw(ROW_CARD_HEIGHT), marginBottom: paddingVertical(16) },
  rowBody: {
    flex: 1,
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  rowPicture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: sw(150),
    height: sw(150),
  },
  rowName: {
    width: '60%',
    paddingTop: paddingVertical(18),
    paddingHorizontal: paddingHorizontal(16),
    color: COLORS.WHITE,
    fontSize: fs(20),
  },
  rowBottom: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: paddingVertical(16),
    paddingBottom: paddingVertical(12),
    rowGap: sw(8),
  },
  popularPictureArea: { width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  popularWave: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  popularPicture: { width: sw(220), height: sw(220) / 1.08 },
});
