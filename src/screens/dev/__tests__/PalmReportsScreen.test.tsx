/*
 * Renders the palm reports page over a store whose completed steps are set beforehand, and checks
 * which reports appear. Each test passes its steps through withSteps into a test store, then looks
 * the reports up by test id. Bare getBy calls are assertions too, since they throw when nothing
 * matches.
 */
import { screen, within } from '@testing-library/react-native';

import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../../store/rootReducer';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { PalmReportsScreen } from '../PalmReportsScreen';

// Jest hoists this call above the imports, so the page loads with this replacement and a photo
// read resolves to null.
jest.mock('../../../services/palmPhotos/palmPhotos', () => ({
  readPalmPhoto: () => Promise.resolve(null),
  releasePalmPhoto: jest.fn(),
}));

/**
 * Steps left out keep their initial value, because the given ones are spread last. The copies
 * leave the initial state object untouched.
 */
function withSteps(steps: Partial<RootState['palmReadingDaily']['completedSteps']>): RootState {
  const initial = initialRootState();
  return {
    ...initial,
    auth: { ...initial.auth, id: 4711 },
    palmReadingDaily: {
      ...initial.palmReadingDaily,
      completedSteps: { ...initial.palmReadingDaily.completedSteps, ...steps },
    },
  };
}

beforeAll(() => Localization.init('en'));
beforeEach(() => jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined));
// Restoring also removes the trackEvent spy, which is why it is set up before each test and not
// once.
afterEach(() => jest.restoreAllMocks());

describe('the ?palm-reports page', () => {
  it('shows no report before a step is done', () => {
    renderWithStore(<PalmReportsScreen />, createTestStore(withSteps({})));
    screen.getByText(
      'Scan your left hand, your right hand and your fingers, one step a day, to build your story',
    );
    expect(screen.queryByTestId(/^report-/)).toBeNull();
  });

  it('shows the left-hand report, no right hand and the fingers report', () => {
    renderWithStore(
      <PalmReportsScreen />,
      createTestStore(
        withSteps({ LEFT_HAND: '2026-12-20 09:15:42', FINGERS: '2026-12-22 08:00:00' }),
      ),
    );
    within(screen.getByTestId('report-left-hand')).getByTestId('report-overview-LEFT_HAND');
    screen.getByTestId('report-career-LEFT_HAND');
    expect(screen.queryByTestId('report-overview-RIGHT_HAND')).toBeNull();
    screen.getByTestId('report-fingers');
    // The left hand shows no changes: those belong to the right hand.
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it('shows the right-hand report with its changes from the left hand', () => {
    renderWithStore(
      <PalmReportsScreen />,
      createTestStore(
        withSteps({ LEFT_HAND: '2026-12-20 09:15:42', RIGHT_HAND: '2026-12-21 09:15:42' }),
      ),
    );
    const right = within(screen.getByTestId('report-right-hand'));
    // The anchored pattern takes a whole text such as "(5%)" or "(-12%)"; a plus sign or a decimal
    // would not match.
    expect(right.getAllByText(/^\(-?\d+%\)$/)).toHaveLength(4);
    right.getByTestId('report-career-RIGHT_HAND');
    within(screen.getByTestId('report-left-hand')).getByTestId('report-overview-LEFT_HAND');
  });
});
