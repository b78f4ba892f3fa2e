/*
 * Checks the lunar widget from loader to full content, with the state either placed straight into
 * a test store or restored from storage. Loads are never really started: the retry is only
 * recorded, and the tests set the failure flag themselves to play a load's outcome. The restart
 * tests build one store, write it out and then open a second one on the same storage. Spoiled
 * records with nulls are sent both through the readers and through storage, and must come out as
 * the same clean tiles and advice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readLunarPredictions, readLunarWidget } from '../../../../../api/calendars';
import { COLORS } from '../../../../../components/theme/colors';
import { Localization } from '../../../../../localization/Localization';
import { navigate } from '../../../../../navigation/navigation';
import { AppServices } from '../../../../../services/analytics/AppServices';
import type { RootState } from '../../../../../store/rootReducer';
import {
  setPredictions,
  setWidget,
  type LunarPrediction,
  type LunarWidget,
} from '../../../../../store/slices/lunarCalendar';
import { loadStore, whenRestored } from '../../../../../store/testing/storeHarness';
import { untypedAction } from '../../../../../store/testing/untypedAction';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../../store/testing/testStore';
import { REQUEST_TIMEOUT_MS } from '../../../../../api/ApiClient';
import { setPredictionsLoadFailed } from '../../../../../store/slices/lunarCalendar';
import { LOADS, startLoads } from '../../../../../store/thunks/loads';
import { LunarCalendarWidget } from '../LunarCalendarWidget';

// Only the recorded calls matter here, so a press reports nothing and leaves the screen where it
// is.
jest.mock('../../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));
// The real LOADS stay, so the retry can be compared with the very same entries. startLoads returns
// an empty thunk, which the store can dispatch without any request going out.
jest.mock('../../../../../store/thunks/loads', () => ({
  ...jest.requireActual('../../../../../store/thunks/loads'),
  startLoads: jest.fn(() => () => undefined),
}));

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * Builds a complete prediction in which only the date and the advice vary. By default the advice
 * is empty, so a test must ask for it on the day it wants it shown.
 */
function day(date: string, advice: LunarPrediction['moon_in_sign'] = []): LunarPrediction {
  return {
    date,
    phase: { moon_phase: 'full-moon', name: 'Full moon', description: '' },
    overview: [],
    ritual: { item: { name: '', description: '' }, tooltip: '' },
    moon_in_sign: advice,
  };
}

/**
 * Four dates fill the row, and the first and last of them give the span "Dec 1 - Dec 22".
 */
const WIDGET: LunarWidget = {
  moon_phase: 'waxing-gibbous',
  moon_phases_dates: [
    { date: '2026-12-01', phase: 'new-moon' },
    { date: '2026-12-08', phase: 'first-quarter' },
    { date: '2026-12-15', phase: 'full-moon' },
    { date: '2026-12-22', phase: 'last-quarter' },
  ],
  sign: 'taurus',
};

/**
 * One item of each kind, so each heading's test id occurs exactly once and can be fetched singly.
 */
const ADVICE = [
  { id: '1', is_positive: true, content: 'Plant what you want to grow.' },
  { id: '2', is_positive: false, content: 'Sign no contracts.' },
];

/**
 * The lunar slice is preset instead of loaded, and its other fields keep their initial values, the
 * failure flag among them. Passing an empty widget plays a record that has not arrived.
 */
function renderLunar(predictions: LunarPrediction[], widget: Partial<LunarWidget> = WIDGET) {
  const state: RootState = initialRootState();
  const store = createTestStore({
    ...state,
    lunarCalendar: { ...state.lunarCalendar, predictions, widget },
  });
  renderWithStore(<LunarCalendarWidget />, store);
  return store;
}

