/*
 * Renders the whole screen against a real store with a prepared state, and checks what is shown,
 * tracked and navigated to. Each test calls open, which builds the store from a short Setup, then
 * presses elements by test id and reads the mocked navigation, the tracked events or the store.
 * Navigation, analytics and, where a reading is needed, the server call are replaced, while
 * reducers and thunks run for real. The clock is fake and starts at NOW, so countdowns, rescan
 * locks and delayed sheets move when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import moment from 'moment';
import { ScrollView } from 'react-native';

import { ApiClient } from '../../../api/ApiClient';
import { runAnimationsOnScriptThread } from '../../../components/testing/animations';
import { LONG_PATTERN } from '../../../helpers/dateHelpers';
import { formatWire } from '../../../helpers/wireFormat';
import { Localization } from '../../../localization/Localization';
import { back, navigate } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../../store/rootReducer';
import type { HoroscopeEntry } from '../../../store/slices/horoscope';
import { setDailyAvailableToScan } from '../../../store/slices/palmReadingDaily';
import type { AppStore } from '../../../store/StateStore';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import type { ScreenProps } from '../../navigator/screenTypes';
import { PalmReadingDaily } from '../PalmReadingDaily';

// Jest hoists these mocks above the imports, so the screen receives the fakes although it is
// imported further up.
jest.mock('../../../navigation/navigation', () => ({
  back: jest.fn(),
  backOr: jest.fn(),
  navigate: jest.fn(),
}));
// The guide banner asks the server about its guide; it has tests of its own.
jest.mock('../../guides/GuidesBanner', () => ({ GuidesBanner: () => null }));

/**
 * Months count from 0, so this is noon on 27 December 2026 in local time; DONE falls on the day
 * before.
 */
const NOW = new Date(2026, 11, 27, 12, 0, 0).getTime();
const DONE = '2026-12-26 09:15:42';
/**
 * The timeout of 3 is what the info sheet words as "every 3 days".
 */
const RESCAN_ON = { enabled: true, timeout: 3, whoseHandPopupEnabled: true };
const CAMERA = 'palm-reading-daily-camera';

/**
 * The order matters: the next sign is found by position. The user's sign in stateWith is the last
 * one, meena, so the next one wraps round to mesha.
 */
const INDIAN_SUN_SIGNS = [
  'mesha',
  'vrishabha',
  'mithuna',
  'karka',
  'simha',
  'kanya',
  'tula',
  'vrishchika',
  'dhanu',
  'makara',
  'kumbha',
  'meena',
].map((name) => ({ name, date: [] }));

/**
 * What a test may vary. A field left out takes the default in stateWith: nothing done, no report
 * or rescan timer, and a daily scan available.
 */
interface Setup {
  completed?: (string | null)[];
  scheduledReportTime?: number | null;
  rescanTimers?: Partial<Record<'LEFT_HAND' | 'RIGHT_HAND' | 'FINGERS', string>>;
  remote?: Record<string, unknown>;
  isDailyAvailableToScan?: boolean;
  nextDailyScanDate?: string | null;
}

/**
 * Lays the setup over the initial root state, spreading every touched slice first so that fields a
 * test does not name keep their initial values.
 */
function stateWith({
  completed = [null, null, null],
  scheduledReportTime = null,
  rescanTimers = {},
  remote = {},
  isDailyAvailableToScan = true,
  nextDailyScanDate = null,
}: Setup): RootState {
  const initial = initialRootState();
  // A short list is filled up with null: [DONE] means the left hand is done and the right hand and
  // the fingers are not.
  const [left = null, right = null, fingers = null] = completed;
  return {
    ...initial,
    palmReadingDaily: {
      ...initial.palmReadingDaily,
      completedSteps: { LEFT_HAND: left, RIGHT_HAND: right, FINGERS: fingers },
      rescanTimers: { ...initial.palmReadingDaily.rescanTimers, ...rescanTimers },
      scheduledReportTime,
      isDailyAvailableToScan,
      nextDailyScanDate,
    },
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: { ...initial.remoteConfig.remoteConfigParams, ...remote },
    },
    profile: {
      ...initial.profile,
      profileData: {
        ...initial.profile.profileData,
        signs: [{ type: 'indian_sun', sign: 'meena' }],
      },
    },
    horoscope: {
      ...initial.horoscope,
      allSigns: { ...initial.horoscope.allSigns, indian_sun: INDIAN_SUN_SIGNS },
    },
  } as RootState;
}

