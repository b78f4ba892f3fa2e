/*
 * Drives the summary card through a real test store, from waiting and loaded readings to failure
 * and retry, with its tabs, toggle, bars and sheet. Analytics and vibration are mocked, while
 * readings enter through the slice's own actions. The test renderer does no real layout, so line
 * counts and section positions are supplied by firing layout events by hand. A last group checks
 * the browser variant of the line measurement on its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { ApiClient } from '../../../../../api/ApiClient';
import { COLORS } from '../../../../../components/theme/colors';
import { Localization } from '../../../../../localization/Localization';
import { AppServices } from '../../../../../services/analytics/AppServices';
import {
  setErrorHoroscope,
  setHoroscope,
  setHoroscopeInfo,
  type HoroscopeEntry,
  type HoroscopeTag,
} from '../../../../../store/slices/horoscope';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../../store/testing/testStore';
import { LIST_MARGIN } from '../HoroscopeModal';
// The browsers' copy is measured here too; the phone run would otherwise never load it.
import { MeasuringText as WebMeasuringText } from '../MeasuringText.web';
import { SummaryWidget } from '../SummaryWidget';

jest.mock('../../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));

/**
 * By default the text is the id wrapped in a paragraph; the cast allows an object with just the
 * fields these tests use.
 */
const tag = (tag_type_id: string, percents: number, text = `<p>${tag_type_id}</p>`) =>
  ({ tag_type_id, percents, text }) as HoroscopeTag;

/**
 * The tags and the line breaks inside sentences are deliberate input for the markup test. The
 * three life areas give the sheet sections before and after the one pressed.
 */
const TODAY: HoroscopeEntry = {
  time_type: 'today',
  text: '<p>Today is\n calm.</p><b>Rest</b>',
  focus: 'Rest',
  tags: [
    tag('love', 40, '<p>Love is\n near.</p><i>Call</i>'),
    tag('career', 70),
    tag('health', 10),
  ],
};
/**
 * Has just one life area, so after switching periods the absence of the `love` bar proves that the
 * bars changed too.
 */
const WEEK: HoroscopeEntry = {
  time_type: 'week',
  text: 'A week of work.',
  focus: 'Work',
  tags: [tag('career', 90)],
};

/**
 * Without entries the store keeps its initial state, which is the waiting case. An empty array
 * would still dispatch a reading, one with no periods.
 */
function storeWith(entries?: HoroscopeEntry[]) {
  const store = createTestStore();
  if (entries) {
    fill(store, entries);
  }
  return store;
}

/**
 * Kept apart from `storeWith` so that a test can also deliver the reading after the widget is on
 * screen.
 */
function fill(store: ReturnType<typeof storeWith>, entries: HoroscopeEntry[]) {
  const data = {
    horoscope_info: { horoscope_type: 'zodiac' as const, sign: 'leo' },
    horoscope: entries,
  };
  store.dispatch(setHoroscope({ type: 'zodiac', data, isUser: true }));
}

function renderWidget(store = storeWith([TODAY, WEEK])) {
  renderWithStore(<SummaryWidget />, store);
  return store;
}

/**
 * These are functions so that each use queries the current tree; an element kept from before a
 * press could be stale.
 */
const prediction = () => screen.getByTestId('summary-prediction');
/**
 * In these tests tab 0 is today, tab 2 the week, and tab 4 a period that neither fixture contains.
 */
const tab = (index: number) => screen.getByTestId(`SUMMARY-tab-${index}`);
const visited = (store: ReturnType<typeof storeWith>) => store.getState().widgets.visited;

/** The text's full length as the phones' text layout reports it. */
function layOutLines(count: number) {
  // The copy is hidden from accessibility, and such elements are skipped by queries unless asked
  // for.
  const copy = screen.getByTestId('expandable-text-measure', { includeHiddenElements: true });
  fireEvent(copy, 'textLayout', {
    nativeEvent: { lines: Array.from({ length: count }, (_, index) => ({ text: `${index}` })) },
  });
}

// Labels are compared as English text, so the language has to be loaded before the first render.
beforeAll(() => {
  Localization.init('en');
});

