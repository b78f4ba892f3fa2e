import type { KeyValueStorage } from '../../storage/secureStorage';
import { createShiftwellClient, type ShiftwellDependencies } from '../ShiftwellClient';
import { SHIFTWELL_API_ERROR } from '../ShiftwellApi';
import type { ShiftwellConfigResponse } from '../shiftwellTypes';

const NOW = Date.UTC(2026, 0, 10, 12);
const BASE = 'http://config.test';

function memoryStorage(entries: Record<string, string> = {}): KeyValueStorage & {
  entries: Record<string, string>;
} {
  return {
    entries,
    getItem: async (key) => entries[key] ?? null,
    setItem: async (key, value) => {
      entries[key] = value;
    },
    removeItem: async (key) => {
      delete entries[key];
    },
  };
}

function answerWith(body: unknown, status = 200): Response {
  return { status, json: async () => body } as Response;
}

const ANSWER: ShiftwellConfigResponse = {
  country: 'DE',
  remote_config: {
    conditions: [
      { id: 1, name: 'low', priority: 1, segments: [] },
      {
        id: 2,
        name: 'german',
        priority: 5,
        segments: [{ key: 'geo_country', operator: 'eq', value: 'DE' }],
      },
      {
        id: 3,
        name: 'also german',
        priority: 5,
        segments: [{ key: 'geo_country', operator: 'eq', value: 'DE' }],
      },
      {
        id: 4,
        name: 'french',
        priority: 9,
        segments: [{ key: 'geo_country', operator: 'eq', value: 'FR' }],
      },
    ],
    parameters: [
      {
        key: 'isOnboarding',
        value: true,
        conditions: [
          { condition_id: 1, value: 'low' },
          { condition_id: 3, value: 'third' },
          { condition_id: 2, value: 'second' },
        ],
      },
      { key: 'guideStyle', value: 'row', conditions: [{ condition_id: 4, value: 'fr' }] },
      { key: 'guideStyle', value: 'column' },
    ],
  },
};

function setUp({
  stored = {},
  answer = ANSWER,
  status = 200,
}: { stored?: Record<string, string>; answer?: unknown; status?: number } = {}) {
  const storage = memoryStorage(stored);
  const send = jest.fn(async (url: string, init?: RequestInit) => {
    void url;
    void init;
    return answerWith(url.includes('/experiment-variant') ? {} : answer, status);
  });
  const setUserProperty = jest.fn();
  const deps: ShiftwellDependencies = {
    storage,
    baseUrl: BASE,
    fetch: send as unknown as typeof fetch,
    now: () => NOW,
    deviceProps: {
      fetch: async () => ({ app_version: '1.10.0' }),
      getIDFA: async () => 'idfa-1',
      getIDFV: async () => 'idfv-1',
      getIDFT: async () => 'idft-1',
    },
    userProps: {
      fetch: async () => ({ plan: 'free' }),
      fetchEventCounters: async () => ({ open: 3 }),
    },
    collector: { setUserProperty },
  };
  const client = createShiftwellClient(deps);
  client.init({ token: 'token-1' });
  return { client, storage, send, setUserProperty };
}

const configCalls = (send: jest.Mock) =>
  send.mock.calls.filter(([url]) => String(url).includes('/api/v2.0/config'));

