/*
 * Drives the e-mail sign-in through its rendered elements: first the address, then the code sheet
 * that a successful request opens. The two thunks that would reach the server are mocked, while
 * the reducer, the texts and the rest of the auth thunks are real. Each test sets how those thunks
 * answer, acts through the helpers, and then reads the screen, the tracked actions and the
 * `navigate` calls. Timers are fake, so the wait for a new code passes only when a test moves the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { ServerError } from '../../../api/ApiClient';
import type { SignInAnswer } from '../../../api/auth';
import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { rootReducer } from '../../../store/rootReducer';
import type { AppStore } from '../../../store/StateStore';
import { authWithOTP, requestOTP } from '../../../store/thunks/auth';
import { navigate } from '../../../navigation/navigation';
import { readCode } from '../AuthOTPModal';
import { AuthScreen } from '../AuthScreen';

jest.mock('../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  back: jest.fn(),
}));
// Spreading the actual module keeps its other exports working; only the request for a code and the
// sign-in with it are replaced.
jest.mock('../../../store/thunks/auth', () => ({
  ...jest.requireActual('../../../store/thunks/auth'),
  requestOTP: jest.fn(),
  authWithOTP: jest.fn(),
}));

const EMAIL = 'ada@example.online';

const SIGN_IN_ANSWER = { profile: { id: 7, access_token: 'token' }, signs: [] } as SignInAnswer;

/** A thunk that rejects with `error`, as the client does. */
function refuses(error: unknown) {
  // Two functions deep, like a thunk creator and its thunk, so the rejected promise comes into
  // being only when the screen dispatches it.
  return () => (): Promise<never> => Promise.reject(error);
}

/**
 * The status goes in both as a number and as a string code: 404 gives `status` 404 and `code`
 * '404'.
 */
function serverError(status: number, message: string) {
  return new ServerError({ message, status, code: String(status) }, status);
}

/**
 * A new store for each render keeps one test's state out of the next; the thunk middleware is
 * needed because the mocked creators return functions.
 */
function renderScreen() {
  const store = createStore(rootReducer, applyMiddleware(thunk)) as unknown as AppStore;
  render(
    <Provider store={store}>
      <AuthScreen />
    </Provider>,
  );
}

/**
 * The second argument of each `trackEvent` call, in call order, so a test can compare the whole
 * sequence or just its end.
 */
const actions = () => jest.mocked(AppServices.trackEvent).mock.calls.map(([, action]) => action);
/**
 * A function rather than a stored element, so each use looks the field up in the current tree.
 */
const emailInput = () => screen.getByTestId('auth-email-input');
const status = () => screen.getByTestId('auth-otp-status');

/**
 * Lets settled promises run their callbacks inside `act`, so the state they set is rendered before
 * the next check. It leaves the fake clock alone, so a countdown stays where it was.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function requestCodeFor(email: string) {
  fireEvent.changeText(emailInput(), email);
  fireEvent.press(screen.getByTestId('auth-email-submit'));
  await flush();
}

/**
 * Needs the code sheet open, so a `requestCodeFor` that succeeds must come first.
 */
async function submitCode(code: string) {
  fireEvent.changeText(screen.getByTestId('auth-otp-input'), code);
  fireEvent.press(screen.getByTestId('auth-otp-submit'));
  await flush();
}

beforeAll(() => Localization.init('en'));
// Every test starts from thunks that succeed; one that needs a refusal replaces the implementation
// itself. The fake timers must be in place before a render, so that the countdown runs on them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => {});
  jest.mocked(requestOTP).mockImplementation(() => () => Promise.resolve());
  jest.mocked(authWithOTP).mockImplementation(() => () => Promise.resolve(SIGN_IN_ANSWER));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AuthScreen: the e-mail address', () => {
  it.each([
    [EMAIL, true],
    ['Ada.Lovelace+stars@mail.example.museum', true],
    ['ada@example.co', true],
    ['ada@example', false],
    ['ada@example.c', false],
    ['ada example@mail.com', false],
    ['@example.com', false],
  ])('%s can be sent: %p', async (email, isValid) => {
    renderScreen();
    fireEvent.changeText(emailInput(), `  ${email} `);
    expect(emailInput()).toHaveProp('value', email.trim());
    if (isValid) {
      expect(screen.getByTestId('auth-email-submit')).toBeEnabled();
      return;
    }
    expect(screen.getByTestId('auth-email-submit')).toBeDisabled();
    // The keyboard's submit does not pass through the button, so a disabled button alone would not
    // stop it; the handler has to refuse the address too.
    fireEvent(emailInput(), 'submitEditing');
    await flush();
    expect(requestOTP).not.toHaveBeenCalled();
  });

  it('shows the error line after a refused request, until the next request starts', async () => {
    jest.mocked(requestOTP).mockImplementation(refuses(serverError(404, 'No account')));
    renderScreen();
    expect(actions()).toEqual(['Open']);
    await requestCodeFor(EMAIL);
    expect(screen.getByTestId('auth-email-error')).toHaveTextContent(
      'No account was found for this e-mail',
    );
    expect(screen.queryByTestId('auth-otp-modal')).toBeNull();
    expect(jest.mocked(AppServices.trackEvent)).toHaveBeenLastCalledWith(
      'Auth_By_Email',
      'Error',
      { message: 'Server Error: No account' },
      { skip: ['facebook'] },
    );

    // A promise that never settles keeps the request under way, which shows that the error goes
    // when the request starts and not when its answer comes.
    jest.mocked(requestOTP).mockImplementation(() => () => new Promise(() => {}));
    fireEvent(emailInput(), 'submitEditing');
    await flush();
    expect(screen.queryByTestId('auth-email-error')).toBeNull();
    expect(screen.getByTestId('auth-email-pending')).toBeTruthy();
  });
});

