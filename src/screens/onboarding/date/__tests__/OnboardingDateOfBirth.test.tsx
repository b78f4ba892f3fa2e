/*
 * Exercises the date of birth step against a recorded store, and the sign picture on its own.
 * Profile updates are replaced by promises that stay open until a test settles them, so the state
 * under the loader can be checked before the step moves on. Navigation and analytics are mocked,
 * and what they were called with is the evidence for most outcomes. The clock is faked before each
 * render because the step compares the chosen day with today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { AppThunk } from '../../../../store/StateStore';
import { updateProfile } from '../../../../store/thunks/profile';
import { reset } from '../../../../navigation/navigation';
import {
  makeStepStore,
  renderWithStore,
  runAnimationsOnScriptThread,
} from '../../testing/stepTestStore';
import { OnboardingDateOfBirth } from '../OnboardingDateOfBirth';
import { SignImgByDateSelector } from '../SignImgByDateSelector';

// A wheel's rows are for touch alone, hidden from screen readers; the tests press them all the same.
const HIDDEN_ROWS = { includeHiddenElements: true };

// Navigation is replaced as a whole, so leaving the step shows up as a call to `reset` and no real
// navigator has to be mounted.
jest.mock('../../../../navigation/navigation', () => ({
  reset: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
}));
// The bare mock returns nothing. A test that lets an answer through has to call `holdUpdates`
// first, so that there is a thunk to dispatch.
jest.mock('../../../../store/thunks/profile', () => ({ updateProfile: jest.fn() }));

/**
 * The tested step sits in the middle: NAME is already passed, and PROCESSING is where a finished
 * answer must lead.
 */
const FLOW = ['NAME', 'DATE_OF_BIRTH', 'PROCESSING'];
const OVERLAY = 'SET_OVERLAY_LOADER_ACTIVITY';

/** Each update waits for the test to end it; `finish` settles the oldest one. */
function holdUpdates() {
  // Settling functions of the updates still open, oldest first. An entry is added when the thunk
  // is dispatched, not when `updateProfile` is called.
  const pending: { resolve: (isSent: boolean) => void; reject: (error: Error) => void }[] = [];
  jest
    .mocked(updateProfile)
    .mockImplementation(
      (): AppThunk<Promise<boolean>> => () =>
        new Promise<boolean>((resolve, reject) => pending.push({ resolve, reject })),
    );
  return async (outcome: 'success' | 'failure') => {
    // With nothing pending, `shift` gives undefined and the optional calls below do nothing, so
    // `finish` by itself doesn't prove that an update was sent.
    const update = pending.shift();
    // The async `act` lets the code awaiting the promise run and its state changes render before
    // the test goes on to its assertions.
    await act(async () => {
      if (outcome === 'success') update?.resolve(true);
      else update?.reject(new Error('offline'));
    });
  };
}

