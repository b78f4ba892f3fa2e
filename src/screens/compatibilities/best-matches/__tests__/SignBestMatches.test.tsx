/*
 * Runs the screen of one sign's cards with a test store: card order, badges, opening by category,
 * events and requests, and routes without a valid sign. Events are recorded and requests are
 * logged and then rejected, both into one shared list, so that a test can assert the order between
 * the two. The timers are fake, and read-more presses go through a helper that also runs the
 * pending ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '../../../../api/ApiClient';
import type { SignId } from '../../../../astrology/signs';
import { Localization } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { RootState } from '../../../../store/rootReducer';
import type { BestMatch } from '../../../../store/slices/bestMatches';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import type { ScreenProps } from '../../../navigator/screenTypes';
import { SignBestMatches } from '../SignBestMatches';

jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), getSessionNumber: jest.fn() },
}));
jest.mock('../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));
// The guide banner has a feature of its own; here only its place counts.
jest.mock('../../../guides/GuidesBanner', () => ({
  // Jest hoists the mock factory above the imports, so it has to fetch `Text` itself. The banner's
  // id goes into the test id, where a test can check it.
  GuidesBanner: ({ id }: { id: string }) => {
    const { Text: BannerSlot } = jest.requireActual<typeof import('react-native')>('react-native');
    return <BannerSlot testID={`guides-banner-${id}`} />;
  },
}));

/** What happened, in order: events and requests. */
let steps: string[] = [];

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  // The mocks below push to the variable and not to a captured array, so a test may start a new
  // list half-way.
  steps = [];
  jest.mocked(AppServices.trackEvent).mockImplementation((category, action, params) => {
    steps.push(`event ${category} ${action} ${JSON.stringify(params)}`);
  });
  // Logs the request before it fails; no test reaches the network, and the rating has to cope with
  // a rejection.
  jest.spyOn(ApiClient, 'fetch').mockImplementation((path, options) => {
    steps.push(`${options?.method} ${path}`);
    return Promise.reject(new Error('offline'));
  });
});
// Puts the spied `ApiClient.fetch` back. The recorders are set up anew before the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The title joins category and id, so `titles()` can tell two cards of one kind apart.
 */
const card = (
  sign: SignId,
  category: string,
  id: string,
  extra: Partial<BestMatch> = {},
): BestMatch => ({
  id,
  sign,
  category,
  title: `${category} ${id}`,
  signs: ['leo', 'libra'],
  description: `<p>${id} text</p>`,
  ...extra,
});

/**
 * `sign` is unknown because some tests pass values that are no sign id, hence the double cast of
 * the props.
 */
function renderScreen(sign: unknown, bestMatches: BestMatch[]) {
  const initial = initialRootState();
  const state: RootState = { ...initial, bestMatches: { bestMatches } };
  const props = { route: { key: 'k', name: 'sign-best-matches', params: { sign } } };
  renderWithStore(
    <SignBestMatches {...(props as unknown as ScreenProps)} />,
    createTestStore(state),
  );
}

/** The cards top to bottom, by their titles. */
const titles = () =>
  screen.queryAllByTestId(/^best-match-\d+-title$/).map((node) => node.props.children);

/**
 * Runs only the timers already queued, so one that schedules another cannot keep the helper going.
 */
