/*
 * Draws the pressable body of one plan position and supplies the title shared by the card and
 * whoever opens the session. The card keeps no state: the session's figures pass through the
 * formatters of the plan rules, its emotion ids through the emoji table, and the lock is decided
 * by the caller. A press hands the drawn title back, so the receiver need not work it out again.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { Touchable } from '../../../components/touchable/Touchable';
import { t } from '../../../localization/Localization';
import type { GuideSession } from '../../../store/slices/guides';
import { formatCount, formatRating } from '../guide-page/planRules';
import { emojiImageOf } from './emojis';
import { ArrowIcon, ClockIcon, HeartIcon, StarIcon } from './guideImages';

/**
 * The faces keep a fixed size of 15, while the other icons are scaled with `sw`.
 */
const EMOJI_SIZE = 15;
const ICON_SIZE = sw(14);

/** The title of a position: the introduction, else its session number. */
export function sessionTitle(position: number): string {
  // The number shown is the position itself, with nothing added: position 0 reads as the
  // introduction and position 2 as "Session 2".
  return position === 0
    ? t('GUIDES.SESSION_PAGE.INTRODUCTION')
    : t('GUIDES.SESSION_PAGE.SESSION', { count: position });
}

export interface PlanCardProps {
  session: GuideSession;
  /**
   * Locking disables the press, dims the card to half opacity and takes the arrow away; the name
   * and figures stay readable.
   */
  isLocked: boolean;
  /**
   * Receives the title as drawn, already in the user's language.
   */
  onPress: (title: string) => void;
}

/** A plan card's body: the position's title, the session's name and its figures. */
export function PlanCard({ session, isLocked, onPress }: PlanCardProps) {
  const title = sessionTitle(session.position);
  const { emotions } = session;
  return (
    <Touchable
      onPress={() => onPress(title)}
      disabled={isLocked}
      style={[styles.card, isLocked && styles.locked]}
      // Named by the texts it draws: a label of its own would leave out words the user sees.
      accessibilityRole="button"
      accessibilityState={{ disabled: isLocked }}
      testID={`plan-card-${session.position}`}
    >
      <View>
        <AppText style={styles.title}>{title}</AppText>
        <View style={styles.nameRow}>
          <AppText font="Philosopher" style={styles.name}>
            {session.name}
          </AppText>
          {isLocked ? null : <ArrowIcon size={sw(16)} />}
        </View>
        <View style={styles.figures}>
          <StarIcon size={ICON_SIZE} />
          <AppText style={styles.figure}>{formatRating(session.rating)}</AppText>
          <HeartIcon size={ICON_SIZE} />
          <AppText style={styles.figure}>{formatCount(session.likes_count)}</AppText>
          <ClockIcon size={ICON_SIZE} />
          <AppText style={styles.figure}>{`${session.time_minutes}m`}</AppText>
          {emotions.map((emotion, index) => {
            // An id outside the emoji table has no face: its round slot is still laid out but
            // stays empty, so the later faces keep their places.
            const Emoji = emojiImageOf(emotion);
            // The index is part of the key because a session may list the same emotion twice, and
            // the emotion alone would then give two equal keys.
            return (
              <View
                key={`${emotion}-${index}`}
                style={[styles.emoji, index > 0 && styles.overlapping]}
                testID={`plan-emotion-${session.position}-${index}`}
              >
                {Emoji ? <Emoji size={EMOJI_SIZE} testID={`emoji-${emotion}`} /> : null}
              </View>
            );
          })}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The row of figures puts a gap of `sw(4)` between its children. `overlapping` takes that gap back
 * and then 5 more, so each face after the first covers 5 of the 15 units of the one before it.
 * Changing the row's gap means changing that margin too.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: sw(16),
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: paddingVertical(14),
  },
  locked: { opacity: 0.5 },
  title: { color: COLORS.TEAL, fontSize: fs(13) },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: sw(4),
  },
  name: { flex: 1, color: COLORS.WHITE, fontSize: fs(18) },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: sw(10), gap: sw(4) },
  figure: { color: COLORS.BEIGE_2, fontSize: fs(12), marginEnd: sw(8) },
  emoji: { width: EMOJI_SIZE, height: EMOJI_SIZE, borderRadius: EMOJI_SIZE / 2 },
  overlapping: { marginStart: -5 - sw(4) },
});
