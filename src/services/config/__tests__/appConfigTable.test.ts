import AsyncStorage from '@react-native-async-storage/async-storage';

import appJson from '../../../../app.json';
import { createTallybirdClient } from '../../tallybird/TallybirdClient';
import { createTallybirdQueueStore } from '../../tallybird/TallybirdQueueStore';
import { SECRET_KEYS, buildAppConfig, type ConfigPlatform } from '../appConfigTable';
import { BUILD_VARIABLES, type BuildVariables } from '../buildVariables';

const WEB_VARIABLES: BuildVariables = {
  contentServerBase: '/api/v1',
  appTitle: 'Starlit',
  platformToken: 'web-platform-token',
  helpdeskToken: 'web-helpdesk-token',
  supportAddress: 'help@starlit.example',
  feedbackFormUrl: 'https://forms.starlit.example/feedback',
  helpdeskFormBase: '/helpdesk',
  ticketApiBase: '/tickets',
  ticketFieldIds: '{"app_name": 11, "tracker": 12, "bad": "x"}',
  remoteConfigBase: '',
  collectorBase: '/api/v1',
  cloudStorageBase: '/storage/v0',
  geocodingBase: '',
  googleAuthorizationEndpoint: '',
  googleClientId: '',
  googleScopes: '',
  facebookAuthorizationEndpoint: '',
  facebookClientId: '',
  facebookScopes: '',
  googleCloudApiKey: 'web-vision-key',
  imageLabellingHost: '/vision',
  palmDetectionBase: 'https://palm.example',
  requestTimeoutMs: 30000,
};

const table = (platform: ConfigPlatform, appVersion = '1.0.0') =>
  buildAppConfig({
    platform,
    appVersion,
    extra: appJson.expo.extra,
    buildVariables: WEB_VARIABLES,
  });

