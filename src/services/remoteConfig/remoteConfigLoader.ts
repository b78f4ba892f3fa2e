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

function toList(fetched: unknown, current: readonly unknown[]): readonly unknown[] {
  // A list may also arrive as a list; and a JSON text that is no list would break every reader.
  const list = Array.isArray(fetched) ? fetched : splitParams(fetched);
  return Array.isArray(list) ? list : current;
}

function toRecord(fetched: unknown, current: object): object {
  if (isPlainRecord(fetched)) {
    return fetched;
  }
  try {
    const parsed: unknown = JSON.parse(String(fetched));
    return isPlainRecord(parsed) ? parsed : current;
  } catch {
    return current;
  }
}

function toBoolean(fetched: unknown): boolean {
  if (typeof fetched === 'string') {
    // The service's console sends flags as texts; "false" must not switch a feature on.
    const text = fetched.trim().toLowerCase();
    return text !== '' && text !== 'false' && text !== '0';
  }
  return Boolean(fetched);
}

function convert(fetched: unknown, current: unknown): unknown {
  if (fetched === undefined || fetched === null) {
    return current;
  }
  if (typeof current === 'string') {
    return fetched ? fetched : current;
  }
  if (isPlainRecord(current)) {
    return toRecord(fetched, current);
  }
  if (Array.isArray(current)) {
    return toList(fetched, current);
  }
  if (typeof current === 'boolean') {
    return toBoolean(fetched);
  }
  return fetched;
}

/** The fetched values brought into the keys and the types of the current parameters. */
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
    result[key] = convert(remote, value);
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
