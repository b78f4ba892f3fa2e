import { buildPath, type QueryParams } from '../../api/buildPath';
import {
  readList,
  optional,
  readAnyRecord,
  readBoolean,
  readNumber,
  readNumeric,
  readRecord,
  readString,
  type Reader,
} from '../../api/read';
import { runWithin } from '../../helpers/timeLimit';
import { BUILD_VARIABLES } from '../config/buildVariables';
import type { ShiftwellParamsStore } from './ShiftwellParams';
import type {
  ShiftwellCondition,
  ShiftwellConfigResponse,
  ShiftwellExperiment,
  ShiftwellParameter,
} from './shiftwellTypes';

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

/** An id of a condition, an experiment or a variant: a number or a text. */
const readId: Reader<string | number> = (value) => readNumber(value) ?? readString(value);

// The values of parameters are read by the types of their defaults, and the targeting rules by
// the matchers, which count a rule they cannot read as not fitting: both are kept as they came.
// Dropping an unreadable rule here instead would hand its condition's values to everyone.
const asSent: Reader<unknown> = (value) => value;

const readCondition: Reader<ShiftwellCondition> = readRecord({
  id: readId,
  name: optional(readString),
  priority: optional(readNumeric),
  segments: optional(asSent),
  performed_events: optional(asSent),
  idft: optional(asSent),
});

const readParameter: Reader<ShiftwellParameter> = readRecord({
  key: readString,
  value: optional(asSent),
  conditions: optional(readList(readRecord({ condition_id: readId, value: optional(asSent) }))),
});

const readExperiment: Reader<ShiftwellExperiment> = readRecord({
  id: readId,
  name: optional(readString),
  segments: optional(asSent),
  performed_events: optional(asSent),
  variants: optional(
    readList(
      readRecord({
        id: readId,
        weight: optional(readNumber),
        parameters: optional(readAnyRecord),
      }),
    ),
  ),
});

/**
 * The configuration answer, or undefined when it is no record. Conditions, parameters,
 * experiments and variants without their id or key are left out, and a section of another form
 * is missing, so the activation never meets a value it would have to guard against.
 */
export const readConfigResponse: Reader<ShiftwellConfigResponse> = readRecord({
  country: optional(readString),
  session_first: optional(readBoolean),
  remote_config: optional(
    readRecord({
      conditions: optional(readList(readCondition)),
      parameters: optional(readList(readParameter)),
    }),
  ),
  experiments: optional(readList(readExperiment)),
  experiments_stratification: optional(readAnyRecord),
  experiments_stratification_suggestion: optional(readAnyRecord),
  active_experiments: optional(readList(readRecord({ experiment_id: readId, variant_id: readId }))),
  skad_config: optional(readAnyRecord),
});

export function createShiftwellApi(deps: ShiftwellApiDependencies) {
  let token = '';

  async function request(method: 'GET' | 'POST', path: string, body?: object): Promise<unknown> {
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
      const answer: unknown = await response.json();
      return answer;
    });
  }

  return {
    init(options: { token: string }): void {
      token = options.token;
    },

    /** The configuration; an answer that is no record fails the fetch. */
    async fetchRemoteConfig(
      options: FetchRemoteConfigOptions = {},
    ): Promise<ShiftwellConfigResponse> {
      const params = deps.params.getParams();
      const query: QueryParams = {
        idft: options.idft,
        with: buildWithList(params.source, options).join(','),
        ...params,
      };
      const answer = readConfigResponse(await request('GET', buildPath(CONFIG_PATH, query)));
      if (answer === undefined) {
        throw new Error(`${SHIFTWELL_API_ERROR}: the answer is not a record`);
      }
      return answer;
    },

    async pushSelectedVariants(
      variants: { experiment_id: number; variant_id: string | number }[],
      options: { with_save_as_active_experiments?: number } = {},
    ): Promise<void> {
      const ids = await deps.getInstallIds();
      const path = buildPath(EXPERIMENT_VARIANT_PATH, {
        with_save_as_active_experiments: options.with_save_as_active_experiments,
      });
      // The answer carries nothing the app reads: the status says whether the choice was kept.
      await request('POST', path, {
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
