/*
 * Downloads the remote configuration, keeps it in the cache and turns it into parameter values for
 * this device and user. Fetching and activating are separate steps joined by the cache: fetch
 * stores the answer, and activate reads it back, applies conditions and then experiments, and
 * reports the chosen variants. The params store is shared with the API client, so what activate or
 * setAttribution puts there can affect later requests. Call init first, because it sets the token
 * the requests carry and the prefix the cache entries are stored under.
 */
import type { KeyValueStorage } from '../storage/secureStorage';
import { activateConditions } from './activateConditions';
import { activateExperiments } from './activateExperiments';
import { createShiftwellApi, type FetchRemoteConfigOptions } from './ShiftwellApi';
import { createShiftwellCache } from './ShiftwellCache';
import { createShiftwellParams } from './ShiftwellParams';
import { shiftwellDependencies } from './shiftwellDependencies';
import { SKIPPED, type EventCounters, type SelectedVariants } from './shiftwellTypes';

const DEFAULT_CACHE_AGE_SECONDS = 3600;

/**
 * Only these device facts reach the targeting properties; any other key the device properties
 * return is dropped.
 */
const DEVICE_FACT_KEYS = [
  'device_locale',
  'device_country',
  'app_version',
  'device_type',
  'device_vendor',
  'device_model',
  'device_vid',
  'os_version',
] as const;

/** The device properties, user properties and collector the client reads and reports to. */
export interface ShiftwellDependencies {
  storage: KeyValueStorage;
  baseUrl: string;
  fetch?: typeof fetch;
  /**
   * Milliseconds, like Date.now: the result is compared with the stored fetch time.
   */
  now?: () => number;
  deviceProps: {
    fetch(): Promise<Readonly<Record<string, unknown>>>;
    getIDFA(): Promise<string | undefined>;
    getIDFV(): Promise<string | undefined>;
    getIDFT(): Promise<string | undefined>;
  };
  userProps: {
    fetch(): Promise<Readonly<Record<string, unknown>> | null>;
    fetchEventCounters(): Promise<EventCounters | null>;
  };
  collector: { setUserProperty(name: string, value: unknown): unknown };
}

export interface ShiftwellInitOptions {
  token: string;
  storageKey?: string;
  useBackendStorage?: boolean;
}

