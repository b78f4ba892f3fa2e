/*
 * Renders the guide page against a test store and checks two things: whether it goes to the
 * questionnaire or loads the plan, and what it then draws. The setup helper feeds one guide record
 * into both the store and the stubbed guides request, and lets each test decide how other requests
 * are answered. Results are read from the fetch spy, the mocked navigation functions, the store's
 * modal flag and the rendered test ids. The spy has to be in place before rendering, and the call
 * records have to be emptied between tests, because many expectations say that something was not
 * called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiClient, ServerError } from '../../../../api/ApiClient';
import { Localization } from '../../../../localization/Localization';
import { navigate, replace } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { Guide } from '../../../../store/slices/guides';
import type { RootState } from '../../../../store/StateStore';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import type { ScreenProps } from '../../../navigator/screenTypes';
import { groupOf } from '../../__fixtures__/planFixtures';
import { GuidePage } from '../GuidePage';

// Jest hoists this call above the imports, so the page receives these bare functions: a call is
// recorded and no route changes.
jest.mock('../../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
}));

// The expectations compare English texts such as "Coming soon...", so the language is set before
// the first render.
beforeAll(() => {
  Localization.init('en');
});
afterEach(() => {
  // Puts the real methods back behind the spies on ApiClient and AppServices.
  jest.restoreAllMocks();
  // The navigation functions are shared by the whole module, so their recorded calls are emptied
  // here; a leftover `replace` would break the next test that expects none.
  jest.clearAllMocks();
});

/**
 * By default 2 of 5 sessions are finished and there is content, so a test must set
 * `sessions_completed_count` to 0 before the questionnaire can come first.
 */
const GUIDE: Guide = {
  id: '49',
  name: 'Know your chart',
  short_name: 'Chart',
  description: '',
  image: '',
  image_denim: '',
  category: 'most_popular',
  users_count: 1000,
  sessions_count: 5,
  sessions_completed_count: 2,
  has_content: true,
  short_quiz_questions_count: 0,
};

interface Setup {
  /**
   * Laid over GUIDE both in the store and in the answer to '/courses', so the two sources agree.
   */
  guide?: Partial<Guide>;
  /**
   * Answers every path other than '/courses'; it may return a value, a pending promise or a
   * rejected one.
   */
  reply?: () => unknown;
  remote?: Record<string, unknown>;
  surveyPassed?: boolean;
  /**
   * Loosely typed because the route parameter is given both as the number 49 and as the string
   * '50'.
   */
  guideId?: unknown;
  /** False: the page opens before the guides have arrived. */
  hasStoredGuides?: boolean;
}

function renderPage({
  guide = {},
  reply = () => [],
  remote = {},
  surveyPassed,
  guideId = 49,
  hasStoredGuides = true,
}: Setup) {
  // The async wrapper turns a plain value from `reply` into a resolved promise and passes a
  // rejection on. It runs `reply` anew on each call, so a test can change the answer between the
  // first load and a retry.
  const fetch = jest
    .spyOn(ApiClient, 'fetch')
    .mockImplementation(async (path) => (path === '/courses' ? [{ ...GUIDE, ...guide }] : reply()));
  const state: RootState = initialRootState();
  // Starts from the complete initial state and replaces just the fields these tests depend on, so
  // that the other slices keep their defaults.
  const store = createTestStore({
    ...state,
    guides: {
      ...state.guides,
      guides: hasStoredGuides ? [{ ...GUIDE, ...guide }] : [],
      followersIcons: Array.from({ length: 45 }, (_, index) => index),
      surveyPassedFor: surveyPassed ? [{ guideId: '49' }] : [],
    },
    navigation: { ...state.navigation, currentRoute: 'guide-pages' },
    remoteConfig: {
      ...state.remoteConfig,
      remoteConfigParams: { ...state.remoteConfig.remoteConfigParams, ...remote },
    },
  });
  // The cast covers a props object that holds nothing but the route.
  const props = { route: { key: 'g', name: 'guide-pages', params: { guideId } } } as ScreenProps;
  renderWithStore(<GuidePage {...props} />, store);
  return { fetch, store };
}

