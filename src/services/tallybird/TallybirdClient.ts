import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';

import { onPageGoing, onPageLeave } from './pageLeave';
import { TALLYBIRD_PATHS, TallybirdApi, type TallybirdApiClient } from './TallybirdApi';
import {
  createTallybirdQueueStore,
  type PendingEntry,
  type TallybirdEvent,
  type TallybirdQueue,
  type TallybirdUserProperty,
} from './TallybirdQueueStore';
import { debounce } from '../../helpers/debounce';
import { isRecord } from '../../helpers/isRecord';
import { DeviceProps } from '../device/DeviceProps';
import { UserProps } from '../userProps/UserProps';

export const SDK_VERSION = '9.0.3';
export const USER_PROPERTIES_SENT_ENTRY = '@TALLYBIRD/USER_PROPERTIES';
export const WEB_ATTRIBUTION_ENTRY = '@TALLYBIRD/WEB_ATTRIBUTION';
export const WEB_MEASUREMENTS_ENTRY = '@TALLYBIRD/WEB_MEASUREMENTS';
const WEB_MEASUREMENTS_DEBOUNCE_MS = 500;
// Browsers take at most 64 KB of bodies sent as the page goes; the rest waits for the next start.
const LEAVE_BODY_LIMIT = 60 * 1024;
// How long a page told it is about to go holds its loop: a new page's first answer comes well
// within it, and a going called off resumes the loop after it.
const GOING_PAUSE_MS = 2000;

type Params = Readonly<Record<string, unknown>>;

function isEvent(entry: unknown): entry is TallybirdEvent {
  return isRecord(entry) && 'event_name' in entry;
}

function isUserProperty(entry: unknown): entry is TallybirdUserProperty {
  return isRecord(entry) && 'name' in entry && 'value' in entry && !('event_name' in entry);
}

async function readRecord(entry: string): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = JSON.parse((await AsyncStorage.getItem(entry)) ?? '{}');
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function failure(message: string, cause: unknown): Error {
  return new Error(message, { cause });
}

export interface TallybirdClientDependencies {
  api?: TallybirdApiClient;
  queue?: TallybirdQueue;
  intervalMs?: number;
  now?: () => number;
  /** Subscribes to the last moment of the page (web); returns the unsubscribe. */
  onLeave?: (listener: () => void) => () => void;
  onGoing?: (listener: () => void) => () => void;
}

/**
 * The device side of the event collector. An entry leaves the device only once the collector has
 * accepted it, so a kill during a send loses nothing; at worst an accepted batch goes again.
 */
