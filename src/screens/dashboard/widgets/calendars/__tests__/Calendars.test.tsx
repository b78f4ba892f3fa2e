/*
 * Renders the month-view widget in a test store and checks its title, the order of its rows and
 * what pressing them sets off. The mocked haptics, analytics and navigation append to one list,
 * each entry ending with the visited marks in brackets, so a single comparison covers the order of
 * the calls and the moment the widget becomes visited.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';

import { vibrate } from '../../../../../components/haptics/vibrate';
import { Localization } from '../../../../../localization/Localization';
import { navigate } from '../../../../../navigation/navigation';
import { AppServices } from '../../../../../services/analytics/AppServices';
import { createTestStore, renderWithStore } from '../../../../../store/testing/testStore';
import { Calendars } from '../Calendars';

jest.mock('../../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../../../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  jest.clearAllMocks();
});

describe('Calendars', () => {
  it('lists the four calendars of this month under the new dot', () => {
    renderWithStore(<Calendars />, createTestStore());
    // The expected month is formatted from the current date, so the test does not depend on when
    // it runs.
    expect(screen.getByText(`Month View (${moment().format('MMMM YYYY')})`)).toBeTruthy();
    expect(screen.getByTestId('widget-new-MONTH-VIEW')).toBeTruthy();
    // The roles are found in tree order, so this fixes the display order, and also that the card
    // holds no buttons besides the four rows.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Travel Calendar',
      'Haircut Calendar',
      'Shopping Calendar',
      'Conception Calendar',
    ]);
  });

  it('ticks, sends the row, marks the widget once and opens the calendar', () => {
    const store = createTestStore();
    renderWithStore(<Calendars />, store);
    const steps: string[] = [];
    // Reads the store at each call, since a value taken once would miss the mark set in the middle
    // of a press.
    const visited = () => store.getState().widgets.visited.join(',');
    jest.mocked(vibrate).mockImplementation(() => steps.push(`haptic [${visited()}]`));
    jest
      .mocked(AppServices.trackEvent)
      .mockImplementation((category, action, params) =>
        steps.push(`${category} ${action} ${JSON.stringify(params)} [${visited()}]`),
      );
    jest
      .mocked(navigate)
      .mockImplementation((route, params) =>
        steps.push(`navigate ${route} ${JSON.stringify(params)} [${visited()}]`),
      );

    fireEvent.press(screen.getByTestId('calendars-item-HAIRCUT'));
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(screen.getByTestId('calendars-item-TRAVEL'));

    // The first press has empty brackets up to its navigation, so the mark is stored after the
    // event and before the route opens. The second press carries the mark from its first entry on.
    expect(steps).toEqual([
      'haptic []',
      'MonthView_Item Click {"feature":"haircut"} []',
      'navigate haircut-calendar {} [MONTH-VIEW]',
      'haptic [MONTH-VIEW]',
      'MonthView_Item Click {"feature":"travel"} [MONTH-VIEW]',
      'navigate travel-calendar {} [MONTH-VIEW]',
    ]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('widget-new-MONTH-VIEW')).toBeNull();
  });
});
