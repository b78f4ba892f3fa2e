/*
 * Frames the month grid in the common widget template and opens the dating calendar screen from
 * it. The template's press runs `onReadMore`, which tracks the click, marks the widget as shown in
 * the store and then navigates. Presses on single days are handled inside `DatingMonthView`, which
 * tracks its own event and navigates without marking the widget.
 */
import { StyleSheet, View } from 'react-native';

import { paddingHorizontal, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { TODAY_WIDGET_IDS } from '../../../../content/dashboard/widgetIds';
import { t } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppDispatch } from '../../../../store/hooks';
import { setShown } from '../../../../store/slices/widgets';
import { WidgetTemplate } from '../WidgetTemplate';
import { DatingMonthView } from './DatingMonthView';

/**
 * The template and `setShown` get the same id, so the mark lands on the widget that is drawn.
 */
const WIDGET_ID = TODAY_WIDGET_IDS.DATING_CALENDAR_WIDGET;

/** The month's dating grid, leading to the dating calendar. */
export function DatingCalendarWidget() {
  const dispatch = useAppDispatch();

  const onReadMore = () => {
    AppServices.trackEvent('DatingCalendar_AllUpdates', 'Click');
    // Marking an id already visited changes nothing, so no test first.
    dispatch(setShown({ widget: WIDGET_ID }));
    navigate(ROUTE_NAMES.DATING_CALENDAR);
  };

  // The empty view follows the grid, so the last week ends above the button instead of under it.
  return (
    <View testID="dating-calendar-widget">
      <WidgetTemplate
        title={t('TODAY.WIDGETS.DATING_CALENDAR.TITLE')}
        id={WIDGET_ID}
        isBackgroundDisplay
        showNew
        withAllUpdates
        withoutBlur
        onPress={onReadMore}
      >
        <View style={styles.content}>
          <DatingMonthView />
          <View style={styles.buttonRoom} />
        </View>
      </WidgetTemplate>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: paddingVertical(15),
  },
  // The read-more button lies over the bottom of the card.
  buttonRoom: {
    height: sw(70),
  },
});
