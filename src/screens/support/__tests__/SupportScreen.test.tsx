/*
 * Drives the support screen through its test IDs, with a store whose `contactUsMethod` each test
 * picks. Navigation, the confirmation dialog and the support thunks are mocked, so the tests pin
 * what the screen does with a thunk's outcome: true brings the thanks and the way back, false
 * leaves the form alone, a rejection opens the dialog. Fake timers run throughout, so delayed work
 * moves only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { askConfirmation } from '../../../services/confirmation/askConfirmation';
import { SupportServiceOffError } from '../../../services/support/supportTypes';
import type { RootState } from '../../../store/rootReducer';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { sendSupportByMail, sendSupportRequest } from '../../../store/thunks/support';
import { SupportScreen } from '../SupportScreen';

jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));
// By default the user declines the dialog; a test that needs the other answer overrides it for one
// call.
jest.mock('../../../services/confirmation/askConfirmation', () => ({
  askConfirmation: jest.fn(() => Promise.resolve(false)),
}));
// The double arrows mirror a thunk creator: the outer call takes the form's arguments, and the
// store's dispatch runs the function it returns.
jest.mock('../../../store/thunks/support', () => ({
  sendSupportRequest: jest.fn(() => async () => true),
  requestSupport: jest.fn(() => async () => {}),
  sendSupportByMail: jest.fn(() => () => {}),
  SUPPORT_DRAFT: 'support',
}));

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  // Installed before each render, so timers the screen starts while mounting are fake too.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Forgets recorded calls but keeps the default implementations given above, which the next test
  // relies on.
  jest.clearAllMocks();
});

/**
 * Copies each level of the state down to the changed key, leaving the initial state untouched. The
 * cast lets a method outside the declared type, such as 'fax', through.
 */
function renderSupport(contactUsMethod: string) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: {
        ...initial.remoteConfig.remoteConfigParams,
        contactUsMethod: contactUsMethod as 'helpdesk',
      },
    },
  };
  renderWithStore(<SupportScreen />, createTestStore(state));
}

// The kit's touchables hand a press on at the next frame, after its feedback.
const press = (testId: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(testId));
    // Runs the timers queued so far, not the ones they queue in turn. It also moves the fake
    // clock, so it does not suit a test that counts milliseconds.
    jest.runOnlyPendingTimers();
  });

/**
 * Order matters: the category option is pressed only after the box has opened its list, and submit
 * comes last because the button is disabled until all three values are in. The closing async `act`
 * lets the mocked thunk's promise settle and the screen render the result.
 */
async function fillAndSend(email = 'ada@example.com', text = 'It broke') {
  act(() => {
    fireEvent.changeText(screen.getByTestId('support-input-email'), email);
    fireEvent.changeText(screen.getByTestId('support-input-text'), text);
  });
  press('support-category-box');
  press('support-category-FEEDBACK');
  press('support-submit');
  await act(async () => {
    await Promise.resolve();
  });
}

