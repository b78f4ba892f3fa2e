import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { TextBadge } from '../../../components/card/TextBadge';
import { Followers } from '../../../components/followers/Followers';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { BADGE_GRADIENT } from '../../compatibilities/badgeGradient';
import { SessionProgressRing } from '../components/SessionProgressRing';
import { CalendarIcon, UsersIcon } from './cardArtwork';
import { guideStatus, sessionsText, type GuideStatus } from './guideCardValues';

/** The inputs every card variant takes. */
export interface GuideCardProps {
  id: string;
  name: string;
  image: string;
  sessionsCount: number;
  passedCount: number;
  inProgress: boolean;
  onPress?: (id: string) => void;
}

const ICON_SIZE = sw(15);

/** The guide's picture; nothing while the guide names none. */
export function GuidePicture({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  if (uri === '') return null;
  return <Image source={{ uri }} resizeMode="contain" style={style} accessible={false} />;
}

interface SessionsLineProps {
  sessionsCount: number;
  passedCount: number;
  inProgress: boolean;
  /** The status as a pill at the end of the line (the large cards). */
  withStatus?: boolean;
}

/** The ring of a started guide or the calendar icon, and the guide's size in sessions. */
export const SessionsLine = memo(function SessionsLine({
  sessionsCount,
  passedCount,
  inProgress,
  withStatus = false,
}: SessionsLineProps) {
  const status = withStatus ? guideStatus(sessionsCount, passedCount, inProgress) : undefined;
  return (
    <View style={styles.line}>
      {inProgress ? (
        <SessionProgressRing passedCount={passedCount} sessionsCount={sessionsCount} />
      ) : (
        <CalendarIcon size={ICON_SIZE} />
      )}
      <AppText style={styles.lineText} testID="guide-sessions-text">
        {sessionsText(sessionsCount, passedCount, inProgress)}
      </AppText>
      {status ? (
        <LinearGradient
          colors={status.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
          testID="guide-status"
        >
          <AppText style={styles.pillText}>{t(status.text)}</AppText>
        </LinearGradient>
      ) : null}
    </View>
  );
});

/**
 * The status over a category card's top-right edge, in dark print: white would not stand out
 * from the light teal and apricot fills.
 */
export function StatusBadge({ status }: { status: GuideStatus }) {
  return (
    <TextBadge text={status.text} bgGradient={status.gradient} right>
      <AppText style={styles.pillText}>{t(status.text)}</AppText>
    </TextBadge>
  );
}

/** The people following the guide. */
export function UsersLine({ usersCount }: { usersCount: string }) {
  return (
    <View style={styles.line}>
      <UsersIcon size={ICON_SIZE} />
      <AppText style={styles.lineText} testID="guide-users-count">
        {usersCount}
      </AppText>
    </View>
  );
}

/**
 * The frame both most-popular cards share: the badge, the name, the style's own picture and
 * figures, the description and the followers.
 */
export function MostPopularFrame({
  id,
  name,
  onPress,
  description,
  children,
}: Pick<GuideCardProps, 'id' | 'name' | 'onPress'> & { description: string; children: ReactNode }) {
  return (
    <TouchableOpacity
      style={styles.popularCard}
      onPress={() => onPress?.(id)}
      accessibilityRole="button"
      testID={`guide-card-${id}`}
    >
      <TextBadge text="GUIDES.MOST_POPULAR" bgGradient={BADGE_GRADIENT} />
      <AppText font="Philosopher" style={styles.popularName}>
        {name}
      </AppText>
      {children}
      {description !== '' ? <AppText style={styles.description}>{description}</AppText> : null}
      <Followers guideId={id} followersCount={4} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', columnGap: sw(6) },
  lineText: { color: COLORS.BEIGE_2, fontSize: fs(12) },
  pill: {
    borderRadius: sw(10),
    paddingHorizontal: sw(8),
    paddingVertical: sw(2),
    marginStart: sw(4),
  },
  pillText: { color: COLORS.DARK_BLUE_GREY, fontSize: fs(11), fontWeight: '600' },
  popularCard: {
    marginTop: paddingVertical(16),
    paddingTop: paddingVertical(24),
    paddingBottom: paddingVertical(16),
    paddingHorizontal: paddingHorizontal(16),
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
    alignItems: 'center',
    rowGap: sw(12),
  },
  popularName: { color: COLORS.WHITE, fontSize: fs(22), textAlign: 'center' },
  description: { color: COLORS.BEIGE_2, fontSize: fs(14), textAlign: 'center' },
});
