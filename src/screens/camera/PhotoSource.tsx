import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../components/theme/colors';
import { fs, paddingVertical } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import type { PhotoSourceProps } from './photoSourceTypes';

/**
 * The phones need a camera module that the app does not carry yet; until then this says so,
 * and the way on is back to the step, whose skip moves the flow on.
 */
export function PhotoSource(_props: PhotoSourceProps) {
  return (
    <AppText style={styles.message} accessibilityLiveRegion="polite" testID="camera-unavailable">
      {t('PALM_READING_DAILY.ERRORS.NO_CAMERA_ACCESS')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  message: {
    marginTop: paddingVertical(16),
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    textAlign: 'center',
  },
});
