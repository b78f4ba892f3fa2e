import { buildPath } from '../../api/buildPath';
import { DeviceProps } from '../device/DeviceProps';

/** The maker's conversion-tracking service. */
export const RENEWBIRD_BASE_URL = 'https://conversions.kelvaro.app';
export const CONVERSIONS_PATH = '/api/v2/ios/conversions/';
export const RENEWBIRD_API_ERROR = 'Renewbird API Error';

export interface RenewbirdConversionsApiDependencies {
  baseUrl?: string;
  fetch?: typeof fetch;
  deviceProps?: Pick<typeof DeviceProps, 'getIDFT' | 'getIDFA' | 'getIDFV'>;
}

/**
 * The conversion events the maker's service holds for this device, found by its install ids.
 * The ids go URL-encoded: the install id may come from a web link's query.
 */
export function createRenewbirdConversionsApi({
  baseUrl = RENEWBIRD_BASE_URL,
  fetch: send = (...args) => fetch(...args),
  deviceProps = DeviceProps,
}: RenewbirdConversionsApiDependencies = {}) {
  let token = '';
  return {
    init(options: { token: string }): void {
      token = options.token;
    },

    async fetchRemoteEvents(): Promise<unknown> {
      const [idft, idfa, idfv] = await Promise.all([
        deviceProps.getIDFT(),
        deviceProps.getIDFA(),
        deviceProps.getIDFV(),
      ]);
      const response = await send(
        `${baseUrl}${buildPath(CONVERSIONS_PATH, { idft, idfa, idfv })}`,
        {
          method: 'GET',
          // The service takes the platform token bare, without a scheme word.
          headers: {
            Authorization: token,
            Accept: 'application/json',
            'Content-Type': 'application/json',
          },
        },
      );
      if (response.status < 200 || response.status > 299) {
        throw new Error(RENEWBIRD_API_ERROR);
      }
      const body: unknown = await response.json();
      return typeof body === 'object' && body !== null
        ? (body as { data?: unknown }).data
        : undefined;
    },
  };
}

export type RenewbirdConversionsApiService = ReturnType<typeof createRenewbirdConversionsApi>;

export const RenewbirdConversionsApi = createRenewbirdConversionsApi();
