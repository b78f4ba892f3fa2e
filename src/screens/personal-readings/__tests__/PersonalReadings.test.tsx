/*
 * Renders the personal readings screen over a test store and a fake content server, then checks
 * what is drawn, which signs are requested and which events are tracked. `holdingServer` keeps
 * horoscope requests open until a test answers them, which makes the state between request and
 * answer visible. It has to be set up before `renderReadings`, because mounting already sends the
 * first request. Answering ends in `settle`, which lets promises and timers finish before the next
 * expectation. The last table calls `getSignDatesText` directly and renders nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient, REQUEST_TIMEOUT_MS } from '../../../api/ApiClient';
import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../../store/rootReducer';
import type { HoroscopeEntry, HoroscopeResponse, SignList } from '../../../store/slices/horoscope';
import type { NativeWidgetsState } from '../../../store/slices/nativeWidgets';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { narrateHoroscopePrediction } from '../../../store/thunks/horoscope';
import { navigate } from '../../../navigation/navigation';
import type { ScreenProps } from '../../navigator/screenTypes';
import { getSignDatesText } from '../header/HoroscopeHeader';
import { PersonalReadings } from '../PersonalReadings';

// Jest hoists these mock calls above the imports, so the screen and its children load the
// replacements.
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../services/notifications/NotificationService', () => ({
  NotificationService: {},
}));
// Returns a plain action because the screen dispatches the result on mount, and a store rejects
// undefined.
jest.mock('../../../store/thunks/siriShortcuts', () => ({
  donateHoroscopeShortcut: jest.fn(() => ({ type: 'TEST/DONATE_SHORTCUT' })),
}));
// The other thunks stay real, so loading and retrying run through the store; only narration
// becomes an inert action whose argument can be checked.
jest.mock('../../../store/thunks/horoscope', () => ({
  ...jest.requireActual('../../../store/thunks/horoscope'),
  narrateHoroscopePrediction: jest.fn(() => ({ type: 'TEST/NARRATE' })),
}));
// With `navigate` replaced, a press leaves the route's parameters as they were, so the period a
// test sees afterwards comes from the screen's own state.
jest.mock('../../../navigation/navigation', () => ({
  ...jest.requireActual('../../../navigation/navigation'),
  navigate: jest.fn(),
  back: jest.fn(),
}));

/**
 * The order matters: a position here is the period index the tests pass in, so 3 is the month.
 */
const PERIODS = ['today', 'tomorrow', 'week', 'month', 'year'] as const;
const SIGNS = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo'];

/**
 * Each text names its sign and period, so an expectation can tell whose reading is drawn. For leo
 * at index 3 the text is "<p>leo month.</p>" and love stands at 40 + 3 = 43 percent.
 */
function answerFor(sign: string): HoroscopeResponse {
  const horoscope: HoroscopeEntry[] = PERIODS.map((period, index) => ({
    time_type: period,
    text: `<p>${sign} ${period}.</p>`,
    focus: 'Rest',
    tags: [
      { tag_type_id: 'love', percents: 40 + index, text: `<p>Love of ${sign}.</p>` },
      { tag_type_id: 'health', percents: 10, text: `<p>Health of ${sign}.</p>` },
      { tag_type_id: 'career', percents: 0, text: `<p>Career of ${sign}.</p>` },
    ],
  }));
  return { horoscope_info: { horoscope_type: 'zodiac', sign }, horoscope };
}

