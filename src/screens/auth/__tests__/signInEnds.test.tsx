/*
 * Covers the two places where a sign-in ends: the success screen's button, and the social sign-in
 * that picks up a returning page. The social service is mocked beneath the thunks, so the real
 * `authWithSocialCheck` and `authWithSocial` run against the answers a test sets. A recording
 * middleware lists the plain actions that reach the store, which lets the tests count dispatches
 * as well as read the final state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { showSystemAlert } from '../../../services/alert/showSystemAlert';
import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { checkRedirectResult, signInWithSocial } from '../../../services/socialAuth/socialAuth';
import { rootReducer } from '../../../store/rootReducer';
import type { AppStore } from '../../../store/StateStore';
import type { ScreenProps } from '../../navigator/screenTypes';
import { navigate } from '../../../navigation/navigation';
import { AuthSuccessScreen } from '../AuthSuccessScreen';
import { SocialAuth } from '../SocialAuth';

jest.mock('../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  back: jest.fn(),
}));
// Only the last step is replaced, by a plain action that the recorder can count; the social thunks
// stay real.
jest.mock('../../../store/thunks/auth', () => ({
  ...jest.requireActual('../../../store/thunks/auth'),
  finalizeWebAuth: jest.fn(() => ({ type: 'TEST/FINALIZE_WEB_AUTH' })),
}));
// Both providers are reported as available, so both marks are drawn and can be pressed.
jest.mock('../../../services/socialAuth/socialAuth', () => ({
  availableSocialProviders: jest.fn(() => ['google', 'facebook']),
  checkRedirectResult: jest.fn(),
  signInWithSocial: jest.fn(),
}));
jest.mock('../../../services/alert/showSystemAlert', () => ({ showSystemAlert: jest.fn() }));

function makeStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // `record` stands after `thunk`, so it sees plain actions and not the functions that `thunk`
  // handles itself; reading `type` from each entry relies on that.
  const store = createStore(rootReducer, applyMiddleware(thunk, record)) as unknown as AppStore;
  return { store, types: () => actions.map((action) => action.type) };
}

function screenProps(params?: object): ScreenProps {
  const route = { key: 'auth-success', name: 'auth-success', params } as RouteProp<ParamListBase>;
  return { route, navigation: {} } as unknown as ScreenProps;
}

const tracked = () => jest.mocked(AppServices.trackEvent).mock.calls;

beforeAll(() => Localization.init('en'));
beforeEach(() => {
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('AuthSuccessScreen', () => {
  // The last row has no params and so falls back to the screen's default category.
  it.each([
    [{ analytics: 'Auth_By_Social' }, 'Auth_By_Social'],
    [{ analytics: 'Auth_By_Email' }, 'Auth_By_Email'],
    [undefined, 'Auth_Success'],
  ])('with params %j ends the sign-in once, as %s', (params, category) => {
    const { store, types } = makeStore();
    render(
      <Provider store={store}>
        <AuthSuccessScreen {...screenProps(params)} />
      </Provider>,
    );
    expect(screen.getByText('You are signed in')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth-success-done'));
    fireEvent.press(screen.getByTestId('auth-success-done'));
    // Comparing the whole list, not just looking for one entry, is what shows that the second
    // press tracked nothing.
    expect(tracked()).toEqual([[category, 'Done', undefined, { skip: ['facebook'] }]]);
    expect(types().filter((type) => type === 'TEST/FINALIZE_WEB_AUTH')).toHaveLength(1);
  });
});

describe('SocialAuth', () => {
  async function renderSocial() {
    const built = makeStore();
    render(
      <Provider store={built.store}>
        <SocialAuth />
      </Provider>,
    );
    // The check starts in an effect at mount. Waiting here lets its promise chain finish, down to
    // the step that switches the waiting layer off, before a test looks at the result.
    await act(async () => {
      await Promise.resolve();
    });
    return built;
  }

  it('applies a sign-in that has just come back, under the waiting layer', async () => {
    // The cast lets a partial answer stand for a full one; the id 7 is followed from here into the
    // profile state.
    jest.mocked(checkRedirectResult).mockResolvedValue({ profile: { id: 7 }, signs: [] } as never);
    const { store, types } = await renderSocial();
    expect(store.getState().profile.profileData.id).toBe(7);
    expect(tracked()).toContainEqual(['Auth_By_Social', 'Success']);
    expect(navigate).toHaveBeenCalledWith('auth-success', { analytics: 'Auth_By_Social' });
    // Switched on and off again.
    expect(types().filter((type) => type === 'SET_OVERLAY_LOADER_ACTIVITY')).toHaveLength(2);
    // The layer is toggled, not set, so two actions alone would not tell how it ended; the state
    // has to be read as well.
    expect(store.getState().app.isOverlayLoaderActive).toBe(false);
  });

  // Only the code '404' has words of its own. `{}` carries neither message nor code and still has
  // to give the general text.
  it.each([
    [{ message: 'gone', code: '404' }, 'No account is linked to this sign-in yet'],
    // What the provider or the server says is English for reports, not for the user.
    [
      { message: 'Server Error: HTTP 500', code: '500' },
      'Something went wrong. Please try again later.',
    ],
    [{}, 'Something went wrong. Please try again later.'],
  ])('reports the failure %j', async (failure, text) => {
    jest.mocked(checkRedirectResult).mockRejectedValue(failure);
    const { store } = await renderSocial();
    expect(showSystemAlert).toHaveBeenCalledWith(`Sign-in failed\n\n${text}`);
    expect(navigate).not.toHaveBeenCalled();
    // The layer must come off after a failure too, or it would stay over the screen.
    expect(store.getState().app.isOverlayLoaderActive).toBe(false);
  });

  it('starts a sign-in with the pressed provider, and says so when it cannot start', async () => {
    // A null result is the ordinary opening of the page, with no sign-in to apply: nothing is
    // navigated to, and the marks wait for a press.
    jest.mocked(checkRedirectResult).mockResolvedValue(null);
    jest.mocked(signInWithSocial).mockRejectedValue(new Error('not supported'));
    await renderSocial();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Sign in with Facebook'));
    // The refusal arrives as a rejected promise after the press, so it needs a turn to reach the
    // alert.
    await act(async () => {
      await Promise.resolve();
    });
    expect(signInWithSocial).toHaveBeenCalledWith('facebook');
    expect(tracked()).toContainEqual(['Auth_By_Social', 'Click', { provider: 'facebook' }]);
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Sign-in failed\n\nSomething went wrong. Please try again later.',
    );
  });
});
