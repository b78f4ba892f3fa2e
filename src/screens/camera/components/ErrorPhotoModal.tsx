/*
 * Shows why a photo failed and offers two ways on: another shot or leaving the camera. The title
 * takes the most specific reason it is given, while the button texts depend only on the kind of
 * photo. Retrying hands control back through `onClose`, whereas leaving navigates by itself, to a
 * place that depends on how the camera was opened. Analytics events are sent only for the daily
 * palm reading.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../../components/app-modal/AppModal';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/button/Button';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import {
  FACE,
  PALM,
  type PalmPhotoError,
  type PhotoProblem,
  type PhotoType,
} from '../../../content/palm-reading/photoChecks';
import type { TextKey } from '../../../components/TextKey';
import { t } from '../../../localization/Localization';
import { backToTab, popTo } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { goToNextStep } from '../../../store/thunks/onboarding';

const CATEGORY = 'PRD';

export interface ErrorPhotoModalProps {
  visible: boolean;
  /** Read once, when the dialog is made. */
  type?: PhotoType;
  /**
   * Names a text under `PALM_READING_DAILY.ERRORS`; it is ignored when `problem` is set.
   */
  error?: PalmPhotoError;
  /** The file itself could not be used: its own message, in place of "no palm found". */
  problem?: PhotoProblem;
  onClose: () => void;
  /**
   * Turns the analytics events on and makes "later" return to the daily scan.
   */
  isFromPalmReadingDaily?: boolean;
  pathType?: string;
  day?: number;
}

/**
 * `satisfies` makes the compiler demand all three texts for each photo type and check that their
 * keys exist, while `as const` keeps the exact keys for `t`.
 */
const KEYS_BY_TYPE = {
  [PALM]: {
    title: 'PALM.PALM_ERROR.TITTLE',
    retry: 'PALM.PALM_ERROR.BUTTON',
    later: 'PALM.PALM_ERROR.TRY',
  },
  [FACE]: {
    title: 'FACE.FACE_ERROR.TITTLE',
    retry: 'FACE.FACE_ERROR.BUTTON',
    later: 'FACE.FACE_ERROR.TRY',
  },
} as const satisfies Record<PhotoType, Record<string, TextKey>>;

/** The dialog of a photo that was refused or could not be sent: shoot again, or go on. */
export function ErrorPhotoModal({
  visible,
  type,
  error,
  problem,
  onClose,
  isFromPalmReadingDaily = false,
  pathType,
  day,
}: ErrorPhotoModalProps) {
  const dispatch = useAppDispatch();
  const isOnboardingCompleted = useAppSelector((state) => state.onboarding.isOnboardingCompleted);
  // A missing type counts as a palm.
  const [dialogType] = useState(type ?? PALM);
  const keys = KEYS_BY_TYPE[dialogType];
  // A new object on every render, so the effect below builds its own: with this one as a
  // dependency it would run after each render.
  const eventParams = { path_type: pathType, day };
  // Limits the open event to one per mounted dialog, even when `pathType` or `day` changes and the
  // effect runs again.
  const opened = useRef(false);

  useEffect(() => {
    if (!isFromPalmReadingDaily || opened.current) return;
    opened.current = true;
    AppServices.trackEvent(CATEGORY, 'NoPalm_Error_Open', { path_type: pathType, day });
  }, [isFromPalmReadingDaily, pathType, day]);

  // Also handles `onRequestClose` and `onLeave`, so Android's back button counts as a retry and is
  // reported with that answer.
  const onRetry = () => {
    if (isFromPalmReadingDaily) {
      AppServices.trackEvent(CATEGORY, 'NoPalm_Error_Click', { ...eventParams, answer: 'Retry' });
    }
    onClose();
  };

  // The daily flow is checked first, so its camera returns to the scan whatever the onboarding
  // state. `onClose` is not called here: navigation takes the user away instead.
  const onLater = () => {
    if (isFromPalmReadingDaily) {
      AppServices.trackEvent(CATEGORY, 'NoPalm_Error_Click', { ...eventParams, answer: 'Later' });
      // Back to the daily scan the camera was opened from, which closes the camera and this
      // dialog with it; a new copy on top would leave both running below.
      popTo(ROUTE_NAMES.PALM_READING_DAILY);
    } else if (isOnboardingCompleted) {
      backToTab(ROUTE_NAMES.DIVINATIONS);
    } else {
      dispatch(goToNextStep());
    }
  };

  // A problem with the file outranks a failed check, and both outrank the default. With `problem`
  // set to TOO_LARGE the title is `PHOTO_PROBLEM.TOO_LARGE`, even if `error` is set too; with
  // neither, a palm gets `PALM.PALM_ERROR.TITTLE`.
  const title = problem
    ? t(`PHOTO_PROBLEM.${problem}`)
    : error
      ? t(`PALM_READING_DAILY.ERRORS.${error}`)
      : t(keys.title);

  // The title also names the dialog for screen readers. The test ID is present only while the
  // dialog is visible, so a test looking for it does not match one that is mounted but closed.
  return (
    <AppModal
      feature="error-photo"
      onLeave={onRetry}
      visible={visible}
      transparent
      animationType="fade"
      aria-label={title}
      onRequestClose={onRetry}
    >
      <View style={styles.backdrop} testID={visible ? 'camera-error-dialog' : undefined}>
        <View style={styles.dialog} accessibilityViewIsModal>
          <AppText style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          <Button
            title={t(keys.retry)}
            isTransparent
            onPress={onRetry}
            testID="camera-error-retry"
          />
          <TouchableOpacity
            onPress={onLater}
            style={styles.later}
            accessibilityRole="button"
            testID="camera-error-later"
          >
            <AppText style={styles.laterText}>{t(keys.later)}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK_OPACITY,
    paddingHorizontal: paddingHorizontal(20),
  },
  dialog: {
    width: '100%',
    borderRadius: sw(20),
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    paddingHorizontal: paddingHorizontal(20),
    paddingVertical: paddingVertical(28),
  },
  title: {
    marginBottom: paddingVertical(24),
    color: COLORS.WHITE,
    fontSize: fs(20),
    textAlign: 'center',
  },
  later: {
    marginTop: paddingVertical(16),
    alignItems: 'center',
  },
  laterText: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    textDecorationLine: 'underline',
  },
});
