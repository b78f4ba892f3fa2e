import { INTERVALS, type NotificationInterval } from './notificationIds';
import { createNotificationSchedules } from './notificationSchedules';
import type {
  NotificationData,
  NotificationOpenHandler,
  NotificationServiceApi,
  PlannedNotification,
  RepeatedNotification,
} from './notificationTypes';

/**
 * The browser has no scheduler of its own for notices: they are timers of the open page and
 * are shown through the Notification API once the user allows it. A closed page, a browser
 * without the API or a refused permission simply gets none, and nothing here ever throws.
 */

// setTimeout counts in a signed 32-bit number; longer waits are made of several.
const MAX_TIMER_MS = 2_147_483_647;
const HOUR_MS = 3_600_000;

type Timer = ReturnType<typeof setTimeout>;

const timers = new Map<number, Timer>();
const shown = new Map<number, Notification>();
let openHandler: NotificationOpenHandler | undefined;

function notificationApi(): typeof Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

function isPermitted(): boolean {
  try {
    return notificationApi()?.permission === 'granted';
  } catch {
    return false;
  }
}

function hasKindId(data: NotificationData): boolean {
  return Boolean(data.id);
}

function showThroughServiceWorker(title: string, body: string, data: NotificationData): void {
  // Phone browsers allow notices only from the service worker; a tap there reaches the worker,
  // not this page, so it opens no screen.
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  container
    ?.getRegistration()
    .then((registration) => registration?.showNotification(title, { body, data }))
    // A browser that refuses the notice shows nothing, as without the permission.
    .catch(() => undefined);
}

function show(uniqId: number, title: string, body: string, id: string): void {
  const Api = notificationApi();
  if (!Api || !isPermitted()) {
    return;
  }
  const data: NotificationData = { id };
  let notice: Notification;
  try {
    notice = new Api(title, { body, data, tag: String(uniqId) });
  } catch {
    showThroughServiceWorker(title, body, data);
    return;
  }
  shown.get(uniqId)?.close();
  shown.set(uniqId, notice);
  notice.onclick = () => {
    notice.close();
    try {
      globalThis.focus?.();
    } catch {
      // A page that may not take the focus still handles the tap.
    }
    if (hasKindId(data)) {
      openHandler?.(data, false);
    }
  };
  notice.onclose = () => {
    if (shown.get(uniqId) === notice) {
      shown.delete(uniqId);
    }
  };
}

function cancel(uniqId: number): void {
  const timer = timers.get(uniqId);
  if (timer !== undefined) {
    clearTimeout(timer);
    timers.delete(uniqId);
  }
}

/** Runs `fire` at `time` (milliseconds since the epoch) under the notice's number. */
function at(uniqId: number, time: number, fire: () => void): void {
  cancel(uniqId);
  const wait = () => {
    const delay = time - Date.now();
    if (delay > MAX_TIMER_MS) {
      timers.set(uniqId, setTimeout(wait, MAX_TIMER_MS));
      return;
    }
    timers.set(
      uniqId,
      setTimeout(
        () => {
          timers.delete(uniqId);
          fire();
        },
        Math.max(0, delay),
      ),
    );
  };
  wait();
}

/** Calendar days for the day and week, so that a clock change keeps the time of day. */
function nextTime(time: number, interval: NotificationInterval): number {
  if (interval === INTERVALS.HOUR) {
    return time + HOUR_MS;
  }
  const next = new Date(time);
  next.setDate(next.getDate() + (interval === INTERVALS.WEEK ? 7 : 1));
  return next.getTime();
}

async function schedulePlannedNotificationInternal({
  time,
  title,
  body,
  id,
  uniqId,
}: PlannedNotification): Promise<void> {
  at(uniqId, time, () => show(uniqId, title, body, id));
}

async function scheduleRepeatedNotificationInternal({
  notifyTime,
  title,
  body,
  id,
  uniqId,
  interval,
}: RepeatedNotification): Promise<void> {
  const repeat = (time: number) => {
    at(uniqId, time, () => {
      show(uniqId, title, body, id);
      // A page that slept through several repeats shows one notice, not one for each it missed.
      let next = nextTime(time, interval);
      while (next <= Date.now()) next = nextTime(next, interval);
      repeat(next);
    });
  };
  repeat(notifyTime);
}

function closeShown(): void {
  for (const notice of shown.values()) {
    notice.close();
  }
  shown.clear();
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  container
    ?.getRegistration()
    .then((registration) => registration?.getNotifications())
    .then((notices) => notices?.forEach((notice) => notice.close()))
    // Notices the browser keeps stay until the user closes them.
    .catch(() => undefined);
}

async function unscheduleAllNotifications(): Promise<void> {
  for (const uniqId of [...timers.keys()]) {
    cancel(uniqId);
  }
  closeShown();
}

export const NotificationService: NotificationServiceApi = {
  init() {
    // A new page has no timers of an earlier one; the notices it left on screen go.
    closeShown();
  },

  onOpenNotificationHandler(handler) {
    // A page is never launched by one of its notices, so there is none to hand over at once.
    openHandler = handler;
  },

  clearNotifications: unscheduleAllNotifications,
  unscheduleAllNotifications,

  removeAllDeliveredNotifications() {
    closeShown();
  },

  // The app icon's badge belongs to the phones.
  async setApplicationIconBadgeNumber() {},
  clearBadge() {},

  async cancelLocalNotification(uniqId) {
    cancel(uniqId);
  },

  async checkPermissions() {
    return isPermitted();
  },

  async requestPermissions() {
    const Api = notificationApi();
    if (!Api) {
      return false;
    }
    try {
      // Older browsers answer through a callback and return nothing.
      const answer = await new Promise<NotificationPermission>((resolve) => {
        const returned = Api.requestPermission(resolve);
        if (returned && typeof returned.then === 'function') {
          returned.then(resolve, () => resolve('denied'));
        }
      });
      return answer === 'granted';
    } catch {
      return false;
    }
  },

  schedulePlannedNotificationInternal,
  scheduleRepeatedNotificationInternal,

  async showLocalNotification({ title, message, id, uid }) {
    show(uid, title, message, id);
  },

  ...createNotificationSchedules({
    schedulePlannedNotificationInternal,
    scheduleRepeatedNotificationInternal,
  }),
};
