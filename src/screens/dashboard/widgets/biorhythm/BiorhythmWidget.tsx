/*
 * Puts the biorhythm chart of the current local day into a widget card with a button below it. The
 * date goes from the hook to the chart, while a press on the button reports the click, marks the
 * widget as visited and opens the biorhythm screen. One widget id is shared by the card, the
 * button and the stored mark, so they all refer to the same entry.
 */
import { StyleSheet, View } from 'react-native';

import { AllUpdatesButton } from '../../../../components/all-updates/AllUpdatesButton';
import { vibrate } from '../../../../components/haptics/vibrate';
import { useLocalDate } from '../../../../components/month-calendar/useLocalDate';
import { paddingHorizontal, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { TODAY } from '../../../../helpers/keys';
import { t } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppDispatch } from '../../../../store/hooks';
import { setShown } from '../../../../store/slices/widgets';
import { FullBiorhythm } from '../../../biorhythm/FullBiorhythm';
import { navigate } from '../../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { TODAY_WIDGET_IDS } from '../../../../content/dashboard/widgetIds';
import { WidgetTemplate } from '../WidgetTemplate';

const WIDGET_ID = TODAY_WIDGET_IDS.BIORHYTHMS_WIDGET;

/** Today's biorhythm curves, with the way to the biorhythm screen. */
export function BiorhythmWidget() {
  const dispatch = useAppDispatch();
  // Renewed at local midnight, so a dashboard left open shows the new day's curves.
  const localDate = useLocalDate();

  const onReadMore = () => {
    AppServices.trackEvent('Biorhythms_AllUpdates', 'Click');
    // Dispatched on every press, even when the widget is already marked, and before navigating, so
    // the mark is in the store by the time the route changes.
    dispatch(setShown({ widget: WIDGET_ID }));
    // The empty parameters name no particular biorhythm type.
    navigate(ROUTE_NAMES.BIORHYTHM, {});
    vibrate();
  };

  return (
    <View testID="biorhythm-widget">
      <WidgetTemplate
        title={t('TODAY.WIDGETS.BIORHYTHMS.TITLE')}
        id={WIDGET_ID}
        isBackgroundDisplay
        showNew
      >
        <View style={styles.body}>
          <FullBiorhythm selectedDay={TODAY} localDate={localDate} />
        </View>
        <AllUpdatesButton
          onPress={onReadMore}
          withoutBlur
          widgetKey={WIDGET_ID}
          style={styles.readMore}
        />
      </WidgetTemplate>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingTop: sw(5),
    paddingHorizontal: paddingHorizontal(8),
  },
  readMore: {
    paddingTop: paddingVertical(12),
  },
});
