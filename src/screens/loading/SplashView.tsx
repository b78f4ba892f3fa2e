import { Animated, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { VectorAnimation } from '../../components/animations/VectorAnimation';
import { COLORS } from '../../components/theme/colors';
import { fs, paddingVertical, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { APP_NAME } from '../../services/config/AppConfig';
import { splashAnimation } from './splashAnimation';

export interface SplashViewProps {
  taglineOpacity: Animated.Value;
}

// Android draws the title face wider, so its texts are set a size smaller.
const IS_ANDROID = Platform.OS === 'android';

/** The phones' splash: the animation over the whole screen, the app's name and its tagline. */
export function SplashView({ taglineOpacity }: SplashViewProps) {
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={COLORS.BLACK} animated />
      <VectorAnimation
        source={splashAnimation}
        autoPlay
        loop
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.disc}>
        <AppText font="Philosopher" style={styles.appName}>
          {APP_NAME}
        </AppText>
        <Animated.View style={{ opacity: taglineOpacity }} testID="loading-screen-tagline">
          <AppText font="Philosopher" style={styles.tagline}>
            {t('LOADING_SCREEN.TEXT')}
          </AppText>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: sw(271),
    height: sw(271),
    borderRadius: sw(261),
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appName: {
    color: COLORS.WHITE,
    fontSize: fs(IS_ANDROID ? 36 : 45),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  tagline: {
    marginTop: paddingVertical(10),
    color: COLORS.LIGHT_TAN,
    fontSize: fs(IS_ANDROID ? 17 : 18),
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