describe('SupportScreen', () => {
  it('keeps the button disabled until e-mail, category and text hold something', async () => {
    renderSupport('helpdesk');
    expect(screen.getByTestId('support-submit')).toBeDisabled();
    act(() => {
      // A malformed address and a single blank are enough to enable the button: it asks only
      // whether something was entered, and validity is checked on submit.
      fireEvent.changeText(screen.getByTestId('support-input-email'), 'not an address');
      fireEvent.changeText(screen.getByTestId('support-input-text'), ' ');
    });
    press('support-category-box');
    expect(screen.getByTestId('support-category-list')).toBeOnTheScreen();
    press('support-category-BUG');
    expect(screen.queryByTestId('support-category-list')).toBeNull();
    expect(screen.getByTestId('support-submit')).toBeEnabled();
  });

  it('shows the errors of every invalid field and sends nothing for blank text', async () => {
    renderSupport('helpdesk');
    await fillAndSend('ada@example.com', '   ');
    // Name and subject are optional, yet empty they still show an error. The ticket test below
    // sends with both empty, so here it is the blank text that stops the request.
    for (const id of ['text', 'name', 'subject']) {
      expect(screen.getByTestId(`support-error-${id}`)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('support-error-email')).toBeNull();
    expect(sendSupportRequest).not.toHaveBeenCalled();
  });

  it('thanks after a ticket and goes back 300 ms after the sheet starts to hide', async () => {
    renderSupport('helpdesk');
    await fillAndSend();
    // Untouched optional fields travel as empty strings, not as missing keys.
    expect(sendSupportRequest).toHaveBeenCalledWith(
      { name: '', email: 'ada@example.com', category: 'FEEDBACK', subject: '', text: 'It broke' },
      expect.any(Object),
    );
    expect(screen.getByTestId('support-thanks')).toBeOnTheScreen();
    // Fired directly, because the `press` helper would also run the pending 300 ms timer and
    // `back` would be called before the 299 ms check.
    act(() => {
      fireEvent.press(screen.getByTestId('support-thanks-button'));
    });
    act(() => {
      jest.advanceTimersByTime(299);
    });
    expect(back).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each(['email', 'fax'])(
    'stays without thanks when method %p only opens the mail',
    async (method) => {
      // As the thunk does for a method that sends no ticket.
      jest.mocked(sendSupportRequest).mockImplementationOnce(() => async () => false);
      renderSupport(method);
      await fillAndSend();
      expect(sendSupportRequest).toHaveBeenCalled();
      expect(screen.queryByTestId('support-thanks')).toBeNull();
      expect(back).not.toHaveBeenCalled();
    },
  );

  it('says the service is off, not that something went wrong, when the build has no address', async () => {
    // Throwing inside the async function makes the dispatch return a rejected promise, as a failed
    // request would, instead of throwing at the call.
    jest.mocked(sendSupportRequest).mockImplementationOnce(() => async () => {
      throw new SupportServiceOffError('The helpdesk form service');
    });
    renderSupport('helpdesk');
    await fillAndSend();
    // A further turn after the one in `fillAndSend`, giving the rejection time to reach the dialog
    // call.
    await act(async () => {
      await Promise.resolve();
    });
    expect(askConfirmation).toHaveBeenCalledWith({
      title: 'Requests are not available',
      message:
        'This version of the app cannot send requests from the form. Please contact us via email client.',
      confirm: 'Go to mail',
      cancel: 'Cancel',
    });
  });

  it('offers the mail app when the ticket fails, and opens it on that answer', async () => {
    jest.mocked(sendSupportRequest).mockImplementationOnce(() => async () => {
      throw new Error('Network response was not ok');
    });
    // Accepts the dialog once, which is what leads to `sendSupportByMail` below.
    jest.mocked(askConfirmation).mockResolvedValueOnce(true);
    renderSupport('helpdesk');
    await fillAndSend();
    await act(async () => {
      await Promise.resolve();
    });
    expect(askConfirmation).toHaveBeenCalledWith({
      title: 'Something went wrong',
      message: "While we're fixing this issue, please, contact us via email client.",
      confirm: 'Go to mail',
      cancel: 'Cancel',
    });
    expect(sendSupportByMail).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('support-thanks')).toBeNull();
    // Going to the mail app leaves neither the thanks nor the not-sent note, and the typed text
    // stays in its field.
    expect(screen.queryByTestId('support-not-sent')).toBeNull();
    expect(screen.getByTestId('support-input-text')).toHaveDisplayValue('It broke');
  });

  it('says the ticket is kept for later when the user stays, with the text in its field', async () => {
    jest.mocked(sendSupportRequest).mockImplementationOnce(() => async () => {
      throw new Error('Network request failed');
    });
    renderSupport('helpdesk');
    await fillAndSend();
    await act(async () => {
      await Promise.resolve();
    });
    expect(sendSupportByMail).not.toHaveBeenCalled();
    expect(screen.queryByTestId('support-thanks')).toBeNull();
    // No override here, so the dialog resolves to false and the note appears. Only its opening
    // words are pinned.
    expect(screen.getByTestId('support-not-sent')).toHaveTextContent(/^Not sent yet\./);
    expect(screen.getByTestId('support-input-text')).toHaveDisplayValue('It broke');
  });
});