export function createTallybirdClient({
  api = TallybirdApi,
  queue = createTallybirdQueueStore(),
  intervalMs = Platform.OS === 'web' ? 100 : 4000,
  now = Date.now,
  onLeave = onPageLeave,
  onGoing = onPageGoing,
}: TallybirdClientDependencies = {}) {
  let pending = new Map<string, unknown>();
  // The batch under way: a new entry must not take one of its keys, or accepting the batch would
  // remove the new entry from the device as well.
  let inFlight = new Map<string, unknown>();
  // Events sent as the page went, whose answer has not come: not sent again by the loop meanwhile.
  const leaving = new Map<string, unknown>();
  // Events the collector accepted from a leave request: a cycle that gathered them before the page
  // went must not send them again, and no new event takes their keys. It grows only by what a
  // leave sent.
  const delivered = new Set<string>();
  // Keys of the batch whose request has left: the page's going must not send them a second time.
  let onTheWire = new Set<string>();
  // From the page's going until it is shown again (back-forward cache) the loop sends nothing:
  // the browser refuses the requests under way to a page that goes and may deliver them all the
  // same, so sending them again now could deliver them twice. The device keeps them meanwhile.
  let hasLeft = false;
  // When the page was told it is about to go. Until it goes the loop starts no request, so the
  // events gathered meanwhile go once, with the leave request, instead of with a request that the
  // browser may both refuse and deliver.
  let goingSince: number | undefined;
  // The common fields of the last cycle: as the page goes there is no time to read them again.
  let lastFields: object | undefined;
  let removeLeaveListeners: (() => void) | undefined;
  let isInitialised = false;
  let isSending = false;
  let failureCount = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let appStateSubscription: { remove(): void } | undefined;
  let keptMeasurements: Record<string, unknown> | undefined;

  function enqueue(entry: PendingEntry): void {
    let key = String(now());
    while (pending.has(key) || inFlight.has(key) || leaving.has(key) || delivered.has(key)) {
      key = `0${key}`;
    }
    pending.set(key, entry);
    // Unwritten, the entry is still sent from memory; only a restart before then loses it.
    queue.push(key, entry).catch(() => undefined);
  }

  function putBack(entries: readonly [string, unknown][]): void {
    pending = new Map([...pending, ...entries.filter(([key]) => !delivered.has(key))]);
  }

  async function commonFields() {
    const [idft, idfa, idfv, adjustUid, facts] = await Promise.all([
      DeviceProps.getIDFT(),
      DeviceProps.getIDFA(),
      DeviceProps.getIDFV(),
      DeviceProps.getAdjustId(),
      DeviceProps.fetch(),
    ]);
    return {
      facts,
      fields: {
        platform: Platform.OS,
        idft,
        idfa,
        idfv,
        adjust_uid: adjustUid,
        app_version: facts.app_version,
        os_version: facts.os_version,
        sdk_version: SDK_VERSION,
      },
    };
  }

  async function sendEvents(
    events: readonly [string, TallybirdEvent][],
    fields: object,
  ): Promise<void> {
    // Those sent meanwhile as the page went are not sent twice.
    const sent = events.filter(([key]) => !leaving.has(key) && !delivered.has(key));
    if (sent.length === 0) return;
    for (const [key] of sent) onTheWire.add(key);
    const body = { ...fields, events: sent.map(([, e]) => e) };
    try {
      // A page that goes cuts its plain requests; one that fits the browser's allowance for
      // requests outliving the page is sent as one, so a batch under way still arrives.
      await api.request(TALLYBIRD_PATHS.event, body, {
        keepalive: JSON.stringify(body).length <= LEAVE_BODY_LIMIT,
      });
    } catch (error) {
      putBack(sent);
      throw failure('Failed to send Tallybird events', error);
    }
    // A failed removal only sends the accepted events once more at the next start.
    await queue.multiRemove(sent.map(([key]) => key)).catch(() => undefined);
  }

  async function sendUserProperties(
    properties: readonly [string, TallybirdUserProperty][],
    fields: object,
    facts: object,
  ): Promise<void> {
    if (properties.length === 0) return;
    const lastSent = await readRecord(USER_PROPERTIES_SENT_ENTRY);
    const next: Record<string, unknown> = {};
    for (const [, property] of properties) next[property.name] = property.value;
    for (const [field, value] of Object.entries(facts)) next[`__${field}__`] = value;
    next.__sdk_version__ = SDK_VERSION;
    const difference = Object.fromEntries(
      Object.entries(next).filter(([name, value]) => lastSent[name] !== value),
    );
    if (Object.keys(difference).length > 0) {
      try {
        await api.request(TALLYBIRD_PATHS.userProperty, {
          ...fields,
          user_properties: difference,
        });
      } catch (error) {
        putBack(properties);
        throw failure('Failed to send Tallybird user properties', error);
      }
      // Written only once accepted, so a failed property goes again at the next cycle.
      await AsyncStorage.setItem(
        USER_PROPERTIES_SENT_ENTRY,
        JSON.stringify({ ...lastSent, ...next }),
      ).catch(() => undefined);
    }
    // A failed removal only sends the accepted properties once more at the next start.
    await queue.multiRemove(properties.map(([key]) => key)).catch(() => undefined);
  }

  async function runCycle(): Promise<boolean> {
    if (pending.size === 0 || isSending || hasLeft) return true;
    // A going that has not come in time was called off (a download, a mail link).
    if (goingSince !== undefined && now() - goingSince < GOING_PAUSE_MS) return true;
    isSending = true;
    const batch = [...pending];
    pending = new Map();
    inFlight = new Map(batch);
    try {
      let common: Awaited<ReturnType<typeof commonFields>>;
      try {
        common = await commonFields();
        lastFields = common.fields;
      } catch {
        putBack(batch);
        return false;
      }
      const events = batch.filter((pair): pair is [string, TallybirdEvent] => isEvent(pair[1]));
      const properties = batch.filter((pair): pair is [string, TallybirdUserProperty] =>
        isUserProperty(pair[1]),
      );
      const malformed = batch.filter(([, entry]) => !isEvent(entry) && !isUserProperty(entry));
      // Entries that stay are left out again at the next send.
      await queue.multiRemove(malformed.map(([key]) => key)).catch(() => undefined);
      const results = await Promise.allSettled([
        sendEvents(events, common.fields),
        sendUserProperties(properties, common.fields, common.facts),
      ]);
      return results.every((result) => result.status === 'fulfilled');
    } finally {
      inFlight = new Map();
      onTheWire = new Set();
      isSending = false;
    }
  }

  /**
   * The page is going: its events, queued or gathered for a request that has not left, are sent
   * with a request that outlives it (one that has left outlives the page too, see `sendEvents`).
   * They stay on the device until the collector's answer is seen, so an answer that never
   * comes (the page is gone, the request was cut) sends them again at the next start.
   */
  function sendOnLeave(): void {
    hasLeft = true;
    if (lastFields === undefined) return;
    const fields = lastFields;
    const events = [...inFlight, ...pending].filter(
      (pair): pair is [string, TallybirdEvent] =>
        isEvent(pair[1]) && !leaving.has(pair[0]) && !onTheWire.has(pair[0]),
    );
    const batch: [string, TallybirdEvent][] = [];
    let size = JSON.stringify(fields).length;
    for (const pair of events) {
      size += JSON.stringify(pair[1]).length + 1;
      if (size > LEAVE_BODY_LIMIT) break;
      batch.push(pair);
    }
    if (batch.length === 0) return;
    for (const [key, entry] of batch) {
      leaving.set(key, entry);
      pending.delete(key);
    }
    const keys = batch.map(([key]) => key);
    api
      .request(
        TALLYBIRD_PATHS.event,
        { ...fields, events: batch.map(([, e]) => e) },
        { keepalive: true },
      )
      .then(
        () => {
          keys.forEach((key) => delivered.add(key));
          return queue.multiRemove(keys);
        },
        () => putBack(batch),
      )
      // A failed removal only sends the accepted events once more at the next start.
      .catch(() => undefined)
      .finally(() => keys.forEach((key) => leaving.delete(key)));
  }

  function schedule(delayMs: number): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => void cycleNow(), delayMs);
  }

  async function cycleNow(): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const isSuccess = await runCycle();
    failureCount = isSuccess ? 0 : failureCount + 1;
    schedule(isSuccess ? intervalMs : intervalMs * 2 * failureCount);
  }

  function initTrackInterval(): Promise<void> {
    const cycle = cycleNow();
    appStateSubscription?.remove();
    appStateSubscription = AppState.addEventListener('change', (state) => {
      // Shown again: a page that went into the back-forward cache has come back.
      if (state === 'active') {
        hasLeft = false;
        goingSince = undefined;
      }
      void cycleNow();
    });
    return cycle;
  }

  const postWebMeasurements = debounce((body: object) => {
    api.request(TALLYBIRD_PATHS.webMeasurements, body).catch(() => {
      // Reported nowhere else: the next change posts the merged record again.
      console.warn('Failed to send Tallybird web measurements');
    });
  }, WEB_MEASUREMENTS_DEBOUNCE_MS);

  const client = {
    async init({ token }: { token: string }): Promise<void> {
      api.init({ token });
      const stored = await queue.fetchAll();
      // Stored entries win over those queued in memory under the same key.
      pending = new Map([...pending, ...stored]);
      isInitialised = true;
      removeLeaveListeners?.();
      const removeLeave = onLeave(sendOnLeave);
      const removeGoing = onGoing(() => (goingSince = now()));
      removeLeaveListeners = () => {
        removeLeave();
        removeGoing();
      };
      client.setUserProperty('__last_session__', String(now()));
      await initTrackInterval();
    },

    setUserProperty(name: unknown, value: unknown): boolean {
      const text = String(name ?? '');
      if (text === '' || (typeof value === 'object' && value !== null)) return false;
      if (typeof value === 'function' || typeof value === 'symbol') return false;
      const stored =
        value === null || value === undefined
          ? ''
          : typeof value === 'boolean'
            ? String(value)
            : typeof value === 'number' || typeof value === 'string'
              ? value
              : String(value);
      enqueue({ name: text, value: stored });
      void UserProps.setUserProperty(text, stored);
      return true;
    },

    trackEvent(name: unknown, params: Params = {}): void {
      const text = String(name ?? '');
      if (text !== '') {
        enqueue({ event_name: text, event_time_ms: now(), event_params: params });
      }
      UserProps.trackEvent(text);
    },

    pushFCMToken(token: string): void {
      client.setUserProperty('__fcm_token__', token);
      client.setUserProperty('__tz_offset__', String(new Date().getTimezoneOffset()));
    },

    async trackWebAttribution(params: Params): Promise<void> {
      const [idft, appVersion, stored] = await Promise.all([
        DeviceProps.getIDFT(),
        DeviceProps.getAppVersion(),
        AsyncStorage.getItem(WEB_ATTRIBUTION_ENTRY),
      ]);
      const { http_referer: _referer, ...withoutReferer } = params;
      const text = JSON.stringify(withoutReferer);
      if (stored === text || !('utm_source' in params)) return;
      await AsyncStorage.setItem(WEB_ATTRIBUTION_ENTRY, text);
      try {
        await api.request(TALLYBIRD_PATHS.webInstalls, {
          ...params,
          idft,
          app_version: appVersion,
        });
      } catch (error) {
        throw failure('Failed to send Tallybird web install', error);
      }
    },

    async trackWebMeasurements(params: Params): Promise<void> {
      const [idft, idfa, idfv, adjustUid, storedText] = await Promise.all([
        DeviceProps.getIDFT(),
        DeviceProps.getIDFA(),
        DeviceProps.getIDFV(),
        DeviceProps.getAdjustId(),
        AsyncStorage.getItem(WEB_MEASUREMENTS_ENTRY),
      ]);
      keptMeasurements ??= await readRecord(WEB_MEASUREMENTS_ENTRY);
      keptMeasurements = { ...keptMeasurements, ...params };
      const text = JSON.stringify(keptMeasurements);
      if (text === storedText) return;
      await AsyncStorage.setItem(WEB_MEASUREMENTS_ENTRY, text);
      postWebMeasurements({
        idft,
        idfa,
        idfv,
        adjust_uid: adjustUid,
        timestamp_ms: now(),
        params: keptMeasurements,
      });
    },

    flush(): Promise<void> {
      return isInitialised ? initTrackInterval() : Promise.resolve();
    },

    /** Test seam: the app-state subscription and the timer of a client that is discarded. */
    stop(): void {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      appStateSubscription?.remove();
      appStateSubscription = undefined;
      removeLeaveListeners?.();
      removeLeaveListeners = undefined;
    },
  };
  return client;
}

export type TallybirdClientService = ReturnType<typeof createTallybirdClient>;

export const TallybirdClient = createTallybirdClient();
