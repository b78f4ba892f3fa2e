import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../../localization/Localization';
import { back } from '../../navigation/navigation';
import { useAppSelector } from '../../store/hooks';
import { AppText } from '../AppText';
import { CloseButton } from '../close-button/CloseButton';
import { SHARED_ICONS } from '../icons/sharedIcons';
import { COLORS } from '../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../theme/UIHelper';
import { DEFAULT_HEADER_HEIGHT, DEFAULT_HEADER_OFFSET } from './defaultHeaderSize';
import { genderSmallIcon } from './genderSmallIcons';
import { HEADER_BACKGROUND } from './headerBackground';

export interface HeaderProps {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  backIcon?: boolean;
  /** Also shows the back button, and replaces going back one screen. */
  backPress?: () => void;
  backText?: string;
  /** Shows the menu button with the user's gender icon. */
  menuIcon?: boolean;
  menuPress?: () => void;
  skipButton?: boolean;
  skipPress?: () => void;
  children?: ReactNode;
  customBgImage?: ImageSourcePropType;
  withBackground?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The header of pushed screens. */
export function Header({
  title,
  textStyle,
  backIcon = false,
  backPress,
  backText,
  menuIcon = false,
  menuPress,
  skipButton = false,
  skipPress,
  children,
  customBgImage,
  withBackground = true,
  style,
}: HeaderProps) {
  const gender = useAppSelector((state) => state.profile.profileData.gender);
  const hasBackButton = backIcon || backPress !== undefined;

  return (
    <View style={[styles.outer, style]}>
      <View style={styles.row}>
        {withBackground ? (
          <Image
            source={customBgImage ?? HEADER_BACKGROUND}
            resizeMode="stretch"
            style={styles.background}
            testID="header-background"
          />
        ) : null}
        <View style={styles.leftBlock}>
          {hasBackButton ? (
            <CloseButton
              source={SHARED_ICONS.BACK_ICON}
              onPress={() => (backPress ? backPress() : back())}
              accessibilityLabel={t('ACCESSIBILITY.BACK')}
              testID="header-back"
            />
          ) : null}
          {backText ? <AppText style={styles.backText}>{backText}</AppText> : null}
          {menuIcon ? (
            <CloseButton
              source={genderSmallIcon(gender)}
              onPress={menuPress}
              accessibilityLabel={t('ACCESSIBILITY.MENU')}
              testID="header-menu"
            />
          ) : null}
        </View>
        <AppText font="Philosopher" style={[styles.title, textStyle]}>
          {title}
        </AppText>
        <View style={styles.rightBlock}>
          {skipButton ? (
            <TouchableOpacity
              onPress={skipPress}
              accessibilityRole="button"
              accessibilityLabel={t('SKIP')}
              testID="header-skip"
            >
              <AppText style={styles.skip}>{t('SKIP')}</AppText>
            </TouchableOpacity>
          ) : null}
        </View>
        {children ? <View style={styles.children}>{children}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: '100%',
    paddingTop: DEFAULT_HEADER_OFFSET,
  },
  row: {
    width: '100%',
    height: DEFAULT_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  background: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    zIndex: 1,
  },
  leftBlock: {
    minWidth: sw(70),
    height: '100%',
    alignItems: 'flex-start',
    justifyContent: 'center',
    zIndex: 2,
  },
  backText: {
    marginLeft: 45,
    fontSize: fs(17),
    lineHeight: fs(22),
    letterSpacing: -0.41,
    color: COLORS.BEIGE_2,
    opacity: 0.8,
  },
  title: {
    fontWeight: '700',
    fontSize: fs(22),
    color: COLORS.BEIGE_2,
    textAlign: 'center',
    maxWidth: '70%',
    zIndex: 2,
  },
  rightBlock: {
    flexDirection: 'row',
    minWidth: sw(70),
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: paddingHorizontal(15),
    zIndex: 2,
  },
  skip: {
    color: COLORS.AQUA,
    fontSize: fs(16),
    fontWeight: '700',
  },
  children: {
    marginTop: paddingVertical(10),
    zIndex: 2,
  },
});
