import { getPhysiognomy, postPhysiognomy } from '../../api/imageRecognition';
import { isRecord } from '../../helpers/isRecord';
import { getImageLabels, isFacePhotoAccepted } from '../../services/photoChecks/imageLabels';
import { setPhysiognomyData, setPhysiognomyLoading, type Physiognomy } from '../slices/physiognomy';
import type { AppThunk } from '../StateStore';
import type { PhotoRecord } from './palmReading';

/** A face reading counts only with the address of its photo. */
function readPhysiognomy(value: unknown): Physiognomy | null {
  return isRecord(value) && typeof value.face_path === 'string' && value.face_path !== ''
    ? (value as unknown as Physiognomy)
    : null;
}

/** Will load the face reading and keep it when it has a face photo; it will always resolve. */
export const loadPhysiognomyData = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setPhysiognomyLoading(true));
  try {
    const reading = readPhysiognomy((await getPhysiognomy())?.user_physiognomy);
    if (reading !== null) dispatch(setPhysiognomyData(reading));
  } catch {
    // The last reading stays; the face screen offers the camera without one.
  } finally {
    dispatch(setPhysiognomyLoading(false));
  }
};

/** Checks and uploads a face photo; resolves once the reading is stored. */
export const loadFaceImage =
  (photo: PhotoRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().remoteConfig.remoteConfigParams.ignoreObjectDetection !== true) {
      if (!isFacePhotoAccepted(await getImageLabels(photo.base64 ?? ''))) throw new Error();
    }
    const reply = await postPhysiognomy(photo.uri);
    const reading: unknown = reply?.user_physiognomy;
    if (!isRecord(reading)) throw new Error();
    dispatch(setPhysiognomyData(reading as unknown as Physiognomy));
  };
