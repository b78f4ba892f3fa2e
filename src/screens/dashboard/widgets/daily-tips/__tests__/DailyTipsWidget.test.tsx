/*
 * Runs the daily tips widget against a test store, with analytics, the network and the rate-us
 * thunk mocked. Tips are put into the store, the widget is drawn, and layout and scroll events are
 * fired by hand, since no real layout takes place. The checks read the drawn dots and texts, the
 * mocked calls and the store, so the path from a press to the request and its resend is covered
 * too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../../../api/ApiClient';
import type { DailyTip } from '../../../../../api/dailyTips';
import { Localization } from '../../../../../localization/Localization';
import { AppServices } from '../../../../../services/analytics/AppServices';
import { setDailyTips } from '../../../../../store/slices/dailyTips';
import { initialProfileState, PROFILE_TYPES } from '../../../../../store/slices/profile';
import { createTestStore, renderWithStore } from '../../../../../store/testing/testStore';
import { resendUnconfirmedEntries } from '../../../../../store/thunks/entrySenders';
import { showRateUsByTrigger } from '../../../../../store/thunks/rateUs';
import { DailyTipsWidget } from '../DailyTipsWidget';

jest.mock('../../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
// Only `ApiClient` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../../../../api/ApiClient', () => ({
  ...jest.requireActual<object>('../../../../../api/ApiClient'),
  ApiClient: { fetch: jest.fn() },
}));
// The mock returns a thunk, as the real creator does, because the component passes its result to
// `dispatch`.
jest.mock('../../../../../store/thunks/rateUs', () => ({
  showRateUsByTrigger: jest.fn(() => () => false),
}));

beforeAll(() => {
  Localization.init('en');
});
// Clearing removes the recorded calls, so counts start from zero in each test; requests succeed
// unless a test says otherwise.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(ApiClient.fetch).mockResolvedValue({});
});

/**
 * The ids cover a number and a string with a slash, which must be escaped in a path, and the first
 * text carries tags to be stripped.
 */
const TIPS: DailyTip[] = [
  { id: 42, category: 'love', text: '<p>Call an old friend.</p>' },
  { id: 'a/b', category: 'work', text: 'Finish what you started.' },
  { id: 7, category: 'warnings', text: 'Mind your words.' },
  { id: 8, category: 'recommendations', text: 'Take a walk.' },
];

/**
 * The store is filled before drawing and returned, so a test can read its state or dispatch to it
 * later.
 */
function renderTips(tips: DailyTip[] = TIPS, sign?: string) {
  const store = createTestStore();
  store.dispatch(setDailyTips(tips));
  if (sign !== undefined) {
    store.dispatch({
      type: PROFILE_TYPES.SET_PROFILE,
      payload: { ...initialProfileState.profileData, signs: [{ type: 'zodiac', sign }] },
    });
  }
  renderWithStore(<DailyTipsWidget />, store);
  return store;
}

/** Lays the pager out at 100 points a tip, as the content size report does. */
function measure(count: number) {
  // Needed before `scrollTo`: the pager's content width starts at 0, and until it is set any
  // scroll counts as reaching the end.
  fireEvent(screen.getByTestId('tips-pager'), 'contentSizeChange', 100 * count, 200);
}

// The pager shows a page and a half, so its last offset lies inside the last page.
function scrollTo(x: number, visibleWidth = 125, contentWidth = 400) {
  // The pager reads the offset and the visible width from the event; the content width it compares
  // them with is the one from `measure`.
  fireEvent.scroll(screen.getByTestId('tips-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: visibleWidth, height: 200 },
      contentSize: { width: contentWidth, height: 200 },
    },
  });
}

const scrollToEndEvents = () =>
  jest
    .mocked(AppServices.trackEvent)
    .mock.calls.filter(([category, action]) => category === 'DailyTips' && action === 'ScrollToEnd')
    .length;