describe('SummaryWidget', () => {
  // The week is delivered before today, so showing today proves that the tab picks the entry and
  // not its place in the response.
  it('waits with title, dot and loader for the horoscope, then shows today at once', () => {
    const store = renderWidget(storeWith());
    expect(screen.getByTestId('widget-title-SUMMARY')).toHaveTextContent('Daily horoscope');
    expect(screen.getByTestId('widget-new-SUMMARY')).toBeTruthy();
    expect(screen.getByTestId('summary-loading')).toBeTruthy();
    expect(screen.queryByTestId('SUMMARY-tab-0')).toBeNull();

    // `act` flushes the store update into the mounted widget before the next queries.
    act(() => fill(store, [WEEK, TODAY]));

    expect(screen.queryByTestId('summary-loading')).toBeNull();
    expect(prediction()).toHaveTextContent(/^Today is calm\./);
    expect(tab(0).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('summary-focus')).toHaveTextContent('Focus Rest');
  });

  // The second press on the same tab changes nothing on screen but must send the event again.
  // Switching tabs does not count as a visit, so the visited list stays empty.
  it('switches to the week on its tab, sending the tab event each time', () => {
    const store = renderWidget();
    fireEvent.press(tab(2));

    expect(AppServices.trackEvent).toHaveBeenCalledWith('TodaysSummary_Tab', 'Click', {
      tab: 'Week',
    });
    expect(prediction()).toHaveTextContent('A week of work.');
    expect(screen.getByTestId('summary-focus')).toHaveTextContent('Focus Work');
    expect(screen.getByTestId('summary-tag-career')).toHaveTextContent('Career90%');
    expect(screen.queryByTestId('summary-tag-love')).toBeNull();

    fireEvent.press(tab(2));

    expect(AppServices.trackEvent).toHaveBeenCalledTimes(2);
    expect(AppServices.trackEvent).toHaveBeenLastCalledWith('TodaysSummary_Tab', 'Click', {
      tab: 'Week',
    });
    expect(prediction()).toHaveTextContent('A week of work.');
    expect(tab(2).props.accessibilityState).toEqual({ selected: true });
    expect(visited(store)).toEqual([]);
  });

  // One count below the limit and one exactly on it: five lines fit, so only a sixth calls for a
  // toggle.
  it.each([4, 5])('shows no toggle for a text of %i lines', (lines) => {
    renderWidget();
    layOutLines(lines);
    expect(screen.queryByTestId('expandable-text-toggle')).toBeNull();
    expect(prediction().props.numberOfLines).toBe(5);
  });

  it('opens and closes a text of six lines, marking the widget visited', () => {
    const store = renderWidget();
    layOutLines(6);
    const toggle = () => screen.getByTestId('expandable-text-toggle');
    expect(prediction().props.numberOfLines).toBe(5);
    expect(toggle()).toHaveTextContent('Read more');

    fireEvent.press(toggle());

    // Asks for at least the six lines that exist, leaving the exact limit for opened texts free to
    // change.
    expect(prediction().props.numberOfLines).toBeGreaterThanOrEqual(6);
    expect(toggle()).toHaveTextContent('Close');
    expect(AppServices.trackEvent).toHaveBeenCalledWith('TodaysSummary_AllUpdates', 'Click');
    expect(visited(store)).toEqual(['SUMMARY']);
    // The dot for new content goes once the widget is in the visited list.
    expect(screen.queryByTestId('widget-new-SUMMARY')).toBeNull();

    fireEvent.press(toggle());

    expect(prediction().props.numberOfLines).toBe(5);
    expect(toggle()).toHaveTextContent('Read more');
    expect(AppServices.trackEvent).toHaveBeenCalledTimes(2);
  });

  it('shows the prediction and the life-area texts without their markup', () => {
    renderWidget();
    // Reads the raw `children` to compare line breaks exactly. The break inside the sentence
    // becomes a single space, and the end of the paragraph becomes an empty line before "Rest".
    expect(prediction().props.children).toBe('Today is calm.\n\nRest');
    fireEvent.press(screen.getByTestId('summary-tag-love'));
    // The default normalizer collapses whitespace, which would turn the empty line into one space
    // and miss the match; the identity function keeps the text as it is.
    expect(
      within(screen.getByTestId('horoscope-modal-section-love')).getByText(
        'Love is near.\n\nCall',
        { normalizer: (text) => text },
      ),
    ).toBeTruthy();
  });

  it('opens the sheet at the pressed life area, and again at another after closing', () => {
    // The scroll view's ref is private to the modal, so the call is observed on the prototype.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWidget();
    expect(screen.queryByTestId('horoscope-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('summary-tag-career'));

    expect(AppServices.trackEvent).toHaveBeenCalledWith('TodaysSummary_Tag', 'Click', {
      tag: 'Career',
    });
    const sheet = within(screen.getByTestId('horoscope-modal'));
    expect(sheet.getByTestId('horoscope-modal-section-love')).toHaveTextContent(
      /^Love40%Love is near/,
    );
    // `love` is laid out first but `career` was pressed, so its layout must not scroll. This also
    // shows that the initial target never reached a scroll view.
    fireEvent(sheet.getByTestId('horoscope-modal-section-love'), 'layout', layoutAt(0));
    expect(scrollTo).not.toHaveBeenCalled();
    // The section at 120 is the selected one: the list's margin and one point for the divider are
    // added.
    fireEvent(sheet.getByTestId('horoscope-modal-section-career'), 'layout', layoutAt(120));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 120 + LIST_MARGIN + 1, x: 0, animated: false });

    fireEvent.press(screen.getByTestId('horoscope-modal-close'));
    expect(screen.queryByTestId('horoscope-modal')).toBeNull();

    // A second opening with another area shows that the earlier selection and target do not
    // linger. At position 0 only the margin and the extra point remain.
    fireEvent.press(screen.getByTestId('summary-tag-love'));
    fireEvent(screen.getByTestId('horoscope-modal-section-love'), 'layout', layoutAt(0));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: LIST_MARGIN + 1, x: 0, animated: false });

    // The sheet is the screen reader's whole view, so the backdrop is pressed by touch only.
    fireEvent.press(
      screen.getByTestId('horoscope-modal-backdrop', { includeHiddenElements: true }),
    );
    expect(screen.queryByTestId('horoscope-modal')).toBeNull();
  });

  // The first three rows are life areas with colours of their own. `mystery` stands for an
  // unfamiliar type, which is still drawn, with a capitalised label and the aqua colour.
  it.each([
    ['love', 'Love', COLORS.FADED_ORANGE],
    ['career', 'Career', COLORS.LILAC],
    ['health', 'Health', COLORS.LIGHT_MUSTARD],
    ['mystery', 'Mystery', COLORS.AQUA],
  ])('draws the %s bar labelled %p in %s, named with its percentage', (type, label, color) => {
    renderWidget(storeWith([{ ...TODAY, tags: [tag(type, 30)] }]));
    const cell = screen.getByTestId(`summary-tag-${type}`);
    // A screen reader reads the life area and its share, as the cell shows them.
    const name = new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*30%$`);
    // The pattern is anchored at both ends, so nothing else in the cell, such as the arrow, may
    // add to the name. The gap between label and share may be any whitespace or none.
    expect(cell).toHaveAccessibleName(name);
    const bar = within(cell);
    expect(bar.getByText(label)).toBeTruthy();
    // The bar itself is drawn for the eye; the percentage beside it is what is read.
    const fill = bar.getByTestId('progress-bar-fill', { includeHiddenElements: true });
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({
      backgroundColor: color,
      width: '30%',
    });
  });

  // Switching to the week after the failure shows that the whole reading was kept, not just the
  // period on screen.
  it('keeps what it showed when a failed load empties the store', () => {
    const store = renderWidget();
    act(() => {
      store.dispatch(setErrorHoroscope());
    });
    expect(prediction()).toHaveTextContent(/^Today is calm\./);
    fireEvent.press(tab(2));
    expect(prediction()).toHaveTextContent('A week of work.');
  });

  // The profile, the reading's info and the failure all name the same sign and are in place before
  // the first render, so the card starts out in its failed state. Only the API client is stubbed;
  // the retry runs through the real thunk and slice.
  it('shows the failure line when the reading failed, and its retry loads the reading', async () => {
    const initial = initialRootState();
    const store = createTestStore({
      ...initial,
      profile: {
        ...initial.profile,
        profileData: { ...initial.profile.profileData, signs: [{ type: 'zodiac', sign: 'leo' }] },
      },
    });
    store.dispatch(setHoroscopeInfo({ horoscope_type: 'zodiac', sign: 'leo' }));
    store.dispatch(setErrorHoroscope({ type: 'zodiac', sign: 'leo', isUser: true }));
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue({
      horoscope_info: { horoscope_type: 'zodiac', sign: 'leo' },
      horoscope: [TODAY],
    });
    renderWidget(store);
    expect(screen.getByText('This could not be loaded.')).toBeVisible();

    // The retry is asynchronous, so the async `act` waits for the stubbed answer to reach the
    // store and the card.
    await act(async () => {
      fireEvent.press(screen.getByTestId('summary-load-failed-retry'));
    });

    // Checks the path and the sign only, so other query parameters may come in between.
    expect(fetch).toHaveBeenCalledWith(expect.stringMatching(/^\/horoscope\?.*sign=leo/), {
      method: 'GET',
    });
    expect(prediction()).toHaveTextContent(/^Today is calm\./);
    fetch.mockRestore();
  });

  // The loader replaces the text and the bars, yet the tabs remain because other periods have a
  // prediction. Going back to tab 0 needs no new load.
  it('waits on a period the server left out, with the tabs to go back', () => {
    renderWidget();
    fireEvent.press(tab(4));
    expect(screen.getByTestId('summary-loading')).toBeTruthy();
    expect(screen.queryByTestId('summary-tag-career')).toBeNull();

    fireEvent.press(tab(0));
    expect(prediction()).toHaveTextContent(/^Today is calm\./);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. The modal reads only `y`; the
 * other numbers complete the event's shape.
 */
function layoutAt(y: number) {
  return { nativeEvent: { layout: { x: 0, y, width: 300, height: 200 } } };
}

// Half a pixel is added before dividing and rounding down. A height of 131.7 becomes 132.2, just
// over six lines of 22, and counts as 6; 121 becomes 121.5, about 5.52 lines, and counts as 5. An
// empty layout stays at 0.
describe('MeasuringText on the web', () => {
  it.each([
    [22 * 6, 6],
    [22 * 6 - 0.3, 6],
    [22 * 5.5, 5],
    [0, 0],
  ])('counts a copy %p high as %i lines of 22', (height, lines) => {
    const onLineCount = jest.fn();
    // The line height of 22 comes in through the style and takes precedence over the shared
    // default, which keeps the expected counts independent of the theme's scaling.
    render(<WebMeasuringText text="Text" style={{ lineHeight: 22 }} onLineCount={onLineCount} />);
    fireEvent(
      screen.getByTestId('expandable-text-measure', { includeHiddenElements: true }),
      'layout',
      { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } },
    );
    expect(onLineCount).toHaveBeenCalledWith(lines);
  });
});
