/*
 * Runs the camera screen against a real test store while the camera, the navigation and the upload
 * are faked. A test first prepares the upload's answer, then opens the screen with the state it
 * needs, presses the shutter and moves a fake clock forward. The clock starts at a fixed moment,
 * so stored end times can be compared to the millisecond. The upload must be prepared before the
 * shot, because that is what replaces the network call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient, ServerError } from '../../../api/ApiClient';
import { runAnimationsOnScriptThread } from '../../../components/testing/animations';
import { Localization, t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { PhotoProblemError } from '../../../services/photoScaling/photoScaling';
import { back, backToTab, popTo, reset } from '../../../navigation/navigation';
import type { RootState } from '../../../store/rootReducer';
import type { PalmReading } from '../../../store/slices/palmReading';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { CameraScreen } from '../CameraScreen';
import type { LiveCameraProps } from '../liveCameraTypes';

// Jest hoists this call above the imports, so the functions imported above are these mocks. They
// record calls and move nothing: a screen that "goes back" stays mounted until the test unmounts
// it.
jest.mock('../../../navigation/navigation', () => ({
  back: jest.fn(),
  backToTab: jest.fn(),
  popTo: jest.fn(),
  reset: jest.fn(),
}));

const PHOTO = { uri: 'file:///shot.jpg', base64: 'c2hvdA==', width: 3, height: 4 };
/**
 * The `mock` prefix is required: Jest's hoisting lets a mock factory refer to an outer variable
 * only when its name starts so.
 */
const mockTakePhoto = jest.fn(() => Promise.resolve(PHOTO));

jest.mock('../LiveCamera', () => {
  // The hoisted factory may not use the file's imports, so React is fetched inside it.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    requestCameraAccess: () => Promise.resolve('live'),
    LiveCamera: function FakeCamera({ ref }: LiveCameraProps) {
      // The screen reaches the camera only through its ref, so a handle with `takePhoto` is all
      // the fake has to offer.
      useImperativeHandle(ref, () => ({ takePhoto: mockTakePhoto }));
      return null;
    },
  };
});

const READING: PalmReading = { left_hand_path: '/media/left.jpg', palm: {} };

/** The upload's answer, settled by the test. */
function deferredUpload() {
  // Until a request is made, settling does nothing: a test that calls `succeed` before the shot
  // leaves the later request pending.
  let settle: { resolve: (value: unknown) => void; reject: (error: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  jest.spyOn(ApiClient, 'fetch').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // Each request overwrites the last one, so `succeed` and `fail` act on the newest.
        settle = { resolve, reject };
      }) as never,
  );
  // Both functions read `settle` when called, not when returned, which is why they reach a request
  // made after this point.
  return {
    succeed: () =>
      settle.resolve({ palm_reading: READING, user_physiognomy: { face_path: '/f.jpg' } }),
    // A plain error carries no status code; pass a `ServerError` to test a particular refusal.
    fail: (failure: unknown = new Error('refused')) => settle.reject(failure),
  };
}

interface Setup {
  params?: object;
  app?: Partial<RootState['app']>;
  palm?: PalmReading | null;
  isOnboardingCompleted?: boolean;
  treatment?: boolean;
}

/**
 * With no arguments this is a palm camera after onboarding, with no reading stored and no
 * countdown running. Overrides are laid over the initial state, so a test names only what differs.
 */
async function open({
  params = {},
  app = {},
  palm = null,
  isOnboardingCompleted = true,
  treatment = false,
}: Setup = {}) {
  const initial = initialRootState();
  const store = createTestStore({
    ...initial,
    app: { ...initial.app, ...app },
    palmReading: { ...initial.palmReading, data: palm },
    onboarding: { ...initial.onboarding, isOnboardingCompleted },
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: {
        ...initial.remoteConfig.remoteConfigParams,
        ignoreObjectDetection: true,
        treatmentPalmModal: treatment,
      },
    },
  });
  const view = renderWithStore(<CameraScreen route={{ params }} />, store);
  // The permission request settles.
  await act(async () => {});
  return { store, view };
}

/**
 * The async `act` also lets promises settle that the timers resolve, so the screen is up to date
 * when the next assertion runs.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Waits for the photo's promise as well as the press; afterwards the upload is under way, or the
 * shot has failed.
 */
async function shoot() {
  fireEvent.press(screen.getByTestId('camera-shutter'));
  await act(async () => {});
}

const NOW = Date.UTC(2026, 11, 27, 12);

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  // `Date.now()` starts at NOW and advances only with the fake timers, so after `advance(3500)` it
  // reads NOW + 3500.
  jest.useFakeTimers({ now: NOW });
  runAnimationsOnScriptThread();
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The navigation mocks live as long as the file; without clearing their calls,
  // `toHaveBeenCalledTimes(1)` would count earlier tests too.
  jest.clearAllMocks();
});

const percent = () => screen.getByTestId('camera-progress-percent').props.children;

