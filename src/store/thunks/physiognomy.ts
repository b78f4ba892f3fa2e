import { getPhysiognomy, postPhysiognomy } from '../../api/imageRecognition';
import { getImageLabels, isFacePhotoAccepted } from '../../services/photoChecks/imageLabels';
import { setPhysiognomyData, setPhysiognomyLoading } from '../slices/physiognomy';
import type { AppThunk } from '../StateStore';
import type { PhotoRecord } from './palmReading';

/** Will load the face reading and keep it when it has a face photo; it will always resolve. */
export const loadPhysiognomyData = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setPhysiognomyLoading(true));
  try {
    const reading = await getPhysiognomy();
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
    const reading = await postPhysiognomy(photo.uri);
    if (reading === null) throw new Error();
    dispatch(setPhysiognomyData(reading));
  };
