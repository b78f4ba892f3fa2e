/*
 * Plays both the user and the system in the reminder step: renderStep takes the permission answer
 * as a function, so a test can grant, refuse, fail or hold back the request. After Next is pressed
 * the step waits for that answer, hence the promise has to settle before the store is read. The
 * time setter stays real while scheduling becomes a recorded plain action, which lets the tests
 * check both the kept time and the order of the two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '../../../../localization/Localization';
import { NotificationService } from '../../../../services/notifications/NotificationService';
import { setNotificationTime } from '../../../../store/slices/notification';
import { initNotifications } from '../../../../store/thunks/notification';
import { reset } from '../../../../navigation/navigation';
import {
  makeStepStore,
  renderWithStore,
  runAnimationsOnScriptThread,
} from '../../testing/stepTestStore';
import { OnboardingNotifications } from '../OnboardingNotifications';

// A wheel's rows are for touch alone, hidden from screen readers; the tests press them all the same.
const HIDDEN_ROWS = { includeHiddenElements: true };

jest.mock('../../../../navigation/navigation', () => ({
  reset: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
}));
// The rest of the module stays real, because the step takes setNotificationTime from it too and
// the tests read the time it stores.
jest.mock('../../../../store/thunks/notification', () => ({
  ...jest.requireActual('../../../../store/thunks/notification'),
  initNotifications: jest.fn(() => ({ type: 'TEST/INIT_NOTIFICATIONS' })),
}));
jest.mock('../../components/time-picker/clockFormat', () => ({ uses24HourClock: () => true }));

const FLOW = ['NAME', 'NOTIFICATIONS', 'HAND'];

function renderStep(permission: () => Promise<boolean>, storedTime?: string) {
  const request = jest
    .spyOn(NotificationService, 'requestPermissions')
    .mockImplementation(permission);
  const recorded = makeStepStore({ flow: FLOW, step: 'NOTIFICATIONS', passedSteps: ['NAME'] });
  // Stored before rendering, as the user's earlier choice; without it the store keeps its initial
  // 20:00.
  if (storedTime) recorded.store.dispatch(setNotificationTime(storedTime));
  renderWithStore(<OnboardingNotifications />, recorded.store);
  return { ...recorded, request };
}

const next = () => screen.getByTestId('step-template-button');
// The answer is waited for: let the permission promise settle.
const settle = () => act(async () => {});
const reminderTime = (store: ReturnType<typeof renderStep>['store']) =>
  store.getState().notification.notificationTime;

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  // 18:45 matches no expected time, so a wheel that started at the current time would fail the
  // 12:00 check.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 18, 45) });
  runAnimationsOnScriptThread();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The mocked module functions are shared by the tests here, so their calls are emptied;
  // otherwise a count such as one reset would include earlier tests.
  jest.clearAllMocks();
});

describe('OnboardingNotifications', () => {
  it('keeps the untouched wheel’s 12:00, not the default 20:00, once allowed', async () => {
    const { store, request, actions } = renderStep(async () => true);
    expect(screen.getByTestId('step-template-skip')).toBeTruthy();
    fireEvent.press(next());
    expect(request).toHaveBeenCalledTimes(1);
    // Nothing moves before the answer.
    expect(reset).not.toHaveBeenCalled();
    await settle();
    expect(reminderTime(store)).toBe('12:00');
    const types = actions.map(({ type }) => type);
    // indexOf gives -1 for an action never dispatched, so this order alone would not prove that
    // the time was set; the 12:00 check above does.
    expect(types.indexOf('TEST/INIT_NOTIFICATIONS')).toBeGreaterThan(
      types.indexOf('NOTIFICATIONS/SET_NOTIFICATION_TIME'),
    );
    expect(store.getState().onboarding.step).toBe('HAND');
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('keeps a time turned on the wheel', async () => {
    const { store } = renderStep(async () => true);
    fireEvent.press(screen.getByTestId('time-picker-hour-7', HIDDEN_ROWS));
    fireEvent.press(screen.getByTestId('time-picker-minute-30', HIDDEN_ROWS));
    fireEvent.press(next());
    await settle();
    expect(reminderTime(store)).toBe('07:30');
  });

  it.each<[string, () => Promise<boolean>]>([
    ['is refused', async () => false],
    ['fails', () => Promise.reject(new Error('no permission service'))],
  ])('moves on with the earlier time when the permission request %s', async (_case, permission) => {
    // 21:15 is neither the wheel's 12:00 nor the initial 20:00, so a write of either would show.
    const { store } = renderStep(permission, '21:15');
    fireEvent.press(next());
    await settle();
    expect(reminderTime(store)).toBe('21:15');
    expect(initNotifications).not.toHaveBeenCalled();
    expect(store.getState().onboarding.step).toBe('HAND');
  });

  it('asks once and moves on once however often it is pressed while the system asks', async () => {
    // Replaced when the step calls requestPermissions, on the first press; until then there is no
    // promise to resolve.
    let answer: (isGranted: boolean) => void = () => undefined;
    const { request, store } = renderStep(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    fireEvent.press(next());
    fireEvent.press(next());
    // Skip and Next share one isAnswered ref, so skipping during the pending request must do
    // nothing.
    fireEvent.press(screen.getByText('Not now'));
    await act(async () => answer(true));
    expect(request).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(store.getState().onboarding.step).toBe('HAND');
  });

  it('skips without asking and without storing a time', async () => {
    const { request, store } = renderStep(async () => true);
    fireEvent.press(screen.getByText('Not now'));
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(reminderTime(store)).toBe('20:00');
    expect(store.getState().onboarding.step).toBe('HAND');
  });
});