/** The content server, answering each horoscope request when the test says so. */
function holdingServer() {
  // Kept in the order of the requests, oldest first.
  const waiting: { sign: string; answer: () => void }[] = [];
  const fetch = jest.spyOn(ApiClient, 'fetch').mockImplementation((path: string) => {
    // Other paths resolve at once with an empty list, so only horoscope requests are held back.
    if (!path.startsWith('/horoscope?')) {
      return Promise.resolve([] as never);
    }
    const sign = new URLSearchParams(path.split('?')[1]).get('sign') ?? '';
    // The promise stays pending until its stored `answer` runs, which is what lets a test answer
    // requests out of order.
    return new Promise((resolve) => {
      waiting.push({ sign, answer: () => resolve(answerFor(sign) as never) });
    });
  });
  return {
    // Counts calls by their `sign` parameter. A path without a query gives null there and is
    // filtered out.
    requested: () =>
      fetch.mock.calls
        .map(([path]) => new URLSearchParams(path.split('?')[1]).get('sign'))
        .filter((sign): sign is string => sign !== null),
    /** Answers the oldest waiting request for `sign`. */
    answer: async (sign: string) => {
      const index = waiting.findIndex((request) => request.sign === sign);
      const [request] = waiting.splice(index, 1);
      request?.answer();
      await settle();
    },
    // Empties the queue first and settles afterwards, so a request sent during the settling stays
    // waiting for the next call.
    answerAll: async () => {
      while (waiting.length > 0) {
        waiting.shift()?.answer();
      }
      await settle();
    },
  };
}
/**
 * Waits one real `setImmediate` turn so that promise callbacks can run, inside `act` so that the
 * state updates they cause are rendered.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  // Runs the timers pending at this moment, but not those they schedule in turn, so a repeating
  // timer cannot loop forever.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

interface Options {
  params?: object;
  nativeWidgets?: Partial<NativeWidgetsState>;
  showUpdateButton?: boolean;
}

/**
 * With no arguments the route is empty, the widget state is the initial one and the update button
 * is switched on.
 */
function renderReadings({
  params = {},
  nativeWidgets = {},
  showUpdateButton = true,
}: Options = {}) {
  const initial = initialRootState();
  // Dates are written day:month. Every sign but aries gets 22:06 to 22:07, which is why virgo
  // later reads "June 22 - July 22".
  const zodiac: SignList = SIGNS.map((name) => ({
    name,
    date: [
      { start: name === 'aries' ? '21:03' : '22:06', end: name === 'aries' ? '19:04' : '22:07' },
    ],
  }));
  // The user's own sign is leo, so leo is the first sign requested and the one that carries the
  // badge.
  const state: RootState = {
    ...initial,
    horoscope: { ...initial.horoscope, allSigns: { zodiac } },
    profile: {
      ...initial.profile,
      profileData: {
        ...initial.profile.profileData,
        name: 'Ada',
        signs: [{ type: 'zodiac', sign: 'leo' }],
      },
    },
    nativeWidgets: { ...initial.nativeWidgets, ...nativeWidgets },
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: {
        ...initial.remoteConfig.remoteConfigParams,
        showUpdateButtonOnYourDayWidget: showUpdateButton,
      },
    },
  };
  const store = createTestStore(state);
  // The screen reads only `route` from its props, so an empty `navigation` is enough and the cast
  // covers the rest.
  const props = {
    route: { key: 'personal-readings-1', name: 'personal-readings', params },
    navigation: {},
  } as unknown as ScreenProps;
  const view = renderWithStore(<PersonalReadings {...props} />, store);
  return { store, view };
}

/**
 * These are functions so that each use looks the element up again after a render.
 */
const title = () => screen.getByTestId('horoscope-header-title');
const subtitle = () => screen.getByTestId('horoscope-header-subtitle');
const toggle = () => screen.getByTestId('horoscope-header-toggle');
const reading = () => within(screen.getByTestId('info-block-YOUR_DAY'));

/**
 * Expects a folded grid, since the first press toggles it. Picking another sign folds it again, so
 * two such picks can follow each other.
 */
function pick(sign: string) {
  fireEvent.press(toggle());
  fireEvent.press(screen.getByTestId(`header-sign-${sign}`));
}

// The expected texts below are the English ones.
beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  // `settle` waits on `setImmediate`; if that were faked too, its promise would never resolve.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