/**
 * Replaced by each open, and kept outside it so that a test can dispatch to the mounted screen's
 * store or read it afterwards.
 */
let store: AppStore;
/**
 * Stands in for the navigator's own function. Its calls are compared by the last one, so earlier
 * calls do not matter.
 */
const setParams = jest.fn();

/**
 * Leaving out params mimics opening the screen without any. The cast is needed because the props
 * carry just the parts of the route and navigation used here.
 */
function open(params: object | undefined, setup: Setup = {}) {
  store = createTestStore(stateWith(setup));
  const props = {
    route: { key: 'daily', name: 'palm-reading-daily', params },
    navigation: { setParams },
  } as unknown as ScreenProps;
  return renderWithStore(<PalmReadingDaily {...props} />, store);
}

/**
 * Looked up at each use, because the spy is restored after every test and made anew before the
 * next; a stored reference would point at an old one.
 */
const track = () => jest.mocked(AppServices.trackEvent);
/**
 * An event is called with category, name and parameters. This returns the parameters of the events
 * with the given name, in the order they were sent.
 */
const eventsNamed = (action: string) =>
  track()
    .mock.calls.filter(([, name]) => name === action)
    .map(([, , params]) => params);

// Several tests compare English wording, such as "Second step", so the language is fixed before
// anything renders.
beforeAll(() => {
  Localization.init('en');
});

// The clock is faked before a test renders, so that the remaining times are measured from NOW. The
// navigation mocks live as long as the module, so their recorded calls are cleared here to keep
// one test's presses out of the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  runAnimationsOnScriptThread();
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  jest.mocked(navigate).mockClear();
  jest.mocked(back).mockClear();
});

