/*
 * Draws HoroscopeView over a real test store and checks the requests it sends and the text it
 * shows. ApiClient.fetch is spied on, so a load started by the view gets its answer from
 * answeringServer, and the result reaches the screen through the store. A test must install that
 * spy before renderView, because drawing the view already starts loading. After a render or a
 * press it calls settle, which lets answers in and then runs the timers. The signs in the profile
 * and the lists in ALL_SIGNS decide which sign a system opens on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient, ServerError, type RequestOptions } from '../../../api/ApiClient';
import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../../store/rootReducer';
import type { HoroscopeEntry, SignList } from '../../../store/slices/horoscope';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { narrateHoroscopePrediction } from '../../../store/thunks/horoscope';
import type { ScreenProps } from '../../navigator/screenTypes';
import { HoroscopeView } from '../HoroscopeView';

// Jest hoists these factories above the imports, so the view already gets the replaced modules
// when it is loaded. For the same reason a factory cannot use the constants declared further down.
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../services/notifications/NotificationService', () => ({
  NotificationService: {},
}));
// A plain action takes the place of the thunk, so dispatching it goes straight to the reducers.
jest.mock('../../../store/thunks/siriShortcuts', () => ({
  donateHoroscopeShortcut: () => ({ type: 'TEST/DONATE_SHORTCUT' }),
}));
// The other exports stay real, so loading still runs its own code. Only narration becomes a spy,
// which returns a plain action so that its result can be dispatched.
jest.mock('../../../store/thunks/horoscope', () => ({
  ...jest.requireActual('../../../store/thunks/horoscope'),
  narrateHoroscopePrediction: jest.fn(() => ({ type: 'TEST/NARRATE' })),
}));

/**
 * The order matters: entriesFor adds the index to the love percentage, so today gives 40 and week,
 * at index 2, gives 42.
 */
const PERIODS = ['today', 'tomorrow', 'week', 'month', 'year'] as const;

/**
 * Each text names its system, sign and period, so finding 'zodiac leo week.' proves both which
 * answer is shown and which entry of it. The three tags cover a positive, a negative and a zero
 * percentage.
 */
function entriesFor(system: string, sign: string): HoroscopeEntry[] {
  return PERIODS.map((period, index) => ({
    time_type: period,
    text: `<p>${system} ${sign} ${period}.</p>`,
    focus: 'Rest',
    tags: [
      { tag_type_id: 'love', percents: 40 + index, text: `<p>Love ${period}.</p>` },
      { tag_type_id: 'health', percents: -20, text: `<p>Health ${period}.</p>` },
      { tag_type_id: 'career', percents: 0, text: `<p>Career ${period}.</p>` },
    ],
  }));
}

/**
 * Day comes before month: '21:03' to '19:04' is expected on screen as '21 March - 19 April'.
 */
const dated = (name: string) => ({ name, date: [{ start: '21:03', end: '19:04' }] });
/**
 * Keyed by the lower-case system name, while the route carries it in upper case. The order within
 * a list counts: leo sits between cancer and virgo, which is last, so one press can reach either
 * neighbour. Ox is second in its list, so opening on it proves that the profile was consulted. The
 * Indian lunar, druid and mayan lists have no sign from the profile and open on their first entry.
 */
const ALL_SIGNS: Record<string, SignList> = {
  zodiac: ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo'].map(dated),
  indian_sun: ['aries', 'cancer'].map(dated),
  chinese: [
    { name: 'rat', date: [1996, 2008, 2020] },
    { name: 'ox', date: [1997] },
  ],
  indian_moon: ['ashwini', 'bharani'].map(dated),
  druid: [
    {
      name: 'apple',
      date: [
        { start: '23:12', end: '01:01' },
        { start: '25:06', end: '04:07' },
      ],
    },
    { name: 'oak', date: [{ start: '21:03', end: '21:03' }] },
  ],
  mayan: ['pop', 'wo'].map(dated),
};

