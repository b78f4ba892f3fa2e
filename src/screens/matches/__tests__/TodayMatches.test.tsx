import { act, fireEvent, screen, within } from '@testing-library/react-native';
import moment from 'moment';
import { Provider } from 'react-redux';

import { getRandomInRange } from '../../../helpers/random';
import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { setMatches, type TodayMatch } from '../../../store/slices/matches';
import { createTestStore, renderWithStore } from '../../../store/testing/testStore';
import { back } from '../../../navigation/navigation';
import { TodayMatches } from '../TodayMatches';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeAll(() => {
  Localization.init('en');
  moment.locale('en');
});
beforeEach(() => {
  jest.clearAllMocks();
});

const signs = (...names: string[]) => names.map((name) => ({ name, date: [] }));

/** Leo: look for in love and career, avoid in sex; Pisces only to avoid; Aries as Leo's looks. */
const MATCHES: TodayMatch[] = [
  { tab: 'LOVE', bestToday: signs('leo', 'aries'), worstToday: signs('pisces') },
  { tab: 'CAREER', bestToday: signs('leo', 'aries'), worstToday: signs('pisces') },
  { tab: 'SEX', bestToday: signs('gemini'), worstToday: signs('leo') },
];

function renderScreen(todayMatches: TodayMatch[] = MATCHES) {
  const store = createTestStore();
  store.dispatch(setMatches({ todayMatches }));
  const view = renderWithStore(<TodayMatches />, store);
  const redraw = () =>
    view.rerender(
      <Provider store={store}>
        <TodayMatches />
      </Provider>,
    );
  return { store, redraw };
}

/** The date, the cards and the assessment, top to bottom. */
function blocks() {
  return screen
    .getAllByTestId(/^(today-matches-date|sign-card-[a-z]+|today-matches-assessment)$/)
    .map((block) => block.props.testID as string);
}

const percentOf = (sign: string) => screen.getByTestId(`sign-card-${sign}-percent`).props.children;

describe('TodayMatches', () => {
  it('shows the date, a card per sign and the assessment last, and reports the opening once', () => {
    const { redraw } = renderScreen();
    expect(screen.getByText('Today’s matches')).toBeTruthy();
    expect(screen.getByTestId('today-matches-date')).toHaveTextContent(moment().format('D MMMM'));
    const shown = blocks();
    expect(shown[0]).toBe('today-matches-date');
    expect(shown.at(-1)).toBe('today-matches-assessment');
    expect(shown.slice(1, -1).sort()).toEqual(
      ['sign-card-aries', 'sign-card-gemini', 'sign-card-leo', 'sign-card-pisces'].sort(),
    );

    redraw();
    expect(AppServices.trackEvent).toHaveBeenCalledTimes(1);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('TodaysMatches_Content', 'Open');
  });

  it('names the spheres of each card and seeds its percentage by them', () => {
    renderScreen();
    const leo = screen.getByTestId('sign-card-leo');
    expect(within(leo).getByTestId('sign-card-leo-look-for')).toHaveTextContent(
      'Look for: Love, Career',
    );
    expect(within(leo).getByTestId('sign-card-leo-avoid-this')).toHaveTextContent(
      'Avoid this: Sex',
    );
    expect(percentOf('leo')).toBe(
      `${Math.round(getRandomInRange(0.4, 0.7, 'Love_Career') * 100)}%`,
    );
    expect(percentOf('aries')).toBe(percentOf('leo'));

    expect(screen.getByTestId('sign-card-pisces-look-for')).toHaveTextContent('Look for: None');
    expect(percentOf('pisces')).toBe(
      `${Math.round(getRandomInRange(0.1, 0.2, 'Love_Career') * 100)}%`,
    );
  });

  it('keeps the order of its cards over redraws and draws it again for new matches', () => {
    const random = jest.spyOn(Math, 'random');
    const { store, redraw } = renderScreen();
    const first = blocks();
    const drawsBefore = random.mock.calls.length;
    redraw();
    expect(blocks()).toEqual(first);
    expect(random.mock.calls.length).toBe(drawsBefore);

    act(() => {
      store.dispatch(setMatches({ todayMatches: [...MATCHES] }));
    });
    expect(random.mock.calls.length).toBeGreaterThan(drawsBefore);
    random.mockRestore();
  });

  it('shows the date and the assessment alone before the matches are drawn', () => {
    renderScreen([]);
    expect(blocks()).toEqual(['today-matches-date', 'today-matches-assessment']);
  });

  it('goes back from its arrow', () => {
    renderScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