// Puts back the real clock and the spied methods, so that a fetch answer or a timer spy from one
// test does not reach another.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the daily palm screen', () => {
  // Parameters may arrive as strings from an address, hence both true and 'true'. With two steps
  // done the third is open, so '2' shows its instructions; '5' is out of range and 'x' is no
  // number, and both fall back to the first step, whose report is already there.
  it.each([
    [{ openTodayTab: true }, 'palm-today-scan'],
    [{ openTodayTab: 'true' }, 'palm-today-scan'],
    [{ openTodayTab: false }, 'report-left-hand'],
    [undefined, 'report-left-hand'],
    [{ stepIndex: '2' }, 'palm-story-instructions-FINGERS'],
    [{ stepIndex: '5' }, 'report-left-hand'],
    [{ stepIndex: 'x' }, 'report-left-hand'],
  ])('opened with %j shows %s', (params, testID) => {
    open(params, { completed: [DONE, DONE, null] });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(eventsNamed('Open')).toEqual([{ path_type: undefined }]);
  });

  it('writes the chosen tab into the address, so that a reload opens it again', () => {
    open(undefined, { completed: [DONE, DONE, null] });
    // The tabs come back in the order they are rendered, so the story is first and today second.
    const [story, today] = screen.getAllByRole('tab');
    fireEvent.press(today!);
    expect(setParams).toHaveBeenLastCalledWith({ openTodayTab: true });
    fireEvent.press(story!);
    expect(setParams).toHaveBeenLastCalledWith({ openTodayTab: false });
  });

  it('dots the today tab while a scan is due, also while it is selected', () => {
    open({ openTodayTab: true });
    expect(screen.getByTestId('tab-item-badge-1')).toBeOnTheScreen();
    // Changes the store behind the screen's back, which shows that the dot follows the flag and
    // not the selected tab.
    act(() => {
      store.dispatch(setDailyAvailableToScan(false));
    });
    expect(screen.queryByTestId('tab-item-badge-1')).toBeNull();
  });

  it('scans the right hand from today unless the left is chosen, tracking before it navigates', () => {
    open({ openTodayTab: true, pathType: 'Today' });
    expect(screen.getByTestId('hand-right')).toBeOnTheScreen();
    // Pressed before any hand is chosen, so this one stands for the default, the right hand; the
    // press after the switch stands for the left.
    fireEvent.press(screen.getByTestId('palm-today-take-photo'));
    fireEvent.press(screen.getByTestId('today-switch-LEFT_HAND'));
    expect(screen.getByTestId('hand-left')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('palm-today-take-photo'));

    expect(jest.mocked(navigate).mock.calls).toEqual([
      [CAMERA, { mode: 'RIGHT_HAND', day: 0, pathType: 'Today' }],
      [CAMERA, { mode: 'LEFT_HAND', day: 0, pathType: 'Today' }],
    ]);
    expect(eventsNamed('Take_Photo_Click')).toEqual([
      { step: 'RIGHT_HAND', tab: 'TODAY' },
      { step: 'LEFT_HAND', tab: 'TODAY' },
    ]);
    // Jest numbers the calls of all mocks from one shared counter, so a position here can be
    // compared with one of navigate. The list runs parallel to mock.calls, which is why the same
    // index finds the event's name.
    const clicks = track().mock.invocationCallOrder.filter(
      (_, index) => track().mock.calls[index]?.[1] === 'Take_Photo_Click',
    );
    expect(clicks[0]).toBeLessThan(jest.mocked(navigate).mock.invocationCallOrder[0]!);
  });

  it('goes back, then finds the next scan due', () => {
    // The next scan became due one minute before NOW while the flag still says no, so a check has
    // something to change.
    open(undefined, {
      isDailyAvailableToScan: false,
      nextDailyScanDate: new Date(NOW - 60_000).toISOString(),
    });
    // Samples the flag at the moment back is called. Finding false there and true afterwards
    // proves that the check runs after the navigation and not before it.
    const flagOnBack: boolean[] = [];
    jest.mocked(back).mockImplementation(() => {
      flagOnBack.push(store.getState().palmReadingDaily.isDailyAvailableToScan);
    });
    // The check on opening already offers the scan again; taken back, the back press offers it.
    act(() => {
      store.dispatch(setDailyAvailableToScan(false));
    });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(flagOnBack).toEqual([false]);
    expect(store.getState().palmReadingDaily.isDailyAvailableToScan).toBe(true);
  });

  it('after the day’s scan shows the four cards of the sign after the user’s, the twelfth wrapping', async () => {
    // The texts carry paragraph tags as the server sends them, while the assertions look for the
    // bare words, so the test also covers their removal. The scores are 60, 61 and 62.
    const entry: HoroscopeEntry = {
      time_type: 'today',
      text: '<p>Mesha moves ahead today.</p>',
      focus: 'Rest',
      tags: ['love', 'health', 'career'].map((type, index) => ({
        tag_type_id: type,
        percents: 60 + index,
        text: `<p>${type} text.</p>`,
      })),
    } as HoroscopeEntry;
    // Answers for mesha, the sign after the user's meena; the address checked below shows that the
    // wrapped sign was really the one asked for.
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue({
      horoscope_info: { horoscope_type: 'indian_sun', sign: 'mesha' },
      horoscope: [entry],
    });
    // With the flag off and no next date the opening check leaves the scan unavailable, so the
    // today tab shows the reading in place of the camera button.
    open({ openTodayTab: true }, { isDailyAvailableToScan: false });
    expect(await screen.findByText('Mesha moves ahead today.')).toBeOnTheScreen();
    expect(fetch.mock.calls[0]?.[0]).toContain('horoscope_type=indian_sun&sign=mesha');
    for (const id of ['YOUR_DAY', 'LOVE', 'HEALTH', 'CAREER']) {
      expect(screen.getByTestId(`info-block-${id}`)).toBeOnTheScreen();
    }
    expect(screen.getByText('career text.')).toBeOnTheScreen();
    expect(screen.queryByTestId('palm-today-take-photo')).toBeNull();
  });

  it('keeps the cards loading, with no error and no retry, when the reading cannot be had', async () => {
    // Stands for a device without a connection: the request fails and no reading reaches the
    // store.
    jest.spyOn(ApiClient, 'fetch').mockRejectedValue(new Error('offline'));
    open({ openTodayTab: true }, { isDailyAvailableToScan: false });
    // Gives the rejected promise a turn to settle inside act, so the failure has reached the store
    // before the assertions.
    await act(async () => {
      await Promise.resolve();
    });
    // The request is over, yet the cards below still show their loaders: they wait for the reading
    // itself, not for the pending flag.
    expect(store.getState().horoscope.todayIndianSunHoroscopeNextSign.isPending).toBe(false);
    for (const id of ['YOUR_DAY', 'LOVE', 'HEALTH', 'CAREER']) {
      expect(
        within(screen.getByTestId(`info-block-${id}`)).getAllByTestId('loading-component'),
      ).not.toHaveLength(0);
    }
    expect(screen.queryByText(/Try again|could not/)).toBeNull();
  });
});

