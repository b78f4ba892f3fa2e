/*
 * Mounts SessionScreen on a test store and drives it by presses and a fake clock, then checks what
 * leaves it: requests, analytics events, navigation calls and store state. Navigation is mocked
 * for the whole suite, while the server is faked inside the tests that need answers. renderScreen
 * prepares the store and the route, press carries a touch through to its handler, and posts picks
 * the completion requests out of the traffic. The clock must be faked before a screen is rendered,
 * because the journal opens from a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Middleware } from 'redux';

import { ApiClient } from '../../../../api/ApiClient';
import { Localization } from '../../../../localization/Localization';
import { back, replace } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { GuideSession, SessionGroup } from '../../../../store/slices/guides';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import type { ScreenProps } from '../../../navigator/screenTypes';
import { groupOf, sessionOf } from '../../__fixtures__/planFixtures';
import { SessionScreen } from '../SessionScreen';

// Jest lifts this call above the imports, so the screen and this suite get the same mock
// functions, and a call to back or replace can be asserted without a navigator.
jest.mock('../../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
}));

beforeAll(() => {
  // The expected texts, such as "Complete Session 2", are the English ones.
  Localization.init('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  // The stub keeps events from being sent and still records their arguments.
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the call records of the navigation mocks, which are plain jest.fn() and not spies.
  // Without it, a replace or back from one test could count towards toHaveBeenCalledTimes(1) in
  // another.
  jest.clearAllMocks();
});

const ARTICLE_CONTENT = [{ type: 'header', content: 'Why it matters' }];
/**
 * The extra fields are spread last, so a test can override the content as well as add to it.
 */
const article = (position: number, fields: Partial<GuideSession> = {}) =>
  sessionOf(position, 'article', { content: ARTICLE_CONTENT, ...fields });
/**
 * Positions 0, 1 and 2, each offered as bot and article. The article comes from the same helper
 * the tests use, so article(2).id names a session that is in this plan.
 */
const PLAN: SessionGroup[] = [0, 1, 2].map((position) =>
  groupOf(position, ['bot', 'article'], { article: article(position) }),
);

/**
 * The store holds PLAN unless a test passes other sessions; an empty list makes the screen fetch
 * the plan. Returns the store for its state and the list of action types that went through it.
 */
function renderScreen(
  params: object | undefined,
  { hasMedal = false, sessions = PLAN }: { hasMedal?: boolean; sessions?: SessionGroup[] } = {},
) {
  const actions: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    // Handing back the result of next leaves dispatch with its usual return value, which callers
    // may await.
    return next(action);
  };
  // The initial state is spread at each level, so only the sessions, the medal flag and the name
  // differ from it. "Ada" turns up later in the title of the skip sheet.
  const state = initialRootState();
  const store = createTestStore(
    {
      ...state,
      guides: { ...state.guides, sessions, hasMedal },
      profile: { ...state.profile, profileData: { ...state.profile.profileData, name: 'Ada' } },
    },
    record,
  );
  // The cast covers the props left out here; SessionScreen takes only route from them.
  const props = { route: { key: 's', name: 'session-screen', params } } as ScreenProps;
  renderWithStore(<SessionScreen {...props} />, store);
  return { store, actions };
}

/**
 * Answers every request, whatever its method, with the value chosen for its path. The function is
 * async, so an answer arrives in a later microtask, and a test that depends on it has to flush
 * with an awaited act.
 */
function fakeServer(answer: (path: string) => unknown = () => ({})) {
  return jest
    .spyOn(ApiClient, 'fetch')
    .mockImplementation(async (path: string) => answer(path) as never);
}

/** A press, with the frame the touchables hand their handler to. */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(20));
}

/**
 * Keeps only the paths of POST requests, so loading a plan does not count as completing a session.
 */
const posts = (fetch: ReturnType<typeof fakeServer>) =>
  fetch.mock.calls.filter(([, options]) => options?.method === 'POST').map(([path]) => path);

