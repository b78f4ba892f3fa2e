import { isRecord } from '../../helpers/isRecord';

/** SKAdNetwork carries 6 bits of conversion value. */
export const MAX_CONVERSION_VALUE = 63;

/**
 * One rule of the remote SKAdNetwork settings (`skad_config`):
 * {"rules": [{"value": 4, "events": {"session_started": 3}, "remote_events": ["trial_started"]}]}
 * A rule holds when every named event was tracked at least that often on this device and every
 * named conversion event is among the device's conversion events.
 */
export interface ConversionRule {
  value: number;
  events?: Readonly<Record<string, number>>;
  remote_events?: readonly string[];
}

function isConversionValue(value: unknown): value is number {
  return (
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_CONVERSION_VALUE
  );
}

/** The names of the conversion events, given as texts or as records with a `name`. */
function remoteEventNames(remoteEvents: unknown): Set<string> {
  const names = new Set<string>();
  if (!Array.isArray(remoteEvents)) return names;
  for (const event of remoteEvents) {
    if (typeof event === 'string') names.add(event);
    else if (isRecord(event) && typeof event.name === 'string') names.add(event.name);
  }
  return names;
}

function holds(
  rule: Record<string, unknown>,
  counters: Readonly<Record<string, number>>,
  remoteNames: ReadonlySet<string>,
): boolean {
  const { events = {}, remote_events: remoteEvents = [] } = rule;
  if (!isRecord(events) || !Array.isArray(remoteEvents)) return false;
  const countsHold = Object.entries(events).every(
    ([name, least]) => typeof least === 'number' && (counters[name] ?? 0) >= least,
  );
  return (
    countsHold && remoteEvents.every((name) => typeof name === 'string' && remoteNames.has(name))
  );
}

/**
 * The highest value among the rules that hold; 0 when none does. Rules of a foreign shape or with
 * a value SKAdNetwork cannot carry are left out.
 */
export function getConversionValue(
  settings: Readonly<Record<string, unknown>>,
  eventCounters: Readonly<Record<string, number>> | null | undefined,
  remoteEvents: unknown,
): number {
  const rules = Array.isArray(settings.rules) ? settings.rules : [];
  const remoteNames = remoteEventNames(remoteEvents);
  let value = 0;
  for (const rule of rules) {
    if (isRecord(rule) && isConversionValue(rule.value) && rule.value > value) {
      if (holds(rule, eventCounters ?? {}, remoteNames)) value = rule.value;
    }
  }
  return value;
}
