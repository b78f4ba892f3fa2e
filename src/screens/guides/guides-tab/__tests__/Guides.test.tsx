/*
 * Renders the guides tab against a test store and checks what reaches the screen: sections,
 * session texts, badges, rings, follower counts, wave sides, and the event and navigation of a
 * press. `guide` builds a record, `renderTab` places it in the initial state together with remote
 * config and questionnaire marks, and `card` narrows queries to one card. The navigation module is
 * mocked, so a press is judged by its recorded calls. One table skips rendering and calls
 * `guideStatus` directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Localization } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { Guide } from '../../../../store/slices/guides';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import type { ScreenProps } from '../../../navigator/screenTypes';
import { COLORS } from '../../../../components/theme/colors';
import { guideStatus } from '../guideCardValues';
import { Guides } from '../Guides';

// Jest hoists this call above the imports, so the `navigate` imported here and the one the tab
// calls are the same mock function.
jest.mock('../../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
}));

beforeAll(() => {
  // The expected texts are the English ones, so the language has to be set before the first
  // render.
  Localization.init('en');
});
// The rings fill by an animation; held still, it updates nothing outside the test's acts.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `trackEvent` back after the press test has spied on it.
  jest.restoreAllMocks();
  // The navigation mocks live as long as the module, so their recorded calls would carry over into
  // the next test; the press test compares the whole list of `navigate` calls.
  jest.clearAllMocks();
});

/**
 * `changes` is spread last and wins over the defaults. Both session counts are left out on purpose
 * of the defaults: a guide has them only when a test names them, and without them or a
 * questionnaire mark it counts as not started.
 */
function guide(id: string, changes: Partial<Guide> = {}): Guide {
  return {
    id,
    name: `Guide ${id}`,
    short_name: `Short ${id}`,
    description: '<p>First line</p>',
    image: '',
    image_denim: '',
    category: 'self_care',
    users_count: 0,
    has_content: true,
    short_quiz_questions_count: 0,
    ...changes,
  };
}

/**
 * `remote` is merged over the default remote parameters, so a test names just the ones it depends
 * on. Each id in `passed` becomes a questionnaire mark, which is enough to make that guide count
 * as started. Leaving `params` out means the route was opened without any.
 */
function renderTab(
  guides: Guide[],
  { remote = {}, passed = [] as string[], params = undefined as object | undefined } = {},
) {
  // The initial slices are spread first, so the fields a test doesn't set keep their initial
  // values.
  const state = initialRootState();
  const store = createTestStore({
    ...state,
    guides: {
      ...state.guides,
      guides,
      followersIcons: Array.from({ length: 45 }, (_, index) => index),
      surveyPassedFor: passed.map((guideId) => ({ guideId })),
    },
    remoteConfig: {
      ...state.remoteConfig,
      remoteConfigParams: { ...state.remoteConfig.remoteConfigParams, ...remote },
    },
  });
  // The cast lets a bare route stand for the full screen props.
  const props = { route: { key: 'guides', name: 'guides', params } } as ScreenProps;
  renderWithStore(<Guides {...props} />, store);
  return store;
}

/**
 * Texts such as "In progress" may stand on several cards at once, so queries are limited to one.
 * `getByTestId` throws on no match and on several, which also proves that the guide is drawn
 * exactly once.
 */
const card = (id: string) => within(screen.getByTestId(`guide-card-${id}`));

