/*
 * Drives the palm and face thunks through a test store and checks what they send, what they store
 * and how they fail. ApiClient.fetch and getImageLabels are replaced by spies where a test expects
 * a request, while AsyncStorage carries the opened tabs between a test's setup and its checks. An
 * upload goes from the photo's labels to the request and then to the slice; a load goes from the
 * reply to the slice and, for palms, on to the stored tabs. Spies and stored entries outlive a
 * single test unless undone, so hooks clear them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient, ServerError } from '../../../api/ApiClient';
import * as imageLabels from '../../../services/photoChecks/imageLabels';
import { ITEM_PREFIX } from '../../../services/storage/appItems';
import type { RootState } from '../../rootReducer';
import type { PalmReading } from '../../slices/palmReading';
import type { Physiognomy } from '../../slices/physiognomy';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { initPalmReading, loadPalmImage, setOpenedTab } from '../palmReading';
import { loadFaceImage, loadPhysiognomyData } from '../physiognomy';

/**
 * The tests read and write the device store directly under this key, so it has to match the key
 * the thunks use.
 */
const TABS_ENTRY = ITEM_PREFIX + 'PALM_READING';
const PHOTO = { uri: 'file:///camera/shot-1.jpg', base64: 'cGhvdG8=', width: 4, height: 3 };

/**
 * Only the left hand has a photo path. The setOpenedTab tests depend on that: with this reading
 * LEFT can be opened and RIGHT cannot.
 */
const READING: PalmReading = { left_hand_path: '/media/left.jpg', right_hand_path: '', palm: {} };
const FACE: Physiognomy = {
  face_path: '/media/face.jpg',
  physiognomy: {
    overview: 'o',
    forehead: 'f',
    eyebrows: 'e',
    eyes: 'e',
    nose: 'n',
    mouth: 'm',
    jaw: 'j',
    percents: {
      emotions: 1,
      impetuosity: 2,
      planning: 3,
      intelligence: 4,
      ambitions: 5,
      willpower: 6,
    },
  },
};

/**
 * Puts the pairs into the shape of a labelling reply: a single response whose labelAnnotations
 * carry a description and a score.
 */
const labels = (pairs: [string, number][]) => ({
  responses: [{ labelAnnotations: pairs.map(([description, score]) => ({ description, score })) }],
});
const PALM_LABELS = labels([
  ['Hand', 0.9],
  ['Finger', 0.9],
  ['Thumb', 0.9],
]);

function makeStore(change: (state: RootState) => RootState = (state) => state) {
  return createTestStore(change(initialRootState()));
}

/**
 * Copies each level down to the changed parameter instead of writing into it, so the state passed
 * in stays as it was.
 */
function ignoringDetection(state: RootState): RootState {
  return {
    ...state,
    remoteConfig: {
      ...state.remoteConfig,
      remoteConfigParams: { ...state.remoteConfig.remoteConfigParams, ignoreObjectDetection: true },
    },
  };
}

