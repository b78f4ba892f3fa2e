/*
 * Drives the analytics hub through four adapters and checks which calls, names and values reach
 * each service. `setUp` builds the hub, registers the adapters and gives their services recording
 * functions that append to one shared `sent` list. A test then calls the hub and compares that
 * list, so the order of entries matters as much as their content. The start-up calls are cleared
 * before a test sees the list, while push tokens read during start-up arrive later and stay in it.
 */
import { createAnalytics } from '../../Analytics';
import { TRACKING_STATUSES } from '../../TrackingPermission';
import type { AmplitudeInstance } from '../../vendors/amplitudeSdk';
import type { FacebookSdk } from '../../vendors/facebookSdk';
import type { FirebaseAnalyticsSdk } from '../../vendors/firebaseAnalyticsSdk';
import { createAmplitude } from '../Amplitude';
import { createFacebook } from '../Facebook';
import { createFirebase, getFirebaseConsent } from '../Firebase';
import { createTallybird } from '../Tallybird';

/** What reached each service, by the name the service was given. */
type Sent = [service: string, call: string, ...args: unknown[]];

function setUp({ pushToken = '' }: { pushToken?: string } = {}) {
  const sent: Sent[] = [];
  // Curried so that one helper serves every fake call: `record('firebase', 'logEvent')('x', p)`
  // appends `['firebase', 'logEvent', 'x', p]`. It returns a promise because the Firebase calls
  // are typed to give one; the calls typed as void accept it too.
  const record =
    (service: string, call: string) =>
    (...args: unknown[]) => {
      sent.push([service, call, ...args]);
      return Promise.resolve();
    };
  const hub = createAnalytics({
    sessionCounter: {
      init: async () => undefined,
      getNumber: () => 2,
      getRetentionDay: () => 1,
    },
    appStateTracker: { init: () => undefined },
    pushTokenProvider: { init: () => undefined },
    trackingPermission: {
      request: async () => TRACKING_STATUSES.UNAVAILABLE,
      isNeedToTrack: async () => false,
    },
  });
  const register = hub._registerModule;
  const pushTokens = { getToken: () => Promise.resolve(pushToken) };
  const client = {
    init: jest.fn(() => Promise.resolve()),
    setUserProperty: jest.fn((name: unknown, value: unknown) => {
      sent.push(['tallybird', 'setUserProperty', name, value]);
      return true;
    }),
    trackEvent: jest.fn(record('tallybird', 'trackEvent')),
    pushFCMToken: jest.fn(record('tallybird', 'pushFCMToken')),
  };
  const amplitude: AmplitudeInstance = {
    init: record('amplitude', 'init'),
    setUserId: record('amplitude', 'setUserId'),
    setUserProperties: record('amplitude', 'setUserProperties'),
    logEvent: record('amplitude', 'logEvent'),
  };
  const facebook: FacebookSdk = {
    logEvent: record('facebook', 'logEvent'),
    setUserData: record('facebook', 'setUserData'),
    setAdvertiserTrackingEnabled: record('facebook', 'setAdvertiserTrackingEnabled'),
  };
  const firebase: FirebaseAnalyticsSdk = {
    setAnalyticsCollectionEnabled: record('firebase', 'setAnalyticsCollectionEnabled'),
    setUserId: record('firebase', 'setUserId'),
    setUserProperty: record('firebase', 'setUserProperty'),
    logScreenView: record('firebase', 'logScreenView'),
    logEvent: record('firebase', 'logEvent'),
    setConsent: record('firebase', 'setConsent'),
    initiateOnDeviceConversionMeasurementWithEmailAddress: record('firebase', 'conversion'),
    setPushToken: record('firebase', 'setPushToken'),
  };
  // The exact lists in the tests follow this order: Tallybird, Amplitude, Facebook, Firebase.
  // Moving a line here changes the expected order of entries for each hub call.
  createTallybird({ client, pushTokens, register }).init({ tarvexToken: 'platform' });
  createAmplitude({ instance: amplitude, register }).init('amplitude-key');
  createFacebook({ sdk: facebook, register }).init();
  createFirebase({ sdk: firebase, pushTokens, register }).init();
  // Empties the array in place, since the recorders and the returned `sent` share this one array.
  // Calls made synchronously by the `init`s above are forgotten; a push token delivered through a
  // promise comes after this line and is kept.
  sent.length = 0;
  // Filters by call name at the moment it is asked, across services: `of('logEvent')` can hold
  // entries of Amplitude, Facebook and Firebase, while Tallybird records its events as
  // `trackEvent`.
  const of = (call: string) => sent.filter(([, name]) => name === call);
  return { hub, sent, of, firebase };
}