/** The content server: every horoscope request is answered at once for its system and sign. */
function answeringServer() {
  // The spy keeps its list of calls, which horoscopeRequests reads later. Because this is the
  // default implementation, a test can still queue a single failure in front of it.
  return jest
    .spyOn(ApiClient, 'fetch')
    .mockImplementation(async (path: string, _options?: RequestOptions) => {
      // A path without a question mark gives an empty query, so system and sign fall back to empty
      // strings instead of failing.
      const query = new URLSearchParams(path.split('?')[1] ?? '');
      const system = query.get('horoscope_type') ?? '';
      const sign = query.get('sign') ?? '';
      // The question mark in the prefix keeps '/horoscope/all-signs' out. That request gets an
      // empty list, so a test that starts without signs has to put them into the store itself.
      if (!path.startsWith('/horoscope?')) {
        return [] as never;
      }
      // The answer repeats the system and sign it was asked for. Facts are left out for the zodiac
      // and present for the other systems, where the one-card tests look for them.
      return {
        horoscope_info: { horoscope_type: system, sign },
        horoscope: entriesFor(system, sign),
        ...(system === 'zodiac' ? {} : { facts: { text: `<p>Element: ${sign}</p>` } }),
      } as never;
    });
}

/**
 * Passing an empty object as signs gives a store that has no sign list yet. The params are spread
 * after horoscopeName, so a test can add route options such as narrationEnabled.
 */
function renderView(horoscopeName: string, params: object = {}, signs = ALL_SIGNS) {
  const initial = initialRootState();
  // Every level is copied from the initial state, so only the sign lists and the user's signs
  // differ from a fresh start. The user is leo in the zodiac and ox in the Chinese system, and has
  // no sign for the others.
  const state: RootState = {
    ...initial,
    horoscope: { ...initial.horoscope, allSigns: signs },
    profile: {
      ...initial.profile,
      profileData: {
        ...initial.profile.profileData,
        signs: [
          { type: 'zodiac', sign: 'leo' },
          { type: 'chinese', sign: 'ox' },
        ],
      },
    },
  };
  const store = createTestStore(state);
  // The cast is needed because navigation is an empty object and lacks the methods its type asks
  // for.
  const props = {
    route: { key: 'horoscope-1', name: 'horoscope', params: { horoscopeName, ...params } },
    navigation: {},
  } as unknown as ScreenProps;
  renderWithStore(<HoroscopeView {...props} />, store);
  return store;
}

/**
 * Leaves out requests such as the one for the sign list, so the tests can compare the exact order
 * and number of readings asked for.
 */
const horoscopeRequests = (fetch: ReturnType<typeof answeringServer>) =>
  fetch.mock.calls.map(([path]) => path).filter((path) => path.startsWith('/horoscope?'));

/** Lets the answers arrive and the springs of the pager and carousel come to rest. */
async function settle() {
  // Waiting for one real setImmediate lets the promise steps already queued by the mocked fetch
  // finish first. React then applies the resulting state inside act.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  // Runs only the timers waiting at this moment, not those they start in turn. A test whose timers
  // set off more work therefore has to settle again.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeAll(() => {
  Localization.init('en');
});

// settle awaits setImmediate, so it must stay real: a faked one would not fire by itself and
// settle would hang.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

