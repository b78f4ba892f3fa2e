/*
 * Exercises the install thunks against a test store, with analytics, device facts and browser
 * detection mocked. Tests set a session number, seed the store through one helper, dispatch a
 * thunk, then read the resulting state or the mock calls. The sheet tests run on fake timers,
 * because the sheet opens after a delay and can be held back by other prompts, while the notice is
 * queued at once. The mocked service counts sessions from 0 and the rules count from 1, so a
 * second helper converts.
 */
import { AppServices } from '../../../services/analytics/AppServices';
import { DeviceProps } from '../../../services/device/DeviceProps';
import { answerDialog, requestDialog } from '../../../services/dialog/dialogQueue';
import { isStandalone } from '../../../services/webInstall/browserDetection';
import { setRateUsModalVisibility } from '../../slices/rateUs';
import { handleFeedbackModalVisibility } from '../modals';
import type { RootState } from '../../rootReducer';
import type { AppStore } from '../../StateStore';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { initPWAInstructions, initPWAListeners, setBannerSessionStarted } from '../pwa';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { getSessionNumber: jest.fn(), setUserProperty: jest.fn(), trackEvent: jest.fn() },
}));
jest.mock('../../../services/device/DeviceProps', () => ({
  DeviceProps: { fetch: jest.fn() },
}));
const platform = { isWeb: true };
jest.mock('../../../services/webInstall/browserDetection', () => ({
  // A getter is read again at each access, so a test can switch the platform after the thunks are
  // imported. A plain property would keep the value it had when the mock was built.
  get IS_WEB_BUILD() {
    return platform.isWeb;
  },
  isStandalone: jest.fn(),
  isIos: jest.fn(),
}));

/** Sets the run's session counted from 1, as the rules count it. */
function inSession(session: number) {
  jest.mocked(AppServices.getSessionNumber).mockReturnValue(session - 1);
}

/**
 * The overrides are merged one level deep: a key in `remote` replaces that whole remote parameter,
 * so a test passing `notificationCenter` must supply every member it relies on. The values are
 * typed as unknown so that malformed stored entries can be seeded too.
 */
