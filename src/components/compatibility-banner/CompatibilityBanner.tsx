import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SIGNS_ICONS_25x25_DARK } from '../../astrology/signPictures';
import type { SignId } from '../../astrology/signs';
import { t } from '../../localization/Localization';
import { navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setCompatibilityBannerVisible } from '../../store/slices/compatibility';
import { hideCompatibilityBannerAwayFromDaily } from '../../store/thunks/compatibilityBanner';
import { AppText } from '../AppText';
import { Card } from '../card/Card';
import { SHARED_ICONS } from '../icons/sharedIcons';
import { COLORS } from '../theme/colors';
import { fs, sw } from '../theme/UIHelper';
import { WaveImage } from './WaveImage';

const ANALYTICS_CATEGORY = 'Compatibility_Banner';

function signIcon(pick: unknown) {
  const sign = typeof pick === 'string' ? pick.toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(SIGNS_ICONS_25x25_DARK, sign)
    ? SIGNS_ICONS_25x25_DARK[sign as SignId]
    : undefined;
}

function isPicked(pick: unknown): boolean {
  return typeof pick === 'string' && pick !== '';
}

/**
 * The notice above the tab bar that the report of the pair picked in the onboarding is ready.
 * It waits on the daily tab; leaving for any other screen clears it for good.
 */
export function CompatibilityBanner() {
  const dispatch = useAppDispatch();
  const isBannerVisible = useAppSelector((state) => state.compatibility.isBannerVisible);
  const currentRoute = useAppSelector((state) => state.navigation.currentRoute);
  const pick = useAppSelector((state) => state.compatibility.pick);
  const leftPick: unknown = pick?.leftPick;
  const rightPick: unknown = pick?.rightPick;

  const isShown = isBannerVisible === true && currentRoute === ROUTE_NAMES.DAILY;
  const isDrawn = isShown && (isPicked(leftPick) || isPicked(rightPick));

  useEffect(() => {
    dispatch(hideCompatibilityBannerAwayFromDaily(currentRoute));
  }, [currentRoute, dispatch]);

  useEffect(() => {
    if (isDrawn) {
      AppServices.trackEvent(ANALYTICS_CATEGORY, 'Open');
    }
  }, [isDrawn]);

  if (!isDrawn) {
    return null;
  }

  const openReport = () => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Click');
    navigate(ROUTE_NAMES.COMPATIBILITY_RESULT);
    dispatch(setCompatibilityBannerVisible(false));
  };
  const close = () => {
    dispatch(setCompatibilityBannerVisible(false));
  };
  const leftIcon = signIcon(leftPick);
  const rightIcon = signIcon(rightPick);
  const title = t('COMPATIBILITY_BANNER.TITLE');

  return (
    <View style={styles.root}>
      <Card
        onPress={openReport}
        rootStyle={styles.cardRoot}
        style={styles.card}
        accessibilityLabel={title}
        testID="compatibility-banner"
      >
        <View style={styles.wave}>
          <WaveImage width={sw(80)} height={sw(54)} />
        </View>
        <View style={styles.signs}>
          {leftIcon ? <Image source={leftIcon} style={[styles.sign, styles.leftSign]} /> : null}
          {rightIcon ? <Image source={rightIcon} style={[styles.sign, styles.rightSign]} /> : null}
        </View>
        <AppText font="Philosopher" numberOfLines={2} style={styles.title}>
          {title}
        </AppText>
      </Card>
      <TouchableOpacity
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
        testID="compatibility-banner-close"
      >
        <Image source={SHARED_ICONS.CLOSE_ICON} style={styles.closeIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

const SIGNS_BOX = sw(41);
const SIGN_SIZE = sw(25);

const styles = StyleSheet.create({
  // Floating over the screen 53 points above the tab bar; the tab's arrow crosses the gap.
  root: {
    position: 'absolute',
    bottom: '100%',
    transform: [{ translateY: -sw(53) }],
    left: sw(12),
    right: sw(12),
    height: sw(54),
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: sw(8),
    shadowOffset: { width: 0, height: sw(2) },
    elevation: 4,
  },
  cardRoot: {
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: sw(12),
    paddingRight: sw(40),
  },
  wave: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
  },
  signs: {
    width: SIGNS_BOX,
    height: SIGNS_BOX,
  },
  sign: {
    position: 'absolute',
    width: SIGN_SIZE,
    height: SIGN_SIZE,
  },
  leftSign: {
    top: 0,
    left: 0,
  },
  rightSign: {
    right: 0,
    bottom: 0,
  },
  title: {
    flex: 1,
    marginLeft: sw(12),
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
  },
  close: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: sw(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {
    width: sw(12),
    height: sw(12),
  },
});
