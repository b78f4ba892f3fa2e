/*
 * Drives the camera screen against a test store, with the camera, permission, capture, palm
 * detection and navigation replaced by fakes. A test opens the screen through open(), takes a
 * photo with shootAndCheck() where it needs one, and for a result lets analyse() run the progress
 * out before it presses the button and reads the store. Timers move only when a test advances the
 * fake clock. The mock functions are shared by the tests, so afterEach clears their recorded
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { runAnimationsOnScriptThread } from '../../../components/testing/animations';
import { Localization } from '../../../localization/Localization';
import { backOr } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import type { PalmScanResult } from '../../../services/photoChecks/handDetection';
import type { RootState } from '../../../store/rootReducer';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import type { LiveCameraProps } from '../../camera/liveCameraTypes';
import { CameraScreen } from '../CameraScreen';

jest.mock('../../../navigation/navigation', () => ({
  back: jest.fn(),
  backOr: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
}));

const PICTURE = { uri: 'file:///shot.jpg', base64: 'c2hvdA==', width: 3, height: 4 };
const mockTakePhoto = jest.fn(() => Promise.resolve(PICTURE));
// The props the screen last gave the camera, to play the file picker's refusals.
const mockCamera: { props?: LiveCameraProps } = {};
jest.mock('../../camera/LiveCamera', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    requestCameraAccess: () => Promise.resolve('live'),
    LiveCamera: function FakeCamera(props: LiveCameraProps) {
      mockCamera.props = props;
      useImperativeHandle(props.ref, () => ({ takePhoto: mockTakePhoto }));
      return null;
    },
  };
});

/**
 * The wide type lets one test answer 'denied' once; later calls fall back to 'live'.
 */
const mockAccess = jest.fn(() => Promise.resolve<'live' | 'denied'>('live'));
// The arrow reads mockAccess only when called: Jest lifts this factory above the constants, so it
// can run before they are set.
jest.mock('../cameraAccess', () => ({ requestDailyCameraAccess: () => mockAccess() }));

const mockCapture = jest.fn(() => Promise.resolve<string | null>('file:///capture.jpg'));
jest.mock('../captureView', () => ({ captureView: () => mockCapture() }));

// The files stay where the camera put them: the record is the picture itself.
jest.mock('../../../services/palmPhotos/palmPhotos', () => ({
  // The copy keeps base64, so the store can lack it only if the code under test drops it.
  processImage: (picture: object) => Promise.resolve({ ...picture }),
  // 30 by 40 differs from the picture's 3 by 4, so a test can tell the capture from the original
  // photo.
  processScreenShot: (uri: string) => Promise.resolve({ uri, width: 30, height: 40 }),
}));

const mockProcessPalm = jest.fn<Promise<PalmScanResult>, unknown[]>();
const mockIsCorrect = jest.fn(() => true);
jest.mock('../handCheck', () => ({
  WIDTH: 300,
  WIDTH_OFFSET: 10,
  // setTimeout is looked up at the call, so the fake clock drives these pauses.
  delay: (ms: number) => new Promise((resolve) => setTimeout(resolve, ms)),
  processPalm: (...args: unknown[]) => mockProcessPalm(...args),
  isCorrect: () => mockIsCorrect(),
}));

const fingertips = Array.from({ length: 5 }, (_, index) => ({ x: index * 10, y: 50 }));
/**
 * isRight false passes for LEFT_HAND; tests of the right hand, or of a wrong side, override it.
 */
const LINES_RESULT: PalmScanResult = {
  points: fingertips,
  lines: { life: [{ x: 1, y: 2 }], head: [{ x: 3, y: 4 }] },
  isRight: false,
};

/**
 * Renders the screen with instructions off; remote is spread last, so a test's own values win. The
 * empty act lets the access promise settle before the test looks at the screen.
 */
async function open(params: object, remote: Record<string, unknown> = {}) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: {
        ...initial.remoteConfig.remoteConfigParams,
        prdInstructionEnabled: false,
        ...remote,
      },
    },
  };
  const store = createTestStore(state);
  renderWithStore(<CameraScreen route={{ params }} />, store);
  await act(async () => {});
  return store;
}

