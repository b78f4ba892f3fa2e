/*
 * Checks when the notification thunks ask for permission, what they schedule and what they report,
 * with the notification service and analytics replaced by mocks. Each test describes a
 * `Situation`, from which `makeStore` builds the state and sets the answers of the service. After
 * dispatching, the tests read the outcome from the mock calls and the store. The request at start
 * leaves its initialisation running unawaited, so those tests wait with `settle` before looking at
 * what was scheduled.
 */
import { AppServices } from '../../../services/analytics/AppServices';
import { NotificationService } from '../../../services/notifications/NotificationService';
import type { RemoteConfigParams } from '../../../services/remoteConfig/defaultParams';
import type { RootState } from '../../rootReducer';
import type { AppStore } from '../../StateStore';
import { createTestStore, initialRootState } from '../../testing/testStore';
import {
  initNotifications,
  isNotificationAvailableToShow,
  notificationsRequest,
  setNotificationTime,
} from '../notification';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), getSessionNumber: jest.fn() },
}));
jest.mock('../../../services/notifications/NotificationService', () => ({
  NotificationService: {
    checkPermissions: jest.fn(),
    requestPermissions: jest.fn(),
    scheduleFirstSessionNotifications: jest.fn(),
    scheduleEveryDayNotification: jest.fn(),
  },
}));
// The factory replaces the whole module, so `reset` is the only export of it that code loaded here
// can use.
jest.mock('../../../navigation/navigation', () => ({ reset: jest.fn() }));

const service = jest.mocked(NotificationService);
const trackEvent = jest.mocked(AppServices.trackEvent);

/**
 * Everything a case may vary. What is left out falls back to the defaults in `makeStore`.
 */
interface Situation {
  /**
   * Laid over the default remote parameters, except for `pushConfig`, which is set through
   * `other`.
   */
  params?: Partial<RemoteConfigParams>;
  /** The audience of `pushConfig.other`. */
  other?: string;
  isOnboardingCompleted?: boolean;
  /**
   * Whether our own prompt was answered before. This is separate from the permission itself, which
   * the user can also change in the system settings.
   */
  isPermissionRequested?: boolean;
  notificationTime?: string;
  /** 0 in the first session. */
  session?: number;
  /** The permission as the system has it before any prompt. */
  isGranted?: boolean;
  /** What the user answers at the prompt. */
  allowsAtPrompt?: boolean;
}

/**
 * By default: the first session, onboarding completed, permission neither asked for nor granted,
 * and a user who will allow it. Besides building the store this also programs the shared service
 * mocks, so a test that needs another answer from the service must set it after this call.
 */
function makeStore({
  params = {},
  other,
  isOnboardingCompleted = true,
  isPermissionRequested = false,
  notificationTime,
  session = 0,
  isGranted = false,
  allowsAtPrompt = true,
}: Situation = {}): AppStore {
  const initial = initialRootState();
  const defaults = initial.remoteConfig.remoteConfigParams;
  // `pushConfig` comes after the spread of `params`, so a value passed there would be overwritten
  // by the defaults plus `other`.
  const state: RootState = {
    ...initial,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: {
        ...defaults,
        ...params,
        pushConfig: {
          ...defaults.pushConfig,
          ...(other === undefined ? {} : { other: other as 'all' }),
        },
      },
    },
    onboarding: { ...initial.onboarding, isOnboardingCompleted },
    notification: {
      ...initial.notification,
      isPermissionRequested,
      notificationTime: notificationTime ?? initial.notification.notificationTime,
    },
  };
  jest.mocked(AppServices.getSessionNumber).mockReturnValue(session);
  // Shared by both mocks below: once the prompt is answered, a later permission check gives that
  // answer, as a real system would.
  let granted = isGranted;
  service.checkPermissions.mockImplementation(async () => granted);
  service.requestPermissions.mockImplementation(async () => {
    granted = allowsAtPrompt;
    return allowsAtPrompt;
  });
  service.scheduleFirstSessionNotifications.mockResolvedValue();
  service.scheduleEveryDayNotification.mockResolvedValue();
  return createTestStore(state);
}

