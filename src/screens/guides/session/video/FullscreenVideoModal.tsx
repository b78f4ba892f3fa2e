import { useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../../../components/app-modal/AppModal';

import { ModalColumn } from '../../../../components/app-column/AppColumn';
import { SHARED_ICONS } from '../../../../components/icons/sharedIcons';
import { COLORS } from '../../../../components/theme/colors';
import { getWindowSize } from '../../../../components/theme/deviceFacts';
import { paddingHorizontal, paddingVertical } from '../../../../components/theme/UIHelper';
import { VideoLayer } from '../../../../components/video/VideoLayer';
import { t } from '../../../../localization/Localization';
import type { VideoRecord } from './videoRecord';

// Taken once: the player fills the window the app started in.
const WINDOW = getWindowSize();
const ignoreBack = () => undefined;

interface PlayerProps {
  value: VideoRecord;
  onError: () => void;
}

/** Mounted only while the modal shows, so that nothing loads before the press. */
function Player({ value, onError }: PlayerProps) {
  return (
    <View style={styles.player}>
      {value.preview === undefined ? null : (
        <Image source={{ uri: value.preview }} style={styles.thumbnail} resizeMode="cover" />
      )}
      <VideoLayer
        uri={value.video}
        onError={onError}
        style={styles.video}
        contentFit="cover"
        nativeControls
        testID="fullscreen-video"
      />
    </View>
  );
}

export interface FullscreenVideoModalProps {
  value: VideoRecord;
  isVisible: boolean;
  onClose: () => void;
  /** Called once the player has closed, whatever closed it. */
  onHide?: () => void;
  onError: () => void;
}

/**
 * The video over the whole screen with the player's own controls. Neither the back key nor the
 * backdrop closes it: only its cross, or the app-wide clearing of modals.
 */
export function FullscreenVideoModal({
  value,
  isVisible,
  onClose,
  onHide,
  onError,
}: FullscreenVideoModalProps) {
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (wasVisible.current && !isVisible) onHide?.();
    wasVisible.current = isVisible;
  }, [isVisible, onHide]);

  return (
    <AppModal
      feature="fullscreen-video"
      onLeave={onClose}
      visible={isVisible}
      animationType="fade"
      onRequestClose={ignoreBack}
    >
      <ModalColumn>
        <View style={styles.root} testID="fullscreen-video-modal">
          {isVisible ? <Player value={value} onError={onError} /> : null}
          <TouchableOpacity
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
            testID="fullscreen-video-close"
          >
            <Image source={SHARED_ICONS.CLOSE_ICON} />
          </TouchableOpacity>
        </View>
      </ModalColumn>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.BLACK },
  player: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { ...StyleSheet.absoluteFill },
  video: { width: WINDOW.width, height: WINDOW.height, maxWidth: '100%', maxHeight: '100%' },
  close: { position: 'absolute', top: paddingVertical(48), right: paddingHorizontal(20) },
});