describe('Guides', () => {
  it.each(['row', 'grid'])('shows the header and nothing else without guides (%s)', (style) => {
    renderTab([], { remote: { guideStyle: style } });
    expect(screen.getByText('Guides')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^guide-card-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^guides-section-/)).toHaveLength(0);
  });

  it('draws a section per category with its title and description, popular guides first', () => {
    renderTab(
      [guide('1', { category: 'most_popular' }), guide('2'), guide('3', { category: 'other' })],
      { remote: { randomGuidesSequence: false } },
    );
    // The section's test id carries the category in capitals: `self_care` becomes `SELF_CARE`.
    const section = within(screen.getByTestId('guides-section-SELF_CARE'));
    expect(section.getByText('Self-care')).toBeOnTheScreen();
    expect(section.getByText('Take care of your body and mind')).toBeOnTheScreen();
    expect(section.getByTestId('guide-card-2')).toBeOnTheScreen();
    expect(card('1').getByText('Most popular')).toBeOnTheScreen();
    // The record holds `<p>First line</p>`; the exact match passes only when the tags have been
    // removed.
    expect(card('1').getByText('First line')).toBeOnTheScreen();
    // A guide of the category `other` gets no card at all.
    expect(screen.queryByTestId('guide-card-3')).toBeNull();
  });

  describe.each(['row', 'grid'])('the %s cards', (guideStyle) => {
    // Guide a has its count as a string and no completed count, so the mark alone starts it: 0 of
    // 10, in progress. Guide c is completed because 0 equals 0. Both expect a ring of 10 although
    // nothing is passed, so an empty ring still shows a little fill; guide d gives the plain
    // share, 3 of 6 being 50. Guide e has neither a mark nor finished sessions and is not started.
    it.each([
      // id, counts, passed questionnaire, sessions text, badge, ring
      ['a', { sessions_count: '10' }, true, '0 of 10 sessions', 'In progress', 10],
      [
        'b',
        { sessions_count: 10, sessions_completed_count: '10' },
        false,
        '10 of 10 sessions',
        'Completed',
        100,
      ],
      [
        'c',
        { sessions_count: 0, sessions_completed_count: 0 },
        true,
        '0 of 0 sessions',
        'Completed',
        10,
      ],
      [
        'd',
        { sessions_count: 6, sessions_completed_count: 3 },
        false,
        '3 of 6 sessions',
        'In progress',
        50,
      ],
      ['e', { sessions_count: 6 }, false, '6 sessions', undefined, undefined],
    ])('guide %s %j, questionnaire %s: "%s", %s', (id, counts, isPassed, text, badge, ring) => {
      renderTab([guide(id, counts)], { remote: { guideStyle }, passed: isPassed ? [id] : [] });
      expect(card(id).getByText(text)).toBeOnTheScreen();
      if (badge === undefined) {
        // A guide that isn't started shows the calendar icon in place of the ring, and no badge;
        // the other branch checks the reverse.
        expect(card(id).queryByText(/In progress|Completed/)).toBeNull();
        expect(card(id).queryByTestId('session-progress-ring')).toBeNull();
        expect(card(id).getByTestId('guide-calendar-icon')).toBeOnTheScreen();
      } else {
        expect(card(id).getByText(badge)).toBeOnTheScreen();
        expect(card(id).getByTestId('session-progress-ring')).toHaveAccessibilityValue({
          now: ring,
        });
        expect(card(id).queryByTestId('guide-calendar-icon')).toBeNull();
      }
    });
  });

  it('matches the questionnaire mark on the exact id', () => {
    // Neither mark equals `12`: a prefix match would accept `1` and a numeric one `012`. Either
    // would start the guide and turn the text into "0 of 6 sessions".
    renderTab([guide('12', { sessions_count: 6 })], { passed: ['1', '012'] });
    expect(card('12').getByText('6 sessions')).toBeOnTheScreen();
  });

  // The badge text is a translation key here, since `guideStatus` leaves translating to the card.
  // The last argument decides first: when it is false there is no badge, whatever the counts, even
  // for 10 of 10.
  it.each([
    [10, 10, { text: 'GUIDES.COMPLETED', gradient: COLORS.APRICOT_GRADIENT }],
    [0, 0, { text: 'GUIDES.COMPLETED', gradient: COLORS.APRICOT_GRADIENT }],
    [10, 0, { text: 'GUIDES.IN_PROGRESS', gradient: COLORS.TEAL_GRADIENT }],
  ])('a started guide of %s sessions with %s done has the badge %j', (count, passed, status) => {
    expect(guideStatus(count, passed, true)).toEqual(status);
    expect(guideStatus(count, passed, false)).toBeUndefined();
  });

  it.each([
    [1234, '1.2K'],
    [999, '999'],
    [2_500_000, '2.5M'],
  ])('writes %s followers as %s on the grid cards', (usersCount, text) => {
    // One guide per kind of card, as the most popular card and the category card each have to show
    // the shortened number.
    renderTab(
      [
        guide('p', { category: 'most_popular', users_count: usersCount }),
        guide('q', { users_count: usersCount }),
      ],
      { remote: { guideStyle: 'grid' } },
    );
    expect(card('p').getByTestId('guide-users-count')).toHaveTextContent(text);
    expect(card('q').getByTestId('guide-users-count')).toHaveTextContent(text);
  });

  it('lays the grid waves left, right, left by the place in the category', () => {
    renderTab(
      ['1', '2', '3', '4', '5'].map((id) => guide(id)),
      { remote: { guideStyle: 'grid' } },
    );
    // `GridWave` names its view after its side, so a card without `guide-wave-left` is read as
    // right. Places count from zero: 0, 2 and 4 are left, 1 and 3 are right.
    const sides = ['1', '2', '3', '4', '5'].map((id) =>
      card(id).queryByTestId('guide-wave-left') ? 'left' : 'right',
    );
    expect(sides).toEqual(['left', 'right', 'left', 'right', 'left']);
  });

  it.each([
    [undefined, 'Dashboard', undefined],
    [{ banner: 'BIRTH_CHART' }, 'Banner', 'BIRTH_CHART'],
  ])(
    'a press with params %j reports the %s path and opens the guide page',
    (params, pathType, banner) => {
      // The empty implementation keeps the event from reaching the real analytics service.
      const track = jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
      // The pressed guide is the second one, so reporting or opening the first would fail the
      // test.
      renderTab([guide('7', { category: 'most_popular' }), guide('8')], { params });
      fireEvent.press(screen.getByTestId('guide-card-8'));
      // Comparing the full call lists also proves that one press sends one event and navigates
      // once. `toEqual` treats an undefined `banner` and an absent one alike.
      expect(track.mock.calls).toEqual([
        ['Guides_MainDashboard', 'Click', { guide: 'Short 8', path_type: pathType, banner }],
      ]);
      expect(jest.mocked(navigate).mock.calls).toEqual([['guide-pages', { guideId: '8' }]]);
    },
  );
});