describe('AuthScreen: the code sheet', () => {
  it('waits 60 s before a new code can be asked for, and starts the wait again after it', async () => {
    renderScreen();
    await requestCodeFor(EMAIL);
    expect(requestOTP).toHaveBeenCalledWith(EMAIL);
    expect(actions()).toEqual(['Open', 'Submit', 'Sent']);
    expect(status()).toHaveTextContent('A new code has been sent');
    expect(screen.getByTestId('auth-otp-timeout')).toHaveTextContent(
      'You can ask for a new code in 60 s',
    );
    expect(screen.queryByTestId('auth-otp-resend')).toBeNull();

    // 60 s less 59 s leaves "in 1 s"; one more second ends the wait, and only then does the resend
    // button replace the countdown. The clock moves inside `act` because each tick sets state.
    act(() => {
      jest.advanceTimersByTime(59000);
    });
    expect(screen.getByTestId('auth-otp-timeout')).toHaveTextContent('in 1 s', { exact: false });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('auth-otp-timeout')).toBeNull();
    expect(status()).toHaveTextContent('The code is valid for 10 minutes');

    fireEvent.press(screen.getByTestId('auth-otp-resend'));
    await flush();
    expect(requestOTP).toHaveBeenCalledTimes(2);
    expect(actions().slice(-2)).toEqual(['Resend', 'Sent']);
    expect(screen.getByTestId('auth-otp-timeout')).toHaveTextContent('in 60 s', { exact: false });
  });

  it('keeps only the digits of the first four characters typed or pasted', () => {
    // The cut to four characters comes before the non-digits are dropped: '12 34' becomes '12 3'
    // and then '123'. The other order would give '1234'.
    expect(['1234', '12 34', '12-3456', 'ab12', '98765'].map(readCode)).toEqual([
      '1234',
      '123',
      '123',
      '12',
      '9876',
    ]);
  });

  // Only 410 and 429 have a text and an action of their own. A 400, a 500 and an error without any
  // status all end as a wrong code.
  it.each([
    [
      'a wrong code',
      serverError(400, 'The code is wrong'),
      'The code is wrong. Please try again.',
      'Wrong_Code',
    ],
    [
      'an expired code',
      serverError(410, 'The code has expired'),
      'The code has expired. Please ask for a new one.',
      'Expired_Code',
    ],
    [
      'too many wrong codes',
      serverError(429, 'Too many wrong codes; ask for a new one'),
      'Too many wrong codes. Please ask for a new one.',
      'Too_Many_Codes',
    ],
    [
      'a server error',
      serverError(500, 'Internal server error'),
      'The code is wrong. Please try again.',
      'Wrong_Code',
    ],
    [
      'no connection',
      new TypeError('Network request failed'),
      'The code is wrong. Please try again.',
      'Wrong_Code',
    ],
  ])(
    'after %s says so and clears the code, until the next keystroke',
    async (_name, error, text, action) => {
      renderScreen();
      await requestCodeFor(EMAIL);
      jest.mocked(authWithOTP).mockImplementation(refuses(error));
      await submitCode('1234');
      expect(authWithOTP).toHaveBeenCalledWith('1234');
      expect(status()).toHaveTextContent(text);
      expect(actions().slice(-2)).toEqual(['Submit_Code', action]);
      expect(screen.getByTestId('auth-otp-input')).toHaveProp('value', '');
      expect(screen.getByTestId('auth-otp-submit')).toBeDisabled();
      expect(navigate).not.toHaveBeenCalled();

      // A single digit is enough to take the refusal off the status line; the code need not be
      // complete.
      fireEvent.changeText(screen.getByTestId('auth-otp-input'), '5');
      expect(status()).not.toHaveTextContent(text);
    },
  );

  it('opens the success screen for a code that signs in', async () => {
    renderScreen();
    await requestCodeFor(EMAIL);
    await submitCode('12-34');
    // Only three digits came through: not yet a code.
    expect(authWithOTP).not.toHaveBeenCalled();
    // `changeText` hands over the field's whole new text, so this replaces the three digits left
    // from before.
    await submitCode('2468');
    expect(actions().slice(-2)).toEqual(['Submit_Code', 'Success']);
    // The success screen reads this `analytics` param as the category of its own 'Done' event.
    expect(navigate).toHaveBeenCalledWith('auth-success', { analytics: 'Auth_By_Email' });
    expect(screen.queryByTestId('auth-otp-modal')).toBeNull();
  });

  // The back key has no element to press, so the modal's `onRequestClose` is called directly. That
  // call needs its own `act`, which `fireEvent` brings along for the cross.
  it.each<[string, () => void]>([
    ['its cross', () => fireEvent.press(screen.getByTestId('auth-otp-close'))],
    [
      'the back key',
      () =>
        act(() =>
          (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose(),
        ),
    ],
  ])(
    'opens again with an empty code after %s closed it and the address went again',
    async (_way, close) => {
      renderScreen();
      await requestCodeFor(EMAIL);
      // Half a code is left behind on purpose: without it, the empty field at the end would prove
      // nothing about clearing.
      fireEvent.changeText(screen.getByTestId('auth-otp-input'), '12');
      close();
      expect(screen.queryByTestId('auth-otp-modal')).toBeNull();
      // The address is still in the field, so pressing submit is enough. The clock has not moved
      // since the first request, so the 60 s wait holds back the resend button but not this way of
      // asking.
      fireEvent.press(screen.getByTestId('auth-email-submit'));
      await flush();
      expect(requestOTP).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('auth-otp-input')).toHaveProp('value', '');
    },
  );
});