// A tab list left by an earlier test would otherwise be restored by initPalmReading in a later
// one.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// The spies sit on shared objects such as ApiClient and FormData.prototype, so they would stay in
// place for the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('uploads', () => {
  it('posts a right palm whose labels pass as "image_file" named right.jpg, and stores the reading', async () => {
    const label = jest.spyOn(imageLabels, 'getImageLabels').mockResolvedValue(PALM_LABELS);
    // This spy has no replacement behaviour, so the real append still runs; it only records the
    // file part as it was handed over.
    const append = jest.spyOn(FormData.prototype, 'append');
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue({ palm_reading: READING });
    const store = makeStore();
    await store.dispatch(loadPalmImage(PHOTO, 'right'));
    expect(label).toHaveBeenCalledWith(PHOTO.base64);
    const [path, options, isRaw] = fetch.mock.calls[0] ?? [];
    expect(path).toBe('/image-recognition/palm-reading?hand_type=right');
    expect(isRaw).toBe(true);
    // A multipart Content-Type must name the boundary, which is generated with the body, so the
    // caller passes no headers of its own.
    expect(options?.headers).toBeUndefined();
    expect(options?.data).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([
      ['image_file', { uri: PHOTO.uri, name: 'right.jpg', type: 'image/jpg' }],
    ]);
    expect(store.getState().palmReading.data).toEqual(READING);
  });

  it('refuses a hand that is neither left nor right before any request', async () => {
    const fetch = jest.spyOn(ApiClient, 'fetch');
    const store = makeStore(ignoringDetection);
    // The cast gets a bad hand past the compiler. With detection ignored, the labels cannot be
    // what stops the upload, and the RangeError points to the hand check.
    await expect(store.dispatch(loadPalmImage(PHOTO, '../x' as never))).rejects.toThrow(RangeError);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends no labelling request when detection is ignored', async () => {
    const label = jest.spyOn(imageLabels, 'getImageLabels');
    // The same reply serves both uploads. It has no palm_reading, so the palm upload fails on it,
    // which is why that dispatch swallows its rejection; only the absence of a labelling call
    // matters there.
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue({ user_physiognomy: FACE });
    const store = makeStore(ignoringDetection);
    await store.dispatch(loadPalmImage(PHOTO, 'left')).catch(() => undefined);
    await store.dispatch(loadFaceImage(PHOTO));
    expect(label).not.toHaveBeenCalled();
    expect(store.getState().physiognomy.data).toEqual(FACE);
  });

  it('uploads all the same when the labelling is unreachable', async () => {
    // An unreachable labelling service shows up as this resolved value, not as a rejection, and
    // the thunks must tell it apart from labels that fail the check.
    jest.spyOn(imageLabels, 'getImageLabels').mockResolvedValue(imageLabels.GOOGLE_VISION_ERROR);
    // The two replies are used up in order, palm first and face second, so the uploads below have
    // to be awaited one after the other.
    const fetch = jest
      .spyOn(ApiClient, 'fetch')
      .mockResolvedValueOnce({ palm_reading: READING })
      .mockResolvedValueOnce({ user_physiognomy: FACE });
    const store = makeStore();
    await store.dispatch(loadPalmImage(PHOTO, 'left'));
    await store.dispatch(loadFaceImage(PHOTO));
    expect(fetch.mock.calls.map(([path]) => path)).toEqual([
      '/image-recognition/palm-reading?hand_type=left',
      '/image-recognition/physiognomy',
    ]);
  });

  // Each row passes functions so that its spy is installed while the test runs; one installed
  // while the table is built would be removed by the first afterEach. The face labels add up to
  // 0.9 + 0.8 + 0.7 = 2.4. The palm row repeats the three labels that pass in the first test and
  // adds Nail at 0.95, so the nail alone causes the refusal.
  it.each<[string, () => void, () => ReturnType<typeof loadFaceImage>]>([
    [
      'a face whose labels sum to 2.4',
      () =>
        jest.spyOn(imageLabels, 'getImageLabels').mockResolvedValue(
          labels([
            ['Face', 0.9],
            ['Head', 0.8],
            ['Nose', 0.7],
          ]),
        ),
      () => loadFaceImage(PHOTO),
    ],
    [
      'a palm with too much nail',
      () =>
        jest.spyOn(imageLabels, 'getImageLabels').mockResolvedValue(
          labels([
            ['Hand', 0.9],
            ['Finger', 0.9],
            ['Thumb', 0.9],
            ['Nail', 0.95],
          ]),
        ),
      () => loadPalmImage(PHOTO, 'left'),
    ],
  ])('does not upload %s', async (_case, arrange, upload) => {
    arrange();
    const fetch = jest.spyOn(ApiClient, 'fetch');
    const store = makeStore();
    await expect(store.dispatch(upload())).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a palm reply without a reading', { palm_reading: null }, () => loadPalmImage(PHOTO, 'left')],
    ['a face reply without a reading', {}, () => loadFaceImage(PHOTO)],
    ['a refused upload', new ServerError({ message: 'no' }, 500), () => loadFaceImage(PHOTO)],
  ])('fails on %s and keeps the stored readings', async (_case, reply, upload) => {
    // The rejection is created when fetch is called. A rejected promise placed in the table would
    // have no handler until its row ran.
    jest
      .spyOn(ApiClient, 'fetch')
      .mockImplementation(() =>
        reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
      );
    // Detection is off so that the failure can only come from the reply, and both slices start
    // filled so that a lost reading would show.
    const store = makeStore((state) => ({
      ...ignoringDetection(state),
      palmReading: { ...state.palmReading, data: READING },
      physiognomy: { ...state.physiognomy, data: FACE },
    }));
    await expect(store.dispatch(upload())).rejects.toThrow();
    // toBe compares identity, so even replacing the reading with an equal copy would fail here.
    expect(store.getState().palmReading.data).toBe(READING);
    expect(store.getState().physiognomy.data).toBe(FACE);
  });
});

