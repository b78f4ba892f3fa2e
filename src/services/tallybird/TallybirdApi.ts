import { AppConfig } from '../config/AppConfig';

export const TALLYBIRD_PATHS = {
  event: '/collector/event',
  userProperty: '/collector/user-property',
  webInstalls: '/collector/web-installs',
  webMeasurements: '/collector/web-measurements',
} as const;

export type TallybirdPath = (typeof TALLYBIRD_PATHS)[keyof typeof TALLYBIRD_PATHS];

/** The collector's own small client: it is a different server from the content server. */
export function createTallybirdApi(base: string = AppConfig.collectorServer) {
  let token = '';
  return {
    init(options: { token: string }): void {
      token = options.token;
    },
    /**
     * `keepalive` lets the request outlive the page (sent as the page goes); the browser then
     * takes at most 64 KB of such bodies at a time.
     */
    async request(
      path: TallybirdPath,
      body: object,
      { keepalive = false }: { keepalive?: boolean } = {},
    ): Promise<void> {
      const response = await fetch(`${base.replace(/\/+$/, '')}${path}`, {
        method: 'POST',
        ...(keepalive ? { keepalive: true } : {}),
        headers: {
          Authorization: `Bearer ${token}`,
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(body),
      });
      // The answer's body carries nothing the app needs.
      if (response.status < 200 || response.status > 299) {
        throw new Error('Tallybird API Error');
      }
    },
  };
}

export type TallybirdApiClient = ReturnType<typeof createTallybirdApi>;

export const TallybirdApi = createTallybirdApi();
