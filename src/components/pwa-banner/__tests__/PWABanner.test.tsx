import { fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { createTestStore, renderWithStore } from '../../../store/testing/testStore';
import { PWABanner } from '../PWABanner';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

beforeAll(() => {
  Localization.init('en');
});

describe('PWABanner', () => {
  it('draws nothing while hidden', () => {
    renderWithStore(<PWABanner isVisible={false} />, createTestStore());
    expect(screen.queryByTestId('pwa-banner')).toBeNull();
  });

  it('opens the install instructions when pressed', () => {
    const store = createTestStore();
    renderWithStore(<PWABanner isVisible />, store);
    const banner = screen.getByRole('button', {
      name: 'Get our free App. Tap here for more information.',
    });
    fireEvent.press(banner);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('PWA_Banner', 'Click');
    expect(store.getState().pwa.isPWAInstructionsModalVisible).toBe(true);
  });
});
