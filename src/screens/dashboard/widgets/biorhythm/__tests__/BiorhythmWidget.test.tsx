/*
 * Renders the biorhythm widget in a test store and checks its content and the exact sequence that
 * a press sets off. The mocked services write into one shared list, and each entry carries the
 * visited marks of that moment, so the list shows both the order of the calls and when the store
 * changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { vibrate } from '../../../../../components/haptics/vibrate';
import { Localization } from '../../../../../localization/Localization';
import { AppServices } from '../../../../../services/analytics/AppServices';
import { setShown } from '../../../../../store/slices/widgets';
import { createTestStore, renderWithStore } from '../../../../../store/testing/testStore';
import { navigate } from '../../../../../navigation/navigation';
import { BiorhythmWidget } from '../BiorhythmWidget';

jest.mock('../../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../../../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeAll(() => {
  Localization.init('en');
});
// This clears the recorded calls but not the implementations, so a test that needs a recorder
// installs its own, bound to its own store.
beforeEach(() => {
  jest.clearAllMocks();
});

/** What the press did, in order, each step with the visited marks at that moment. */
function recordSteps(store: ReturnType<typeof createTestStore>) {
  const steps: string[] = [];
  // A function and not a value, because the marks have to be read anew at each recorded call.
  const visited = () => store.getState().widgets.visited.join(',');
  jest.mocked(vibrate).mockImplementation(() => steps.push(`haptic [${visited()}]`));
  jest
    .mocked(AppServices.trackEvent)
    .mockImplementation((category, action) => steps.push(`${category} ${action} [${visited()}]`));
  jest
    .mocked(navigate)
    .mockImplementation((route, params) =>
      steps.push(`navigate ${route} ${JSON.stringify(params)} [${visited()}]`),
    );
  return steps;
}

describe('BiorhythmWidget', () => {
  it("shows today's chart under its title with the new dot", () => {
    renderWithStore(<BiorhythmWidget />, createTestStore());
    expect(screen.getByText('Biorhythms')).toBeTruthy();
    expect(screen.getByTestId('widget-new-BIORHYTHMS')).toBeTruthy();
    expect(screen.getByTestId('biorhythm-marker-PHYSICAL')).toBeTruthy();
  });

  it.each([
    ['first', false],
    ['already visited', true],
  ])('opens the biorhythm screen without a type (%s)', (_case, isVisited) => {
    const store = createTestStore();
    if (isVisited) {
      store.dispatch(setShown({ widget: 'BIORHYTHMS' }));
    }
    renderWithStore(<BiorhythmWidget />, store);
    // Installed after the setup dispatch and the render, so the list holds nothing but the effects
    // of the press.
    const steps = recordSteps(store);

    fireEvent.press(screen.getByTestId('all-updates-BIORHYTHMS'));

    const marks = isVisited ? 'BIORHYTHMS' : '';
    // On a first visit the tick and the event carry empty brackets and the navigation already
    // shows the mark, which places the dispatch between them. On a repeat visit the id still
    // appears once.
    expect(steps).toEqual([
      `haptic [${marks}]`,
      `Biorhythms_AllUpdates Click [${marks}]`,
      'navigate biorhythm {} [BIORHYTHMS]',
      'haptic [BIORHYTHMS]',
    ]);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Biorhythms_AllUpdates', 'Click');
    expect(screen.queryByTestId('widget-new-BIORHYTHMS')).toBeNull();
  });
});