// Restoring also removes the spy on `ApiClient.fetch`, so each test installs its own server.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PersonalReadings', () => {
  it("opens on today's reading of the user's sign, named by the profile", async () => {
    const server = holdingServer();
    renderReadings({ params: { id: 'SUMMARY' } });
    await server.answerAll();

    expect(server.requested()).toEqual(['leo']);
    expect(title()).toHaveTextContent('Ada');
    expect(subtitle()).toHaveTextContent('Leo');
    expect(reading().getByText('leo today.')).toBeTruthy();
    expect(screen.getByTestId('period-tab-TODAY').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(AppServices.trackEvent).toHaveBeenCalledWith('TodaysSummary_Content', 'Open');
  });

  it('shows the failure line after a failed load, whose retry asks for the same sign again', async () => {
    // The fake server reads this flag on each call, so one spy can fail the first load and answer
    // the retry.
    let isDown = true;
    const fetch = jest.spyOn(ApiClient, 'fetch').mockImplementation((path: string) => {
      if (!path.startsWith('/horoscope?')) return Promise.resolve([] as never);
      const sign = new URLSearchParams(path.split('?')[1]).get('sign') ?? '';
      return isDown
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(answerFor(sign) as never);
    });
    renderReadings();
    await settle();
    expect(screen.getByTestId('personal-readings-load-failed-text')).toHaveTextContent(
      'This could not be loaded.',
    );
    isDown = false;
    fireEvent.press(screen.getByTestId('personal-readings-load-failed-retry'));
    await settle();
    expect(screen.queryByTestId('personal-readings-load-failed')).toBeNull();
    expect(reading().getByText('leo today.')).toBeTruthy();
    const signs = fetch.mock.calls
      .filter(([path]) => path.startsWith('/horoscope?'))
      .map(([path]) => new URLSearchParams(path.split('?')[1]).get('sign'));
    // The first leo is the failed load, the second the retry.
    expect(signs).toEqual(['leo', 'leo']);
  });

  it('shows the failure line when the load never answers', async () => {
    holdingServer();
    renderReadings();
    // Not `settle`, which would also run the pending timers, the time limit's among them, before
    // the check that no failure line is drawn yet.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.queryByTestId('personal-readings-load-failed')).toBeNull();
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(screen.getByTestId('personal-readings-load-failed-retry')).toBeTruthy();
  });

  // The index comes as a number and as the text a link would carry; both must lead to the fourth
  // period.
  it.each([3, '3'])('opened with the period index %p shows the month', async (index) => {
    const server = holdingServer();
    renderReadings({ params: { currentDayIndex: index } });
    await server.answerAll();
    expect(reading().getByText('leo month.')).toBeTruthy();
    expect(screen.getByTestId('period-tab-MONTH').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('switches period from the header, with the route, the event and no new request', async () => {
    const server = holdingServer();
    // Narration and a scroll target are set on purpose: the expected `navigate` call names
    // `currentDayIndex` alone, so carrying either of them over would fail the test.
    renderReadings({ params: { narrationEnabled: true, id: 'SUMMARY' } });
    await server.answerAll();
    fireEvent.press(screen.getByTestId('period-tab-WEEK'));
    await settle();

    expect(reading().getByText('leo week.')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('personal-readings', { currentDayIndex: 2 });
    expect(AppServices.trackEvent).toHaveBeenCalledWith('TodaysSummary_ChooseDate', 'Click', {
      Date: 'WEEK',
    });
    // The first answer held all five periods, so the week needs no second request.
    expect(server.requested()).toEqual(['leo']);
  });

  it('offers the update button on today only, when the remote parameter asks for it', async () => {
    const server = holdingServer();
    renderReadings();
    await server.answerAll();
    expect(screen.getByTestId('info-block-update-YOUR_DAY')).toBeTruthy();
    // The remote parameter is still on here, so the button can disappear only because the period
    // is no longer index 0.
    fireEvent.press(screen.getByTestId('period-tab-TOMORROW'));
    await settle();
    expect(screen.queryByTestId('info-block-update-YOUR_DAY')).toBeNull();
  });

  it('reads the reading aloud once the answer is there, when the voice shortcut opened it', async () => {
    const server = holdingServer();
    renderReadings({ params: { narrationEnabled: true } });
    await server.answerAll();
    // The narration thunk receives the text as the server sent it, with its markup.
    expect(narrateHoroscopePrediction).toHaveBeenCalledWith('<p>leo today.</p>');
  });
});

describe('the sign switcher', () => {
  it('toggles the grid, and names another sign with its dates once its reading is there', async () => {
    const server = holdingServer();
    renderReadings();
    await server.answerAll();
    expect(toggle()).toHaveTextContent('See all');
    fireEvent.press(toggle());
    expect(toggle()).toHaveTextContent('Hide');
    expect(screen.getByTestId('header-sign-leo-you')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-sign-aries'));
    // Loading: the grid has closed, the header still names the user, the cards wait.
    expect(toggle()).toHaveTextContent('See all');
    expect(title()).toHaveTextContent('Ada');
    // The old text has to go at once, although the header keeps its names until the answer
    // arrives.
    expect(screen.queryByText('leo today.')).toBeNull();

    await server.answer('aries');
    expect(title()).toHaveTextContent('Aries');
    // Comes from the list in the state: 21:03 to 19:04 for aries.
    expect(subtitle()).toHaveTextContent('Mar 21 - Apr 19');
    expect(reading().getByText('aries today.')).toBeTruthy();
    // The user's badge stays on the user's sign; the highlight follows the shown one.
    fireEvent.press(toggle());
    expect(screen.getByTestId('header-sign-leo-you')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Aries' })).toBeChecked();
  });

  it('follows the latest pick when an earlier answer comes last', async () => {
    const server = holdingServer();
    renderReadings();
    await server.answerAll();
    pick('aries');
    pick('virgo');
    // Virgo was requested last but is answered first; the late aries answer below must not replace
    // it.
    await server.answer('virgo');
    expect(title()).toHaveTextContent('Virgo');
    expect(subtitle()).toHaveTextContent('June 22 - July 22');
    await server.answer('aries');

    expect(title()).toHaveTextContent('Virgo');
    expect(reading().getByText('virgo today.')).toBeTruthy();
    expect(server.requested()).toEqual(['leo', 'aries', 'virgo']);
  });

  it('waits for the latest pick when the earlier answer comes first', async () => {
    const server = holdingServer();
    renderReadings();
    await server.answerAll();
    pick('aries');
    pick('virgo');
    // This answer belongs to a pick already replaced by virgo, so neither the header nor the cards
    // may take it up.
    await server.answer('aries');
    expect(title()).toHaveTextContent('Ada');
    expect(screen.queryByText('aries today.')).toBeNull();

    await server.answer('virgo');
    expect(title()).toHaveTextContent('Virgo');
    expect(reading().getByText('virgo today.')).toBeTruthy();
  });

  it('neither loads nor closes the grid for the sign already shown', async () => {
    const server = holdingServer();
    renderReadings();
    await server.answerAll();
    pick('leo');
    await settle();
    // "Hide" means the grid is still open: picking the shown sign changes nothing.
    expect(toggle()).toHaveTextContent('Hide');
    expect(server.requested()).toEqual(['leo']);
  });

  it("names the user again after the user's own sign is picked back", async () => {
    const server = holdingServer();
    renderReadings();
    await server.answerAll();
    pick('aries');
    await server.answer('aries');
    pick('leo');
    await server.answer('leo');
    expect(title()).toHaveTextContent('Ada');
    expect(subtitle()).toHaveTextContent('Leo');
    expect(reading().getByText('leo today.')).toBeTruthy();
  });

  it("loads the user's own reading again when the screen closes", async () => {
    const server = holdingServer();
    const { store, view } = renderReadings();
    await server.answerAll();
    pick('aries');
    await server.answer('aries');
    // Closing the screen while aries is shown sends the third request, answered only after the
    // unmount.
    view.unmount();
    await server.answerAll();
    expect(server.requested()).toEqual(['leo', 'aries', 'leo']);
    // Nothing is drawn any more, so the store is read directly; entry 0 is today's.
    expect(store.getState().horoscope.horoscopes.zodiac?.[0]?.text).toBe('<p>leo today.</p>');
  });
});

// These tests need `Platform.OS` to be 'ios' when the screen's module loads, as the banner and its
// modal are not drawn elsewhere.
describe('the home-screen widget banner', () => {
  // Lists cards and banner in the order they are drawn. The pattern allows only capitals and
  // underscores after the prefix, so `info-block-update-YOUR_DAY` does not count as a card.
  const blockOrder = () =>
    screen
      .getAllByTestId(/^(info-block-[A-Z_]+|native-widget-banner)$/)
      .map((element) => element.props.testID as string);

  it('stands after the reading card and opens the how-to sheet', async () => {
    const server = holdingServer();
    const { store } = renderReadings();
    await server.answerAll();
    // The banner follows block 0, and the other cards keep the order of the tags in `answerFor`.
    expect(blockOrder()).toEqual([
      'info-block-YOUR_DAY',
      'native-widget-banner',
      'info-block-LOVE',
      'info-block-HEALTH',
      'info-block-CAREER',
    ]);
    fireEvent.press(screen.getByTestId('native-widget-banner'));
    await settle();

    expect(AppServices.trackEvent).toHaveBeenCalledWith('widget_native', 'banner_click');
    expect(screen.getByTestId('native-widget-modal')).toBeTruthy();
    expect(store.getState().nativeWidgets.isHoroscopeBannerPressed).toBe(true);
    // It moves only at the next start.
    expect(blockOrder()[1]).toBe('native-widget-banner');

    fireEvent.press(screen.getByTestId('native-widget-modal-close'));
    expect(screen.queryByTestId('native-widget-modal')).toBeNull();
  });

  it('stands at the end once moved', async () => {
    const server = holdingServer();
    renderReadings({ nativeWidgets: { isHoroscopeBannerMoved: true } });
    await server.answerAll();
    expect(blockOrder().at(-1)).toBe('native-widget-banner');
    // Four cards and one banner: a second banner left inside the block would make six.
    expect(blockOrder()).toHaveLength(5);
  });

  it('is not drawn while a widget of the app is installed', async () => {
    const server = holdingServer();
    // One entry makes the count 1, which is enough to hide the banner.
    renderReadings({ nativeWidgets: { activeWidgets: ['systemSmall'] } });
    await server.answerAll();
    expect(screen.queryByTestId('native-widget-banner')).toBeNull();
  });
});

describe('the dates of another sign', () => {
  // The null entry checks that the lookup copes with gaps in the list; leo is left out so that it
  // needs the app's own dates.
  const list: SignList = [
    { name: 'aries', date: [{ start: '21:03', end: '19:04' }] },
    { name: 'cancer', date: [{ start: '22:06', end: '22:07' }] },
    null,
  ];

  // The order of day and month tells the source apart: "Mar 21" is built from the server's list,
  // "21 Mar" is the app's own text. CANCER in capitals still finds the lower-case entry.
  it.each<[string, SignList, string]>([
    ['aries', list, 'Mar 21 - Apr 19'],
    // Month names of up to four letters stay whole.
    ['CANCER', list, 'June 22 - July 22'],
    // Without the server's list the app's own dates stand in.
    ['aries', [], '21 Mar - 19 Apr'],
    ['leo', list, '23 Jul - 22 Aug'],
  ])('of %s read %p → %s', (sign, signs, expected) => {
    expect(getSignDatesText(sign, signs)).toBe(expected);
  });
});
