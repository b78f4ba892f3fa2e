import { readBoolean, readNumeric } from '../../api/read';
import { AppConfig } from '../config/AppConfig';
import type { RemoteConfigParams } from './defaultParams';
import { ShiftwellClient, type ShiftwellClientApi } from './ShiftwellClient';

export const NO_ACTIVATED_CONFIG = 'No remote configuration to activate';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null)
  );
}

/**
 * A list parameter from its remote form: the JSON text of a list as written, or a comma list of
 * ids. Broken JSON throws, which fails the whole fetch: half a configuration is worse than the
 * last whole one.
 */
export function splitParams(value: unknown): unknown[] {
  if (typeof value !== 'string' || value === '') {
    return [];
  }
  if (value.includes('[') || value.includes(']')) {
    return JSON.parse(value) as unknown[];
  }
  return value.split(',').map((piece) => piece.toUpperCase().trim());
}

type Kind = 'text' | 'number' | 'boolean' | 'list' | 'record' | 'other';

function kindOf(value: unknown): Kind {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  if (Array.isArray(value)) return 'list';
  return isPlainRecord(value) ? 'record' : 'other';
}

/** Whether every field that `model` also has is of the model's kind, nested records included. */
function hasKindsOf(record: Record<string, unknown>, model: Record<string, unknown>): boolean {
  return Object.entries(record).every(([key, value]) => {
    if (!Object.prototype.hasOwnProperty.call(model, key)) return true;
    const expected = model[key];
    if (kindOf(value) !== kindOf(expected)) return false;
    return isPlainRecord(value) && isPlainRecord(expected) ? hasKindsOf(value, expected) : true;
  });
}

/** The kind all entries of a list share, when they share one. */
function entryKindOf(list: readonly unknown[]): Kind | undefined {
  const kinds = new Set(list.map(kindOf));
  return kinds.size === 1 ? [...kinds][0] : undefined;
}

function toList(fetched: unknown, current: readonly unknown[]): readonly unknown[] | undefined {
  // A list may also arrive as a list; and a JSON text that is no list would break every reader.
  const list = Array.isArray(fetched) ? fetched : splitParams(fetched);
  if (!Array.isArray(list)) return undefined;
  // The entries of another kind than the default's are left out; the others are kept.
  const kind = entryKindOf(current);
  return kind === undefined ? list : list.filter((entry) => kindOf(entry) === kind);
}

function toRecord(fetched: unknown, current: Record<string, unknown>): object | undefined {
  let record: unknown = fetched;
  if (!isPlainRecord(fetched)) {
    try {
      record = JSON.parse(String(fetched));
    } catch {
      return undefined;
    }
  }
  // Replaced whole, not merged; but a field of another kind than the default's would reach the
  // screens that read it, so such a record keeps the one in force.
  return isPlainRecord(record) && hasKindsOf(record, current) ? record : undefined;
}

function toBoolean(fetched: unknown): boolean | undefined {
  if (typeof fetched === 'string') {
    // The service's console sends flags as texts; "false" must not switch a feature on.
    const text = fetched.trim().toLowerCase();
    return text !== '' && text !== 'false' && text !== '0';
  }
  if (typeof fetched === 'number') {
    return fetched !== 0 && !Number.isNaN(fetched);
  }
  return readBoolean(fetched);
}

/** The fetched value in the type of `model`, or undefined when it cannot be had in that type. */
function convert(fetched: unknown, model: unknown): unknown {
  if (fetched === undefined || fetched === null) {
    return undefined;
  }
  if (typeof model === 'string') {
    return typeof fetched === 'string' && fetched !== '' ? fetched : undefined;
  }
  if (isPlainRecord(model)) {
    return toRecord(fetched, model);
  }
  if (Array.isArray(model)) {
    return toList(fetched, model);
  }
  if (typeof model === 'boolean') {
    return toBoolean(fetched);
  }
  if (typeof model === 'number') {
    // The console also sends numbers as their digits.
    return readNumeric(fetched);
  }
  return fetched;
}

/**
 * The types of the parameters that have no default on some platform, for converting a fetched
 * value of theirs: without one it would be taken as it arrives, of whatever type.
 */
const TYPE_MODELS: Readonly<Record<string, unknown>> = {
  showUpdateButtonOnYourDayWidget: false,
  voiceCommandSuggestionMaxSeenTimes: 0,
  voiceCommandSuggestionDisplayTimeout: 0,
  rateUsMaxShowCount: 0,
  feedbackUrl: '',
  policyLink: '',
  termsLink: '',
  premiumIcon: false,
};

/**
 * The fetched values brought into the keys and the types of the current parameters: a value that
 * cannot be had in its parameter's type leaves the current value in force.
 */
export function normalize(
  fetched: Readonly<Record<string, unknown>>,
  current: Readonly<RemoteConfigParams>,
): RemoteConfigParams {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(current)) {
    let remote = Object.prototype.hasOwnProperty.call(fetched, key) ? fetched[key] : undefined;
    if (key === 'onboardingFlow' && remote === null) {
      // The service clears the flow with an explicit null: no steps at all.
      remote = '';
    }
    const model: unknown = value ?? TYPE_MODELS[key];
    result[key] = convert(remote, model) ?? value;
  }
  return result as RemoteConfigParams;
}

export function createRemoteConfigLoader(client: ShiftwellClientApi, token: () => string) {
  return {
    init(): void {
      client.init({ token: token() });
    },
    async fetch(current: Readonly<RemoteConfigParams>): Promise<RemoteConfigParams> {
      await client.fetch(0);
      const activated = await client.activate();
      if (!activated) {
        throw new Error(NO_ACTIVATED_CONFIG);
      }
      return normalize(activated, current);
    },
  };
}

export const remoteConfigLoader = createRemoteConfigLoader(
  ShiftwellClient,
  () => AppConfig.TARVEX_TOKEN,
);
