import AsyncStorage from '@react-native-async-storage/async-storage';

import { debounce } from '../../helpers/debounce';

export type UserPropertyValue = string | number;
export type UserPropertyRecord = Readonly<Record<string, UserPropertyValue>>;
export type EventCounters = Readonly<Record<string, number>>;

export const USER_PROPERTIES_ENTRY = '@RNTV/USER_PROPERTIES';
export const EVENT_COUNTERS_ENTRY = '@RNTV/EVENT_COUNTERS';
const WRITE_DEBOUNCE_MS = 200;

async function readRecord<T>(entry: string, isValue: (value: unknown) => boolean): Promise<T> {
  const text = await AsyncStorage.getItem(entry);
  if (text === null) throw new Error(`No stored ${entry}`);
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`Stored ${entry} is not a record`);
  }
  // Values of a foreign shape are left out rather than passed on to the matchers.
  return Object.fromEntries(Object.entries(parsed).filter(([, value]) => isValue(value))) as T;
}

function writeRecord(entry: string, record: object): void {
  // Unwritten, the record lives on in memory and is written with the next change.
  AsyncStorage.setItem(entry, JSON.stringify(record)).catch(() => undefined);
}

const isPropertyValue = (value: unknown) => typeof value === 'string' || typeof value === 'number';
const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

export const UserPropsStorage = {
  getUserProperties: () => readRecord<UserPropertyRecord>(USER_PROPERTIES_ENTRY, isPropertyValue),
  getEventCounters: () => readRecord<EventCounters>(EVENT_COUNTERS_ENTRY, isCount),
  setUserProperties: debounce(
    (record: UserPropertyRecord) => writeRecord(USER_PROPERTIES_ENTRY, record),
    WRITE_DEBOUNCE_MS,
  ),
  setEventCounters: debounce(
    (record: EventCounters) => writeRecord(EVENT_COUNTERS_ENTRY, record),
    WRITE_DEBOUNCE_MS,
  ),
};
