/*
 * Draws the two guide cards of the grid style: a half-width one for a category and a full-width
 * one for the most popular guides. Both receive ready values as props, read nothing from the store
 * and hand their guide id to `onPress`. They are memoized, so a card is drawn again only when one
 * of its props changes, which relies on the parent passing a stable handler.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { getWindowSize } from '../../../components/theme/deviceFacts';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import {
  GuidePicture,
  MostPopularFrame,
  SessionsLine,
  StatusBadge,
  UsersLine,
  type GuideCardProps,
} from './cardParts';
import { GridWave, RowWave } from './cardArtwork';
import { guideStatus } from './guideCardValues';

/** A guide of a category in the grid: two a row, its picture on a wave. */
export const GridCategoryCard = memo(function GridCategoryCard({
  id,
  name,
  image,
  sessionsCount,
  passedCount,
  inProgress,
  onPress,
  index,
  usersCount,
}: GuideCardProps & { index: number; usersCount: string }) {
  // Read in the component because the stylesheet below is computed once, at load. Two cards take 2
  // / 2.25, about 89% of the window, and leave the rest for margins and the gap: at a width of 360
  // each is 160 wide with a picture area 180 high.
  const { width } = getWindowSize();
  // Without a status no badge is drawn.
  const status = guideStatus(sessionsCount, passedCount, inProgress);
  // Order matters in the picture area: picture, then wave, then figures, so the text ends up in
  // front. The wave's side follows the index, even left and odd right, which matches the two
  // columns.
  return (
    <TouchableOpacity
      style={[styles.gridCard, { width: width / 2.25 }]}
      onPress={() => onPress?.(id)}
      accessibilityRole="button"
      testID={`guide-card-${id}`}
    >
      <View style={[styles.pictureArea, { height: width / 2 }]}>
        <GuidePicture uri={image} style={styles.gridPicture} />
        <GridWave side={index % 2 === 0 ? 'left' : 'right'} style={styles.gridWave} />
        <View style={styles.gridFigures}>
          <UsersLine usersCount={usersCount} />
          <SessionsLine
            sessionsCount={sessionsCount}
            passedCount={passedCount}
            inProgress={inProgress}
          />
        </View>
        {status ? <StatusBadge status={status} /> : null}
      </View>
      <AppText style={styles.gridName} numberOfLines={2}>
        {name}
      </AppText>
    </TouchableOpacity>
  );
});

/** A most-popular guide in the grid style: the whole width, its figures on a wave. */
export const GridMostPopular = memo(function GridMostPopular({
  id,
  name,
  image,
  sessionsCount,
  passedCount,
  inProgress,
  onPress,
  usersCount,
  description,
}: GuideCardProps & { usersCount: string; description: string }) {
  // The wave is the first child of the figures row and fills it, so both lines of text lie over
  // it. The status is part of the sessions line here, not a separate badge.
  return (
    <MostPopularFrame id={id} name={name} onPress={onPress} description={description}>
      <GuidePicture uri={image} style={styles.popularPicture} />
      <View style={styles.popularFigures}>
        <RowWave style={StyleSheet.absoluteFill} />
        <UsersLine usersCount={usersCount} />
        <SessionsLine
          sessionsCount={sessionsCount}
          passedCount={passedCount}
          inProgress={inProgress}
          withStatus
        />
      </View>
    </MostPopularFrame>
  );
});

/**
 * The picture area doesn't clip its children, so the picture and the wave repeat its corner
 * radius; a change to one radius has to be made in all three places. The popular figures row clips
 * its wave through `overflow` instead.
 */
const styles = StyleSheet.create({
  gridCard: { marginBottom: paddingVertical(16) },
  pictureArea: {
    width: '100%',
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  gridPicture: { ...StyleSheet.absoluteFill, borderRadius: sw(15) },
  gridWave: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '45%',
    borderBottomLeftRadius: sw(15),
    borderBottomRightRadius: sw(15),
    overflow: 'hidden',
  },
  gridFigures: {
    width: '100%',
    paddingHorizontal: paddingHorizontal(10),
    paddingBottom: paddingVertical(10),
    rowGap: sw(4),
  },
  gridName: {
    marginTop: sw(8),
    color: COLORS.WHITE,
    fontSize: fs(14),
    fontWeight: '600',
    textAlign: 'center',
  },
  popularPicture: { width: sw(220), height: sw(220) / 1.08 },
  popularFigures: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(12),
    paddingVertical: paddingVertical(12),
    borderRadius: sw(12),
    overflow: 'hidden',
  },
});
