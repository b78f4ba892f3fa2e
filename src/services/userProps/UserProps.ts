import {
  UserPropsStorage,
  type EventCounters,
  type UserPropertyRecord,
  type UserPropertyValue,
} from './UserPropsStorage';

export type { EventCounters, UserPropertyRecord, UserPropertyValue } from './UserPropsStorage';

/**
 * One stored record with its cache, its shared first load and the chain of its changes: every
 * change waits for the one before and every read for the last change, so a read right after a
 * change sees it even while the debounced write is still pending.
 */
function createCachedRecord<T extends object>(load: () => Promise<T>, save: (record: T) => void) {
  let cached: T | undefined;
  let loading: Promise<T> | undefined;
  let lastChange: Promise<void> = Promise.resolve();

  function read(): Promise<T> {
    if (cached) return Promise.resolve(cached);
    loading ??= load()
      .catch(() => ({}) as T)
      .then((record) => {
        cached = record;
        return record;
      });
    return loading;
  }

  return {
    fetch: () => lastChange.then(read),
    change(update: (record: T) => T): Promise<void> {
      lastChange = lastChange
        .then(read)
        .then((record) => {
          cached = update(record);
          save(cached);
        })
        // A change that fails leaves the record as it was; the next change starts from it.
        .catch(() => undefined);
      return lastChange;
    },
  };
}

/**
 * Every user property the app has set and how often each event was tracked on this install; a
 * new instance is a fresh run over the same device entries.
 */
export function createUserProps() {
  const properties = createCachedRecord<UserPropertyRecord>(
    UserPropsStorage.getUserProperties,
    UserPropsStorage.setUserProperties,
  );
  const counters = createCachedRecord<EventCounters>(
    UserPropsStorage.getEventCounters,
    UserPropsStorage.setEventCounters,
  );
  return {
    fetch: (): Promise<UserPropertyRecord> => properties.fetch(),

    setUserProperty: (name: string, value: UserPropertyValue): Promise<void> =>
      properties.change((record) => ({ ...record, [name]: value })),

    fetchEventCounters: (): Promise<EventCounters> => counters.fetch(),

    trackEvent(name: string): void {
      void counters.change((record) => ({ ...record, [name]: (record[name] ?? 0) + 1 }));
    },
  };
}

export const UserProps = createUserProps();
