import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppDispatch } from '../../store/hooks';
import { setHoroscopeBannerPressed } from '../../store/slices/nativeWidgets';
import { AppText } from '../AppText';
import { Card } from '../card/Card';
import { COLORS } from '../theme/colors';
import { fs, paddingHorizontal, sw } from '../theme/UIHelper';

const BANNER_PICTURE = require('./images/widget-banner.png');

export interface NativeWidgetBannerProps {
  style?: StyleProp<ViewStyle>;
  /** Opens the how-to sheet. */
  onPress: () => void;
  isVisible: boolean;
}

/** The invitation to put the daily-horoscope widget on the home screen. */
export function NativeWidgetBanner({ style, onPress, isVisible }: NativeWidgetBannerProps) {
  const dispatch = useAppDispatch();
  if (!isVisible) {
    return null;
  }
  const press = () => {
    AppServices.trackEvent('widget_native', 'banner_click');
    onPress();
    // Recorded after the sheet is shown: the banner moves down only at the next start.
    dispatch(setHoroscopeBannerPressed(true));
  };
  return (
    <Card
      onPress={press}
      square
      source={BANNER_PICTURE}
      stretchImage
      backgroundStyle={styles.picture}
      rootStyle={[styles.card, style]}
      accessibilityLabel={t('NATIVE_WIDGET.BANNER.TITLE')}
      testID="native-widget-banner"
    >
      <View style={styles.texts}>
        <AppText style={styles.title}>{t('NATIVE_WIDGET.BANNER.TITLE')}</AppText>
        <AppText font="Philosopher" style={styles.text}>
          {t('NATIVE_WIDGET.BANNER.TEXT')}
        </AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: sw(120),
  },
  picture: {
    width: sw(130),
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: paddingHorizontal(18),
    paddingRight: sw(130),
  },
  title: {
    fontSize: fs(12),
    lineHeight: fs(16),
    color: COLORS.AQUA,
  },
  text: {
    marginTop: 4,
    fontSize: fs(16),
    lineHeight: fs(20),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
});
