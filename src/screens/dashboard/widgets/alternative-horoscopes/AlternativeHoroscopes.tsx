import { StyleSheet, View } from 'react-native';

import { sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppDispatch } from '../../../../store/hooks';
import { setShown } from '../../../../store/slices/widgets';
import type { HoroscopeCardPress } from '../../../horoscopes/horoscopeCards';
import { Indians } from '../../../horoscopes/Indians';
import { Others } from '../../../horoscopes/Others';
import { navigate } from '../../../../navigation/navigation';
import { TODAY_WIDGET_IDS } from '../../../../content/dashboard/widgetIds';
import { WidgetTemplate } from '../WidgetTemplate';

const WIDGET_ID = TODAY_WIDGET_IDS.ALTERNATIVE_HOROSCOPES_WIDGET;

/** The five sign systems besides the zodiac, each card opening that system's horoscope. */
export function AlternativeHoroscopes() {
  const dispatch = useAppDispatch();

  const onPress: HoroscopeCardPress = (name, route, params) => {
    AppServices.trackEvent('AlternativeHoroscopes_Item', 'Click', { horoscope: name });
    dispatch(setShown({ widget: WIDGET_ID }));
    navigate(route, params);
  };

  return (
    <View testID="alternative-horoscopes-widget">
      <WidgetTemplate title={t('TODAY.WIDGETS.HOROSCOPES.TITLE')} id={WIDGET_ID} showNew>
        {/* Widened by the cards' own margins, so their edges meet the frame's content edges. */}
        <View style={[styles.group, styles.indians]}>
          <Indians onPress={onPress} />
        </View>
        <View style={[styles.group, styles.others]}>
          <Others onPress={onPress} />
        </View>
      </WidgetTemplate>
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    marginHorizontal: -sw(5),
  },
  // The tab lets the groups share the screen's height; in the scrolled list they take their own.
  indians: {
    height: sw(150),
  },
  others: {
    height: sw(260),
  },
});