// Puts the real ApiClient.fetch back, so calls and queued failures do not leak into the next test,
// which installs its own spy.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HoroscopeView', () => {
  it("opens the zodiac on the user's sign and today, with the server's text and percentages", async () => {
    const fetch = answeringServer();
    renderView('ZODIAC');
    await settle();

    // The sign comes from the profile: leo is the fifth entry of the list, so falling back to the
    // first would have asked for aries.
    expect(horoscopeRequests(fetch)).toEqual([
      '/horoscope?horoscope_type=zodiac&sign=leo&early=true',
    ]);
    expect(screen.getByTestId('sign-header-page-leo')).toBeTruthy();
    const today = screen.getByTestId('horoscope-page-TODAY');
    expect(within(today).getByText('zodiac leo today.')).toBeTruthy();
    // Today has index 0, hence 40 + 0.
    expect(within(today).getByTestId('info-tile-LOVE-percents')).toHaveTextContent('40%');
    expect(within(today).getByText('-20% success')).toBeTruthy();
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Horoscope_Category', 'Open', {
      HoroType: 'ZODIAC',
    });
  });

  it('shows the failure line for a failed load, and its retry loads the sign again', async () => {
    const fetch = answeringServer();
    // The rejection serves one call only. It must be queued before the render, since that sends
    // the first request; the retry then falls through to the normal answer.
    fetch.mockRejectedValueOnce(new ServerError({ message: 'Internal server error' }, 500));
    renderView('ZODIAC');
    await settle();

    const today = screen.getByTestId('horoscope-page-TODAY');
    expect(within(today).getByText('This could not be loaded.')).toBeVisible();
    fireEvent.press(within(today).getByTestId('horoscope-load-failed-retry'));
    await settle();

    expect(horoscopeRequests(fetch)).toEqual([
      '/horoscope?horoscope_type=zodiac&sign=leo&early=true',
      '/horoscope?horoscope_type=zodiac&sign=leo&early=true',
    ]);
    expect(
      within(screen.getByTestId('horoscope-page-TODAY')).getByText('zodiac leo today.'),
    ).toBeVisible();
  });

  it('shows another period from the same answer without a request', async () => {
    const fetch = answeringServer();
    renderView('ZODIAC');
    await settle();
    fireEvent.press(screen.getByTestId('period-tab-WEEK'));
    await settle();

    // Only the page of the chosen period is mounted, so the old one is gone and not merely hidden.
    expect(screen.queryByTestId('horoscope-page-TODAY')).toBeNull();
    const week = screen.getByTestId('horoscope-page-WEEK');
    expect(within(week).getByText('Your week')).toBeTruthy();
    expect(within(week).getByText('zodiac leo week.')).toBeTruthy();
    expect(within(week).getByTestId('info-tile-LOVE-percents')).toHaveTextContent('42%');
    // One answer carries all five periods, so changing the tab needs no further request.
    expect(horoscopeRequests(fetch)).toHaveLength(1);
  });

  it('loads the next sign when its arrow moves the header on', async () => {
    const fetch = answeringServer();
    renderView('ZODIAC');
    await settle();
    fireEvent.press(screen.getByTestId('sign-header-next'));
    // The first settle waits for answers before it runs the timers that bring the carousel to
    // rest. The answer to a request started by those timers is left to the second settle.
    await settle();
    await settle();

    expect(horoscopeRequests(fetch)).toEqual([
      '/horoscope?horoscope_type=zodiac&sign=leo&early=true',
      '/horoscope?horoscope_type=zodiac&sign=virgo&early=true',
    ]);
    expect(screen.getByText('zodiac virgo today.')).toBeTruthy();
    // Virgo is the last sign of this list: no next arrow any more.
    expect(screen.queryByTestId('sign-header-next')).toBeNull();
  });

  it('opens the card of a pressed tile alone, and closes it again on another sign', async () => {
    answeringServer();
    renderView('ZODIAC');
    await settle();
    fireEvent.press(screen.getByTestId('info-block-read-more-LOVE'));
    await settle();
    // A card drops its read-more button while it is open, so the missing button is how this test
    // recognises an open card.
    expect(screen.queryByTestId('info-block-read-more-LOVE')).toBeNull();
    fireEvent.press(screen.getByTestId('info-tile-HEALTH'));
    await settle();
    // Health is open now, and the button of love is back, which shows that opening one card closed
    // the other.
    expect(screen.queryByTestId('info-block-read-more-HEALTH')).toBeNull();
    expect(screen.getByTestId('info-block-read-more-LOVE')).toBeTruthy();
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Horoscope_Content', 'Open', {
      HoroType: 'ZODIAC',
      ContentType: 'TODAY',
    });

    fireEvent.press(screen.getByTestId('sign-header-previous'));
    await settle();
    await settle();
    expect(screen.getByText('zodiac cancer today.')).toBeTruthy();
    // Health was open on leo; its button has returned on cancer, so the open card does not carry
    // over to another sign.
    expect(screen.getByTestId('info-block-read-more-HEALTH')).toBeTruthy();
  });

  it('starts on the first sign when the list lacks the user’s own', async () => {
    const fetch = answeringServer();
    renderView('INDIAN_MOON');
    await settle();
    expect(horoscopeRequests(fetch)).toEqual([
      '/horoscope?horoscope_type=indian_moon&sign=ashwini&early=true',
    ]);
  });

  // The columns are the system, its lower-case key, the expected sign, the title line and the
  // dates. Ox comes from the profile, apple and pop are first in their lists. Apple's two ranges
  // are joined by a comma with short month names, while the single range of Pop has full ones.
  it.each([
    ['CHINESE', 'chinese', 'ox', 'Years of the Ox', '1997'],
    ['DRUID', 'druid', 'apple', 'Apple', '23 Dec - 1 Jan, 25 Jun - 4 Jul'],
    ['MAYAN', 'mayan', 'pop', 'Pop', '21 March - 19 April'],
  ])(
    'lays %s out as one card on one page without period tabs',
    async (system, key, sign, line, dates) => {
      answeringServer();
      renderView(system);
      await settle();
      expect(screen.queryByTestId('period-tab-TODAY')).toBeNull();
      expect(screen.getByTestId('big-block-sign')).toHaveTextContent(line);
      expect(screen.getByTestId('big-block-dates')).toHaveTextContent(dates);
      expect(screen.getByTestId('big-block-overview')).toHaveTextContent(`${key} ${sign} today.`);
      expect(screen.getByText(`Element:`, { exact: false })).toHaveTextContent(`Element: ${sign}`);
    },
  );

  it.each([
    ['DRUID', 'apple', 'Apple'],
    ['MAYAN', 'pop', 'Pop'],
  ])(
    'shows a %s sign the server sent without dates by its name over an empty line',
    async (system, sign, name) => {
      answeringServer();
      // Neither entry fits SignList, hence the cast: the first has no date at all, the second has
      // a string where a list belongs. Drawing the view must survive both.
      const undated = [{ name: sign }, { name: 'wo', date: 'soon' }] as unknown as SignList;
      // The computed key replaces the list of the tested system only. The user has no sign there,
      // so the view opens on the first, undated entry.
      renderView(system, {}, { ...ALL_SIGNS, [system.toLowerCase()]: undated });
      await settle();
      expect(screen.getByTestId('big-block-sign')).toHaveTextContent(name);
      expect(screen.getByTestId('big-block-dates')).toHaveTextContent('', { exact: true });
      expect(screen.getByTestId('big-block-overview')).toHaveTextContent(
        `${system.toLowerCase()} ${sign} today.`,
      );
    },
  );

  it('lays the Indian lunar horoscope out as one card with five period pages', async () => {
    answeringServer();
    renderView('INDIAN_MOON');
    await settle();
    // Unlike the other one-card systems above, this one keeps its period tabs, and the card shows
    // the text of the chosen period.
    fireEvent.press(screen.getByTestId('period-tab-MONTH'));
    await settle();
    expect(screen.getByTestId('big-block-overview')).toHaveTextContent(
      'indian_moon ashwini month.',
    );
    expect(screen.getByText('Indian lunar horoscope')).toBeTruthy();
  });

  it('opens every card of the Indian solar horoscope at once', async () => {
    answeringServer();
    renderView('INDIAN_SUN');
    await settle();
    // No button was pressed, yet none is offered and the text of love is already readable.
    expect(screen.queryByTestId('info-block-read-more-LOVE')).toBeNull();
    expect(screen.getByText('Love today.')).toBeTruthy();
  });

  it('waits for a missing sign list, asks for it again and then loads the user’s sign', async () => {
    const fetch = answeringServer();
    const store = renderView('ZODIAC', {}, {});
    await settle();
    // No reading can be asked for until a sign is known, so the sign list is the only request so
    // far.
    expect(fetch.mock.calls.map(([path]) => path)).toEqual(['/horoscope/all-signs']);
    // The back icon is there before any sign, so the user can leave while waiting.
    expect(screen.getByTestId('sign-header-back')).toBeTruthy();

    // The list enters through the store, and act lets the view react to it before settle waits for
    // the reading.
    await act(async () => {
      store.dispatch({ type: 'HOROSCOPES/SET_ALL_SIGNS', payload: ALL_SIGNS });
    });
    await settle();
    expect(horoscopeRequests(fetch)).toEqual([
      '/horoscope?horoscope_type=zodiac&sign=leo&early=true',
    ]);
    expect(screen.getByText('zodiac leo today.')).toBeTruthy();
  });

  it('reads the shown reading aloud when the route asks for it', async () => {
    answeringServer();
    renderView('ZODIAC', { narrationEnabled: true });
    await settle();
    // The text is handed over with its markup. Comparing the whole list of calls also proves that
    // the reading was started only once.
    expect(jest.mocked(narrateHoroscopePrediction).mock.calls).toEqual([
      ['<p>zodiac leo today.</p>'],
    ]);
  });
});