function renderStep() {
  // The spy has to be in place before rendering, since the open event is sent as the step mounts.
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  const recorded = makeStepStore({ flow: FLOW, step: 'DATE_OF_BIRTH', passedSteps: ['NAME'] });
  renderWithStore(<OnboardingDateOfBirth />, recorded.store);
  return recorded;
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Reads the raw child of the name text, so it throws when no sign is shown.
 */
const signName = () => screen.getByTestId('sign-by-date-name').props.children;

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  // Months count from 0 here, so the clock stands at noon on 10 March 2025, local time.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0) });
  runAnimationsOnScriptThread();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OnboardingDateOfBirth', () => {
  it('opens on 30 May 1991 under Gemini and sends its open event', () => {
    holdUpdates();
    renderStep();
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_DateOfBirth', 'Open');
    expect(signName()).toBe('Gemini');
    expect(screen.getByTestId('dots-progress-bar')).toBeTruthy();
  });

  it('stores the untouched date under the loader, then moves on', async () => {
    const finish = holdUpdates();
    const { store, actionsOf } = renderStep();
    fireEvent.press(next());

    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_DateOfBirth', 'Click', {
      IsChanged: false,
      answer: '1991-05-30',
    });
    // The whole call list is compared, which also proves that there was just one update and that
    // it carried nothing but the date.
    expect(jest.mocked(updateProfile).mock.calls).toEqual([[{ date: '1991-05-30' }]]);
    expect(store.getState().app.isOverlayLoaderActive).toBe(true);
    // The step waits for the answer before it moves on.
    expect(reset).not.toHaveBeenCalled();

    await finish('success');
    // One action put the loader up and one took it down; a repeated or missing toggle would change
    // the count.
    expect(actionsOf(OVERLAY)).toHaveLength(2);
    expect(store.getState().app.isOverlayLoaderActive).toBe(false);
    expect(store.getState().onboarding).toMatchObject({
      step: 'PROCESSING',
      passedSteps: ['NAME', 'DATE_OF_BIRTH'],
    });
    expect(jest.mocked(reset).mock.calls).toEqual([['onboarding-loader']]);
  });

  // A rejected update must not trap the user: the loader goes and the flow continues as it does
  // after a success.
  it('takes the loader away and moves on when the update fails', async () => {
    const finish = holdUpdates();
    const { store } = renderStep();
    fireEvent.press(next());
    await finish('failure');
    expect(store.getState().app.isOverlayLoaderActive).toBe(false);
    expect(reset).toHaveBeenCalledWith('onboarding-loader');
  });

  it('stores the day turned to, with the sign following the wheel, once however often pressed', async () => {
    const finish = holdUpdates();
    renderStep();
    // The number in a month's test id counts from 1: pressing 1 and then day 20 turns 30 May 1991
    // into 1991-01-20, the first day of Aquarius.
    fireEvent.press(screen.getByTestId('date-picker-month-1', HIDDEN_ROWS));
    fireEvent.press(screen.getByTestId('date-picker-day-20', HIDDEN_ROWS));
    expect(signName()).toBe('Aquarius');
    fireEvent.press(next());
    // The second press comes while the first update is still open, so it must be ignored and not
    // queued for later.
    fireEvent.press(next());
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_DateOfBirth', 'Click', {
      IsChanged: true,
      answer: '1991-01-20',
    });
    expect(updateProfile).toHaveBeenCalledTimes(1);
    await finish('success');
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('refuses a date of birth in the future with its message and keeps the step', () => {
    // A device whose clock says 1990: the wheel's first day lies ahead.
    jest.setSystemTime(new Date(1990, 0, 1, 12, 0));
    // The last press of this test does reach `updateProfile`, so it needs the held thunk even
    // though the first press is refused.
    holdUpdates();
    const { actionsOf } = renderStep();
    fireEvent.press(next());
    expect(screen.getByTestId('onboarding-date-error').props.children).toBe(
      'Your date of birth cannot be in the future',
    );
    expect(updateProfile).not.toHaveBeenCalled();
    expect(actionsOf(OVERLAY)).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
    // A refused answer is not reported as a click either, whatever its payload; the open event may
    // still have been sent.
    expect(AppServices.trackEvent).not.toHaveBeenCalledWith(
      'Onboarding_DateOfBirth',
      'Click',
      expect.anything(),
    );

    // Turning the wheel to a day that has been clears the message, and the day is taken.
    fireEvent.press(screen.getByTestId('date-picker-year-1985', HIDDEN_ROWS));
    // The message goes as soon as the wheel turns, before Next is pressed again.
    expect(screen.queryByTestId('onboarding-date-error')).toBeNull();
    fireEvent.press(next());
    expect(updateProfile).toHaveBeenCalledTimes(1);
  });
});

describe('SignImgByDateSelector', () => {
  // The pairs sit on both sides of a sign change: 20 and 21 May, 19 and 20 January. The last row
  // checks that Capricorn runs over the end of the year, holding on 31 December as well as on 19
  // January.
  it.each<[string, string]>([
    ['1991-05-20', 'Taurus'],
    ['1991-05-21', 'Gemini'],
    ['1991-01-19', 'Capricorn'],
    ['1991-01-20', 'Aquarius'],
    ['1991-12-31', 'Capricorn'],
  ])('shows %s under %s', (date, sign) => {
    render(<SignImgByDateSelector date={date} />);
    expect(signName()).toBe(sign);
    expect(screen.getByLabelText(sign)).toBeTruthy();
  });
});
