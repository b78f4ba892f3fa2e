import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Localization } from '../../localization/Localization';
import { back, navigate } from '../../navigation/navigation';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { GENDER_SMALL_ICONS } from '../header/genderSmallIcons';
import { Header } from '../header/Header';
import { MainTabHeader } from '../header/MainTabHeader';

jest.mock('../../navigation/navigation');
// A development build unless a test says otherwise: only those draw the developer target.
jest.mock('../../services/config/AppConfig', () => ({
  ...jest.requireActual('../../services/config/AppConfig'),
  IS_DEV_BUILD: true,
}));
const build = jest.requireMock<{ IS_DEV_BUILD: boolean }>('../../services/config/AppConfig');
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

function renderInStore(ui: ReactNode, isDevScreenEnabled = false) {
  const initial: RootState = rootReducer(undefined, { type: '@@redux/INIT' });
  const state: RootState = {
    ...initial,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: { ...initial.remoteConfig.remoteConfigParams, isDevScreenEnabled },
    },
  };
  render(<Provider store={createStore(rootReducer, state, applyMiddleware(thunk))}>{ui}</Provider>);
}

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  build.IS_DEV_BUILD = true;
});

describe('Header', () => {
  it('goes back through backPress alone when it is given', () => {
    const backPress = jest.fn();
    renderInStore(<Header title="Today" backPress={backPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backPress).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('goes back one screen from the back icon', () => {
    renderInStore(<Header title="Today" backIcon />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows the translated skip link, which calls skipPress', () => {
    const skipPress = jest.fn();
    renderInStore(<Header title="Today" skipButton skipPress={skipPress} />);
    fireEvent.press(screen.getByText('Skip'));
    expect(skipPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the header', <Header key="header" title="Today" menuIcon withBackground={false} />],
    ['the tab header', <MainTabHeader key="tab" title="Today" />],
  ])('draws the neutral figure on the menu button of %s while no gender is stored', (_case, ui) => {
    const initial: RootState = rootReducer(undefined, { type: '@@redux/INIT' });
    const { gender: _gender, ...profileData } = initial.profile.profileData;
    const state: RootState = { ...initial, profile: { ...initial.profile, profileData } };
    render(
      <Provider store={createStore(rootReducer, state, applyMiddleware(thunk))}>{ui}</Provider>,
    );
    const button = screen.getByTestId(
      ui.type === Header ? 'header-menu' : 'main-tab-header-profile',
    );
    expect(within(button).UNSAFE_getByType(Image).props.source).toBe(GENDER_SMALL_ICONS.NON_BINARY);
  });

  it('draws no background image with withBackground false', () => {
    renderInStore(<Header title="Today" withBackground={false} />);
    expect(screen.queryByTestId('header-background')).toBeNull();
  });
});

describe('MainTabHeader', () => {
  function pressDeveloperTarget(times: number) {
    for (let press = 0; press < times; press += 1) {
      // Hidden from screen readers, so found among the hidden elements.
      fireEvent.press(
        screen.getByTestId('main-tab-header-developer', { includeHiddenElements: true }),
      );
    }
  }

  it('opens the developer menu on the 16th press and again 15 presses later', () => {
    renderInStore(<MainTabHeader title="Settings" isSettings />, true);

    pressDeveloperTarget(15);
    expect(navigate).not.toHaveBeenCalled();
    pressDeveloperTarget(1);
    expect(navigate).toHaveBeenCalledWith('hidden-menu');
    pressDeveloperTarget(14);
    expect(navigate).toHaveBeenCalledTimes(1);
    pressDeveloperTarget(1);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['on the tabs', false, true, true],
    ['on settings while the remote switch is off', true, false, true],
    ['on settings in a release build, whatever the remote switch says', true, true, false],
  ])('draws no developer target %s', (_case, isSettings, isDevScreenEnabled, isDevBuild) => {
    build.IS_DEV_BUILD = isDevBuild;
    renderInStore(<MainTabHeader title="Today" isSettings={isSettings} />, isDevScreenEnabled);
    expect(
      screen.queryByTestId('main-tab-header-developer', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('plays the haptic and opens the profile from the tabs', () => {
    renderInStore(<MainTabHeader title="Today" />);
    fireEvent.press(screen.getByTestId('main-tab-header-profile'));
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('profile');
  });

  it('goes back without a haptic on settings', () => {
    renderInStore(<MainTabHeader title="Settings" isSettings />);
    fireEvent.press(screen.getByTestId('main-tab-header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });
});

describe('the advisors header', () => {
  it.each([
    [0, 'no badge', null],
    [12, 'the count', '12'],
  ])('with %p unread answers draws %s on its chat button', (unreadMessages, _what, badge) => {
    const initial: RootState = rootReducer(undefined, { type: '@@redux/INIT' });
    const state: RootState = {
      ...initial,
      astrologers: { ...initial.astrologers, unreadMessages },
    };
    render(
      <Provider store={createStore(rootReducer, state, applyMiddleware(thunk))}>
        <MainTabHeader title="Advisors" isAdvisors />
      </Provider>,
    );
    const button = screen.getByTestId('chat-button');
    expect(screen.queryByTestId('main-tab-header-profile')).toBeNull();
    if (badge === null) {
      expect(button).not.toHaveTextContent(/\d/);
    } else {
      expect(button).toHaveTextContent(badge);
    }
    fireEvent.press(button);
    expect(navigate).toHaveBeenCalledWith('astrologist-chats');
  });
});