/**
 * advanceTimersByTime is synchronous; the async act around it also lets promises settle and React
 * render before the next step.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function shootAndCheck() {
  fireEvent.press(screen.getByTestId('palm-daily-shutter'));
  // Lets the photo and its processing, both promises, settle so that the first pause is running.
  await act(async () => {});
  // The two pauses around the hand check.
  await advance(100);
  // A separate step, because the second pause starts only after the code behind the first has run;
  // one jump of 200 ms would leave it pending.
  await advance(100);
}

/** Runs the analysing progress of `duration` ms to its end, a tick at a time. */
async function analyse(duration: number) {
  // The extra time covers the tick that completes after 100%: for 8800 the loop takes 90 steps,
  // 9000 ms in all.
  for (let elapsed = 0; elapsed <= duration + 100; elapsed += 100) await advance(100);
}

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 27, 12) });
  runAnimationsOnScriptThread();
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  // Set again for each test, since an answer given by mockResolvedValue in one test could
  // otherwise carry over.
  mockProcessPalm.mockResolvedValue(LINES_RESULT);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('get result', () => {
  it('day 1: keeps the capture as the step photo without base64, completes the step, goes back', async () => {
    // The day arrives as a string and is reported as the number 1 below.
    const store = await open({ mode: 'LEFT_HAND', day: '1', pathType: 'story' });
    await shootAndCheck();
    expect(mockProcessPalm).toHaveBeenCalledWith(
      expect.objectContaining({ uri: PICTURE.uri }),
      true,
      'LEFT_HAND',
    );
    expect(store.getState().palmReadingDaily.preview?.image).toEqual({
      uri: PICTURE.uri,
      width: 3,
      height: 4,
    });
    expect(screen.getAllByTestId('palm-daily-dot')).toHaveLength(1);
    await analyse(8800);
    // The async act waits for the capture and the store updates that follow the press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('palm-daily-get-result'));
    });
    const daily = store.getState().palmReadingDaily;
    expect(daily.left?.image).toEqual({ uri: 'file:///capture.jpg', width: 30, height: 40 });
    expect(daily.completedSteps.LEFT_HAND).not.toBeNull();
    expect(daily.nextDailyScanDate).toBeNull();
    expect(backOr).toHaveBeenCalledWith('main');
    expect(AppServices.trackEvent).toHaveBeenCalledWith('PRD', 'Analysis_ShowResults_Click', {
      path_type: 'story',
      day: 1,
      tab: 'YOUR_STORY',
    });
  });

  it('day 0: dates the next daily scan only; a failed capture keeps the accepted photo', async () => {
    // Only this test's capture fails, so the preview must still hold the camera's picture at the
    // end.
    mockCapture.mockRejectedValueOnce(new Error('no capture'));
    const store = await open({ mode: 'RIGHT_HAND', day: 0 });
    mockProcessPalm.mockResolvedValue({ ...LINES_RESULT, isRight: true });
    await shootAndCheck();
    await analyse(8800);
    await act(async () => {
      fireEvent.press(screen.getByTestId('palm-daily-get-result'));
    });
    const daily = store.getState().palmReadingDaily;
    expect(daily.preview?.image.uri).toBe(PICTURE.uri);
    // Day 0 leaves the step open and sets the date, the reverse of day 1 above.
    expect(daily.completedSteps.RIGHT_HAND).toBeNull();
    expect(daily.nextDailyScanDate).not.toBeNull();
    expect(backOr).toHaveBeenCalledWith('main');
  });
});

describe('the check', () => {
  it('a wrong side opens the error dialog with "INCORRECT" and brings the camera back', async () => {
    mockProcessPalm.mockResolvedValue({ ...LINES_RESULT, isRight: true });
    await open({ mode: 'LEFT_HAND', day: 1 });
    await shootAndCheck();
    expect(screen.getByTestId('camera-error-dialog')).toBeTruthy();
    expect(
      screen.getByText('This photo does not show the right palm. Please take it again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('palm-daily-photo')).toBeNull();
    expect(screen.queryByTestId('palm-daily-analyzing')).toBeNull();
  });

  it.each([
    ['NOT_IMAGE', 'This file is not a photo. Please choose a picture.'],
    ['EMPTY', 'This file is empty. Please choose another photo.'],
  ] as const)('a picked file refused as %s says why, not "no palm"', async (problem, message) => {
    await open({ mode: 'LEFT_HAND', day: 1 });
    // The refusal comes through the camera's callback without a picture, so palm detection is
    // never reached.
    await act(async () => mockCamera.props?.onRejected(problem));
    expect(screen.getByRole('header')).toHaveTextContent(message);
    expect(mockProcessPalm).not.toHaveBeenCalled();
  });

  // Both flags matter: with detection off alone, a photo with base64 would go to the label check.
  it('with detection off and object detection ignored, analyses without any check', async () => {
    await open(
      { mode: 'FINGERS', day: 3 },
      { prdDetectionEnabled: false, ignoreObjectDetection: true },
    );
    await shootAndCheck();
    expect(mockProcessPalm).not.toHaveBeenCalled();
    expect(screen.getByTestId('palm-daily-analyzing')).toBeTruthy();
  });

  it('points mode shows the 21 dots 1500 ms apart', async () => {
    const hand = Array.from({ length: 21 }, (_, index) => ({ x: index, y: index }));
    mockProcessPalm.mockResolvedValue({ points: hand, lines: {}, isRight: false });
    await open({ mode: 'LEFT_HAND', day: 1 }, { prdDetectLinesEnabled: false });
    await shootAndCheck();
    expect(screen.getAllByTestId('palm-daily-dot')).toHaveLength(1);
    // One dot at the start plus ten intervals gives 11; ten more give all 21.
    await advance(1500 * 10);
    expect(screen.getAllByTestId('palm-daily-dot')).toHaveLength(11);
    await advance(1500 * 10);
    expect(screen.getAllByTestId('palm-daily-dot')).toHaveLength(21);
  });
});

describe('camera access', () => {
  it('refused: the access view with the settings button; an app-state change asks again', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Installed before opening, so that the screen's subscription is caught and the test can fire
    // the change itself; remove is there for the screen's cleanup.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    mockAccess.mockResolvedValueOnce('denied');
    await open({ mode: 'LEFT_HAND', day: 1 });
    expect(screen.getByTestId('palm-daily-open-settings')).toBeTruthy();
    expect(screen.queryByTestId('palm-daily-shutter')).toBeNull();
    await act(async () => {
      onChange?.('active');
    });
    // One request on opening and one on the change; the second gets the default 'live', so the
    // shutter appears.
    expect(mockAccess).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('palm-daily-camera-error')).toBeNull();
    expect(screen.getByTestId('palm-daily-shutter')).toBeTruthy();
  });
});
