import { buildPath, type QueryParams } from '../../api/buildPath';
import { runWithin } from '../../helpers/timeLimit';
import { BUILD_VARIABLES } from '../config/buildVariables';
import type { ShiftwellParamsStore } from './ShiftwellParams';
import type { ShiftwellConfigResponse } from './shiftwellTypes';

export const SHIFTWELL_API_ERROR = 'Shiftwell API Error';
export const CONFIG_PATH = '/config';
export const EXPERIMENT_VARIANT_PATH = '/experiment-variant';
const API_VERSION_PATH = '/api/v2.0';

export interface FetchRemoteConfigOptions {
  idft?: string;
  with_active_experiments?: boolean;
  with_country?: boolean;
  with_session_first?: boolean;
}

export interface InstallIds {
  idft?: string;
  idfa?: string;
  idfv?: string;
}

export interface ShiftwellApiDependencies {
  baseUrl: string;
  params: ShiftwellParamsStore;
  getInstallIds: () => Promise<InstallIds>;
  fetch?: typeof fetch;
  /** Milliseconds a request may take; the start-up waits for the configuration. */
  timeoutMs?: number;
}

/** The sections the configuration answer carries, in the order the service expects them. */
export function buildWithList(
  source: string | null | undefined,
  options: FetchRemoteConfigOptions,
): string[] {
  const sections = [
    source === null ? 'experiments_stratification' : 'experiments_stratification_suggestion',
  ];
  if (options.with_country !== false) sections.push('country');
  if (options.with_active_experiments) sections.push('active_experiments');
  if (options.with_session_first) sections.push('session_first');
  return sections;
}

export function createShiftwellApi(deps: ShiftwellApiDependencies) {
  let token = '';

  async function request<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
    const send = deps.fetch ?? fetch;
    return runWithin(deps.timeoutMs ?? BUILD_VARIABLES.requestTimeoutMs, async (signal) => {
      const response = await send(`${deps.baseUrl}${API_VERSION_PATH}${path}`, {
        method,
        headers: {
          Authorization: `Bearer ${token}`,
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal,
      });
      if (response.status < 200 || response.status > 299) {
        throw new Error(SHIFTWELL_API_ERROR);
      }
      return (await response.json()) as T;
    });
  }

  return {
    init(options: { token: string }): void {
      token = options.token;
    },

    fetchRemoteConfig(options: FetchRemoteConfigOptions = {}): Promise<ShiftwellConfigResponse> {
      const params = deps.params.getParams();
      const query: QueryParams = {
        idft: options.idft,
        with: buildWithList(params.source, options).join(','),
        ...params,
      };
      return request('GET', buildPath(CONFIG_PATH, query));
    },

    async pushSelectedVariants(
      variants: { experiment_id: number; variant_id: string | number }[],
      options: { with_save_as_active_experiments?: number } = {},
    ): Promise<unknown> {
      const ids = await deps.getInstallIds();
      const path = buildPath(EXPERIMENT_VARIANT_PATH, {
        with_save_as_active_experiments: options.with_save_as_active_experiments,
      });
      return request('POST', path, {
        idft: ids.idft,
        idfa: ids.idfa,
        idfv: ids.idfv,
        variants,
        ...deps.params.getParams(),
      });
    },
  };
}

export type ShiftwellApiClient = ReturnType<typeof createShiftwellApi>;
