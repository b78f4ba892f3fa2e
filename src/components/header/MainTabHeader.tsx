import { useRef, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../localization/Localization';
import { ChatButton } from './ChatButton';
import { back, navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { IS_DEV_BUILD } from '../../services/config/AppConfig';
import { useAppSelector } from '../../store/hooks';
import { AppText } from '../AppText';
import { CloseButton } from '../close-button/CloseButton';
import { vibrate } from '../haptics/vibrate';
import { SHARED_ICONS } from '../icons/sharedIcons';
import { COLORS } from '../theme/colors';
import { fs, paddingHorizontal, sw } from '../theme/UIHelper';
import { DEFAULT_HEADER_HEIGHT, DEFAULT_HEADER_OFFSET } from './defaultHeaderSize';
import { genderSmallIcon } from './genderSmallIcons';
import { HEADER_BACKGROUND } from './headerBackground';

// The developer menu opens on the 16th press and on every 15th press after it: the count is
// checked before it is raised.
const DEVELOPER_MENU_PRESSES = 15;

export interface MainTabHeaderProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  transparentBackground?: boolean;
  /** A back button in place of the profile button, and the hidden developer entry. */
  isSettings?: boolean;
  /** The chat button in place of the profile button. */
  isAdvisors?: boolean;
}

/** The header of the main tabs and of the settings screen. */
export function MainTabHeader({
  title,
  style,
  transparentBackground = false,
  isSettings = false,
  isAdvisors = false,
}: MainTabHeaderProps) {
  const gender = useAppSelector((state) => state.profile.profileData.gender);
  // The developer menu exists in development builds only; there the remote switch shows it.
  const isDevScreenEnabled = useAppSelector(
    (state) => IS_DEV_BUILD && state.remoteConfig.remoteConfigParams.isDevScreenEnabled === true,
  );
  // Belongs to this mounted header only: leaving settings forgets it.
  const developerPresses = useRef(0);

  const openProfile = () => {
    vibrate();
    navigate(ROUTE_NAMES.PROFILE);
  };

  const onDeveloperPress = () => {
    const count = developerPresses.current;
    if (count > 0 && count % DEVELOPER_MENU_PRESSES === 0) {
      navigate(ROUTE_NAMES.HIDDEN_MENU);
    }
    developerPresses.current = count + 1;
  };

  let leftButton: ReactNode;
  if (isAdvisors) {
    leftButton = <ChatButton />;
  } else if (isSettings) {
    leftButton = (
      <CloseButton
        source={SHARED_ICONS.BACK_ICON}
        onPress={() => back()}
        accessibilityLabel={t('ACCESSIBILITY.BACK')}
        testID="main-tab-header-back"
      />
    );
  } else {
    leftButton = (
      <CloseButton
        source={genderSmallIcon(gender)}
        onPress={openProfile}
        accessibilityLabel={t('ACCESSIBILITY.PROFILE')}
        testID="main-tab-header-profile"
      />
    );
  }

  const row = (
    <View style={styles.row}>
      <View style={styles.leftBlock}>{leftButton}</View>
      <AppText font="Philosopher" style={styles.title}>
        {title}
      </AppText>
      <View style={styles.rightBlock}>
        {isDevScreenEnabled && isSettings ? (
          <TouchableOpacity
            style={styles.developerTarget}
            onPress={onDeveloperPress}
            accessibilityLabel={t('ACCESSIBILITY.DEVELOPER_MENU')}
            // Hidden on purpose: screen readers must not announce a target nobody should find.
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="main-tab-header-developer"
          />
        ) : null}
      </View>
    </View>
  );

  if (transparentBackground) {
    return <View style={[styles.container, style]}>{row}</View>;
  }
  return (
    <ImageBackground
      source={HEADER_BACKGROUND}
      resizeMode="stretch"
      style={[styles.container, style]}
      testID="main-tab-header-background"
    >
      {row}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingTop: DEFAULT_HEADER_OFFSET,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  row: {
    width: '100%',
    height: DEFAULT_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leftBlock: {
    width: sw(80),
    height: '100%',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  title: {
    fontWeight: '700',
    fontSize: fs(22),
    color: COLORS.BEIGE_2,
  },
  rightBlock: {
    flexDirection: 'row',
    width: sw(80),
    height: '100%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: paddingHorizontal(15),
  },
  developerTarget: {
    backgroundColor: COLORS.TRANSPARENT,
    width: sw(30),
    height: sw(30),
    marginRight: paddingHorizontal(30),
  },
});