describe('the countdown', () => {
  it('opens alone at 60 % when a palm end time lies 4 s ahead of a 10 s countdown', async () => {
    // 4 s of 10 s are left, so 6 s have passed: 60 %.
    await open({ app: { cameraModalEndTimePalm: NOW + 4000 } });
    expect(percent()).toBe('60%');
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
    expect(screen.queryByTestId('camera-outline')).toBeNull();
  });

  it('shows the figure rounded down, growing by one tick of 1000/30 ms', async () => {
    // 4.45 s ahead: 55.5 % passed.
    await open({ app: { cameraModalEndTimePalm: NOW + 4450 } });
    expect(percent()).toBe('55%');
    await advance(1000 / 30);
    expect(percent()).toBe('55%');
    await advance(1000 / 30);
    // Each tick adds 33.3 ms, a third of a percent: 55.5 becomes 55.83, still shown as 55, then
    // 56.17, shown as 56.
    expect(percent()).toBe('56%');
  });

  it('shows 100 % and its button after the first tick once the end time has passed', async () => {
    await open({ app: { cameraModalEndTimeFace: NOW - 1 }, params: { type: 'FACE' } });
    expect(percent()).toBe('100%');
    // The figure is full from the first render, but the button needs a tick to notice that the
    // time is over.
    expect(screen.queryByTestId('camera-progress-button')).toBeNull();
    await advance(1000 / 30);
    fireEvent.press(screen.getByTestId('camera-progress-button'));
    expect(popTo).toHaveBeenCalledWith('physiognomy');
  });
});

describe('a shot', () => {
  it('that is uploaded 1 s into a scan cycle shows the countdown 2.5 s later, and stores its end', async () => {
    const upload = deferredUpload();
    const { store } = await open();
    await shoot();
    expect(screen.getByTestId('camera-scanner')).toBeOnTheScreen();
    await advance(1000);
    await act(async () => upload.succeed());
    // 1000 + 2499 ms is one millisecond short of the 3.5 s scan cycle; the countdown waits for the
    // cycle to end although the upload is done.
    await advance(2499);
    expect(screen.queryByTestId('camera-progress-modal')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('camera-progress-modal')).toBeOnTheScreen();
    expect(store.getState().palmReading.data).toEqual(READING);
    // The 10 s run from the moment the countdown appears, 3.5 s after the shot, not from the
    // upload's answer.
    expect(store.getState().app.cameraModalEndTimePalm).toBe(NOW + 3500 + 10_000);
    // Opened without a category, as the face screen and onboarding do.
    expect(AppServices.trackEvent).toHaveBeenCalledWith('', 'Success');
  });

  it('that fails opens the dialog at once, and the scan stops at the end of its cycle', async () => {
    const upload = deferredUpload();
    await open();
    await shoot();
    await advance(500);
    await act(async () => upload.fail());
    expect(screen.getByTestId('camera-error-dialog')).toBeOnTheScreen();
    // 500 + 3000 ms completes the 3.5 s cycle in which the failure arrived.
    await advance(3000);
    expect(screen.queryByTestId('camera-scanner')).toBeNull();
    // Long enough for several more cycles, which proves that the scan does not start again and
    // that no countdown follows.
    await advance(10_000);
    expect(screen.queryByTestId('camera-scanner')).toBeNull();
    expect(screen.queryByTestId('camera-progress-modal')).toBeNull();
    // Retry closes the dialog over the live camera.
    fireEvent.press(screen.getByTestId('camera-error-retry'));
    expect(screen.queryByTestId('camera-error-dialog')).toBeNull();
    expect(screen.getByTestId('camera-shutter')).toBeOnTheScreen();
  });

  // The server's status code selects the title: 413 gives the size message, 422 the dialog's
  // ordinary palm title.
  it.each([
    [
      'a photo the server refuses as too large',
      new ServerError({}, 413),
      'PHOTO_PROBLEM.TOO_LARGE',
    ],
    ['a photo without a palm', new ServerError({}, 422), 'PALM.PALM_ERROR.TITTLE'],
  ] as const)('that fails as %s says so in the dialog', async (_name, failure, key) => {
    const upload = deferredUpload();
    await open();
    await shoot();
    await act(async () => upload.fail(failure));
    expect(screen.getByRole('header')).toHaveTextContent(t(key));
  });

  it('whose upload stays silent for 60 s opens the dialog', async () => {
    // The answer is never settled, so only the screen's own 60 s limit can end the wait.
    deferredUpload();
    await open();
    await shoot();
    await advance(59_999);
    expect(screen.queryByTestId('camera-error-dialog')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('camera-error-dialog')).toBeOnTheScreen();
  });

  it('that the camera cannot take opens the dialog', async () => {
    // Only the next shot rejects. No upload is prepared, since the failure comes before there is a
    // photo to send.
    mockTakePhoto.mockRejectedValueOnce(new Error('no picture'));
    await open();
    await shoot();
    expect(screen.getByTestId('camera-error-dialog')).toBeOnTheScreen();
  });

  it('that cannot be decoded says so, not that no palm was found', async () => {
    mockTakePhoto.mockRejectedValueOnce(new PhotoProblemError('UNREADABLE'));
    await open();
    await shoot();
    expect(screen.getByRole('header')).toHaveTextContent(t('PHOTO_PROBLEM.UNREADABLE'));
  });

  it('still stores the reading when the screen is closed during the upload, but starts no countdown', async () => {
    const upload = deferredUpload();
    const { store, view } = await open();
    await shoot();
    fireEvent.press(screen.getByTestId('camera-close'));
    expect(back).toHaveBeenCalledTimes(1);
    // `back` is a mock and closes nothing, so the unmounting that real navigation would cause is
    // done by hand.
    view.unmount();
    await act(async () => upload.succeed());
    await advance(10_000);
    expect(store.getState().palmReading.data).toEqual(READING);
    // Zero means that no countdown is stored.
    expect(store.getState().app.cameraModalEndTimePalm).toBe(0);
  });
});