/** A press, and the frame in which the touchables hand it on. */
async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
  // Waiting inside `act` lets the state updates of that frame be applied before the test goes on
  // to its expectations.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * Four unfinished one-format groups: positions 0 and 1 are open by order, 2 and 3 stay locked.
 */
const plan = () => [0, 1, 2, 3].map((position) => groupOf(position, ['bot']));

describe('GuidePage', () => {
  // The flag in each row says whether the questionnaire is expected. In the fourth row the remote
  // setting and the missing content both ask for it, yet the 2 finished sessions inherited from
  // GUIDE rule it out.
  it.each<[string, Setup, boolean]>([
    ['loads the plan of a guide with content', { guide: { sessions_completed_count: 0 } }, false],
    [
      'asks the questionnaire first when every guide does',
      { guide: { sessions_completed_count: 0 }, remote: { guideQuestionnaire: true } },
      true,
    ],
    [
      'asks the questionnaire first for a guide without content',
      { guide: { sessions_completed_count: 0, has_content: false } },
      true,
    ],
    [
      'loads the plan once a session is finished',
      { guide: { has_content: false }, remote: { guideQuestionnaire: true } },
      false,
    ],
    [
      'loads the plan once the questionnaire is passed',
      { guide: { sessions_completed_count: 0, has_content: false }, surveyPassed: true },
      false,
    ],
  ])('%s', async (_label, setup, isQuestionnaire) => {
    const { fetch } = renderPage(setup);
    if (isQuestionnaire) {
      // The route carries the number 49, while the questionnaire receives the string '49', the
      // form in which guide ids are stored.
      expect(replace).toHaveBeenCalledWith('questionnaire', { guideId: '49' });
      // Checked right after rendering: with the guide already stored, the page redirects without
      // requesting anything.
      expect(fetch).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(fetch).toHaveBeenCalledWith('/courses-sessions/49', { method: 'GET' }),
      );
      // Read after the plan request has been seen, when the choice has already been made; an
      // earlier check could pass too soon.
      expect(replace).not.toHaveBeenCalled();
    }
  });

  it('shows only the spinner while loading, then the plan with its locks', async () => {
    let release: (value: unknown) => void = () => undefined;
    // The request stays pending until the test calls `release`, which the promise hands out when
    // the page asks for the plan. That holds the loading state still long enough to inspect it.
    renderPage({ reply: () => new Promise((resolve) => (release = resolve)) });
    expect(await screen.findByTestId('guide-plan-loading')).toBeTruthy();
    expect(screen.queryByTestId('guide-plan-empty')).toBeNull();
    expect(screen.queryByTestId('session-card-0')).toBeNull();
    await act(async () => release(plan()));
    expect(screen.queryByTestId('guide-plan-loading')).toBeNull();
    expect(screen.getAllByTestId('plan-marker-open')).toHaveLength(2);
    expect(screen.getAllByTestId('plan-marker-locked')).toHaveLength(2);
  });

  it('shows "Coming soon..." for an empty plan and never a sheet', async () => {
    renderPage({ reply: () => [] });
    expect(await screen.findByTestId('guide-plan-empty')).toHaveTextContent('Coming soon...');
    expect(screen.queryByTestId('session-format-modal')).toBeNull();
  });

  it('shows the failure line of a failed load, whose retry loads the plan', async () => {
    // Read on each request, so the first load fails with a 503 and the retry, after the flag is
    // switched, gets the plan.
    let fails = true;
    const { fetch } = renderPage({
      reply: () => (fails ? Promise.reject(new ServerError({ message: 'down' }, 503)) : plan()),
    });
    expect(await screen.findByTestId('guide-plan-failed')).toHaveTextContent('Some problems...', {
      exact: false,
    });
    fails = false;
    fireEvent.press(screen.getByTestId('guide-plan-retry'));
    expect(await screen.findByTestId('session-card-3')).toBeTruthy();
    // The failed load and the retry make two calls; the count covers all paths, so it also shows
    // that no guides request was made.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('guide-plan-failed')).toBeNull();
  });

  it('opens the sheet of a one-format session, whose cross closes it without navigation', async () => {
    const track = jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
    const { store } = renderPage({ reply: plan });
    await press('plan-card-1');
    expect(store.getState().modals.visibleSessionFormatModal).toBe(true);
    // The anchored pattern matches format tiles alone and leaves out ids such as
    // 'session-format-close'.
    expect(screen.getAllByTestId(/^session-format-(bot|article|video|podcast)$/)).toHaveLength(1);
    await press('session-format-close');
    expect(store.getState().modals.visibleSessionFormatModal).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('starts the chosen format of the pressed session', async () => {
    const track = jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
    // The second group lists 'quiz' between two known formats; the sheet must drop it and keep the
    // order of the other two.
    const groups = [
      groupOf(0, ['bot']),
      groupOf(1, ['video', 'bot'], { formats: ['video', 'quiz', 'bot'] }),
    ];
    renderPage({ reply: () => groups });
    await press('plan-card-1');
    expect(
      screen
        .getAllByTestId(/^session-format-(bot|article|video|podcast)$/)
        .map((tile) => tile.props.testID as string),
    ).toEqual(['session-format-video', 'session-format-bot']);
    await press('session-format-video');
    expect(track).toHaveBeenCalledWith('Guides_SessionFormat', 'Click', {
      Guide: 'Chart',
      Session: 1,
      SessionFormat: 'video',
    });
    // The session screen gets the record of the chosen format, here the group's `video`, and not
    // the whole group.
    expect(navigate).toHaveBeenCalledWith('session-screen', {
      session: groups[1]!.video,
      title: 'Session 1',
    });
  });

  it('shows the progress, the followers and the plan title', async () => {
    renderPage({ reply: plan });
    await screen.findByTestId('session-card-0');
    expect(screen.getByText('2 of 5 completed')).toBeTruthy();
    // 2 finished of 5 is a share of 0.4, hence 40%.
    expect(screen.getByTestId('guide-progress-fill')).toHaveStyle({ width: '40%' });
    expect(screen.getByTestId('followers-text')).toHaveTextContent('1.0K people have enrolled');
    // The store holds 45 follower icons, but the page draws 4.
    expect(screen.getAllByTestId(/^follower-\d+$/)).toHaveLength(4);
    expect(
      screen.getByText(Platform.OS === 'ios' ? 'Your personal plan' : 'Your plan'),
    ).toBeTruthy();
  });

  it('draws the empty record for an unknown guide', async () => {
    // The store knows just '49', so '50' finds no guide although the list has arrived. An empty
    // record has no content and no finished sessions, which leads to the questionnaire and to zero
    // figures.
    renderPage({ guideId: '50', surveyPassed: false, remote: {} });
    await waitFor(() => expect(replace).toHaveBeenCalledWith('questionnaire', { guideId: '50' }));
    expect(screen.getByText('0 of 0 completed')).toBeTruthy();
    expect(screen.getByTestId('guide-progress-fill')).toHaveStyle({ width: '0%' });
  });

  it('asks for the guides when opened before they arrived, and decides with the guide', async () => {
    // This guide has content but no finished session. Judged by an empty record it would go to the
    // questionnaire, judged by its real one it loads the plan, so a decision taken before the
    // guides arrive would show up as a `replace` call.
    const { fetch } = renderPage({
      guide: { sessions_completed_count: 0 },
      reply: plan,
      hasStoredGuides: false,
    });
    // Checked before anything is awaited, while the list is still empty.
    expect(screen.getByTestId('guide-plan-loading')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
    expect(await screen.findByTestId('session-card-3')).toBeTruthy();
    expect(fetch).toHaveBeenCalledWith('/courses', expect.anything());
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('guide-page-name')).toHaveTextContent('Know your chart');
  });
});
