/*
 * Draws the welcome step against the real root reducer with a chosen platform and remote
 * parameters, then checks which way in is offered and what the presses do. renderWelcome sets up
 * the platform, store and recorder and hands back a counter of moves to the next step.
 * goToNextStep is replaced by a marker action, so the step is never really left and one drawn
 * screen can be pressed many times.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { Localization } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import { availableSocialProviders } from '../../../../services/socialAuth/socialAuth';
import { rootReducer, type RootState } from '../../../../store/rootReducer';
import type { AppStore } from '../../../../store/StateStore';
import { navigate } from '../../../../navigation/navigation';
import { OnboardingWelcome } from '../OnboardingWelcome';

jest.mock('../../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  back: jest.fn(),
}));
// The rest of the module stays real, and only goToNextStep becomes a plain action that the
// recorder below can count by its type.
jest.mock('../../../../store/thunks/onboarding', () => ({
  ...jest.requireActual('../../../../store/thunks/onboarding'),
  goToNextStep: jest.fn(() => ({ type: 'TEST/GO_TO_NEXT_STEP' })),
}));
// A build with both providers' settings; no social sign-in has just come back to the page.
jest.mock('../../../../services/socialAuth/socialAuth', () => ({
  availableSocialProviders: jest.fn(() => ['google', 'facebook']),
  checkRedirectResult: jest.fn(() => Promise.resolve(null)),
  signInWithSocial: jest.fn(() => Promise.resolve()),
}));

type Os = 'ios' | 'android' | 'web';

/**
 * Params are laid over the reducer's default remote parameters, so a test names just what it
 * changes. The function returned counts when it is called, not when the screen is drawn, so a test
 * can read it after its presses.
 */
function renderWelcome(os: Os, params: Record<string, unknown> = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  const actions: UnknownAction[] = [];
  // The recorder stands after thunk in the chain, so it sees plain actions; thunk runs functions
  // itself and does not pass them on.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // Running the reducer on undefined yields every slice's default state, which is then adjusted
  // instead of being written out by hand.
  const initial = rootReducer(undefined, { type: '@@redux/INIT' });
  const state: RootState = {
    ...initial,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: { ...initial.remoteConfig.remoteConfigParams, ...params },
    },
    onboarding: { ...initial.onboarding, step: 'WELCOME' },
  };
  const store = createStore(
    rootReducer,
    state as never,
    applyMiddleware(thunk, record),
  ) as unknown as AppStore;
  render(
    <Provider store={store}>
      <OnboardingWelcome />
    </Provider>,
  );
  return () => actions.filter((action) => action.type === 'TEST/GO_TO_NEXT_STEP').length;
}

/**
 * Drops any further argument of trackEvent, so the comparisons cover the category and action
 * alone.
 */
const events = () =>
  jest.mocked(AppServices.trackEvent).mock.calls.map(([category, action]) => [category, action]);
const start = () => screen.getByTestId('onboarding-welcome-start');
const pressAnimation = (times: number) => {
  for (let press = 0; press < times; press += 1) {
    fireEvent.press(screen.getByTestId('onboarding-welcome-animation'));
  }
};

beforeAll(() => Localization.init('en'));
beforeEach(() => {
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => {});
});
// Puts back both the replaced Platform.OS and the trackEvent spy, so one test's platform does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('OnboardingWelcome on the phones', () => {
  it('starts the onboarding once, and offers the sign-in as a link', () => {
    const leaves = renderWelcome('ios');
    expect(events()).toEqual([['Onboarding_WelcomeScreen', 'Open']]);
    expect(screen.getByText('Welcome to\nyour personal sky')).toBeTruthy();
    expect(start()).toHaveTextContent('Get started');

    fireEvent.press(start());
    // A second press must give neither a second move nor a second Click event.
    fireEvent.press(start());
    expect(leaves()).toBe(1);
    expect(events()).toEqual([
      ['Onboarding_WelcomeScreen', 'Open'],
      ['Onboarding_WelcomeScreen', 'Click'],
    ]);
    expect(start()).toBeDisabled();

    fireEvent.press(screen.getByTestId('onboarding-welcome-sign-in'));
    expect(navigate).toHaveBeenCalledWith('auth-by-email');
  });

  it('ignores presses on the animation, however many, even with the skip enabled', () => {
    const leaves = renderWelcome('android', { isSkipAuthOnPressHiddenButtonEnabled: true });
    // On the web with the same parameter, 25 presses would move on twice, at the 11th and the
    // 21st; here the platform alone must stop them.
    pressAnimation(25);
    expect(leaves()).toBe(0);
  });

  it('has no sign-in link when e-mail sign-in is off', () => {
    renderWelcome('ios', { availableSignInWithEmail: false });
    expect(start()).toBeTruthy();
    expect(screen.queryByTestId('onboarding-welcome-sign-in')).toBeNull();
  });
});