/**
 * The pattern matches active and inactive dots alike, in order, so the position found is the tip's
 * index, or -1 when no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^tips-dot/).findIndex((dot) => dot.props.testID === 'tips-dot-active');

describe('DailyTipsWidget', () => {
  it('shows one card and one dot per tip under the sign’s title, the first dot active', () => {
    renderTips(TIPS, 'leo');
    expect(screen.getByText('Daily tips for Leo')).toBeTruthy();
    expect(screen.getByTestId('widget-new-DAILY-TIPS')).toBeTruthy();
    expect(screen.getByText('Call an old friend.')).toBeTruthy();
    expect(screen.getByText('Love')).toBeTruthy();
    expect(screen.getAllByTestId(/^tips-dot/)).toHaveLength(4);
    expect(activeDot()).toBe(0);
  });

  it.each([
    ['no tips and no sign', [], undefined, 'Daily tips for '],
    ['no tips', [], 'aries', 'Daily tips for Aries'],
  ])('with %s shows the title row alone', (_case, tips, sign, title) => {
    renderTips(tips, sign);
    // Exactly, so that a sign left out shows as nothing rather than as a placeholder.
    expect(screen.getByTestId('widget-title-DAILY-TIPS').props.children).toBe(title);
    expect(screen.getByTestId('widget-new-DAILY-TIPS')).toBeTruthy();
    expect(screen.queryByTestId('tips-pager')).toBeNull();
    expect(screen.queryByTestId(/^tips-dot/)).toBeNull();
  });

  it('follows the scroll with its dots and sends every arrival at the end', () => {
    renderTips();
    measure(4);
    // Pages are 100 wide: 120 is past the end of the first and before 200, which gives index 2.
    // The right edge is at 245, short of 400.
    scrollTo(120);
    expect(activeDot()).toBe(2);
    expect(scrollToEndEvents()).toBe(0);
    // 275 + 125 = 400 touches the end exactly, and that counts as an arrival.
    scrollTo(275);
    expect(activeDot()).toBe(3);
    expect(scrollToEndEvents()).toBe(1);
    scrollTo(275);
    scrollTo(50);
    expect(activeDot()).toBe(0);
    // 274 + 125 = 399 misses the end by one point, so the count stays at 2.
    scrollTo(274);
    expect(scrollToEndEvents()).toBe(2);
    scrollTo(275);
    expect(scrollToEndEvents()).toBe(3);
  });

  it('marks itself visited on the first scroll event, even one that stays on the first tip', () => {
    const store = renderTips(TIPS.slice(0, 1));
    measure(1);
    scrollTo(0, 100, 100);
    expect(store.getState().widgets.visited).toEqual(['DAILY-TIPS']);
    expect(screen.queryByTestId('widget-new-DAILY-TIPS')).toBeNull();
    // Watched only after the first scroll, so that its marking is not counted; a second scroll
    // must dispatch nothing.
    const dispatch = jest.spyOn(store, 'dispatch');
    scrollTo(0, 100, 100);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('thanks for a like, counts it for the rate-us prompt and posts it', () => {
    renderTips();
    fireEvent.press(screen.getAllByTestId('tip-feedback-like')[0]!);

    // `getByTestId` throws on several matches, so this also proves that just one card gives
    // thanks.
    expect(screen.getByTestId('tip-feedback-thanks')).toHaveTextContent('Thank you!');
    expect(screen.getAllByTestId('tip-feedback-like')).toHaveLength(3);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('assessment', 'rate', {
      feedback: 'like',
      content: 'DailyTips',
    });
    expect(showRateUsByTrigger).toHaveBeenCalledWith('LIKE');
    expect(ApiClient.fetch).toHaveBeenCalledWith('/tip/like/42', {
      method: 'POST',
      headers: { 'Idempotency-Key': expect.any(String) },
    });
  });

  it('posts a dislike with the id as one path segment and counts nothing', () => {
    renderTips();
    fireEvent.press(screen.getAllByTestId('tip-feedback-dislike')[1]!);
    expect(showRateUsByTrigger).not.toHaveBeenCalled();
    // `a/b` becomes `a%2Fb`; a bare slash would split the id into two path segments.
    expect(ApiClient.fetch).toHaveBeenCalledWith('/tip/dislike/a%2Fb', expect.anything());
    expect(screen.getByTestId('tip-feedback-thanks')).toHaveTextContent('Thank you!');
  });

  it('keeps the thanks when the rating fails, and the rating for one resend with its key', async () => {
    // Only the first request fails; the resend falls back to the resolved default.
    jest.mocked(ApiClient.fetch).mockRejectedValueOnce(new Error('offline'));
    const store = renderTips();
    fireEvent.press(screen.getAllByTestId('tip-feedback-like')[0]!);
    // Lets the rejection reach its handlers before the store is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('tip-feedback-thanks')).toHaveTextContent('Thank you!');
    expect(AppServices.trackEvent).toHaveBeenCalledWith('DailyTips', 'error', {
      message: 'offline',
    });
    expect(Object.values(store.getState().entries.unconfirmed)).toEqual([
      expect.objectContaining({ kind: 'tipRating', payload: { id: 42, feedback: 'like' } }),
    ]);

    await act(() => store.dispatch(resendUnconfirmedEntries()));
    // The second resend finds nothing left to send, so the paths below number two and not three.
    await act(() => store.dispatch(resendUnconfirmedEntries()));
    const sends = jest.mocked(ApiClient.fetch).mock.calls;
    expect(sends.map(([path]) => path)).toEqual(['/tip/like/42', '/tip/like/42']);
    // Equal options include the idempotency key, so the resend carries the same key as the first
    // attempt.
    expect(sends[1]![1]).toEqual(sends[0]![1]);
    expect(store.getState().entries.unconfirmed).toEqual({});
  });

  it.each([
    ['health', 'health'],
    ['self_care', 'self care'],
  ])('titles the unknown category %p with its own word, never a key', (category, title) => {
    renderTips([{ id: 1, category, text: 'Sleep well.' }]);
    expect(screen.getByTestId('tip-card-1')).toHaveTextContent(`${title}Sleep well.`);
    // Matches dotted upper-case text, the shape of a translation key.
    expect(screen.queryByText(/[A-Z_]+\.[A-Z_.]+/)).toBeNull();
  });

  // Cards 85 points wide with 5 points of margin on each side, 11 points of inset at both ends,
  // in a pager 100 points wide: the content size the pager reports for that many cards.
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'lights the first dot at the start and the last at the end with %p tips',
    (count) => {
      const tips = Array.from({ length: count }, (_, index) => ({
        id: index + 1,
        category: 'love',
        text: `Tip ${index + 1}`,
      }));
      renderTips(tips);
      const contentWidth = count * 95 + 22;
      fireEvent(screen.getByTestId('tips-pager'), 'contentSizeChange', contentWidth, 200);
      // The furthest offset is the content width less the pager's 100. Four tips give 402 and an
      // offset of 302, past 3 × 100.5, so the last dot lights.
      scrollTo(Math.max(0, contentWidth - 100), 100, contentWidth);
      expect(activeDot()).toBe(count - 1);
      scrollTo(0, 100, contentWidth);
      expect(activeDot()).toBe(0);
    },
  );
});
