/*
 * Renders the whole profile screen on a prepared store and checks what it shows and where its
 * presses lead. Navigation is mocked and analytics is spied on, so presses are judged by the
 * recorded calls and by the state of the store. The first group covers the user's row, the second
 * the astro profile with its gates, fallbacks and events.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Localization } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import { GradientText } from '../GradientText';
import {
  LEO_RECORD,
  LISBON,
  makeProfileStore,
  renderWithStore,
  type ProfileStoreSetup,
} from './profileTestStore';

// Jest lifts this call above the imports, so the screen and the thunks get the mocked functions as
// well and no navigator is needed.
jest.mock('../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
}));

/**
 * Returns the store along with the rendering, so that a test can read the state after a press.
 */
function renderProfile(setup: ProfileStoreSetup = {}) {
  const recorded = makeProfileStore(setup);
  renderWithStore(<GradientText />, recorded.store);
  return recorded;
}

/**
 * A function, so that each call looks at the current screen. The queryAll form gives an empty list
 * instead of throwing when there is no pill.
 */
const findOut = () => screen.queryAllByText('Find out');

beforeAll(() => {
  Localization.init('en');
});

// Set before each test because the clean-up below takes the spy away again.
beforeEach(() => {
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
});

// Restoring puts the real trackEvent back, and clearing empties the calls of navigate. Without
// that, counts such as the two calls expected in the moon test would include those of earlier
// tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the profile row', () => {
  it('shows name, birth date and time of a full profile and opens the edit list', () => {
    renderProfile({ birthChart: { birthHourFormatTime: '2:30 PM' } });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ada');
    // The two texts run together because the star between them is a drawing without text.
    expect(screen.getByTestId('profile-birth')).toHaveTextContent('August 01, 19902:30 PM');
    // Throws when the avatar is missing, so it is a check even without an expect.
    screen.getByTestId('profile-avatar');
    fireEvent.press(screen.getByTestId('profile-row'));
    expect(navigate).toHaveBeenCalledWith('edit-profile');
  });

  it('draws the date alone without a birth time, and no avatar without a gender', () => {
    // An explicit undefined overrides the store's default gender, whereas leaving the key out
    // would keep it.
    renderProfile({ profile: { gender: undefined } });
    expect(screen.getByTestId('profile-birth')).toHaveTextContent('August 01, 1990');
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
  });

  it('reads the no-data line twice for a profile that is not full and opens the missing step', () => {
    renderProfile({ isFullProfile: false, profile: { name: '' } });
    // One line stands for the name and one for the birth details.
    expect(screen.getAllByText('To see your future')).toHaveLength(2);
    expect(screen.queryByTestId('profile-birth')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-row'));
    expect(navigate).toHaveBeenCalledWith('onboarding-name');
  });
});

describe('the astro profile', () => {
  it('shows the sun sign and the four traits of the zodiac record', () => {
    renderProfile();
    expect(screen.getByTestId('astro-profile-sun')).toHaveTextContent('Sun sign - Leo');
    // The cell's text is title and value joined, here "ElementFire", possibly with more around it;
    // exact: false accepts a part of the text.
    expect(screen.getByTestId('astro-profile-element')).toHaveTextContent('ElementFire', {
      exact: false,
    });
    expect(screen.getByTestId('astro-profile-planet')).toHaveTextContent('Sun', { exact: false });
    expect(screen.getByTestId('astro-profile-polarity')).toHaveTextContent('Masculine', {
      exact: false,
    });
    expect(screen.getByTestId('astro-profile-modality')).toHaveTextContent('Fixed', {
      exact: false,
    });
    // Neither place nor time: the chart's two traits ask to find out.
    expect(findOut()).toHaveLength(2);
  });

  it('has no sun block and four inert "Find out" without a zodiac record', () => {
    renderProfile({ profile: { signs: [] }, birthChart: { birthPlace: LISBON } });
    expect(screen.queryByTestId('astro-profile-sun')).toBeNull();
    // Four traits of the record plus moon and ascendant. The stored place opens the moon's gate,
    // but there is no moon sign in this store to show.
    expect(findOut()).toHaveLength(6);
    // The element cell has no handler, so its pill does nothing and sends no event.
    fireEvent.press(screen.getByTestId('astro-profile-element-find-out'));
    expect(navigate).not.toHaveBeenCalled();
    expect(AppServices.trackEvent).not.toHaveBeenCalled();
  });

  it('opens the birth chart from the moon sign, with the event only for the item press', () => {
    renderProfile();
    fireEvent.press(screen.getByTestId('astro-profile-moon-find-out'));
    expect(navigate).toHaveBeenLastCalledWith('birth_chart');
    expect(AppServices.trackEvent).not.toHaveBeenCalled();
    // The item's press opens the chart too, which makes the second navigation, and it alone
    // reports the event. The reported type is the title in the current language.
    fireEvent.press(screen.getByTestId('astro-profile-moon'));
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('profile', 'additional_sign_click', {
      type: 'Moon sign',
    });
  });

  it('shows a ruling planet without an icon by name beside the no-data picture', () => {
    // Replaces just the planet of the Leo record with one that has a translation but no icon.
    renderProfile({ profile: { signs: [{ ...LEO_RECORD, ruling_planet: { code: 'earth' } }] } });
    const planet = screen.getByTestId('astro-profile-planet');
    expect(planet).toHaveTextContent('Earth', { exact: false });
    within(planet).getByTestId('astro-no-data');
  });

  it('marks the summary visited once and opens the readings at each sun press', () => {
    const { store } = renderProfile();
    fireEvent.press(screen.getByTestId('astro-profile-sun'));
    fireEvent.press(screen.getByTestId('astro-profile-sun'));
    // Two presses leave one visited entry, while the list below expects a navigation for each of
    // them.
    expect(store.getState().widgets.visited.filter((id) => id === 'SUMMARY')).toHaveLength(1);
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['personal-readings', { id: 'SUMMARY' }],
      ['personal-readings', { id: 'SUMMARY' }],
    ]);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('profile', 'sign_click');
  });
});
