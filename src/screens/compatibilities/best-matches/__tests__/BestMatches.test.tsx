/*
 * Checks the sign grid against a test store: which card gets the own-sign badge, and what a press
 * reports and opens. `openSignBestMatches` is not mocked, so a press runs through it to the mocked
 * analytics and navigation, where the lower-case id is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { RootState } from '../../../../store/rootReducer';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import { BestMatches } from '../BestMatches';

jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  // Forgets the recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
});

/**
 * Ends the sign list with a null, so each test also covers the dropping of empty entries.
 */
function renderGrid(names: string[], userSign: string) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    horoscope: {
      ...initial.horoscope,
      allSigns: { zodiac: [...names.map((name) => ({ name, date: [] })), null] },
    },
    profile: {
      ...initial.profile,
      profileData: { ...initial.profile.profileData, signs: [{ type: 'zodiac', sign: userSign }] },
    },
  };
  renderWithStore(<BestMatches />, createTestStore(state));
}

describe('BestMatches', () => {
  it('marks the user’s own sign however the sign list spells it', () => {
    renderGrid(['aries', 'Leo', 'virgo'], 'leo');
    // The pattern allows only letters after the prefix, so the badge ids ending in `-you` are not
    // counted as items.
    expect(screen.getAllByTestId(/^sign-item-[A-Za-z]+$/).map((item) => item.props.testID)).toEqual(
      ['sign-item-aries', 'sign-item-Leo', 'sign-item-virgo'],
    );
    expect(screen.getAllByTestId(/-you$/).map((badge) => badge.props.testID)).toEqual([
      'sign-item-Leo-you',
    ]);
    expect(screen.getByTestId('sign-item-Leo-you')).toHaveTextContent('You');
  });

  it('opens a sign’s best matches with its lower-case id', () => {
    renderGrid(['aries', 'Leo'], 'aries');
    // Found by its accessibility label, which is the localized name; the assertions below expect
    // the lowered id instead.
    fireEvent.press(screen.getByLabelText('Leo'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('BestMatches_Sign', 'Click', {
      sign: 'leo',
    });
    expect(navigate).toHaveBeenCalledWith('sign-best-matches', { sign: 'leo' });
  });
});