function pressReadMore(index: number) {
  fireEvent.press(screen.getByTestId(`best-match-${index}-read-more`));
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * The rating question stands for the whole footer. It is looked up within one card because several
 * can be open at once.
 */
const hasFooter = (index: number) =>
  within(screen.getByTestId(`best-match-${index}`)).queryByTestId('assessment-question') !== null;

describe('SignBestMatches', () => {
  it('shows the sign’s cards in category order whatever order the server sent', () => {
    // The leo card is there to show that cards of another sign are left out.
    renderScreen('gemini', [
      card('gemini', 'career', 'c', { element: 'air' }),
      card('leo', 'friendship', 'other sign'),
      card('gemini', 'love', 'l'),
      card('gemini', 'friendship', 'f'),
    ]);
    expect(titles()).toEqual(['friendship f', 'love l', 'career c']);
    expect(screen.getByText('Gemini')).toBeTruthy();
  });

  it('puts a second card of one kind and an unknown kind first, and opens a kind together', () => {
    renderScreen('leo', [
      card('leo', 'friendship', 'f'),
      card('leo', 'love', 'l1'),
      card('leo', 'love', 'l2'),
      card('leo', 'soulmate', 's'),
    ]);
    // `l2` repeats a kind and `soulmate` is unknown, so both come ahead of the ordered cards, in
    // the order they were sent.
    expect(titles()).toEqual(['love l2', 'soulmate s', 'friendship f', 'love l1']);

    // Indexes 0 and 3 are `l2` and `l1`, both of the kind love: pressing the first opens the two,
    // and pressing the other closes them.
    pressReadMore(0);
    expect([0, 1, 2, 3].map(hasFooter)).toEqual([true, false, false, true]);
    pressReadMore(3);
    expect([0, 1, 2, 3].map(hasFooter)).toEqual([false, false, false, false]);
  });

  it('leads the career card with its element and gives every kind but the opposite a badge', () => {
    renderScreen('aries', [
      card('aries', 'friendship', 'f'),
      card('aries', 'marriage', 'm'),
      card('aries', 'career', 'c', { element: 'fire' }),
      card('aries', 'opposite', 'o'),
    ]);
    // Career comes third in category order, hence index 2. The count below shows that no other
    // card has an element line.
    expect(screen.getByTestId('best-match-2-element')).toHaveTextContent('Fire:');
    expect(screen.queryAllByTestId(/^best-match-\d+-element$/)).toHaveLength(1);
    // A card without a badge gives null, which the optional chain turns into the undefined
    // expected for the opposite sign.
    const badges = [0, 1, 2, 3].map(
      (index) => screen.queryByTestId(`best-match-${index}-badge`)?.findByType(Text).props.children,
    );
    expect(badges).toEqual(['Friendship', 'Marriage', 'Career', undefined]);
  });

  it('reports every opening, none of the closings, and shows no footer on a closed card', () => {
    renderScreen('leo', [card('leo', 'friendship', 'f')]);
    expect(hasFooter(0)).toBe(false);
    pressReadMore(0);
    expect(hasFooter(0)).toBe(true);
    // This press closes the card and the next opens it again: three presses, two events.
    pressReadMore(0);
    pressReadMore(0);
    expect(steps).toEqual([
      'event BestSoulmates_ReadMore Click {"sign":"leo"}',
      'event BestSoulmates_ReadMore Click {"sign":"leo"}',
    ]);
  });

  it('sends the rating event, then the rating, and thanks even when the rating fails', async () => {
    renderScreen('cancer', [card('cancer', 'love', 'cancer/love')]);
    pressReadMore(0);
    // Drops the event of the opening, so the list begins with the rating.
    steps = [];
    fireEvent.press(within(screen.getByTestId('best-match-0')).getByTestId('assessment-like'));
    // Lets the rejected request settle inside `act` before the thanks are looked for.
    await act(async () => {
      await Promise.resolve();
    });
    // `love` is reported as `BestCouple`, and the slash in the id is percent-encoded so that the
    // id stays one path segment. Only the first two steps are compared.
    expect(steps.slice(0, 2)).toEqual([
      'event assessment rate {"feedback":"like","content":"BestCouple"}',
      'POST /best-matches/like/cancer%2Flove',
    ]);
    expect(
      within(screen.getByTestId('best-match-0')).getByTestId('assessment-thanks'),
    ).toBeTruthy();
  });

  it('shows only the sign and the banner’s place when the sign has no cards', () => {
    // The store holds a card of another sign only, so the selection for virgo is empty.
    renderScreen('virgo', [card('leo', 'love', 'l')]);
    expect(titles()).toEqual([]);
    expect(screen.getByTestId('sign-best-matches-sign')).toHaveTextContent('Virgo');
    expect(screen.getByTestId('guides-banner-FIND_TRUE_LOVE')).toBeTruthy();
  });

  // The rows are a wrong case, a name outside the twelve, a missing sign and an array. Each row is
  // itself an argument list, so the last one passes `['leo']`.
  it.each([['LEO'], ['ophiuchus'], [undefined], [['leo']]])(
    'shows only the header for the address sign %p',
    (sign) => {
      // A leo card is in the store, so a loose match of `LEO` or `['leo']` would show up as a
      // title.
      renderScreen(sign, [card('leo', 'love', 'l')]);
      screen.getByTestId('header-back');
      expect(screen.queryByTestId('sign-best-matches-sign')).toBeNull();
      expect(titles()).toEqual([]);
    },
  );
});