describe('the configuration table', () => {
  it.each([
    [
      'ios',
      'Kelvaro',
      'orvenda',
      'com.dovremia',
      '[Kelvaro]',
      'itms-apps://apps.apple.com/app/id7205913658?action=write-review',
    ],
    [
      'android',
      'Mirelune',
      'mirelune',
      'com.mirelunes',
      '[Mirelune]',
      'https://play.google.com/store/apps/details?id=com.mirelunes',
    ],
    ['web', 'Starlit', undefined, undefined, '[Starlit]', undefined],
  ] as const)(
    '%s names and links',
    (platform, appName, registryName, bundleId, topic, storeLink) => {
      expect(table(platform)).toMatchObject({
        APP_NAME: appName,
        REGISTRY_NAME: registryName,
        BUNDLE_ID: bundleId,
        IOS_APP_ID: '7205913658',
        SUPPORT_TOPIC: topic,
        STORE_LINK: storeLink,
      });
    },
  );

  it.each([
    ['ios', 'Tg5NwKc2XpRb8QmLz6VsHd3YjFa9UeCk', 'pqw7hzk3rbxe', 't8nfpv', ''],
    [
      'android',
      'Wd8LqPz3RnTk5VbXm2HsJc7YfGa4NeUo',
      'fuv9dje4tkcy',
      'bw9lpc',
      '9b1e6f3a-7d24-4c5b-8e09-2a6d4f7c1e38',
    ],
  ] as const)(
    '%s keys come from the app config with the table defaults',
    (platform, tarvex, adjust, activity, team) => {
      const config = table(platform);
      expect(config).toMatchObject({
        TARVEX_TOKEN: tarvex,
        ADJUST_APP_TOKEN: adjust,
        HELPDESK_TEAM_ID: team,
      });
      expect(config.ADJUST_EVENTS).toEqual({ app_activity: activity });
      expect(config.ADJUST_APP_SECRET).toHaveLength(5);
      expect(config.AMPLITUDE_KEY).toMatch(/^[0-9a-f]{32}$/);
      expect(config.ZENDESK_TOKEN).toMatch(/^[0-9a-f]{64}$/);
      expect(config.GOOGLE_CLOUD_API_KEY).toHaveLength(39);
    },
  );

  it('takes the web keys from the build variables and leaves the others absent', () => {
    const config = table('web');
    expect(config).toMatchObject({
      TARVEX_TOKEN: 'web-platform-token',
      ZENDESK_TOKEN: 'web-helpdesk-token',
      SUPPORT_EMAIL: 'help@starlit.example',
    });
    expect(config.AMPLITUDE_KEY).toBeUndefined();
    expect(config.ADJUST_APP_SECRET).toBeUndefined();
  });

  it('takes the photo-check hosts from the build, with no built-in values', () => {
    expect(table('web')).toMatchObject({
      GOOGLE_CLOUD_API_KEY: 'web-vision-key',
      GOOGLE_VISION_HOST: '/vision',
      PALM_DETECTION_API_BASE: 'https://palm.example',
    });
    expect(table('ios')).toMatchObject({
      GOOGLE_VISION_HOST: undefined,
      PALM_DETECTION_API_BASE: undefined,
    });
    const android = buildAppConfig({
      platform: 'android',
      appVersion: '1.0.0',
      extra: {
        buildSettings: {
          android: { GOOGLE_VISION_HOST: 'https://vision.example', PALM_DETECTION_API_BASE: 7 },
        },
      },
      buildVariables: WEB_VARIABLES,
    });
    expect(android.GOOGLE_VISION_HOST).toBe('https://vision.example');
    expect(android.PALM_DETECTION_API_BASE).toBeUndefined();
  });

  it('takes the legal documents of the phones from the build, the defaults when it names none', () => {
    const android = buildAppConfig({
      platform: 'android',
      appVersion: '1.0.0',
      extra: {
        buildSettings: {
          android: { POLICY_LINK: 'https://docs.example/privacy', TERMS_LINK: '' },
        },
      },
      buildVariables: WEB_VARIABLES,
    });
    expect(android).toMatchObject({
      POLICY_LINK: 'https://docs.example/privacy',
      TERMS_LINK: 'https://legal.kelvaro.app/android/terms',
    });
    expect(table('ios')).toMatchObject({
      POLICY_LINK: 'https://legal.kelvaro.app/ios/privacy-policy',
      TERMS_LINK: 'https://legal.kelvaro.app/ios/terms',
    });
    expect(table('web')).toMatchObject({ POLICY_LINK: undefined, TERMS_LINK: undefined });
  });

  it('leaves a key empty when the app config lacks or garbles it', () => {
    const config = buildAppConfig({
      platform: 'ios',
      appVersion: '1.0.0',
      extra: { buildSettings: { ios: { TARVEX_TOKEN: 5, ADJUST_APP_SECRET: ['x'] } } },
      buildVariables: WEB_VARIABLES,
    });
    expect(config.TARVEX_TOKEN).toBe('');
    expect(config.ADJUST_APP_SECRET).toBeUndefined();
  });

  // The server addresses are the table's entries whose names end in "Server".
  const serverAddresses = (config: Record<string, unknown>) =>
    Object.entries(config).filter(([key]) => key.endsWith('Server'));

  it.each(['ios', 'android'] as const)(
    "%s built without variables reaches only the maker's hosts",
    (platform) => {
      const config = buildAppConfig({
        platform,
        appVersion: '1.4.0',
        extra: appJson.expo.extra,
        buildVariables: {
          ...WEB_VARIABLES,
          remoteConfigBase: undefined,
          cloudStorageBase: undefined,
        },
      });
      const addresses = serverAddresses(config);
      expect(addresses.map(([key]) => key).sort()).toEqual([
        'cloudStorageServer',
        'collectorServer',
        'productionServer',
        'remoteConfigServer',
        'stagingServer',
      ]);
      for (const [key, address] of addresses) {
        expect([key, address]).toEqual([
          key,
          expect.stringMatching(/^https:\/\/[a-z0-9.-]+(\/|$)/),
        ]);
        expect([key, address]).not.toEqual([
          key,
          expect.stringMatching(/127\.0\.0\.1|localhost|\[::1\]/),
        ]);
      }
    },
  );

  // Every setting that names a place to reach: by its name, or by holding an address.
  const ADDRESS_NAME = /(Server|_SERVER|_HOST|_BASE|_LINK|Url)$/;
  const addressSettings = (config: Record<string, unknown>) =>
    Object.entries(config).filter(
      ([key, value]) =>
        ADDRESS_NAME.test(key) || (typeof value === 'string' && /^[a-z-]+:\/\/|^\//.test(value)),
    );

  it.each(['ios', 'android'] as const)(
    '%s release with the default build variables reaches no loopback or plain-http address',
    (platform) => {
      const config = buildAppConfig({
        platform,
        appVersion: '1.4.0',
        extra: appJson.expo.extra,
        buildVariables: BUILD_VARIABLES,
      });
      const settings = addressSettings(config);
      expect(settings.map(([key]) => key)).toEqual(
        expect.arrayContaining(['HELPDESK_FORM_SERVER', 'TICKET_API_SERVER', 'GOOGLE_VISION_HOST']),
      );
      for (const [key, address] of settings) {
        if (address === undefined) continue;
        // The App Store's own scheme opens the store app, not a service of ours.
        const secure = key === 'STORE_LINK' ? /^(https|itms-apps):\/\/[^/]/ : /^https:\/\/[^/]/;
        expect([key, address]).toEqual([key, expect.stringMatching(secure)]);
        expect([key, address]).not.toEqual([
          key,
          expect.stringMatching(/127\.0\.0\.1|localhost|\[::1\]/),
        ]);
      }
      expect(BUILD_VARIABLES.feedbackFormUrl).toMatch(/^https:\/\/[^/]/);
    },
  );

  it('keeps the local stand-ins as the web development defaults', () => {
    const config = buildAppConfig({
      platform: 'web',
      appVersion: '1.4.0',
      extra: undefined,
      buildVariables: {
        ...WEB_VARIABLES,
        remoteConfigBase: undefined,
        cloudStorageBase: undefined,
      },
    });
    expect(config.remoteConfigServer).toBe('http://127.0.0.1:8787');
    expect(config.cloudStorageServer).toBe('http://127.0.0.1:8787/storage/v0');
    expect(
      buildAppConfig({
        platform: 'web',
        appVersion: '1.4.0',
        extra: undefined,
        buildVariables: BUILD_VARIABLES,
      }),
    ).toMatchObject({
      HELPDESK_FORM_SERVER: 'http://127.0.0.1:8787/helpdesk',
      TICKET_API_SERVER: 'http://127.0.0.1:8787/tickets',
    });
    // A variable set to the empty text means the page's own origin.
    expect(table('web').remoteConfigServer).toBe('');
  });

  it.each([
    ['1.4.0', false],
    ['1.4.0-rc.1', true],
  ])('version %s makes IS_DEV_BUILD %s', (version, isDev) => {
    expect(table('ios', version).IS_DEV_BUILD).toBe(isDev);
  });
});

describe('secrets', () => {
  it('never appear in the logs or the collector requests', async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    const config = table('android');
    const secrets = SECRET_KEYS.flatMap((key) => {
      const value = config[key];
      return value === undefined || value === ''
        ? []
        : [JSON.stringify(value).replace(/^"|"$/g, '')];
    });
    const logged: unknown[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => void logged.push(...args)),
    );
    const request = jest.fn((_path: string, _body: object) => Promise.reject(new Error('down')));
    const client = createTallybirdClient({
      api: { init: jest.fn(), request },
      queue: createTallybirdQueueStore(),
      intervalMs: 4000,
    });
    client.trackEvent('opened', { screen: 'today' });
    client.setUserProperty('plan', 'free');
    await client.init({ token: config.TARVEX_TOKEN });
    await jest.advanceTimersByTimeAsync(8000);
    client.stop();

    const seen = JSON.stringify([logged, request.mock.calls]);
    expect(request).toHaveBeenCalled();
    secrets.forEach((secret) => expect(seen).not.toContain(secret));
    spies.forEach((spy) => spy.mockRestore());
    jest.useRealTimers();
  });
});