/**
 * The fields the hub adds to an event, as text: the session counter in `setUp` gives the numbers 2
 * and 1, and they must arrive as '2' and '1'.
 */
const SESSION = { session_number: '2', retention_day: '1' };

describe('event names', () => {
  // `app_update` and `notification_open` are event names Firebase Analytics reserves for itself,
  // so they need another name there. The last two rows guard against renaming too much:
  // `session_started` is not the reserved `session_start` and passes unchanged.
  it.each([
    ['app', 'update', 'app_update', 'app_update_custom'],
    ['notification', 'open', 'notification_open', 'notification_open_custom'],
    ['tab_bar', 'click', 'tab_bar_click', 'tab_bar_click'],
    ['session', 'started', 'session_started', 'session_started'],
  ])('%s + %s: %s everywhere, %s in app analytics', (category, action, name, firebaseName) => {
    const { hub, sent } = setUp();
    hub.trackEvent(category, action);
    expect(sent.map(([service, , eventName]) => [service, eventName])).toEqual([
      ['tallybird', name],
      ['amplitude', name],
      ['facebook', name],
      ['firebase', firebaseName],
    ]);
  });

  it('drops the event only for the adapters named in skip', () => {
    const { hub, sent } = setUp();
    hub.trackEvent('auth_email', 'open', undefined, { skip: ['facebook'] });
    expect(sent.map(([service]) => service)).toEqual(['tallybird', 'amplitude', 'firebase']);
  });
});

describe('values', () => {
  it('sends flags as text to app analytics only', () => {
    const { hub, sent } = setUp();
    hub.trackEvent('palm', 'scan', { isLeft: true, count: 2 });
    // An event entry is `[service, call, name, params]`, so the fourth element holds the
    // parameters. One event gives one entry per service, so no key overwrites another.
    const params = Object.fromEntries(
      sent.map(([service, , , sentParams]) => [service, sentParams]),
    );
    expect(params.tallybird).toEqual({ isLeft: true, count: 2, ...SESSION });
    expect(params.firebase).toEqual({ isLeft: 'true', count: 2, ...SESSION });
  });

  it('cuts a user property to 36 characters for app analytics only', () => {
    const { hub, sent } = setUp();
    const value = 'x'.repeat(50);
    hub.setUserProperty('web_source', value);
    // The exact list also proves that Facebook receives no user property. Of the 50 characters,
    // Firebase gets 36, its limit for a user property value, and the other two get the full text.
    expect(sent).toEqual([
      ['tallybird', 'setUserProperty', 'web_source', value],
      ['amplitude', 'setUserProperties', { web_source: value }],
      ['firebase', 'setUserProperty', 'web_source', 'x'.repeat(36)],
    ]);
  });

  it('hands push tokens to the collector and to app analytics through their token calls', async () => {
    const { hub, of } = setUp({ pushToken: 'device-token' });
    // The adapters get the start-up token through a promise, so it reaches the services some
    // microtasks after `setUp` returns. Without these turns `refreshed-token` could be recorded
    // first and the expected order would fail.
    await Promise.resolve();
    await Promise.resolve();
    hub.pushFCMToken('refreshed-token');
    expect(of('pushFCMToken')).toEqual([
      ['tallybird', 'pushFCMToken', 'device-token'],
      ['tallybird', 'pushFCMToken', 'refreshed-token'],
    ]);
    expect(of('setPushToken')).toEqual([
      ['firebase', 'setPushToken', 'device-token'],
      ['firebase', 'setPushToken', 'refreshed-token'],
    ]);
  });
});

