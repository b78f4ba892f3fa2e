import { useEffect, useState, type ReactNode } from 'react';
import { Animated, I18nManager, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppServices } from '../../services/analytics/AppServices';
import { AppText } from '../AppText';
import { COLORS } from '../theme/colors';
import { fs, paddingHorizontal, sh, sw } from '../theme/UIHelper';
import { withHaptic } from '../touchable/withHaptic';
import { ForwardArrow, MessageIcon } from './notificationImages';

export interface NotificationProps {
  id: string;
  /** Drawn at the left; the message bubble without one. */
  icon?: ReactNode;
  /** Ready to show: a remote text is drawn as it came, never looked up as a key. */
  title: string;
  subTitle?: string;
  onPress?: (id: string) => void;
}

const APPEAR_MS = 300;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const ICON_SIZE = sw(40);

/** The card of one notice; it fades in while moving up each time it is drawn anew. */
function NotificationDrawing({ id, icon, title, subTitle, onPress }: NotificationProps) {
  const [appearance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(appearance, {
      toValue: 1,
      duration: APPEAR_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [appearance]);

  const handlePress = () => {
    AppServices.trackEvent('Notification_Center', 'Click', { id });
    onPress?.(id);
  };

  const translateY = appearance.interpolate({ inputRange: [0, 1], outputRange: [sh(20), 0] });

  return (
    <Animated.View style={[styles.frame, { opacity: appearance, transform: [{ translateY }] }]}>
      <TouchableOpacity
        style={styles.card}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`notification-${id}`}
      >
        <View style={styles.icon}>{icon ?? <MessageIcon size={ICON_SIZE} />}</View>
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          {subTitle ? <AppText style={styles.subTitle}>{subTitle}</AppText> : null}
        </View>
        {/* Forward is the way the text runs. */}
        <View style={I18nManager.isRTL && styles.mirrored}>
          <ForwardArrow size={sw(16)} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/** A notice card with the haptic tick of every pressable card. */
export const Notification = withHaptic(NotificationDrawing);

const styles = StyleSheet.create({
  frame: {
    width: '100%',
  },
  card: {
    minHeight: sh(65),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: sh(10),
    backgroundColor: COLORS.CARD_BG_COLOR,
    borderTopLeftRadius: sw(15),
    borderTopRightRadius: sw(15),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.DIVIDER_LIGHT_GREY,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginHorizontal: sw(12),
  },
  title: {
    color: COLORS.BEIGE_2,
    fontSize: fs(14),
    fontWeight: '600',
  },
  subTitle: {
    marginTop: sh(2),
    color: COLORS.WHITE_WITH_OPACITY,
    fontSize: fs(12),
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