describe('the ticket services of the support form', () => {
  it('come from the build variables on the web, field ids read from their JSON', () => {
    const web = table('web');
    expect(web.HELPDESK_FORM_SERVER).toBe('/helpdesk');
    expect(web.TICKET_API_SERVER).toBe('/tickets');
    expect(web.ZENDESK_FIELD_IDS).toEqual({ app_name: 11, tracker: 12 });
  });

  const android = (appVersion: string, settings: Record<string, unknown>) =>
    buildAppConfig({
      platform: 'android',
      appVersion,
      extra: { buildSettings: { android: settings } },
      buildVariables: WEB_VARIABLES,
    });

  it('are off on a phone release that names no https address, whatever the variables say', () => {
    const release = android('1.0.0', { ZENDESK_FIELD_IDS: 'not json' });
    expect(release.HELPDESK_FORM_SERVER).toBeUndefined();
    expect(release.TICKET_API_SERVER).toBeUndefined();
    expect(release.ZENDESK_FIELD_IDS).toEqual({});
    expect(
      android('1.0.0', {
        HELPDESK_FORM_SERVER: 'http://helpdesk.example',
        TICKET_API_SERVER: 'https://tickets.example',
      }),
    ).toMatchObject({
      HELPDESK_FORM_SERVER: undefined,
      TICKET_API_SERVER: 'https://tickets.example',
    });
  });

  it('may point at a local server in a phone development build', () => {
    expect(android('1.0.0-beta.1', {}).HELPDESK_FORM_SERVER).toBe('/helpdesk');
  });
});
