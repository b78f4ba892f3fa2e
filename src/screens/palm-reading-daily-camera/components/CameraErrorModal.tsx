import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/button/Button';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { ERRORS } from '../../../content/palm-reading/photoChecks';
import { t } from '../../../localization/Localization';
import { openAppSettings } from './openAppSettings';

export interface CameraErrorModalProps {
  /** An error kind, or a failure of the permission request. */
  error: unknown;
  /** Drawn in place of the settings button: the web has no settings page to open. */
  settingsAction?: ReactNode;
}

/** A phone of our own drawing: the picture of a missing camera. */
function PhonePicture() {
  return (
    <Svg width={sw(64)} height={sw(108)} viewBox="0 0 64 108" accessibilityElementsHidden>
      <Rect
        x={3}
        y={3}
        width={58}
        height={102}
        rx={10}
        stroke={COLORS.WHITE}
        strokeWidth={4}
        fill="none"
      />
      <Circle cx={32} cy={14} r={4} fill={COLORS.WHITE} />
      <Rect x={22} y={92} width={20} height={4} rx={2} fill={COLORS.WHITE} />
    </Svg>
  );
}

/**
 * Shown in place of the camera when it cannot be used. A failure other than the refused access
 * shows a general title: its message is for the developer, not for the user.
 */
export function CameraErrorModal({ error, settingsAction }: CameraErrorModalProps) {
  const isNoAccess = error === ERRORS.NO_CAMERA_ACCESS;
  return (
    <View style={styles.backdrop} testID="palm-daily-camera-error">
      <PhonePicture />
      <AppText font="Philosopher" style={styles.title} testID="palm-daily-camera-error-title">
        {isNoAccess
          ? t('PALM_READING_DAILY.CAMERA.PERMISSIONS.TITLE')
          : t('PALM.PALM_ERROR.TITTLE')}
      </AppText>
      {isNoAccess ? (
        <>
          <AppText style={styles.text}>{t('PALM_READING_DAILY.CAMERA.PERMISSIONS.ERROR')}</AppText>
          {settingsAction ?? (
            <Button
              title={t('PALM_READING_DAILY.CAMERA.PERMISSIONS.BTN')}
              onPress={openAppSettings}
              style={styles.button}
              testID="palm-daily-open-settings"
            />
          )}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(24),
    backgroundColor: `${COLORS.DARK_BLUE_GREY}DD`,
  },
  title: {
    marginTop: paddingVertical(24),
    color: COLORS.WHITE,
    fontSize: fs(24),
    textAlign: 'center',
  },
  text: {
    marginTop: paddingVertical(12),
    color: COLORS.WHITE,
    fontSize: fs(16),
    textAlign: 'center',
  },
  button: {
    marginTop: paddingVertical(24),
    width: '80%',
  },
});