describe('LunarCalendarWidget', () => {
  it('shows only the loader, and no way on, while no predictions are stored', () => {
    renderLunar([]);
    expect(screen.getByTestId('loading-component')).toBeTruthy();
    expect(screen.queryByTestId('all-updates-LUNAR-CALENDAR')).toBeNull();
    expect(screen.queryByTestId('lunar-phase-name')).toBeNull();
  });

  it('gives way to the failure line once the load has failed, whose retry loads both again', () => {
    // The list stays empty through the whole test, so the widget remains on its loader branch and
    // only the flag changes what is drawn.
    const store = renderLunar([]);
    expect(screen.queryByTestId('lunar-load-failed')).toBeNull();
    // The dispatch happens outside any event handler, so act is needed for the redraw to finish
    // before the next check.
    act(() => {
      store.dispatch(setPredictionsLoadFailed(true));
    });
    expect(screen.getByTestId('lunar-load-failed-text')).toHaveTextContent(
      'This could not be loaded.',
    );
    fireEvent.press(screen.getByTestId('lunar-load-failed-retry'));
    expect(startLoads).toHaveBeenCalledWith([LOADS.lunarWidget, LOADS.lunarPredictions]);
    // The retried load runs: the loader again, and the failure line again when it fails too.
    act(() => {
      store.dispatch(setPredictionsLoadFailed(false));
    });
    expect(screen.getByTestId('loading-component')).toBeTruthy();
    act(() => {
      store.dispatch(setPredictionsLoadFailed(true));
    });
    expect(screen.getByTestId('lunar-load-failed')).toBeTruthy();
  });

  it('gives way to the failure line when the load never answers', () => {
    // Fake timers must be in place before rendering, or the loader's timeout would be set on the
    // real clock and never advance.
    jest.useFakeTimers();
    try {
      renderLunar([]);
      // One millisecond short of the request limit the loader still stands; the next one brings
      // the failure line, although the flag in the store was never set.
      act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
      expect(screen.queryByTestId('lunar-load-failed')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('lunar-load-failed-retry')).toBeTruthy();
    } finally {
      // The restart tests below wait for storage, which needs the real clock back even if this
      // test fails.
      jest.useRealTimers();
    }
  });

  it('shows the phase, its span, the sign and a tile per phase date', () => {
    // The advice sits on the third day because the widget takes today's entry by position.
    renderLunar([day('2026-12-14'), day('2026-12-15'), day('2026-12-16', ADVICE)]);
    expect(screen.getByTestId('lunar-phase-name')).toHaveTextContent('Waxing Gibbous');
    expect(screen.getByTestId('lunar-phase-span')).toHaveTextContent('Dec 1 - Dec 22');
    expect(screen.getByTestId('lunar-moon-sign')).toHaveTextContent('Moon in Taurus');
    const tiles = screen.getAllByTestId('moon-date');
    expect(tiles).toHaveLength(4);
    // Each tile is held to the same width limit, which is what lets four of them and their gaps
    // share one row.
    for (const tile of tiles) {
      expect(StyleSheet.flatten(tile.props.style).maxWidth).toBe('23.333%');
    }
    expect(tiles[3]).toHaveTextContent('Dec 22');
  });

  it('heads today’s advice with do in teal and don’t in faded orange', () => {
    renderLunar([day('2026-12-14'), day('2026-12-15'), day('2026-12-16', ADVICE)]);
    expect(screen.getAllByTestId('moon-advice-item')).toHaveLength(2);
    // The title carries a list of styles, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('moon-advice-do').props.style).color).toBe(
      COLORS.TEAL3,
    );
    const dont = screen.getByTestId('moon-advice-dont');
    expect(dont).toHaveTextContent('Don’t');
    expect(StyleSheet.flatten(dont.props.style).color).toBe(COLORS.FADED_ORANGE);
    expect(screen.getByText('Sign no contracts.')).toBeTruthy();
  });

  it('leaves the advice out with fewer than three days, but keeps the rest', () => {
    // Both days have advice, so its absence can only come from the missing third entry and not
    // from empty data.
    renderLunar([day('2026-12-15', ADVICE), day('2026-12-16', ADVICE)]);
    expect(screen.queryByTestId('moon-advice')).toBeNull();
    expect(screen.getByTestId('lunar-phase-name')).toBeTruthy();
    expect(screen.getAllByTestId('moon-date')).toHaveLength(4);
    expect(screen.getByTestId('all-updates-LUNAR-CALENDAR')).toBeTruthy();
  });

  it('leaves out the span, the phase and the tiles while the widget record is missing', () => {
    // The advice comes from the predictions alone and so is still drawn with an empty widget
    // record.
    renderLunar([day('2026-12-14'), day('2026-12-15'), day('2026-12-16', ADVICE)], {});
    expect(screen.queryByTestId('lunar-phase-span')).toBeNull();
    expect(screen.queryByTestId('lunar-phase-name')).toBeNull();
    expect(screen.queryByTestId('lunar-phase-icon')).toBeNull();
    expect(screen.queryByTestId('moon-dates')).toBeNull();
    expect(screen.getAllByTestId('moon-advice-item')).toHaveLength(2);
  });

  it('opens the lunar calendar from its button and marks the widget visited', () => {
    // A single day is enough to leave the loader and show the button, even though it is too few
    // for advice.
    const store = renderLunar([day('2026-12-16')]);
    expect(screen.getByTestId('widget-new-LUNAR-CALENDAR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('all-updates-LUNAR-CALENDAR'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('LunarCalendar_AllUpdates', 'Click');
    expect(store.getState().widgets.visited).toEqual(['LUNAR-CALENDAR']);
    expect(navigate).toHaveBeenCalledWith('lunar-calendar');
  });

  it('shows the stored phase and advice at once after a restart', async () => {
    // Nothing is dispatched until the restore has finished, so the test starts from a settled
    // store.
    const first = loadStore().StateStore.init();
    await whenRestored(first.persistor);
    first.store.dispatch(setWidget(WIDGET));
    first.store.dispatch(
      setPredictions([day('2026-12-14'), day('2026-12-15'), day('2026-12-16', ADVICE)]),
    );
    // Flushing writes the pending state out at once; without it the second store could open before
    // the entry exists.
    await first.persistor.flush();
    // Pausing stops the first store from writing again while the second one is using the storage.
    first.persistor.pause();

    // The next launch loads nothing: the device's entry is all there is.
    const next = loadStore().StateStore.init();
    // Drawing before the restore would find the empty initial list and show the loader.
    await whenRestored(next.persistor);
    renderWithStore(<LunarCalendarWidget />, next.store);
    expect(screen.getByTestId('lunar-phase-name')).toHaveTextContent('Waxing Gibbous');
    expect(screen.getAllByTestId('moon-advice-item')).toHaveLength(2);
    next.persistor.pause();
  });

  // One null among the dates, or among the day's advice, once stopped the whole dashboard.
  const SPOILED_WIDGET = {
    ...WIDGET,
    moon_phases_dates: [null, ...WIDGET.moon_phases_dates, { date: null, phase: 'full-moon' }],
    sign: null,
  };
  // Today is the third day; the unreadable one after it keeps its place.
  const spoiledDays = () => [
    day('2026-12-14'),
    day('2026-12-15'),
    { ...day('2026-12-16'), moon_in_sign: [null, ...ADVICE, { is_positive: true }] },
    null,
  ];

  it('draws answers with nulls among the dates and the advice as their reader keeps them', () => {
    // Of six dates, the null and the one with a null date go, leaving four tiles. Of four advice
    // items, the null and the one without content go, leaving two.
    renderLunar(readLunarPredictions(spoiledDays()) ?? [], readLunarWidget(SPOILED_WIDGET));
    expect(screen.getAllByTestId('moon-date')).toHaveLength(4);
    expect(screen.getByTestId('lunar-phase-span')).toHaveTextContent('Dec 1 - Dec 22');
    // A null sign leaves the sentence without a name, so only blanks may follow "Moon in".
    expect(screen.getByTestId('lunar-moon-sign')).toHaveTextContent(/^Moon in\s*$/);
    expect(screen.getAllByTestId('moon-advice-item')).toHaveLength(2);
  });

  it('reads a stored entry of an earlier build again before drawing it', async () => {
    const first = loadStore().StateStore.init();
    await whenRestored(first.persistor);
    // The raw payload is dispatched without passing a reader first; untypedAction gets it past the
    // types.
    first.store.dispatch(untypedAction({ type: setWidget.type, payload: SPOILED_WIDGET }));
    first.store.dispatch(untypedAction({ type: setPredictions.type, payload: spoiledDays() }));
    await first.persistor.flush();
    first.persistor.pause();

    const next = loadStore().StateStore.init();
    await whenRestored(next.persistor);
    // The second store gets no dispatch of its own, so the counts below depend on what the restore
    // makes of the spoiled entry.
    renderWithStore(<LunarCalendarWidget />, next.store);
    expect(screen.getAllByTestId('moon-date')).toHaveLength(4);
    expect(screen.getAllByTestId('moon-advice-item')).toHaveLength(2);
    next.persistor.pause();
  });
});
