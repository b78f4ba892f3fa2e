import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { getTimeString } from '../../../../helpers/textHelpers';
import { t } from '../../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { handleVideoPlayerModalVisibility } from '../../../../store/thunks/modals';
import { PlayIcon } from '../mediaImages';
import { FullscreenVideoModal } from './FullscreenVideoModal';
import type { VideoRecord } from './videoRecord';

export interface VideoPreviewProps {
  content: VideoRecord;
  /** After a press has opened the player. */
  onOpen?: () => void;
  /** Once the player has closed. */
  onHide?: () => void;
  testID?: string;
}

/**
 * The video's picture (a black box without one) with the play icon and its length; a press
 * opens the full-screen player. The app has one player flag, so each preview remembers whether
 * it was the one pressed: with several previews on a screen only that one's video opens.
 */
export function VideoPreview({
  content,
  onOpen,
  onHide,
  testID = 'video-preview',
}: VideoPreviewProps) {
  const dispatch = useAppDispatch();
  const isPlayerShown = useAppSelector((state) => state.modals.visibleVideoPlayerModal);
  const [isPressed, setIsPressed] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(1);
  const [hasFailed, setHasFailed] = useState(false);
  const [preview] = useState(content.preview);

  // Measured once; a picture whose size does not come leaves the area square.
  useEffect(() => {
    if (preview === undefined) return undefined;
    let isCurrent = true;
    Image.getSize(
      preview,
      (width, height) => {
        if (isCurrent && width > 0 && height > 0) setAspectRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [preview]);

  // The flag cleared by anything (its cross, the app going to the background) closes this one.
  if (!isPlayerShown && isPressed) setIsPressed(false);

  const open = () => {
    setHasFailed(false);
    setIsPressed(true);
    void dispatch(handleVideoPlayerModalVisibility(true));
    onOpen?.();
  };

  return (
    <View>
      <TouchableOpacity
        onPress={open}
        style={styles.area}
        accessibilityRole="button"
        accessibilityLabel={getTimeString(content.duration)}
        testID={testID}
      >
        {content.preview === undefined ? (
          <View style={styles.blackBox} testID={`${testID}-empty`} />
        ) : (
          <Image
            source={{ uri: content.preview }}
            style={[styles.picture, { aspectRatio }]}
            resizeMode="contain"
            testID={`${testID}-picture`}
          />
        )}
        <View style={styles.icon} pointerEvents="none">
          <PlayIcon size={sw(64)} />
        </View>
        <AppText style={styles.duration} testID={`${testID}-duration`}>
          {getTimeString(content.duration)}
        </AppText>
        {hasFailed ? (
          <View style={styles.failure} pointerEvents="none">
            <AppText style={styles.failureText} testID={`${testID}-failed`}>
              {t('ERROR_MODAL.SOME_PROBLEMS')}
            </AppText>
          </View>
        ) : null}
      </TouchableOpacity>
      <FullscreenVideoModal
        value={content}
        isVisible={isPlayerShown && isPressed}
        onClose={() => void dispatch(handleVideoPlayerModalVisibility(false))}
        onHide={onHide}
        onError={() => setHasFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%' },
  blackBox: { width: '100%', aspectRatio: 2, backgroundColor: COLORS.BLACK },
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  duration: {
    position: 'absolute',
    left: paddingHorizontal(12),
    bottom: paddingVertical(10),
    color: COLORS.WHITE,
    fontSize: fs(14),
  },
  failure: {
    position: 'absolute',
    top: paddingVertical(10),
    alignSelf: 'center',
    paddingHorizontal: paddingHorizontal(12),
    paddingVertical: paddingVertical(4),
    borderRadius: sw(8),
    backgroundColor: COLORS.BLACK_07,
  },
  failureText: { color: COLORS.WHITE, fontSize: fs(14) },
});