function storeWith(
  pwa: Partial<Record<keyof RootState['pwa'], unknown>> = {},
  remote: Record<string, unknown> = {},
  wasPressed: string[] = [],
): AppStore {
  const initial = initialRootState();
  const state = {
    ...initial,
    pwa: { ...initial.pwa, ...pwa },
    notificationCenter: { ...initial.notificationCenter, wasPressed },
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: { ...initial.remoteConfig.remoteConfigParams, ...remote },
    },
  } as RootState;
  return createTestStore(state);
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps return values, so the defaults are set again below.
  // The session number has no default here and would carry over, so a test must set its own.
  jest.clearAllMocks();
  platform.isWeb = true;
  jest.mocked(isStandalone).mockReturnValue(false);
  jest.mocked(DeviceProps.fetch).mockResolvedValue({ browser_name: 'Chrome' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('setBannerSessionStarted', () => {
  // Columns are the stored value, the service's count from 0, and the session kept. A stored 0
  // means none is kept yet, so a count of 4 is saved as 5; a stored 3 stays, and a string is
  // overwritten like 0.
  it.each([
    ['keeps the current session, counted from 1', 0, 4, 5],
    ['keeps the first session when the sessions are not counted yet', 0, undefined, 1],
    ['leaves a session already kept', 3, 4, 3],
    ['replaces a stored entry that is no session', 'three', 4, 5],
  ])('%s', (_case, stored, sessionNumber, expected) => {
    jest.mocked(AppServices.getSessionNumber).mockReturnValue(sessionNumber);
    const store = storeWith({ bannerSessionStarted: stored });
    store.dispatch(setBannerSessionStarted());
    expect(store.getState().pwa.bannerSessionStarted).toBe(expected);
  });
});

describe('initPWAListeners', () => {
  // The property is reported on the first run, or when standing alone before the install is
  // recorded. Once `installed` is true nothing more is sent, and a later run in a browser tab does
  // not reset it.
  it.each([
    ['a browser’s first run', 1, false, false, [['isPWA', false]], false],
    ['a browser’s later run', 2, false, false, [], false],
    ['the first run standing alone', 1, true, false, [['isPWA', true]], true],
    ['a later run standing alone', 3, true, false, [['isPWA', true]], true],
    ['a run standing alone once installed', 4, true, true, [], true],
    ['a browser once installed', 5, false, true, [], true],
  ])('%s', async (_case, session, standalone, installed, properties, isInstalled) => {
    inSession(session);
    jest.mocked(isStandalone).mockReturnValue(standalone);
    const store = storeWith({ installed });
    await store.dispatch(initPWAListeners());
    expect(jest.mocked(AppServices.setUserProperty).mock.calls).toEqual(properties);
    expect(store.getState().pwa).toMatchObject({ installed: isInstalled, browserName: 'Chrome' });
  });

  it('stores no name when the device facts have none', async () => {
    inSession(2);
    jest.mocked(DeviceProps.fetch).mockResolvedValue({});
    // Seeding an older name makes the test fail if the thunk merely skips the write when the name
    // is absent.
    const store = storeWith({ browserName: 'Safari' });
    await store.dispatch(initPWAListeners());
    expect(store.getState().pwa.browserName).toBe('');
  });

  it('does nothing outside the web build', async () => {
    platform.isWeb = false;
    inSession(1);
    const store = storeWith();
    await store.dispatch(initPWAListeners());
    expect(DeviceProps.fetch).not.toHaveBeenCalled();
    expect(AppServices.setUserProperty).not.toHaveBeenCalled();
    expect(store.getState().pwa.browserName).toBe('');
  });
});

describe('initPWAInstructions', () => {
  const isOpen = (store: AppStore) => store.getState().pwa.isPWAInstructionsModalVisible;
  const queue = (store: AppStore) => store.getState().notificationCenter.queue;

  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('opens the sheet 5 s after the tabs in the second session, and queues the notice', () => {
    inSession(2);
    const store = storeWith();
    store.dispatch(initPWAInstructions());
    expect(queue(store)).toEqual(['PWA_INSTRUCTIONS']);
    // Stopping one millisecond short and then stepping over it pins the delay at exactly 5000 ms.
    jest.advanceTimersByTime(4999);
    expect(isOpen(store)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(isOpen(store)).toBe(true);
  });

  it('keeps the sheet back while a dialog is up, and opens it once the dialog is answered', () => {
    inSession(2);
    const store = storeWith();
    const wayOut = { text: 'Cancel' };
    requestDialog({ message: 'Delete your account?', buttons: [wayOut, { text: 'Delete' }] });
    store.dispatch(initPWAInstructions());
    jest.advanceTimersByTime(60_000);
    expect(isOpen(store)).toBe(false);
    answerDialog(wayOut);
    // No time is advanced after the answer, so the sheet must open in direct response to it and
    // not on a later timer tick.
    expect(isOpen(store)).toBe(true);
  });

  it.each([
    ['the feedback invitation', handleFeedbackModalVisibility],
    ['the rate-us prompt', setRateUsModalVisibility],
  ])('keeps the sheet back while %s is asked for, and opens it once that closes', (_, show) => {
    inSession(2);
    const store = storeWith();
    store.dispatch(initPWAInstructions());
    // Asked for at the sheet's own moment, and not drawn yet when the sheet's time comes.
    jest.advanceTimersByTime(4999);
    store.dispatch(show(true));
    jest.advanceTimersByTime(60_000);
    expect(isOpen(store)).toBe(false);
    store.dispatch(show(false));
    // Closing these prompts may take up to a second to be noticed, so the clock has to move here,
    // unlike after a dialog's answer.
    jest.advanceTimersByTime(1000);
    expect(isOpen(store)).toBe(true);
  });

  it('leaves the sheet closed when the notice was pressed before the timer ran out', () => {
    inSession(2);
    const store = storeWith({}, {}, ['PWA_INSTRUCTIONS']);
    store.dispatch(initPWAInstructions());
    // This is the full delay, at which the sheet would open had the notice not been pressed.
    jest.advanceTimersByTime(5000);
    expect(isOpen(store)).toBe(false);
  });

  // The last row shows that the two rules differ: session 3 is past the sheet's session but still
  // inside the notice's window.
  it.each([
    ['standing alone', 2, true, true, false],
    ['outside the web build', 2, false, false, false],
    ['in another session, the notice still queued', 3, false, true, true],
  ])('opens no sheet %s', (_case, session, standalone, isWeb, isQueued) => {
    inSession(session);
    jest.mocked(isStandalone).mockReturnValue(standalone);
    platform.isWeb = isWeb;
    const store = storeWith();
    store.dispatch(initPWAInstructions());
    jest.advanceTimersByTime(60_000);
    expect(isOpen(store)).toBe(false);
    expect(queue(store)).toEqual(isQueued ? ['PWA_INSTRUCTIONS'] : []);
  });

  it('reads each member of a fetched sheet object on its own', () => {
    inSession(3);
    // Session 3 opens the sheet only if the fetched start number is used, since the default is
    // session 2. The unusable timeout must fall back to 5000 ms without discarding its valid
    // neighbour.
    const store = storeWith({}, { pwaInstructions: { sessionStartNumber: 3, timeout: 'soon' } });
    store.dispatch(initPWAInstructions());
    jest.advanceTimersByTime(5000);
    expect(isOpen(store)).toBe(true);
  });

  // The notice needs at least session 2 and, by default, a session at most 7 past the stored one:
  // 10 - 3 = 7 is queued, 11 - 3 = 8 is not. With nothing stored the count runs from 0, so 7
  // passes and 8 fails. A fetched window of 9 admits session 9, and leaving out `enabled` counts
  // as on.
  it.each([
    ['first drawn in session 3, session 2', 3, 2, {}, true],
    ['first drawn in session 3, session 10', 3, 10, {}, true],
    ['first drawn in session 3, session 11', 3, 11, {}, false],
    ['never drawn, session 7', 0, 7, {}, true],
    ['never drawn, session 8', 0, 8, {}, false],
    ['never drawn, session 1', 0, 1, {}, false],
    ['turned off', 0, 2, { enabled: false }, false],
    ['a fetched object naming only its window', 0, 9, { sessionNumber: 9 }, true],
  ])('queues the notice: %s', (_case, firstDrawn, session, notice, isQueued) => {
    inSession(session);
    const store = storeWith(
      { bannerSessionStarted: firstDrawn },
      { notificationCenter: { replaceTimeout: 5, pwaInstructions: notice } },
    );
    store.dispatch(initPWAInstructions());
    expect(queue(store)).toEqual(isQueued ? ['PWA_INSTRUCTIONS'] : []);
  });

  it('takes the notice’s defaults when the fetched center has no install member', () => {
    inSession(2);
    // The fetched center replaces the initial one whole, so its install member is really absent
    // here.
    const store = storeWith({}, { notificationCenter: { replaceTimeout: 5 } });
    store.dispatch(initPWAInstructions());
    expect(queue(store)).toEqual(['PWA_INSTRUCTIONS']);
  });
});
