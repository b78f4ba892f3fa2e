/*
 * Draws a one-line note under a calendar card with a question mark that opens an explanation. The
 * component builds the tooltip's content and the link action, while Tooltip controls showing and
 * hiding. Pressing the link calls only the hide function Tooltip supplies; the navigation is
 * handed over separately as Tooltip's onPress and goes through openRoute, which tells tabs from
 * stack screens.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { Tooltip, type TooltipLayoutHandler } from '../../../components/tooltip/Tooltip';
import { t, translateIfKey } from '../../../localization/Localization';
import type { RouteName } from '../../../navigation/routeNames';
import type { EventParams } from '../../../services/analytics/types';
import { QuestionIcon } from '../../birth-chart/transits/artwork/TransitsArtwork';
import { openRoute } from '../openRoute';

export interface CalendarNoteProps {
  /** The feature the card's advice comes from: a translation key or a word already translated. */
  section?: string;
  /** The server's explanation of that feature. */
  tooltipText?: string;
  /** Where "Learn More" leads; without it the link only closes the tooltip. */
  tooltipRoute?: RouteName;
  /**
   * May be left out even with a route: openRoute then passes an empty object.
   */
  routeParams?: object;
  analyticsCategory: string;
  analyticsParams?: EventParams;
  /**
   * Prefix for the inner test ids: the default gives "calendar-note-link" and
   * "calendar-note-tooltip".
   */
  testID?: string;
}

/** "Note: based on your …" under a calendar card, with a tooltip that explains the source. */
export function CalendarNote({
  section,
  tooltipText,
  tooltipRoute,
  routeParams,
  analyticsCategory,
  analyticsParams,
  testID = 'calendar-note',
}: CalendarNoteProps) {
  // Given to Tooltip rather than to the link itself, so a note without a route still has a working
  // link.
  const followLink = () => {
    if (tooltipRoute) {
      openRoute(tooltipRoute, routeParams);
    }
  };

  // Tooltip calls this with its own hide and layout handlers. The layout handler must stay on the
  // outermost view, so that the reported size covers the text, the link and the padding.
  const getTooltipContent = (hide: () => void, onLayout: TooltipLayoutHandler) => (
    <View style={styles.tooltip} onLayout={onLayout}>
      <AppText style={styles.tooltipText}>{tooltipText}</AppText>
      <TouchableOpacity
        style={styles.link}
        onPress={hide}
        accessibilityRole="button"
        accessibilityLabel={t('TOOLTIP.BUTTON')}
        testID={`${testID}-link`}
      >
        <AppText style={styles.linkText}>{t('TOOLTIP.BUTTON')}</AppText>
        <Image source={SHARED_ICONS.RIGHT_ARROW} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );

  // A key without a translation comes back unchanged, so a word already translated passes too.
  const sectionText = section ? translateIfKey(section) : '';
  // Without a section the sentence is still drawn, with nothing in the place of the source. The
  // icon's wrapper takes no touches, so a press on the question mark goes to the anchor around it.
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.note}>
        {t('TODAY.WIDGETS.DATING_CALENDAR.NOTE.TITLE', { section: sectionText })}
      </AppText>
      <Tooltip
        getTooltipContent={getTooltipContent}
        onPress={followLink}
        analyticsCategory={analyticsCategory}
        analyticsAction="Click"
        analyticsParams={analyticsParams}
        accessibilityLabel={t('ACCESSIBILITY.MORE_INFO')}
        testID={`${testID}-tooltip`}
      >
        <View style={styles.anchor}>
          <View style={styles.question} pointerEvents="none">
            <QuestionIcon size={sw(18)} />
          </View>
        </View>
      </Tooltip>
    </View>
  );
}

/**
 * The icon layer is laid over the anchor and centred, so the anchor's fixed 30 by 25 points set
 * the layout whatever size the icon scales to.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sw(20),
  },
  note: {
    flexShrink: 1,
    fontSize: fs(13),
    color: COLORS.BEIGE,
    opacity: 0.6,
  },
  anchor: {
    width: 30,
    height: 25,
    backgroundColor: COLORS.TRANSPARENT,
  },
  question: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltip: {
    width: 230,
    padding: sw(14),
    alignItems: 'center',
  },
  tooltipText: {
    fontSize: fs(13),
    lineHeight: fs(18),
    textAlign: 'center',
    color: COLORS.DARK_BLUE_GREY_2,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sw(10),
  },
  linkText: {
    fontSize: fs(14),
    fontWeight: '600',
    color: COLORS.DENIM_DARK,
  },
  arrow: {
    width: 12,
    height: 12,
    marginLeft: sw(6),
    tintColor: COLORS.DENIM_DARK,
  },
});