describe('loads', () => {
  // Unlike an upload, which fails and keeps the old reading, a load takes a reply without a
  // reading to mean that there is none.
  it('a palm reply without a reading empties the data; stored tabs are restored', async () => {
    await AsyncStorage.setItem(TABS_ENTRY, '["RIGHT","LEFT"]');
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue({});
    const store = makeStore((state) => ({
      ...state,
      palmReading: { ...state.palmReading, data: READING },
    }));
    await store.dispatch(initPalmReading());
    expect(store.getState().palmReading).toMatchObject({
      data: null,
      openedTabs: ['RIGHT', 'LEFT'],
    });
  });

  // The reading is stored before the tab list is parsed, so a broken list costs only the tabs, and
  // the thunk still resolves.
  it('a stored tab list that is not JSON ends quietly, with the reading already set', async () => {
    await AsyncStorage.setItem(TABS_ENTRY, '[LEFT');
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue({ palm_reading: READING });
    const store = makeStore();
    await expect(store.dispatch(initPalmReading())).resolves.toBeUndefined();
    expect(store.getState().palmReading).toMatchObject({ data: READING, openedTabs: [] });
  });

  // The stored tab is there to show that a failed request also skips restoring the tabs: the slice
  // remains the very same object.
  it('a failed palm request changes nothing', async () => {
    await AsyncStorage.setItem(TABS_ENTRY, '["LEFT"]');
    jest.spyOn(ApiClient, 'fetch').mockRejectedValue(new ServerError({ message: 'down' }, 503));
    const store = makeStore();
    const before = store.getState().palmReading;
    await expect(store.dispatch(initPalmReading())).resolves.toBeUndefined();
    expect(store.getState().palmReading).toBe(before);
  });

  it.each<[string, () => Promise<unknown>, Physiognomy]>([
    [
      'a record with a face photo replaces the reading',
      () => Promise.resolve({ user_physiognomy: FACE }),
      FACE,
    ],
    [
      'a record without face_path keeps the old one',
      () => Promise.resolve({ user_physiognomy: { ...FACE, face_path: '' } }),
      { ...FACE, face_path: '/media/old.jpg' },
    ],
    [
      'a failed request keeps the old one',
      () => Promise.reject(new ServerError({ message: 'down' }, 503)),
      { ...FACE, face_path: '/media/old.jpg' },
    ],
  ])('the face load: %s, and ends not loading', async (_case, reply, expected) => {
    jest.spyOn(ApiClient, 'fetch').mockImplementation(reply as never);
    const store = makeStore((state) => ({
      ...state,
      physiognomy: { ...state.physiognomy, data: { ...FACE, face_path: '/media/old.jpg' } },
    }));
    // Records the flag after each dispatch. The first value must be true and the last false, for
    // the failed request too, or the screen would keep waiting.
    const loading: boolean[] = [];
    store.subscribe(() => loading.push(store.getState().physiognomy.loading));
    await store.dispatch(loadPhysiognomyData());
    expect(store.getState().physiognomy.data).toEqual(expected);
    expect(loading[0]).toBe(true);
    expect(loading.at(-1)).toBe(false);
  });
});

describe('setOpenedTab', () => {
  // RIGHT is refused because its path in READING is empty, and the repeated LEFT adds no second
  // entry to the state or the device store.
  it('stores a hand once, and only with its photo path', async () => {
    const store = makeStore((state) => ({
      ...state,
      palmReading: { ...state.palmReading, data: READING },
    }));
    await store.dispatch(setOpenedTab('RIGHT'));
    await store.dispatch(setOpenedTab('LEFT'));
    await store.dispatch(setOpenedTab('LEFT'));
    expect(store.getState().palmReading.openedTabs).toEqual(['LEFT']);
    expect(await AsyncStorage.getItem(TABS_ENTRY)).toBe('["LEFT"]');
  });

  it('keeps the tab opened when the device store fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    const store = makeStore((state) => ({
      ...state,
      palmReading: { ...state.palmReading, data: READING },
    }));
    await expect(store.dispatch(setOpenedTab('LEFT'))).resolves.toBeUndefined();
    expect(store.getState().palmReading.openedTabs).toEqual(['LEFT']);
  });
});