export function createShiftwellClient(deps: ShiftwellDependencies) {
  const now = deps.now ?? Date.now;
  const params = createShiftwellParams();
  const cache = createShiftwellCache(deps.storage);
  const api = createShiftwellApi({
    baseUrl: deps.baseUrl,
    params,
    fetch: deps.fetch,
    // Runs for each report rather than once at creation, so the ids are read when they are sent.
    // If one of the three lookups rejects, the report fails.
    getInstallIds: async () => {
      const [idft, idfa, idfv] = await Promise.all([
        deps.deviceProps.getIDFT(),
        deps.deviceProps.getIDFA(),
        deps.deviceProps.getIDFV(),
      ]);
      return { idft, idfa, idfv };
    },
  });

  let useBackendStorage = false;
  // Both are set only by a fetch that got an answer, not by one that returned early on a fresh
  // cache, and they live only as long as this client.
  let country: string | undefined;
  let sessionFirst: boolean | undefined;
  let parametersSources: Record<string, string> = {};

  // Sends the chosen variants without the skipped ones, then stores the choices. With stored {3:
  // 'a'} and chosen {5: 'b', 7: SKIPPED}, only experiment 5 is sent, but 3, 5 and 7 are all
  // stored. When nothing but skipped choices remain, nothing is sent or stored.
  async function reportVariants(stored: SelectedVariants, chosen: SelectedVariants): Promise<void> {
    const variants = Object.entries(chosen)
      .filter(([, variantId]) => variantId !== SKIPPED)
      .map(([experimentId, variantId]) => ({
        experiment_id: Number(experimentId),
        variant_id: variantId,
      }));
    if (variants.length === 0) {
      return;
    }
    await api.pushSelectedVariants(
      variants,
      useBackendStorage ? { with_save_as_active_experiments: 1 } : {},
    );
    // Must follow the push: if the push throws, the cached choices stay as they were.
    await cache.setSelectedVariants({ ...stored, ...chosen });
  }

  return {
    init({ token, storageKey, useBackendStorage: backend }: ShiftwellInitOptions): void {
      api.init({ token });
      cache.init({ storageKey });
      useBackendStorage = backend === true;
    },

    async fetch(cacheAgeSeconds: number = DEFAULT_CACHE_AGE_SECONDS): Promise<void> {
      const [fetchTime, idft] = await Promise.all([
        cache.getFetchTime(),
        deps.deviceProps.getIDFT(),
      ]);
      // The age is in seconds and the clock in milliseconds. An answer stored at 1,000,000 with an
      // age of 3600 is fresh up to and including 4,600,000. Zero forces a request, and so does a
      // missing or unreadable fetch time.
      const isStale =
        fetchTime === null ||
        cacheAgeSeconds === 0 ||
        Number(fetchTime) + cacheAgeSeconds * 1000 < now();
      if (!isStale) {
        return;
      }
      const options: FetchRemoteConfigOptions = useBackendStorage
        ? { idft, with_active_experiments: true, with_session_first: true }
        : {};
      // A failed request throws here, before anything is written, so the earlier answer stays
      // available to activate and the old fetch time stands.
      const answer = await api.fetchRemoteConfig(options);
      try {
        deps.collector.setUserProperty('__geo_country__', answer.country);
      } catch {
        // A user property is not worth losing the configuration over.
      }
      country = answer.country;
      sessionFirst = answer.session_first;
      await Promise.all([cache.setFetchTime(now()), cache.setFetchCache(answer)]);
    },

    // Works from the cached answer and returns the values by parameter key. Null means no readable
    // answer is cached; an answer without remote_config throws instead.
    async activate(): Promise<Record<string, unknown> | null> {
      const [answer, facts, idfa, idfv, idft, userProperties, counters, storedVariants] =
        await Promise.all([
          cache.getFetchCache(),
          deps.deviceProps.fetch(),
          deps.deviceProps.getIDFA(),
          deps.deviceProps.getIDFV(),
          deps.deviceProps.getIDFT(),
          deps.userProps.fetch(),
          deps.userProps.fetchEventCounters(),
          cache.getSelectedVariants(),
        ]);
      if (!answer) {
        return null;
      }
      const remoteConfig = answer.remote_config;
      if (!remoteConfig) {
        throw new Error('The stored remote configuration has no remote_config');
      }

      let selected: SelectedVariants | null = storedVariants;
      // The server's active experiments override the cached choice for the same experiment. The
      // copy keeps storedVariants unchanged, and ids become strings because the choices are keyed
      // by text.
      if (answer.active_experiments && answer.active_experiments.length > 0) {
        selected = { ...(selected ?? {}) };
        for (const active of answer.active_experiments) {
          selected[String(active.experiment_id)] = active.variant_id;
        }
      }
      // Null and an empty record are different inputs to activateExperiments. Only an explicit
      // false switches null to empty; an unknown sessionFirst leaves it null.
      if (sessionFirst === false && selected === null) {
        selected = {};
      }

      // Set before reportVariants runs, because the push adds the store's current params to its
      // body.
      params.setStats(answer.experiments_stratification ?? null);
      params.setSuggestion(answer.experiments_stratification_suggestion ?? null);
      params.setParams({ country: answer.country });

      const properties: Record<string, unknown> = { geo_country: answer.country };
      for (const key of DEVICE_FACT_KEYS) {
        if (facts[key] !== undefined) {
          properties[key] = facts[key];
        }
      }
      // Later sources win: a user property replaces a device fact of the same name, and the three
      // ids replace both, even when an id is undefined.
      Object.assign(properties, userProperties ?? {}, { idfa, idfv, idft });

      const eventCounters = counters ?? {};
      const conditions = remoteConfig.conditions ?? [];
      const parameters = remoteConfig.parameters ?? [];
      const byConditions = activateConditions(
        { parameters, conditions },
        properties,
        eventCounters,
      );
      parametersSources = { ...parametersSources, ...byConditions.parametersSources };

      // Experiments start from the parameters the conditions produced, so the order of these two
      // steps matters. For a key in both source maps, the experiment's entry wins.
      const byExperiments = activateExperiments(
        { parameters: byConditions.parameters, experiments: answer.experiments },
        properties,
        eventCounters,
        selected,
      );
      parametersSources = { ...parametersSources, ...byExperiments.parametersSources };

      // Reported in the background; a failure is reported again at the next activation.
      reportVariants(selected ?? {}, byExperiments.selectedVariants).catch(() => undefined);

      // If a key occurs twice in the list, the last value is kept.
      const result: Record<string, unknown> = {};
      for (const parameter of byExperiments.parameters) {
        result[parameter.key] = parameter.value;
      }
      return result;
    },

    async getSKAdNetworkConfig(): Promise<Record<string, unknown> | null> {
      return (await cache.getFetchCache())?.skad_config ?? null;
    },

    // Prefers the country of this run's last fetch and falls back to the cached answer, for
    // instance when fetch was skipped as fresh.
    async getCountryCode(): Promise<string | null> {
      if (country) {
        return country;
      }
      return (await cache.getFetchCache())?.country ?? null;
    },

    setAttribution({
      source,
      campaign_id,
    }: {
      source?: string | null;
      campaign_id?: string | null;
    }) {
      // fetchRemoteConfig reads source from this same store to pick the stratification section:
      // null asks for one, a text or undefined for the other. Attribution therefore has to be set
      // before the fetch it should influence.
      params.setParams({ source, campaign_id });
    },

    // Sources accumulate over activations: a newer entry replaces one of the same key, and other
    // keys remain.
    getDebugInfo(): { parametersSources: Record<string, string> } {
      return { parametersSources };
    },

    getSessionFirst(): boolean | undefined {
      return sessionFirst;
    },
  };
}

export type ShiftwellClientApi = ReturnType<typeof createShiftwellClient>;

/** The app's one remote-configuration client. */
export const ShiftwellClient = createShiftwellClient(shiftwellDependencies);
