import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { useAppSelector } from '../../../store/hooks';
import { getUnopenedWidgetsCount } from '../../../store/selectors/widgetsSelectors';
import { TAB_BADGE_KINDS } from '../../../content/dashboard/widgetIds';
import { getTabBadge } from './tabBadge';
import { getTabBarBadges } from './tabRoutes';
// Read here: on the web the slice comes with this code.
import '../../../store/slices/badges';

export interface BadgeProps {
  /** The tab route whose badge this is. */
  section: string;
}

const NO_ROUTES: readonly string[] = [];

/** The mark at the upper right corner of a tab's icon; it draws nothing when there is none. */
function BadgeDrawing({ section }: BadgeProps) {
  const kind = useAppSelector(
    (state) =>
      (
        getTabBarBadges(state.remoteConfig.remoteConfigParams.tabBarBadges) as Record<
          string,
          unknown
        >
      )[section],
  );
  const badgesShowed = useAppSelector((state) =>
    Array.isArray(state.badges.badgesShowed) ? state.badges.badgesShowed : NO_ROUTES,
  );
  const lastVisitedDailyDate = useAppSelector((state) => state.badges.lastVisitedDailyDate);
  const unreadMessages = useAppSelector((state) => state.astrologers.unreadMessages);
  const unopenedWidgetsCount = useAppSelector(getUnopenedWidgetsCount);

  const badge = getTabBadge({
    section,
    kind,
    badgesShowed,
    lastVisitedDailyDate,
    unreadMessages,
    unopenedWidgetsCount,
    now: new Date(),
  });
  if (badge === null) {
    return null;
  }
  const testID = `tab-badge-${section}`;
  if (badge.type === 'count') {
    return (
      <View style={[styles.pill, styles.circle]} testID={testID}>
        <AppText style={styles.text}>{badge.count}</AppText>
      </View>
    );
  }
  const isNew = badge.type === TAB_BADGE_KINDS.NEW;
  return (
    <View style={[styles.pill, isNew ? styles.newPill : styles.pointPill]} testID={testID}>
      {/* A bare dot says nothing read aloud; the word is part of the tab's name. */}
      <AppText style={styles.text} aria-hidden={!isNew}>
        {isNew ? t('NEW') : '•'}
      </AppText>
    </View>
  );
}

/** Drawn again only when its tab changes or a store value it reads does. */
export const Badge = memo(BadgeDrawing);

const PILL_HEIGHT = sw(13);

const styles = StyleSheet.create({
  // Over the icon's top edge by 2 points, ending at its right edge.
  pill: {
    position: 'absolute',
    top: -sw(2),
    right: 0,
    height: PILL_HEIGHT,
    borderRadius: sw(6),
    backgroundColor: COLORS.CORAL_DEEP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    minWidth: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: sw(2),
  },
  pointPill: {
    paddingHorizontal: sw(4),
  },
  // The word needs more room than the icon's corner leaves, so it reaches past the edge.
  newPill: {
    right: -sw(10),
    paddingHorizontal: sw(4),
  },
  text: {
    color: COLORS.WHITE,
    fontSize: fs(8),
    lineHeight: fs(11),
    fontWeight: '600',
    textAlign: 'center',
  },
});