/** Lets the request's unawaited initialisation run to its end. */
function settle(): Promise<void> {
  // A timer callback runs only after the queued promise callbacks are drained. As the service
  // mocks settle at once, the whole chain is finished by then.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The first-session notices matter only as a count, the series with its arguments: `[[undefined,
 * '20:00', false]]` is one call with the time second and the badge flag last.
 */
function scheduled() {
  return {
    firstSession: service.scheduleFirstSessionNotifications.mock.calls.length,
    series: service.scheduleEveryDayNotification.mock.calls,
  };
}

describe('notificationsRequest at start', () => {
  // Asking and scheduling are decided separately: the default audience does not cover this user,
  // so the permission is granted and yet nothing is scheduled. The first event marks the request,
  // the second carries the answer.
  it('with the default parameters asks at the first launch and schedules nothing', async () => {
    const store = makeStore();

    await store.dispatch(notificationsRequest(true));
    await settle();

    expect(service.requestPermissions).toHaveBeenCalledTimes(1);
    expect(store.getState().notification.isPermissionRequested).toBe(true);
    expect(trackEvent.mock.calls).toEqual([
      ['notification', 'requested', { onStart: true }],
      ['notification', 'requested_permission', { isAllowed: true }],
    ]);
    expect(scheduled()).toEqual({ firstSession: 0, series: [] });
  });

  // Sessions count from 0. Number 0 gets the first-session notices and the daily series, number 4
  // the series alone.
  it.each([
    ['the first session', 0, 1],
    ['a later session', 4, 0],
  ])(
    'with the audience "all", in %s (number %s), schedules the series at "20:00"',
    async (_case, session, firstSession) => {
      const store = makeStore({ other: 'all', session });

      await store.dispatch(notificationsRequest(true));
      await settle();

      expect(scheduled()).toEqual({ firstSession, series: [[undefined, '20:00', false]] });
    },
  );

  it('puts badge number 1 on the series when the badge parameter is on', async () => {
    const store = makeStore({ other: 'paid', params: { isNotificationBadgeVisible: true } });

    await store.dispatch(notificationsRequest(true));
    await settle();

    expect(scheduled().series).toEqual([[undefined, '20:00', true]]);
  });

  it('schedules no series without a time, the first-session notices still', async () => {
    const store = makeStore({ other: 'all', notificationTime: '' });

    await store.dispatch(notificationsRequest(true));
    await settle();

    expect(scheduled()).toEqual({ firstSession: 1, series: [] });
  });

  // The earlier prompt does not block scheduling; what the system reports now decides.
  it('schedules again without asking when the user has allowed it in the settings since', async () => {
    const store = makeStore({ other: 'all', isPermissionRequested: true, isGranted: true });

    await store.dispatch(notificationsRequest(true));
    await settle();

    expect(service.requestPermissions).not.toHaveBeenCalled();
    expect(scheduled().series).toHaveLength(1);
  });

  // Both the start variant and the main-tabs variant have to return false without a prompt or an
  // event. Waiting afterwards makes sure that no unawaited work schedules something late.
  it.each<[string, Situation]>([
    [
      'the onboarding still has its notifications step ahead',
      { params: { onboardingFlow: ['NAME', 'NOTIFICATIONS'] }, isOnboardingCompleted: false },
    ],
    ['the user has said no to our prompt', { isPermissionRequested: true, isGranted: false }],
  ])('stays quiet while %s', async (_case, situation) => {
    const store = makeStore({ other: 'all', ...situation });

    await expect(store.dispatch(notificationsRequest(true))).resolves.toBe(false);
    await expect(store.dispatch(notificationsRequest())).resolves.toBe(false);
    await settle();

    expect(service.requestPermissions).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(scheduled()).toEqual({ firstSession: 0, series: [] });
  });

  // The step in the flow holds the request back only while onboarding is unfinished, and here it
  // is completed by default.
  it('asks once onboarding is over, even with the step in the flow', async () => {
    const store = makeStore({ params: { onboardingFlow: ['NOTIFICATIONS'] } });

    await store.dispatch(notificationsRequest(true));

    expect(trackEvent).toHaveBeenCalledWith('notification', 'requested', { onStart: true });
  });

  it('does not ask at start when the parameter says not to', async () => {
    const store = makeStore({ params: { notificationsOnStart: false } });

    await store.dispatch(notificationsRequest(true));
    await settle();

    expect(service.requestPermissions).not.toHaveBeenCalled();
  });
});

describe('notificationsRequest of the main tabs', () => {
  // The parameter counts sessions from 1 while the session number counts from 0, so a configured 2
  // matches number 1. Number 2 does not ask, which shows that the match is exact and not "from
  // then on".
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])(
    'with the configured session 2, in the session numbered %s, asks: %s',
    async (session, asks) => {
      const store = makeStore({
        params: { notificationsOnStart: false, notificationsOnDashboardSession: 2 },
        session,
      });

      await store.dispatch(notificationsRequest());
      await settle();

      expect(service.requestPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );

  // Session number 0 is the first session, which a parameter value of 1 would match, so a value of
  // 0 matches none.
  it('never asks with the default session 0', async () => {
    const store = makeStore({ session: 0 });

    await store.dispatch(notificationsRequest());
    await settle();

    expect(service.requestPermissions).not.toHaveBeenCalled();
  });
});

describe('initNotifications', () => {
  it('after the onboarding step was granted, schedules at the picked time and records no prompt', async () => {
    // The step asks the service itself, so the permission is there when this runs.
    const store = makeStore({ other: 'all', isGranted: true, session: 0 });
    // Has to come before the initialisation, which reads the time from the store when it
    // schedules.
    store.dispatch(setNotificationTime('08:30'));

    await store.dispatch(initNotifications());

    expect(store.getState().notification.isPermissionRequested).toBe(false);
    expect(scheduled()).toEqual({ firstSession: 1, series: [[undefined, '08:30', false]] });
  });

  // Unlike `notificationsRequest`, this thunk prompts again after a refusal: two calls give two
  // prompts. Only the first answer is sent to analytics.
  it('stops with false when the prompt is refused, and reports the first answer only', async () => {
    const store = makeStore({ other: 'all', allowsAtPrompt: false });

    await expect(store.dispatch(initNotifications())).resolves.toBe(false);
    await expect(store.dispatch(initNotifications())).resolves.toBe(false);

    expect(service.requestPermissions).toHaveBeenCalledTimes(2);
    expect(trackEvent.mock.calls).toEqual([
      ['notification', 'requested_permission', { isAllowed: false }],
    ]);
    expect(scheduled()).toEqual({ firstSession: 0, series: [] });
  });

  it('turns a platform that refuses to schedule into an error event', async () => {
    const store = makeStore({ other: 'all', isGranted: true, notificationTime: '7 am' });
    // Set after `makeStore`, which would otherwise put the successful answer back.
    service.scheduleEveryDayNotification.mockRejectedValue(new Error('not a time of day'));

    // The rejection is caught inside the thunk, so the caller gets undefined, as distinct from the
    // false of a refused prompt.
    await expect(store.dispatch(initNotifications())).resolves.toBeUndefined();

    expect(trackEvent).toHaveBeenCalledWith('notification', 'error', {
      message: 'not a time of day',
    });
  });
});

describe('isNotificationAvailableToShow', () => {
  // The answer is returned synchronously and depends on the audience; the user of the test state
  // falls under `paid` and not under `free`.
  it.each([
    ['all', true],
    ['paid', true],
    ['free', false],
    ['none', false],
  ])('with the audience "%s" gives %s', (other, available) => {
    expect(makeStore({ other }).dispatch(isNotificationAvailableToShow())).toBe(available);
  });
});