describe('SessionScreen', () => {
  // The columns are the expected number of medals, the position and whether the medal is already
  // set. The screen dispatches the medal only for position 1 without a medal, so the first row
  // alone expects 1; the completion request and its event are expected in all four.
  it.each([
    ['the first completion at position 1', 1, 1, false],
    ['a completion at position 1 once the medal is set', 0, 1, true],
    ['a completion of the introduction', 0, 0, false],
    ['a completion at position 2', 0, 2, false],
  ])('%s dispatches the medal %p time(s)', (_case, medals, position, hasMedal) => {
    const fetch = fakeServer((path) => (path.includes('/end/') ? article(position) : []));
    const { actions } = renderScreen(
      { session: article(position), title: `Session ${position}` },
      { hasMedal },
    );
    press('session-complete');
    expect(actions.filter((type) => type === 'GUIDES/SET_MEDAL')).toHaveLength(medals);
    expect(posts(fetch)).toEqual([`/courses-sessions/end/${article(position).id}`]);
    // No Guide entry is expected: the screen adds one only when the store has a guide with the
    // session's guide_id.
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Guides_SessionComplete', 'Click', {
      Session: position,
      SessionFormat: 'article',
    });
  });

  it('sends nothing for a completed session and opens the journal 500 ms after the press', () => {
    const fetch = fakeServer();
    const { store } = renderScreen({ session: article(2, { is_completed: true }), title: 'S' });
    press('session-complete');
    // With the 20 ms inside press, the clock stands at 490 ms here and at 510 ms after the next
    // advance, which puts the two checks on either side of the 500 ms delay.
    act(() => jest.advanceTimersByTime(470));
    expect(store.getState().modals.visibleJournalModal).toBe(false);
    act(() => jest.advanceTimersByTime(20));
    expect(store.getState().modals.visibleJournalModal).toBe(true);
    expect(posts(fetch)).toEqual([]);
    expect(AppServices.trackEvent).not.toHaveBeenCalledWith(
      'Guides_SessionComplete',
      expect.anything(),
      expect.anything(),
    );
  });

  it('opens no journal when the screen is left within the 500 ms', () => {
    fakeServer(() => article(2));
    const { store } = renderScreen({ session: article(2), title: 'S' });
    press('session-complete');
    // Unmounting runs the cleanup that clears the journal timer. The store outlives the screen, so
    // a timer left running would still set visibleJournalModal within the 1000 ms that follow.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().modals.visibleJournalModal).toBe(false);
  });

  it('skips after the confirmation only: one completion request, then the congratulations', () => {
    const fetch = fakeServer(() => article(2));
    const { store } = renderScreen({ session: article(2), title: 'Session 2' });
    press('header-skip');
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Guides_SessionSkip', 'Click', {
      Session: 2,
      SessionFormat: 'article',
    });
    expect(store.getState().modals.visibleSkipSessionModal).toBe(true);
    expect(screen.getByText('Are you sure you want to skip, Ada?')).toBeTruthy();

    // "No" closes the sheet and sends nothing, so the single request found after the second round
    // can only come from "Yes".
    press('skip-session-no');
    expect(store.getState().modals.visibleSkipSessionModal).toBe(false);
    expect(posts(fetch)).toEqual([]);

    press('header-skip');
    press('skip-session-yes');
    expect(posts(fetch)).toEqual([`/courses-sessions/end/${article(2).id}`]);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('congratulations', {
      sessionId: article(2).id,
      skipMode: true,
      guideId: '49',
    });
    expect(store.getState().modals.visibleSkipSessionModal).toBe(false);
    // Skipping starts no journal timer, so the journal is still closed well past the 500 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().modals.visibleJournalModal).toBe(false);
  });

  it('goes back with the header’s arrow', () => {
    renderScreen({ session: article(2), title: 'S' });
    press('header-back');
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The content differs in shape by format: a list of blocks for the video, an object with a
  // speaker for the podcast.
  it.each([
    ['video', [{ type: 'video', content: { video: 'https://media.test/a.mp4', duration: 5 } }]],
    ['podcast', { speaker: { audio: 'https://media.test/a.wav' } }],
  ] as const)('draws the %s session with its skip', (format, content) => {
    renderScreen({ session: sessionOf(1, format, { content }), title: 'Session 1' });
    expect(screen.getByTestId(`${format}-session`)).toBeTruthy();
    expect(screen.getByTestId('header-skip')).toBeTruthy();
  });

  // handleCompletePress runs the callback a view hands it only for a session not yet completed, so
  // the second row expects the stored answers to stay empty.
  it.each([
    ['stores the answers chosen on completing a chat-bot session', false, { 10: [1] }],
    ['stores nothing for a chat-bot session completed before', true, {}],
  ])('%s', (_case, isCompleted, stored) => {
    fakeServer((path) => (path.includes('/end/') ? sessionOf(1, 'bot') : []));
    const content = [
      { type: 'answers', content: ['x', 'y'] },
      { type: 'text', content: 'Thank you' },
    ];
    const session = sessionOf(1, 'bot', { content, is_completed: isCompleted });
    const { store } = renderScreen({ session, title: 'Session 1' });
    if (!isCompleted) {
      // The clock is moved on before the answer is pressed and again before the session is
      // completed, since this chat plays out over time.
      act(() => jest.advanceTimersByTime(2000));
      press('chat-bot-answer-1');
      act(() => jest.advanceTimersByTime(2000));
    }
    press('session-complete');
    expect(store.getState().guides.userAnswers).toEqual(stored);
  });

  it('opened by its address, loads the guide’s plan and draws the session found in it', async () => {
    const fetch = fakeServer(() => PLAN);
    // With no sessions in the store and no title in the route, the screen has to fetch plan 49,
    // take the record from it and build "Session 2" from the position.
    const { store } = renderScreen({ sessionId: article(2).id, guideId: '49' }, { sessions: [] });
    // Lets the faked answer settle and the screen draw again before anything is checked.
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledWith('/courses-sessions/49', expect.anything());
    expect(store.getState().guides.sessions).toHaveLength(3);
    expect(screen.getByTestId('article-name')).toHaveTextContent('Session 2 article');
    expect(screen.getByTestId('session-complete')).toHaveTextContent('Complete Session 2');
  });

  // Four ways to end without a view: no id at all, an id that cannot be read, an id the plan does
  // not hold even after loading, and a known session whose format has no entry in FORMAT_VIEWS.
  // The outer container is drawn in each case.
  it.each([
    ['no parameters', undefined],
    ['a malformed id', { sessionId: 'abc', guideId: '49' }],
    ['a session not in the plan', { sessionId: 999, guideId: '49' }],
    ['an unknown format', { session: { ...article(2), format: 'quiz' }, title: 'S' }],
  ])('draws the empty session for %s', async (_case, params) => {
    fakeServer(() => PLAN);
    renderScreen(params);
    await act(async () => undefined);
    expect(screen.getByTestId('session-screen')).toBeTruthy();
    expect(screen.queryByTestId('article-session')).toBeNull();
    expect(screen.queryByTestId('header-skip')).toBeNull();
  });
});