describe('OnboardingWelcome on the web', () => {
  it('offers the social marks and the sign-in button, and starting only as a link', () => {
    // No parameters are passed, so this also pins the defaults: both e-mail and social sign-in are
    // on.
    const leaves = renderWelcome('web');
    expect(screen.getByText('Your personal astrologer, right in your browser')).toBeTruthy();
    expect(screen.getByTestId('social-auth')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-welcome-sign-in'));
    expect(navigate).toHaveBeenCalledWith('auth-by-email');
    // No start button: a visitor without an account starts from the link under the sign-in.
    expect(start()).toHaveTextContent('or Get started');
    fireEvent.press(start());
    expect(leaves()).toBe(1);
  });

  it('has no social marks when social sign-in is off', () => {
    renderWelcome('web', { availableSignInSocial: false });
    expect(screen.queryByTestId('social-auth')).toBeNull();
    expect(screen.getByTestId('onboarding-welcome-sign-in')).toBeTruthy();
  });

  it.each([
    [[], []],
    [['facebook'], ['Sign in with Facebook']],
    [
      ['google', 'facebook'],
      ['Sign in with Google', 'Sign in with Facebook'],
    ],
  ])('in a build with the settings of %j draws the marks %j', (providers, marks) => {
    // The social parameter keeps its default, so the list of providers alone decides which marks
    // are drawn.
    jest.mocked(availableSocialProviders).mockReturnValue(providers as never);
    renderWelcome('web');
    if (marks.length === 0) {
      // No provider at all: no row, no waiting layer, the e-mail sign-in as before.
      expect(screen.queryByTestId('social-auth')).toBeNull();
    }
    // Both labels are checked in every case, so an extra mark fails the test just as a missing one
    // does.
    for (const label of ['Sign in with Google', 'Sign in with Facebook']) {
      expect(screen.queryByLabelText(label) !== null).toBe(marks.includes(label));
    }
    fireEvent.press(screen.getByTestId('onboarding-welcome-sign-in'));
    expect(navigate).toHaveBeenCalledWith('auth-by-email');
  });

  // The screen tests the number of presses made before the current one. The 10th press finds 9 and
  // does nothing, the 11th finds 10 and moves on, the 20th finds 19, and the 21st finds 20 and
  // moves on again.
  it.each([
    [10, 0],
    [11, 1],
    [20, 1],
    [21, 2],
  ])(
    'with the hidden skip enabled, %i presses on the animation move on %i times',
    (presses, moves) => {
      const leaves = renderWelcome('web', { isSkipAuthOnPressHiddenButtonEnabled: true });
      pressAnimation(presses);
      expect(leaves()).toBe(moves);
    },
  );

  it('keeps the hidden skip off by default', () => {
    const leaves = renderWelcome('web');
    // Eleven presses would be enough for one move if the skip were enabled.
    pressAnimation(11);
    expect(leaves()).toBe(0);
  });

  // Social sign-in is still on by its parameter here, yet its marks go too, because they belong to
  // the layout that e-mail sign-in selects.
  it('shows the phone layout with its start button when e-mail sign-in is off', () => {
    renderWelcome('web', { availableSignInWithEmail: false });
    expect(start()).toHaveTextContent('Get started');
    expect(screen.queryByTestId('social-auth')).toBeNull();
    expect(screen.queryByTestId('onboarding-welcome-sign-in')).toBeNull();
  });
});
