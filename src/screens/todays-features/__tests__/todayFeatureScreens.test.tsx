import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import I18n, { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../../store/rootReducer';
import { setColorOfTheDay } from '../../../store/slices/color';
import { setRetrograde } from '../../../store/slices/retrograde';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { back } from '../../../navigation/navigation';
import { ColorOfTheDay } from '../color-of-the-day/ColorOfTheDay';
import { FocusOfTheDay } from '../focus-of-the-day/FocusOfTheDay';
import { LuckyTime } from '../lucky-time/LuckyTime';
import { NumberOfTheDay } from '../number-of-the-day/NumberOfTheDay';
import { RetrogradePlanets } from '../retrograde-planets/RetrogradePlanets';
import {
  RETROGRADE_PERIODS,
  type RetrogradePlanet,
} from '../../../content/todays-features/retrogradePeriods';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), getSessionNumber: jest.fn() },
}));
jest.mock('../../../navigation/navigation', () => ({
  ...jest.requireActual('../../../navigation/navigation'),
  back: jest.fn(),
}));

const trackEvent = AppServices.trackEvent as jest.Mock;
const initialLocale = I18n.locale;

beforeAll(() => {
  Localization.init('en');
});

afterEach(() => {
  jest.useRealTimers();
  I18n.locale = initialLocale;
});

function renderWith(Screen: ComponentType, changes: Partial<RootState> = {}) {
  const store = createTestStore({ ...initialRootState(), ...changes });
  renderWithStore(<Screen />, store);
  return store;
}

const opened = () => trackEvent.mock.calls.filter(([, action]) => action === 'Open');

