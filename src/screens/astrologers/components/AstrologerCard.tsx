/*
 * Draws one astrologer as a fixed-width card: a round portrait on the left, and on the right the
 * direction badge with the rating, the name, the specializations and two pills with experience and
 * report count. It keeps no state and handles no press; what it shows comes from the catalogue
 * entry passed as props, with the pill texts filled in by the localization.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import type { AstrologerCardInfo } from '../../../content/astrologers/reportCatalogue';
import { t } from '../../../localization/Localization';
import { ASTROLOGERS_IMAGES } from '../images/astrologersImages';
import { DirectionBadge } from './DirectionBadge';

/**
 * Width and height of the portrait; half of it is the corner radius, which turns the square into a
 * circle. Changing the size here keeps the three in step.
 */
const AVATAR = sw(90);

/** One of the astrologers who write the reports. */
export function AstrologerCard({
  name,
  avatar,
  rating,
  direction,
  experience,
  reports,
  specialization,
}: AstrologerCardInfo) {
  // The gradient runs from left to right, as only x differs between its start and end. The name is
  // part of the test ID, so tests can count cards by the common prefix. The specializations become
  // one text: two entries 'A' and 'B' read 'A, B'.
  return (
    <LinearGradient
      colors={COLORS.GRADIENT_CARDS_REVERT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.card}
      testID={`astrologer-card-${name}`}
    >
      <Image source={avatar} style={styles.avatar} accessibilityLabel={name} />
      <View style={styles.details}>
        <View style={styles.topRow}>
          <DirectionBadge direction={direction} />
          <View style={styles.rating}>
            <Image source={ASTROLOGERS_IMAGES.STAR} style={styles.star} />
            <AppText style={styles.ratingText}>{rating}</AppText>
          </View>
        </View>
        <AppText font="Philosopher" style={styles.name}>
          {name}
        </AppText>
        <AppText style={styles.specialization}>{specialization.join(', ')}</AppText>
        <View style={styles.pills}>
          <AppText style={styles.pill}>{t('ASTROLOGERS.EXPERIENCE', { experience })}</AppText>
          <AppText style={styles.pill}>{t('ASTROLOGERS.REPORTS_COUNT', { reports })}</AppText>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The details take what the portrait leaves of the card: in scaled units 310 less 24 of padding,
 * 90 of portrait and 12 of margin, so 184. Pills that do not fit side by side wrap to a new row,
 * which is why each has its own top margin. Their hidden overflow keeps the background inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: sw(310),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sw(15),
    padding: sw(12),
    marginRight: sw(10),
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: COLORS.WHITE,
  },
  details: {
    flex: 1,
    marginLeft: sw(12),
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  star: {
    width: sw(12),
    height: sw(12),
    marginRight: sw(4),
  },
  ratingText: {
    color: COLORS.BEIGE,
    fontSize: fs(13),
    fontWeight: '600',
  },
  name: {
    color: COLORS.BEIGE,
    fontSize: fs(18),
    fontWeight: '700',
    marginTop: sw(6),
  },
  specialization: {
    color: COLORS.BEIGE_2,
    fontSize: fs(12),
    marginTop: sw(2),
  },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: sw(6),
  },
  pill: {
    color: COLORS.BEIGE,
    fontSize: fs(10),
    borderRadius: sw(10),
    backgroundColor: COLORS.WHITE_WITH_OPACITY_0_15,
    paddingHorizontal: sw(8),
    paddingVertical: sw(3),
    marginRight: sw(6),
    marginTop: sw(4),
    overflow: 'hidden',
  },
});
