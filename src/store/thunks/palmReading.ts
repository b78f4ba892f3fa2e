import { getPalm, postPalm, type HandType } from '../../api/imageRecognition';
import { KEYS, type HandSide } from '../../helpers/keys';
import { getImageLabels, isPalmPhotoAccepted } from '../../services/photoChecks/imageLabels';
import { ITEM_KEYS, fetchItem, pushItem } from '../../services/storage/appItems';
import { setPalmReadingData, setPalmReadingOpenedTabs } from '../slices/palmReading';
import type { AppThunk } from '../StateStore';

/** The camera's record of a photo; only the address and the base64 text are read. */
export interface PhotoRecord {
  uri: string;
  base64?: string;
  width?: number;
  height?: number;
}

function isHandSide(value: unknown): value is HandSide {
  return value === KEYS.LEFT || value === KEYS.RIGHT;
}

/** The reading of the server and the opened tabs of the device store; it never rejects. */
export const initPalmReading = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(setPalmReadingData(await getPalm()));
    const stored = await fetchItem(ITEM_KEYS.PALM_READING);
    if (stored !== null) {
      // Only hand ids are kept: an entry written by another version may hold anything.
      const tabs = Array.isArray(stored) ? stored.filter(isHandSide) : [];
      dispatch(setPalmReadingOpenedTabs([...new Set(tabs)]));
    }
  } catch {
    // The reading screen offers the camera without a reading, and the tabs start unopened.
  }
};

/** Records the hand's tab as opened, once, and only when that hand has a photo on the server. */
export const setOpenedTab =
  (hand: HandSide): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { data, openedTabs } = getState().palmReading;
    const path = hand === KEYS.LEFT ? data?.left_hand_path : data?.right_hand_path;
    if (openedTabs.includes(hand) || !path) return;
    dispatch(setPalmReadingOpenedTabs([...openedTabs, hand]));
    try {
      await pushItem(ITEM_KEYS.PALM_READING, getState().palmReading.openedTabs);
    } catch {
      // The tab counts as opened until the next start.
    }
  };

/** The error of a rejected photo or of a reply without a reading; the dialog says the rest. */
function rejected(): Error {
  return new Error();
}

/** The palm label check: resolves when the photo passes, also when the labelling failed. */
export const validatePalmUsingGoogleVisionAPI =
  (base64: string): AppThunk<Promise<void>> =>
  async () => {
    if (!isPalmPhotoAccepted(await getImageLabels(base64))) throw rejected();
  };

/** Checks and uploads the palm photo of one hand; resolves once the reading is stored. */
export const loadPalmImage =
  (photo: PhotoRecord, hand: HandType): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().remoteConfig.remoteConfigParams.ignoreObjectDetection !== true) {
      await dispatch(validatePalmUsingGoogleVisionAPI(photo.base64 ?? ''));
    }
    const reading = await postPalm(photo.uri, hand);
    if (reading === null) throw rejected();
    dispatch(setPalmReadingData(reading));
  };
