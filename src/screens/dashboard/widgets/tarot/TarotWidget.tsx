/*
 * Shows the tarot cards held in the store as a row of images on the dashboard, with two ways into
 * the tarot screen: the card panel and the button below it. Both handlers record an analytics
 * event, navigate and then vibrate; they differ in the event category and in the route params.
 * With no stored cards the widget renders nothing, so neither way in is offered.
 */
import { I18nManager, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AllUpdatesButton } from '../../../../components/all-updates/AllUpdatesButton';
import { vibrate } from '../../../../components/haptics/vibrate';
import { SHARED_ICONS } from '../../../../components/icons/sharedIcons';
import { COLORS } from '../../../../components/theme/colors';
import { paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { TODAY_WIDGET_IDS } from '../../../../content/dashboard/widgetIds';
import { t } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppSelector } from '../../../../store/hooks';
import { WidgetTemplate } from '../WidgetTemplate';

/**
 * Goes to the button alone, as its `widgetKey`. The template gets only a title here, no id and no
 * `showNew`.
 */
const WIDGET_ID = TODAY_WIDGET_IDS.TAROT;

/** The cards of the user's last spread, leading back to them or to a new reading. */
export function TarotWidget() {
  const cards = useAppSelector((state) => state.tarot.cards);

  // Placed after the selector so that the hook runs on every render, as React requires. The check
  // drops the title and button too, not just the row of cards.
  if (cards.length === 0) {
    return null;
  }

  const onOpenSpread = () => {
    AppServices.trackEvent('Tarot_Widget', 'Click');
    // These two flags are what tell the tarot screen that the press came from the cards; the
    // button sends empty params to the same route.
    navigate(ROUTE_NAMES.TAROT, { isVisibleResult: true, isWithoutAnimation: true });
    // Called by hand because the panel is a plain `TouchableOpacity`, without the haptic wrapper
    // that the feature tiles use.
    vibrate();
  };

  const onNewReading = () => {
    AppServices.trackEvent('Tarot_Widget_Button', 'Click');
    navigate(ROUTE_NAMES.TAROT, {});
    vibrate();
  };

  // Used twice: as the heading and as the panel's accessibility label, since the panel holds only
  // images and has no text of its own to be read out.
  const title = t('TODAY.WIDGETS.TAROT.TITLE');
  return (
    <View testID="tarot-widget">
      <WidgetTemplate title={title}>
        <TouchableOpacity
          style={styles.panel}
          onPress={onOpenSpread}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID="tarot-widget-panel"
        >
          <View style={styles.cards}>
            {cards.map((card, index) => (
              <Image
                // The same card may come twice in a spread, so its place tells it apart.
                key={index}
                source={{ uri: card.tarot_image.image_path }}
                style={styles.card}
                accessibilityLabel={card.text.name}
                accessibilityIgnoresInvertColors
                testID="tarot-widget-card"
              />
            ))}
          </View>
          <Image
            source={SHARED_ICONS.NEXT_ARROW}
            style={[styles.arrow, I18nManager.isRTL && styles.mirrored]}
            accessibilityIgnoresInvertColors
          />
        </TouchableOpacity>
        <AllUpdatesButton
          onPress={onNewReading}
          withoutBlur
          widgetKey={WIDGET_ID}
          title={t('TODAY.WIDGETS.TAROT.BUTTON_TITLE')}
          style={styles.readMore}
        />
      </WidgetTemplate>
    </View>
  );
}

/**
 * The cards take the width that the arrow leaves and spread over it. `marginStart` follows the
 * layout direction by itself, but the arrow's picture does not, hence the separate `mirrored`
 * flip. The shadow properties and `elevation` go together: Android draws its shadow from
 * `elevation`.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
    paddingVertical: sw(16),
    paddingHorizontal: sw(12),
  },
  cards: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  card: {
    width: sw(54),
    height: sw(74),
    borderRadius: sw(4),
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.4,
    shadowRadius: sw(4),
    shadowOffset: { width: 0, height: sw(2) },
    elevation: 4,
  },
  arrow: {
    width: sw(12),
    height: sw(12),
    marginStart: sw(10),
    resizeMode: 'contain',
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  readMore: {
    paddingTop: paddingVertical(12),
  },
});