describe('a face photo', () => {
  it('is shown mirrored, after the palm’s biometric note', async () => {
    // Left unanswered, the upload keeps the photo on screen for the style check.
    deferredUpload();
    await open({ params: { type: 'FACE' } });
    // `getByText` throws when nothing matches, so this line is an assertion by itself.
    screen.getByText('*We do not collect or store biometric data');
    await shoot();
    expect(screen.getByTestId('camera-photo')).toHaveStyle({ transform: [{ scaleX: -1 }] });
  });
});

describe('the hand switch', () => {
  it.each<[string, Setup, boolean]>([
    ['shown for a palm without a photo on the server', {}, true],
    ['absent for a palm with one', { palm: READING }, false],
    ['absent for a face', { params: { type: 'FACE' } }, false],
  ])('is %s', async (_case, setup, shown) => {
    await open(setup);
    expect(screen.queryByTestId('camera-switch-hand') !== null).toBe(shown);
  });

  it('uploads the other hand after a switch', async () => {
    deferredUpload();
    await open({ params: { hand: 'LEFT' } });
    fireEvent.press(screen.getByTestId('camera-switch-hand'));
    await shoot();
    // The first argument of the latest request is its path; a camera opened for LEFT must ask for
    // `right` after one switch.
    expect(jest.mocked(ApiClient.fetch).mock.lastCall?.[0]).toBe(
      '/image-recognition/palm-reading?hand_type=right',
    );
  });
});

describe('from onboarding', () => {
  // The route carries the continuation as a name, not a function; the screen has to turn it into
  // the step to run.
  it('has no close button, runs the continuation by its name and marks LEFT finished', async () => {
    const upload = deferredUpload();
    const { store } = await open({
      params: { onboardingButtonPress: 'onboarding' },
      isOnboardingCompleted: false,
    });
    expect(screen.queryByTestId('camera-close')).toBeNull();
    await shoot();
    await act(async () => upload.succeed());
    await advance(3500);
    expect(screen.queryByTestId('camera-progress-close')).toBeNull();
    // The countdown's full 10 s plus one tick, because the button appears only on the tick after
    // the end.
    await advance(10_000 + 1000 / 30);
    fireEvent.press(screen.getByTestId('camera-progress-button'));
    expect(store.getState().app.isLeftPalmAnalyzingFinished).toBe(true);
    // The cleared end time brings the camera back for a later visit.
    expect(screen.getByTestId('camera-shutter')).toBeOnTheScreen();
    expect(popTo).not.toHaveBeenCalledWith('palm-reading');
    // The onboarding's next step replaced the stack, once.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // The last column holds functions, so each expectation is evaluated after the press rather than
  // when the table is built.
  it.each<[string, boolean, () => void]>([
    [
      'outside onboarding, try later goes back to the "divinations" tab',
      true,
      () => expect(backToTab).toHaveBeenCalledWith('divinations'),
    ],
    [
      'in onboarding, try later goes on to the next step',
      false,
      () => expect(reset).toHaveBeenCalledTimes(1),
    ],
  ])('%s', async (_case, isOnboardingCompleted, check) => {
    const upload = deferredUpload();
    await open({ isOnboardingCompleted });
    await shoot();
    await act(async () => upload.fail());
    fireEvent.press(screen.getByTestId('camera-error-later'));
    check();
  });
});

describe('the treatment modal', () => {
  it('keeps the palm end time stored, so the next visit opens into it again', async () => {
    const upload = deferredUpload();
    const { store, view } = await open({ treatment: true });
    await shoot();
    await act(async () => upload.succeed());
    await advance(3500);
    fireEvent.press(screen.getByTestId('camera-treatment-button'));
    expect(popTo).toHaveBeenCalledWith('main');
    const stored = store.getState().app.cameraModalEndTimePalm;
    expect(stored).toBe(NOW + 3500 + 10_000);
    view.unmount();
    // Goes far past the stored end time, to show that an expired one still opens the modal.
    await advance(60_000);
    renderWithStore(<CameraScreen route={{ params: {} }} />, store);
    await act(async () => {});
    expect(screen.getByTestId('camera-treatment-modal')).toBeOnTheScreen();
    // The second visit must not write a new end time over the first.
    expect(store.getState().app.cameraModalEndTimePalm).toBe(stored);
  });
});
