import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sortRandomWithoutSeed } from '../../helpers/random';
import { formatLargeNumber } from '../../helpers/textHelpers';
import { t } from '../../localization/Localization';
import { useAppSelector } from '../../store/hooks';
import { AppText } from '../AppText';
import { COLORS } from '../theme/colors';
import { fs, sw } from '../theme/UIHelper';
import { FollowerPortrait } from './FollowerPortrait';

export interface FollowersProps {
  /** The guide whose enrolment is shown, compared with the stored ids as text. */
  guideId: string;
  /** How many faces to draw. */
  followersCount?: number;
  /** A text in place of the count. */
  title?: string;
}

const AVATAR_SIZE = sw(24);
const OVERLAP = sw(5);

/**
 * The row of follower faces with the number of people in a guide. The faces are a fresh random
 * pick of today's avatars whenever the row's inputs change, such as a reload of the guides.
 */
export function Followers({ guideId, followersCount = 5, title }: FollowersProps) {
  const icons = useAppSelector((state) => state.guides.followersIcons);
  const guides = useAppSelector((state) => state.guides.guides);
  const usersCount = guides.find((guide) => String(guide.id) === String(guideId))?.users_count;

  // A fresh pick whenever an input changes, the guide list included: a reload after a session
  // shows new faces.
  const inputs = [icons, followersCount, guides, guideId, title] as const;
  const draw = () => sortRandomWithoutSeed(icons).slice(0, Math.max(0, followersCount));
  const [drawn, setDrawn] = useState(() => ({ inputs, faces: draw() }));
  if (drawn.inputs.some((input, index) => input !== inputs[index])) {
    setDrawn({ inputs, faces: draw() });
  }
  const { faces } = drawn;

  const isShort = followersCount <= 3;
  // The texts have no plural forms, so the count goes in as written ("1.0K"); i18n types its
  // `count` as a number only for the plural choice.
  const values = { count: usersCount === undefined ? '' : formatLargeNumber(usersCount) };
  const counted = values as unknown as { count: number };
  const text = title ?? (isShort ? t('FOLLOWERS.SHORT', counted) : t('FOLLOWERS.DEFAULT', counted));

  return (
    <View style={styles.row} testID="followers">
      {faces.map((icon, index) => (
        <View key={icon} style={index > 0 && styles.overlapping}>
          <FollowerPortrait index={icon} size={AVATAR_SIZE} />
        </View>
      ))}
      <AppText style={[styles.text, isShort && styles.shortText]} testID="followers-text">
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  overlapping: { marginStart: -OVERLAP },
  text: { marginStart: sw(8), color: COLORS.BEIGE_2, fontSize: fs(14) },
  shortText: { fontSize: fs(13) },
});