describe('the today-feature screens', () => {
  const base = initialRootState();

  it.each<[string, ComponentType, Partial<RootState>, string, string, string]>([
    [
      'colour',
      ColorOfTheDay,
      { color: { ...base.color, colorOfTheDay: 'Green', colorOfTheDayDescription: 'Wear it.' } },
      'Lucky color',
      'Green',
      'ColorOfTheDay',
    ],
    [
      'focus',
      FocusOfTheDay,
      { focus: { ...base.focus, focusOfTheDay: 'Patience', focusOfTheDayDescription: 'Wait.' } },
      'Focus of the Day',
      'Patience',
      'FocusOfTheDay',
    ],
    [
      'number',
      NumberOfTheDay,
      {
        luckyData: { ...base.luckyData, numberOfTheDay: 7, numberOfTheDayDescription: 'Count.' },
      },
      'Lucky number',
      '7',
      'LuckyNumber',
    ],
    [
      'time',
      LuckyTime,
      {
        luckyData: {
          ...base.luckyData,
          luckyTime: '9:05 am - 11:40 pm',
          luckyTimeDescription: 'Act.',
        },
      },
      'Lucky time',
      '9:05 am - 11:40 pm',
      'LuckyTime',
    ],
  ])(
    'the %s screen shows its value with today’s date',
    (_name, Screen, state, title, value, category) => {
      jest.useFakeTimers({ now: new Date(2024, 2, 10, 12) });
      renderWith(Screen, state);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('today-feature-value')).toHaveTextContent(value);
      expect(screen.getByTestId('today-feature-date')).toHaveTextContent('10 March');
      expect(opened()).toEqual([[`${category}_Content`, 'Open']]);

      fireEvent.press(screen.getByTestId('assessment-like'));
      expect(trackEvent).toHaveBeenLastCalledWith('assessment', 'rate', {
        feedback: 'like',
        content: category,
      });
    },
  );

  it('shows Light-magenta by its translation, in its shade, and follows a new draw', () => {
    const store = renderWith(ColorOfTheDay, {
      color: { ...base.color, colorOfTheDay: 'Light-magenta' },
    });
    expect(screen.getByTestId('today-feature-value')).toHaveTextContent('Light magenta');
    expect(StyleSheet.flatten(screen.getByTestId('today-feature-image').props.style)).toMatchObject(
      { width: 40, height: 40, tintColor: '#D00D68' },
    );

    act(() => {
      store.dispatch(setColorOfTheDay({ colorOfTheDay: 'Azure', colorOfTheDayDescription: 'New' }));
    });
    expect(screen.getByTestId('today-feature-value')).toHaveTextContent('Azure');
    expect(screen.getByTestId('today-feature-description')).toHaveTextContent('New');
    // Drawing again is no new opening.
    expect(opened()).toHaveLength(1);
  });

  it('gives a German user the header in German and the stored focus as it is', () => {
    I18n.locale = 'de';
    renderWith(FocusOfTheDay, {
      focus: { ...base.focus, focusOfTheDay: 'Patience', focusOfTheDayDescription: 'Wait.' },
    });
    expect(screen.getByText('Fokus des Tages')).toBeTruthy();
    expect(screen.getByTestId('today-feature-value')).toHaveTextContent('Patience');
  });

  it('shows the loader while no lucky time is drawn yet', () => {
    renderWith(LuckyTime);
    expect(screen.queryByTestId('today-feature-value')).toBeNull();
    expect(screen.getByTestId('loading-component')).toBeTruthy();
  });

  it('goes back one screen from the header', () => {
    renderWith(NumberOfTheDay);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the retrograde planets screen', () => {
  const planet = (id: string) => RETROGRADE_PERIODS.find((entry) => entry.id === id)!;
  const withPeriod = (id: string, from: string, to: string): RetrogradePlanet => ({
    ...planet(id),
    duration: [{ from, to }],
  });

  function renderPlanets(retrogradePlanets: RetrogradePlanet[]) {
    const initial = initialRootState();
    return renderWith(RetrogradePlanets, {
      retrograde: { ...initial.retrograde, retrogradePlanets },
    });
  }

  it('shows today’s date, the notice and the rating when no planet is retrograde', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12) });
    renderPlanets([]);
    expect(screen.getByTestId('retrograde-date')).toHaveTextContent('10 March');
    expect(screen.getByText('No planet is retrograde today')).toBeTruthy();
    expect(screen.getByTestId('assessment-question')).toBeTruthy();
    expect(opened()).toEqual([['Retrograde_Content', 'Open']]);
  });

  it('draws one card per planet in list order, with progress, dates and influence', () => {
    jest.useFakeTimers({ now: new Date(2023, 4, 2, 9) });
    renderPlanets([
      withPeriod('mercury', '2023-04-21', '2023-05-14'),
      withPeriod('saturn', '2023-05-02', '2023-11-04'),
      { ...withPeriod('pluto', '2023-04-01', '2023-05-02'), name: { en: 'PLUTO', ru: 'плутон' } },
    ]);
    const cards = screen.getAllByTestId(/^planet-card-[a-z]+$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'planet-card-mercury',
      'planet-card-saturn',
      'planet-card-pluto',
    ]);
    const mercury = within(screen.getByTestId('planet-card-mercury'));
    expect(mercury.getByText('Mercury')).toBeTruthy();
    expect(mercury.getByTestId('planet-card-mercury-percents')).toHaveTextContent('48%');
    expect(mercury.getByTestId('planet-card-mercury-duration')).toHaveTextContent(
      '21 Apr - 14 May',
    );
    expect(mercury.getByTestId('planet-card-mercury-influence')).toHaveTextContent('High');
    expect(screen.getByTestId('planet-card-saturn-percents')).toHaveTextContent('0%');
    expect(screen.getByTestId('planet-card-pluto-percents')).toHaveTextContent('100%');
    // The name's first letter in upper case and the rest in lower case, as stored or not.
    expect(screen.getByText('Pluto')).toBeTruthy();
  });

  it('shows the Russian names capitalised and the influence untranslated', () => {
    I18n.locale = 'ru';
    jest.useFakeTimers({ now: new Date(2023, 4, 2, 9) });
    renderPlanets([
      { ...withPeriod('pluto', '2023-04-01', '2023-05-02'), name: { en: 'PLUTO', ru: 'плутон' } },
    ]);
    expect(screen.getByText('Плутон')).toBeTruthy();
    expect(screen.getByTestId('planet-card-pluto-influence')).toHaveTextContent('Low');
  });

  it('leaves the dates empty for a period that has ended since the list was made', () => {
    jest.useFakeTimers({ now: new Date(2023, 5, 1, 9) });
    renderPlanets([withPeriod('mercury', '2023-04-21', '2023-05-14')]);
    expect(screen.getByTestId('planet-card-mercury-duration')).toHaveTextContent('');
    expect(screen.queryByTestId('planet-card-mercury-percents')).toBeNull();
  });

  it('follows a new list while it is shown', () => {
    const store = renderPlanets([]);
    act(() => {
      store.dispatch(setRetrograde({ retrogradePlanets: [planet('venus')] }));
    });
    expect(screen.getByTestId('planet-card-venus')).toBeTruthy();
    expect(screen.queryByTestId('retrograde-no-planets')).toBeNull();
  });

  it('sends the back event and then goes back', () => {
    renderPlanets([]);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(trackEvent).toHaveBeenLastCalledWith('Retrograde_Back', 'Click');
    expect(back).toHaveBeenCalledTimes(1);
  });
});
