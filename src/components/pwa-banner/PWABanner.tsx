import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppDispatch } from '../../store/hooks';
import { setPWAInstructionsModalVisible } from '../../store/slices/pwa';
import { AppText } from '../AppText';
import { Card } from '../card/Card';
import { BrandAppIcon } from '../notification-center/notificationImages';
import { COLORS } from '../theme/colors';
import { fs, paddingHorizontal, sw } from '../theme/UIHelper';

const ICON_SIZE = sw(48);

/** The waves behind the banner's right side. */
function Waves() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 335 90" preserveAspectRatio="none">
      <Path
        d="M150 90C190 60 230 80 270 52S320 20 335 24V90Z"
        fill={COLORS.BEIGE_WITH_OPACITY_01}
      />
      <Path d="M200 90C240 70 280 84 335 58V90Z" fill={COLORS.BEIGE_WITH_OPACITY_01} />
    </Svg>
  );
}

export interface PWABannerProps {
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The invitation to save the web app to the home screen; a press opens its instructions. */
export function PWABanner({ isVisible, style }: PWABannerProps) {
  const dispatch = useAppDispatch();
  if (!isVisible) {
    return null;
  }
  const title = t('PWA_INSTRUCTIONS.BANNER.TITLE');
  const press = () => {
    AppServices.trackEvent('PWA_Banner', 'Click');
    dispatch(setPWAInstructionsModalVisible(true));
  };
  return (
    <Card
      onPress={press}
      gradient={COLORS.GRADIENT_CARDS_REVERT}
      rootStyle={[styles.card, style]}
      accessibilityLabel={title}
      testID="pwa-banner"
    >
      <View style={styles.waves} pointerEvents="none">
        <Waves />
      </View>
      <View style={styles.row}>
        <BrandAppIcon size={ICON_SIZE} />
        <AppText font="Philosopher" style={styles.title}>
          {title}
        </AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: sw(90),
  },
  waves: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(16),
  },
  title: {
    flex: 1,
    marginLeft: paddingHorizontal(14),
    fontSize: fs(16),
    lineHeight: fs(21),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
});
