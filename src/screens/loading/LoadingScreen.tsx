import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { APP_NAME } from '../../services/config/AppConfig';
import { useAppDispatch } from '../../store/hooks';
import { initApp } from '../../store/thunks/app';

export function LoadingScreen() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Until the disconnect view comes, a failed start-up is only reported; it must not reach the
    // page as an unhandled rejection.
    dispatch(initApp()).then(
      () => AppServices.trackEvent('init_app', 'success'),
      (error: unknown) =>
        AppServices.trackEvent('Loading', 'Error', {
          message: error instanceof Error ? error.message : String(error),
        }),
    );
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="loading-screen">
      <View style={styles.disc}>
        <Text style={styles.title}>{APP_NAME}</Text>
        <Text style={styles.tagline}>{t('LOADING_SCREEN.TEXT')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 271,
    height: 271,
    borderRadius: 261,
  },
  title: {
    color: COLORS.WHITE,
    fontSize: 45,
    fontWeight: 'bold',
  },
  tagline: {
    marginTop: 10,
    color: COLORS.LIGHT_TAN,
    fontSize: 18,
    fontWeight: 'bold',
  },
});
