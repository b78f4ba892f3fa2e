import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../../../components/app-modal/AppModal';

import { usePresence } from '../../../../components/animations/usePresence';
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
// The player enters in 500 ms and leaves in the modal library's default time of 300 ms.
const ENTER_MS = 500;
const EXIT_MS = 300;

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
  // The session hears of the close once the player has finished hiding.
  const { isMounted, progress } = usePresence(isVisible, {
    enterMs: ENTER_MS,
    exitMs: EXIT_MS,
    onHidden: onHide,
  });

  return (
    <AppModal
      feature="fullscreen-video"
      onLeave={onClose}
      visible={isMounted}
      transparent
      animationType="none"
      onRequestClose={ignoreBack}
      aria-label={t('MODALS.SESSION_FORMAT.VIDEO')}
    >
      <ModalColumn>
        <Animated.View style={[styles.root, { opacity: progress }]} testID="fullscreen-video-modal">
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
        </Animated.View>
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
