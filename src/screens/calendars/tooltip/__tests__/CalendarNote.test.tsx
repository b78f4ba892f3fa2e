/*
 * Follows the note through Tooltip and openRoute with only analytics and navigation mocked, so a
 * press on the link is checked down to the navigation call. A shared helper opens the tooltip,
 * presses the link and expects the explanation to be gone; the tests differ in section, route and
 * expected calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import { CalendarNote } from '../CalendarNote';

jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
// Both functions are replaced because openRoute imports both, choosing popTo for tabs and navigate
// for other routes.
jest.mock('../../../../navigation/navigation', () => ({ navigate: jest.fn(), popTo: jest.fn() }));

beforeAll(() => {
  Localization.init('en');
});

// The mocks are shared by the whole file, so their recorded calls are cleared or the counts would
// add up across tests.
beforeEach(() => {
  jest.clearAllMocks();
});

function openAndFollow() {
  fireEvent.press(screen.getByTestId('calendar-note-tooltip-anchor'));
  expect(screen.getByText('Transits explain it')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Learn More'));
  expect(screen.queryByText('Transits explain it')).toBeNull();
}

describe('CalendarNote', () => {
  it('names the section and sends the opening event each time', () => {
    render(
      <CalendarNote
        section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.TRANSITS"
        tooltipText="Transits explain it"
        analyticsCategory="DatingCalendar_Note"
        analyticsParams={{ Title: 'Tips' }}
      />,
    );
    expect(screen.getByText('Note: based on your transits')).toBeOnTheScreen();
    // A second round proves that the tooltip can be reopened after closing and that each round
    // sends one event.
    openAndFollow();
    openAndFollow();
    expect(AppServices.trackEvent).toHaveBeenCalledTimes(2);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('DatingCalendar_Note', 'Click', {
      Title: 'Tips',
    });
  });

  it('only closes without a route', () => {
    render(<CalendarNote tooltipText="Transits explain it" analyticsCategory="Note" />);
    expect(screen.getByText('Note: based on your ')).toBeOnTheScreen();
    openAndFollow();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The section here is plain words, not a key, and must appear unchanged. The empty object comes
  // from openRoute's default.
  it('leads to its route with empty parameters when none are given', () => {
    render(
      <CalendarNote
        section="birth chart"
        tooltipText="Transits explain it"
        tooltipRoute="biorhythm"
        analyticsCategory="Note"
      />,
    );
    expect(screen.getByText('Note: based on your birth chart')).toBeOnTheScreen();
    openAndFollow();
    expect(navigate).toHaveBeenCalledWith('biorhythm', {});
  });
});
