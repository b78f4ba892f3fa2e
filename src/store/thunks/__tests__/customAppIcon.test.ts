/*
 * Checks the thunks that tie the icon the platform shows to the customAppIcon slice, with the
 * platform calls and the event tracker mocked. chooseAppIcon runs against a switch that resolves
 * and one that rejects, and the tests compare the events sent and the state left behind.
 * readShownAppIcon runs against four answers of the platform, each with a stored choice to correct
 * or to keep. One test builds the persisted store twice over the same AsyncStorage to show that
 * the choice outlives a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppServices } from '../../../services/analytics/AppServices';
import { changeIcon, readAppIconName } from '../../../services/appIcon/ChangeIcon';
import { loadStore, whenRestored } from '../../testing/storeHarness';
import { createTestStore } from '../../testing/testStore';
import { resetUserProfileData } from '../../slices/profile';
import { chooseAppIcon, readShownAppIcon } from '../customAppIcon';

// The platform's switch, faked: each test says whether it switches or refuses.
jest.mock('../../../services/appIcon/ChangeIcon', () => ({
  APP_ICONS_NAMES: { DEFAULT: 'AppIcon-2', PRO: 'AppProIcon' },
  changeIcon: jest.fn(),
  readAppIconName: jest.fn(),
}));
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));

const switchIcon = jest.mocked(changeIcon);
const trackEvent = jest.mocked(AppServices.trackEvent);

describe('chooseAppIcon', () => {
  it('starts on the default icon', () => {
    expect(createTestStore().getState().customAppIcon).toEqual({
      selectedIcon: 'DEFAULT',
      isIconPro: false,
    });
  });

  it('switches to PRO, then stores it: kept after a restart and after the account reset', async () => {
    await AsyncStorage.clear();
    switchIcon.mockResolvedValue();
    const { StateStore } = loadStore();
    const { store, persistor } = StateStore.init();
    await whenRestored(persistor);

    await store.dispatch(chooseAppIcon('PRO'));
    expect(switchIcon).toHaveBeenCalledWith('AppProIcon');
    // The whole call list is compared, so the order and number of events count: 'selected' goes
    // out before the switch has answered, 'changed_success' only after it.
    expect(trackEvent.mock.calls).toEqual([
      ['app_icon', 'selected', { type: 'pro' }],
      ['app_icon', 'changed_success', { type: 'pro' }],
    ]);
    store.dispatch(resetUserProfileData());
    expect(store.getState().customAppIcon).toMatchObject({ selectedIcon: 'PRO', isIconPro: true });
    // Writes out what the persistor still holds back; without it the second store could restore a
    // state from before the choice.
    await persistor.flush();

    const restarted = loadStore().StateStore.init();
    await whenRestored(restarted.persistor);
    expect(restarted.store.getState().customAppIcon).toMatchObject({
      selectedIcon: 'PRO',
      isIconPro: true,
    });
  });

  it('changes nothing and sends the one event when the platform refuses', async () => {
    switchIcon.mockRejectedValue(new Error('refused'));
    const store = createTestStore();
    // The thunk handles the refusal itself: its promise resolves, so callers need no catch.
    await expect(store.dispatch(chooseAppIcon('PRO'))).resolves.toBeUndefined();
    expect(trackEvent.mock.calls).toEqual([['app_icon', 'selected', { type: 'pro' }]]);
    expect(store.getState().customAppIcon).toEqual({ selectedIcon: 'DEFAULT', isIconPro: false });
  });
});

describe('readShownAppIcon', () => {
  // Each row gives the icon name read from the platform, the choice stored before and the choice
  // expected after. Null counts as an answer and marks DEFAULT, while undefined and an unknown
  // name leave the stored choice alone.
  it.each<[string, string | null | undefined, 'DEFAULT' | 'PRO', 'DEFAULT' | 'PRO']>([
    ['the premium icon shown', 'AppProIcon', 'DEFAULT', 'PRO'],
    ["the bundle's own icon shown", null, 'PRO', 'DEFAULT'],
    ['a platform that cannot tell', undefined, 'PRO', 'PRO'],
    ['an icon the app does not know', 'Unknown', 'PRO', 'PRO'],
  ])('marks after %s the right tile', async (_case, shown, stored, marked) => {
    jest.mocked(readAppIconName).mockResolvedValueOnce(shown);
    const store = createTestStore();
    // A new store already starts on DEFAULT, so only PRO has to be chosen first.
    if (stored === 'PRO') {
      switchIcon.mockResolvedValueOnce();
      await store.dispatch(chooseAppIcon('PRO'));
    }
    await store.dispatch(readShownAppIcon());
    expect(store.getState().customAppIcon.selectedIcon).toBe(marked);
  });
});
