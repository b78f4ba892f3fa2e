import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingComponent } from '../../../../components/loading/LoadingComponent';
import { STEPS, type ScanStep } from '../../../../content/palm-reading-daily/steps';
import { t } from '../../../../localization/Localization';
import { useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/StateStore';
import { usePalmPhoto } from './usePalmPhoto';
// Read here: on the web the slice comes with this code.
import '../../../../store/slices/palmReadingDaily';

export interface PhotoViewProps {
  mode: ScanStep;
  style?: StyleProp<ViewStyle>;
}

function selectStepPhotoUri(state: RootState, mode: ScanStep): string | undefined {
  const { left, right, fingers } = state.palmReadingDaily;
  const photo = mode === STEPS.RIGHT_HAND ? right : mode === STEPS.LEFT_HAND ? left : fingers;
  return photo?.image?.uri;
}

/** The step's stored photo filling its box; the loading animation while there is none to show. */
export function PhotoView({ mode, style }: PhotoViewProps) {
  const uri = useAppSelector((state) => selectStepPhotoUri(state, mode));
  const address = usePalmPhoto(uri);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  // No copy of the photo is kept to fall back on, so a file that fails shows the animation.
  const isShown = address !== null && address !== failedAddress;

  return (
    <View style={[styles.box, style]}>
      {isShown ? (
        <Image
          source={{ uri: address }}
          resizeMode="cover"
          style={styles.photo}
          onError={() => setFailedAddress(address)}
          accessibilityLabel={t('PALM_READING_DAILY.REPORT_PHOTO')}
          testID="report-photo"
        />
      ) : (
        <LoadingComponent size="small" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    width: '100%',
    height: '100%',
  },
});
