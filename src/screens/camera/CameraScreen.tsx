import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Header } from '../../components/header/Header';
import { COLORS } from '../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { back } from '../../navigation/navigation';
import { Button } from '../onboarding/components/Button';
import { PhotoSource } from './PhotoSource';

export interface CameraParams {
  /** The onboarding's continuation, called in place of opening the reading. */
  onboardingButtonPress?: unknown;
}

export interface CameraScreenProps {
  route?: { params?: CameraParams };
}

/**
 * Stands in for the palm and face camera until its feature comes: it takes a palm photo (the
 * browser's file field on the web) and hands back to the onboarding. The checks, the upload and
 * the analysis are that feature's; no photo leaves the device here.
 */
export function CameraScreen({ route }: CameraScreenProps) {
  const continuation = route?.params?.onboardingButtonPress;
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const [isRejected, setIsRejected] = useState(false);
  const isDone = useRef(false);

  const onPhoto = (uri: string) => {
    setPhotoUri(uri);
    setIsRejected(false);
  };

  const onReject = () => {
    setPhotoUri(null);
    setIsRejected(true);
  };

  const onNext = () => {
    if (isDone.current) return;
    isDone.current = true;
    // A reloaded page brings the parameter back as text, which is no continuation.
    if (typeof continuation === 'function') {
      (continuation as () => void)();
    } else {
      back();
    }
  };

  return (
    <View style={styles.screen} testID="camera-screen">
      <Header title={t('PALM.CAMERA.TITLE')} backIcon />
      <View style={styles.content}>
        <AppText style={styles.description}>{t('ONBOARDING.PALM_READING.TEXT')}</AppText>
        <View style={styles.preview}>
          {photoUri !== null ? (
            <Image
              source={{ uri: photoUri }}
              style={styles.photo}
              accessibilityLabel={t('PALM.CAMERA.TITLE')}
              testID="camera-photo"
            />
          ) : null}
          {isRejected ? (
            <AppText style={styles.error} accessibilityLiveRegion="polite" testID="camera-rejected">
              {t('PALM.PALM_ERROR.TITTLE')}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <PhotoSource onPhoto={onPhoto} onReject={onReject} />
        {photoUri !== null ? (
          <Button
            title={t('ONBOARDING.NEXT')}
            onPress={onNext}
            style={styles.next}
            testID="camera-next"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  content: {
    flex: 1,
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(10),
  },
  description: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    lineHeight: fs(21),
    textAlign: 'center',
  },
  preview: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: paddingVertical(16),
  },
  photo: {
    width: sw(240),
    height: sw(320),
    borderRadius: sw(16),
    resizeMode: 'cover',
  },
  error: {
    color: COLORS.FADED_ORANGE,
    fontSize: fs(15),
    textAlign: 'center',
  },
  bottom: {
    paddingHorizontal: paddingHorizontal(20),
    paddingBottom: BOTTOM_OFFSET + paddingVertical(24),
  },
  next: {
    marginTop: paddingVertical(12),
  },
});