describe('tokens', () => {
  // A push token addresses one device; analytics reports are read far more widely than the
  // services that need it.
  const PUSH = 'push-token-5f2a';

  it('never travel in the parameters of an event, through any adapter', async () => {
    const { hub, sent } = setUp({ pushToken: PUSH });
    await Promise.resolve();
    await Promise.resolve();
    // The refreshed token starts with the first one, so the single `not.toContain(PUSH)` below
    // catches a leak of either.
    hub.pushFCMToken(`${PUSH}-refreshed`);
    hub.trackEvent('session', 'started');
    hub.setConsentStatus('google_ump_sdk', 'NOT_REQUIRED', {});

    // Covers both names an event is recorded under. The token calls themselves are left out,
    // because there the token is expected.
    const events = sent.filter(([, call]) => call === 'trackEvent' || call === 'logEvent');
    // Without this, an empty list would skip the loop and the test would pass without checking
    // anything.
    expect(events.length).toBeGreaterThan(0);
    for (const event of events) {
      const text = JSON.stringify(event);
      expect(text).not.toContain(PUSH);
    }
  });
});

describe('consent', () => {
  it('grants everything for "NOT_REQUIRED" and reports the status to the collector', () => {
    const { hub, sent } = setUp();
    hub.setConsentStatus('google_ump_sdk', 'NOT_REQUIRED', {});
    // All seven grants are true although the choices are empty, so this status alone decides. The
    // exact list also shows that Amplitude and Facebook receive nothing and that `consent_status`
    // carries no session fields.
    expect(sent).toEqual([
      [
        'tallybird',
        'trackEvent',
        'consent_status',
        { source: 'google_ump_sdk', status: 'NOT_REQUIRED' },
      ],
      [
        'firebase',
        'setConsent',
        {
          ad_storage: true,
          ad_user_data: true,
          ad_personalization: true,
          analytics_storage: true,
          functionality_storage: true,
          personalization_storage: true,
          security_storage: true,
        },
      ],
    ]);
  });

  it('ignores other consent sources', () => {
    const { hub, sent } = setUp();
    hub.setConsentStatus('another_form', 'OBTAINED', {});
    expect(sent).toEqual([]);
  });

  it('grants by the user’s choices where consent is required', () => {
    // Calls the mapping directly, without the hub. A choice missing from the record is not
    // assumed: `selectPersonalisedAds` and `createAPersonalisedContentProfile` are given, yet
    // `ad_personalization` and `personalization_storage` stay false.
    expect(
      getFirebaseConsent('OBTAINED', {
        storeAndAccessInformationOnDevice: true,
        measureAdPerformance: true,
        selectPersonalisedAds: true,
        createAPersonalisedContentProfile: true,
      }),
    ).toEqual({
      ad_storage: true,
      ad_user_data: true,
      ad_personalization: false,
      analytics_storage: true,
      functionality_storage: true,
      personalization_storage: false,
      security_storage: true,
    });
  });
});

it('keeps app analytics going when its SDK fails', async () => {
  const { hub, of, firebase } = setUp();
  // The two spies cover both ways a call can fail: a synchronous throw here and a rejected promise
  // below. Each replaces one call; the next goes to the recorder again, which is how
  // `second_event` can be seen.
  jest.spyOn(firebase, 'logEvent').mockImplementationOnce(() => {
    throw new Error('refused');
  });
  jest.spyOn(firebase, 'setUserProperty').mockRejectedValueOnce(new Error('refused'));
  hub.trackEvent('first', 'event');
  hub.setUserProperty('plan', 'free');
  hub.trackEvent('second', 'event');
  await Promise.resolve();
  // `first_event` is missing for Firebase because the throwing version replaced the recorder.
  // Other services' `logEvent` entries are in this list too, so the check looks for one entry
  // instead of comparing the whole.
  expect(of('logEvent').map(([service, , name]) => [service, name])).toContainEqual([
    'firebase',
    'second_event',
  ]);
});