describe('the your-story tab', () => {
  it('opens step 1 for a new user and points a locked step’s press at it', () => {
    // The default setup has no finished step, so the first is available and the other two are
    // locked.
    open({ pathType: 'Predictions' });
    expect(screen.getByTestId('day-left-available')).toBeOnTheScreen();
    expect(screen.getByTestId('day-right-inactive')).toBeOnTheScreen();
    expect(screen.getByTestId('day-fingers-inactive')).toBeOnTheScreen();

    // Pressing the locked second step opens the tooltip on the first tab, the step to do next.
    fireEvent.press(screen.getByTestId('palm-tab-1'));
    expect(screen.getByTestId('palm-tab-tooltip-0-popover')).toBeOnTheScreen();
    // A second locked press takes the tooltip off the first tab. Both presses are tracked although
    // neither opens a step, and the tracked day is the tab index plus one.
    fireEvent.press(screen.getByTestId('palm-tab-2'));
    expect(screen.queryByTestId('palm-tab-tooltip-0-popover')).toBeNull();
    expect(eventsNamed('ChooseDay_Click')).toEqual([
      { path_type: 'Predictions', day: 2 },
      { path_type: 'Predictions', day: 3 },
    ]);
    // A locked step never opens.
    expect(screen.getByTestId('palm-story-instructions-LEFT_HAND')).toBeOnTheScreen();

    // The story sends day 1 for its first step, unlike the today tab, which sends 0.
    fireEvent.press(screen.getByTestId('palm-story-take-photo'));
    expect(jest.mocked(navigate)).toHaveBeenCalledWith(CAMERA, {
      mode: 'LEFT_HAND',
      day: 1,
      pathType: 'Predictions',
    });
    expect(eventsNamed('Take_Photo_Click')).toEqual([{ step: 'LEFT_HAND', tab: 'YOUR_STORY' }]);
  });

  it('after step 1 leads to step 2, which counts down and then opens', () => {
    // The screen scrolls through a ref, so the spy sits on the prototype to catch the call of the
    // mounted instance.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    // The report is due in 59.5 seconds. The countdown drops the half second and reads 00:00:59.
    open({ pathType: 'Today' }, { completed: [DONE], scheduledReportTime: NOW + 59_500 });
    expect(screen.getByTestId('report-left-hand')).toBeOnTheScreen();
    expect(screen.getByTestId('palm-tab-title-1')).toHaveTextContent('Second step');

    // Moves on to the second step, which is shown while its report time is still ahead: the camera
    // button is there but disabled, and nothing pulses.
    fireEvent.press(screen.getByTestId('palm-story-next-step'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(screen.getByTestId('palm-story-timer-time')).toHaveTextContent('00:00:59');
    expect(screen.getByTestId('palm-story-take-photo')).toBeDisabled();
    expect(screen.queryByTestId('pulse-wrapper')).toBeNull();

    // A full minute passes the 59.5 seconds, so the timer runs out once, clears the report time in
    // the store and enables the button.
    act(() => {
      jest.advanceTimersByTime(60_000);
    });
    expect(eventsNamed('Timer_Ended')).toEqual([{ path_type: 'Today', day: 2 }]);
    expect(store.getState().palmReadingDaily.scheduledReportTime).toBeNull();
    expect(screen.getByTestId('hand-right')).toBeOnTheScreen();
    expect(screen.getByTestId('pulse-wrapper')).toBeOnTheScreen();
    expect(screen.getByTestId('palm-story-take-photo')).toBeEnabled();
  });

  it('with no wait between steps names the hands, and a passed report time ends at once', () => {
    // The report time equals NOW, so nothing is left to wait for and the end is tracked on
    // opening. The zero timeout switches the titles from numbered steps to the names of the hands.
    open(
      { stepIndex: 1 },
      { completed: [DONE], scheduledReportTime: NOW, remote: { prdReportsTimeout: 0 } },
    );
    expect(screen.getByTestId('palm-tab-title-0')).toHaveTextContent('Left hand');
    // Without a path type the story's event carries an empty string, whereas the screen's Open
    // event carries undefined.
    expect(eventsNamed('Timer_Ended')).toEqual([{ path_type: '', day: 2 }]);
    expect(screen.getByTestId('palm-story-take-photo')).toBeEnabled();
  });

  it('cuts the finished story’s subtitle to two lines until it is pressed', () => {
    open({ stepIndex: 2 }, { completed: [DONE, DONE, DONE] });
    // A function and not a stored element, so that the check after the press reads the tree as it
    // is then.
    const text = () => screen.getByTestId('palm-story-subtitle-text');
    expect(text()).toHaveProp('numberOfLines', 2);
    expect(screen.getByTestId('palm-story-more')).toHaveTextContent(/More/);
    fireEvent.press(screen.getByTestId('palm-story-subtitle'));
    expect(text()).toHaveProp('numberOfLines', 10);
    expect(screen.queryByTestId('palm-story-more')).toBeNull();
    expect(screen.getByTestId('report-fingers')).toBeOnTheScreen();
    // The fingers are the last step, so there is no next one to lead to.
    expect(screen.queryByTestId('palm-story-next-step')).toBeNull();
  });

  it('rescans at once with the own hand while the whose-hand question is off', () => {
    // The remote settings allow rescans but turn the question off, so the press goes straight to
    // the camera with MY_HAND filled in.
    open(undefined, {
      completed: [DONE],
      remote: { rescan: { ...RESCAN_ON, whoseHandPopupEnabled: false } },
    });
    fireEvent.press(screen.getByTestId('report-rescan-button'));
    expect(jest.mocked(navigate)).toHaveBeenCalledWith(CAMERA, {
      mode: 'LEFT_HAND',
      day: 1,
      whoseHandType: 'MY_HAND',
    });
  });

  it('keeps the whose-hand answer across closing the sheet, until another step is shown', () => {
    open(undefined, { completed: [DONE, DONE], remote: { rescan: RESCAN_ON } });
    // Lists the options that are checked. Comparing with a list of one also proves that the other
    // option is not checked.
    const chosen = () =>
      ['MY_HAND', 'NOT_MINE'].filter(
        (type) => screen.getByTestId(`whose-hand-option-${type}`).props.accessibilityState?.checked,
      );

    fireEvent.press(screen.getByTestId('report-rescan-button'));
    expect(chosen()).toEqual(['MY_HAND']);
    fireEvent.press(screen.getByTestId('whose-hand-option-NOT_MINE'));
    // Closes without confirming. The choice still has to be there when the sheet is opened again.
    fireEvent.press(screen.getByTestId('whose-hand-close'));
    expect(screen.queryByTestId('whose-hand-option-NOT_MINE')).toBeNull();
    fireEvent.press(screen.getByTestId('report-rescan-button'));
    expect(chosen()).toEqual(['NOT_MINE']);
    fireEvent.press(screen.getByTestId('whose-hand-close'));

    // Going to another step and back drops the answer, so the sheet starts from MY_HAND again.
    fireEvent.press(screen.getByTestId('palm-tab-1'));
    fireEvent.press(screen.getByTestId('palm-tab-0'));
    fireEvent.press(screen.getByTestId('report-rescan-button'));
    expect(chosen()).toEqual(['MY_HAND']);
    fireEvent.press(screen.getByTestId('whose-hand-option-NOT_MINE'));
    fireEvent.press(screen.getByTestId('whose-hand-button'));
    expect(jest.mocked(navigate)).toHaveBeenCalledWith(CAMERA, {
      mode: 'LEFT_HAND',
      day: 1,
      whoseHandType: 'NOT_MINE',
    });
    // One event for each press on an option; opening, closing and confirming the sheet add none.
    expect(eventsNamed('Rescan_Whose_Hand_Modal_Select')).toEqual([
      { type: 'NOT_MINE' },
      { type: 'NOT_MINE' },
    ]);
  });

  // A lock with 25 hours and 10 minutes left, shown as "1 d 1 h": the minutes are dropped, and the
  // ten spare ones keep the hours from slipping to 0 as time passes.
  const lockedFor25Hours = (): Setup => ({
    completed: [DONE],
    remote: { rescan: RESCAN_ON },
    rescanTimers: {
      LEFT_HAND: formatWire(moment(NOW).add(25, 'hours').add(10, 'minutes'), LONG_PATTERN),
    },
  });

  it('tells the lock left, then hands over to the whose-hand sheet 500 ms later', () => {
    open(undefined, lockedFor25Hours());
    fireEvent.press(screen.getByTestId('report-rescan-info'));
    expect(screen.getByTestId('rescan-info-timer')).toHaveTextContent(
      'The next scan of your left hand is possible in 1 d 1 h',
    );
    expect(screen.getByTestId('rescan-info-text')).toHaveTextContent(/every 3 days/);

    fireEvent.press(screen.getByTestId('rescan-info-button'));
    expect(screen.queryByTestId('rescan-info-timer')).toBeNull();
    // Stops one millisecond short and then takes the last step, which pins the delay to exactly
    // 500 ms.
    act(() => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.queryByTestId('whose-hand-button')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('whose-hand-button')).toBeOnTheScreen();
  });

  it('drops the hand-over when the view goes away first', () => {
    const view = open(undefined, lockedFor25Hours());
    fireEvent.press(screen.getByTestId('report-rescan-info'));
    // The spies go in after the info sheet is open, so the timers set while opening are not among
    // the recorded calls.
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId('rescan-info-button'));
    // Results run parallel to calls, so the index of the call with a 500 ms delay gives that
    // timer's handle. If there is no such call the index is -1 and the handle undefined, which the
    // next assertion catches.
    const handOver = setTimeoutSpy.mock.results[
      setTimeoutSpy.mock.calls.findIndex(([, delay]) => delay === 500)
    ]?.value as unknown;
    expect(handOver).toBeDefined();
    // Unmounting has to clear that very handle; otherwise the timer would fire for a view that is
    // gone.
    view.unmount();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(handOver);
  });
});