describe('ShiftwellClient.fetch', () => {
  it.each<[string, number | undefined, number | null, boolean]>([
    ['the default age, 3599 s old', undefined, 3599, false],
    ['the default age, 3601 s old', undefined, 3601, true],
    ['age 0, 1 s old', 0, 1, true],
    ['the default age, nothing stored', undefined, null, true],
  ])('with %s requests: %s', async (_, age, secondsOld, requests) => {
    const stored: Record<string, string> =
      secondsOld === null ? {} : { '@TARVEX/RNRC/FETCH_TIME': String(NOW - secondsOld * 1000) };
    const { client, send } = setUp({ stored });
    await client.fetch(age);
    expect(configCalls(send)).toHaveLength(requests ? 1 : 0);
  });

  it('gives up on a configuration server that never answers, storing nothing', async () => {
    jest.useFakeTimers();
    try {
      const { client, storage, send } = setUp();
      send.mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const fetched = client.fetch(0).then(
        () => 'resolved',
        (error: Error) => error.name,
      );
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(fetched).resolves.toBe('TimeoutError');
      expect(storage.entries).toEqual({});
    } finally {
      jest.useRealTimers();
    }
  });

  it('stores the time and the whole answer, with the token and the country', async () => {
    const { client, storage, send, setUserProperty } = setUp();
    await client.fetch(0);
    const [url, init] = send.mock.calls[0] ?? [];
    expect(url).toBe(
      `${BASE}/api/v2.0/config?with=experiments_stratification_suggestion%2Ccountry`,
    );
    expect(init).toMatchObject({
      method: 'GET',
      body: undefined,
      headers: { Authorization: 'Bearer token-1', Accept: 'application/json' },
    });
    expect(storage.entries['@TARVEX/RNRC/FETCH_TIME']).toBe(String(NOW));
    expect(JSON.parse(storage.entries['@TARVEX/RNRC/FETCH_CACHE'] ?? '')).toEqual(ANSWER);
    expect(setUserProperty).toHaveBeenCalledWith('__geo_country__', 'DE');
    expect(await client.getCountryCode()).toBe('DE');
  });

  it('fails on a status outside 2xx and keeps what was stored', async () => {
    const stored = { '@TARVEX/RNRC/FETCH_CACHE': '{"country":"FR"}' };
    const { client, storage } = setUp({ stored, status: 503 });
    await expect(client.fetch(0)).rejects.toThrow(SHIFTWELL_API_ERROR);
    expect(storage.entries).toEqual(stored);
  });

  it.each<[string, string | null | undefined, boolean, string]>([
    ['no source', undefined, false, 'experiments_stratification_suggestion,country'],
    ['a null source', null, false, 'experiments_stratification,country'],
    ['a network', 'organic', false, 'experiments_stratification_suggestion,country'],
    [
      'backend storage',
      'organic',
      true,
      'experiments_stratification_suggestion,country,active_experiments,session_first',
    ],
  ])('asks with %s for the sections', async (_, source, useBackendStorage, sections) => {
    const { client, send } = setUp();
    client.init({ token: 'token-1', useBackendStorage });
    client.setAttribution({ source, campaign_id: 'c 1' });
    await client.fetch(0);
    const query = new URL(String(send.mock.calls[0]?.[0])).searchParams;
    expect(query.get('with')).toBe(sections);
    expect(query.get('campaign_id')).toBe('c 1');
    expect(query.get('idft')).toBe(useBackendStorage ? 'idft-1' : null);
    expect(query.has('source')).toBe(typeof source === 'string');
  });
});

describe('ShiftwellClient.activate', () => {
  it('gives null before any answer is stored', async () => {
    const { client } = setUp();
    expect(await client.activate()).toBeNull();
  });

  it('fails for a stored answer without remote_config', async () => {
    const { client } = setUp({ stored: { '@TARVEX/RNRC/FETCH_CACHE': '{"country":"DE"}' } });
    await expect(client.activate()).rejects.toThrow();
  });

  it('gives each parameter the value of the first fitting condition by priority', async () => {
    const { client } = setUp();
    await client.fetch(0);
    // Two fitting conditions of priority 5: the one listed first in the answer wins; the
    // French condition does not fit; the later of two same keys wins.
    expect(await client.activate()).toEqual({ isOnboarding: 'second', guideStyle: 'column' });
    expect(client.getDebugInfo().parametersSources).toEqual({ isOnboarding: 'Condition: german' });
  });

  describe('experiments', () => {
    const withExperiments: ShiftwellConfigResponse = {
      ...ANSWER,
      experiments: [
        { id: 7, name: 'flow', variants: [{ id: 'short', parameters: { guideStyle: 'grid' } }] },
        {
          id: 8,
          name: 'paid only',
          segments: [{ key: 'plan', operator: 'eq', value: 'paid' }],
          variants: [{ id: 'a' }],
        },
      ],
    };

    it('applies the chosen variant, reports it and remembers the skipped choice with it', async () => {
      const { client, send, storage } = setUp({ answer: withExperiments });
      await client.fetch(0);
      expect(await client.activate()).toMatchObject({ guideStyle: 'grid' });
      await new Promise(process.nextTick);
      const push = send.mock.calls.find(([url]) => String(url).includes('/experiment-variant'));
      expect(push?.[0]).toBe(`${BASE}/api/v2.0/experiment-variant`);
      expect(JSON.parse(String(push?.[1]?.body))).toEqual({
        idft: 'idft-1',
        idfa: 'idfa-1',
        idfv: 'idfv-1',
        variants: [{ experiment_id: 7, variant_id: 'short' }],
        country: 'DE',
      });
      expect(JSON.parse(storage.entries['@TARVEX/RNRC/SELECTED_VARIANTS'] ?? '')).toEqual({
        7: 'short',
        8: 'skipped',
      });
    });

    it('reports nothing when every choice is skipped', async () => {
      const onlySkipped = {
        ...withExperiments,
        experiments: withExperiments.experiments?.slice(1),
      };
      const { client, send, storage } = setUp({ answer: onlySkipped });
      await client.fetch(0);
      await client.activate();
      await new Promise(process.nextTick);
      expect(send.mock.calls.some(([url]) => String(url).includes('/experiment-variant'))).toBe(
        false,
      );
      expect(storage.entries['@TARVEX/RNRC/SELECTED_VARIANTS']).toBeUndefined();
    });
  });
});
