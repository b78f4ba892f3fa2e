// Values the builds take from their build environment. Each is read as a literal
// `process.env.EXPO_PUBLIC_…` expression, the only form the bundler inlines.

/** The local content server of `npm start`, the default of development builds. */
export const LOCAL_CONTENT_SERVER = 'http://127.0.0.1:8787/api/v1';
/** The local server's stand-ins for the remote configuration and the cloud-storage bucket. */
export const LOCAL_REMOTE_CONFIG = 'http://127.0.0.1:8787';
export const LOCAL_CLOUD_STORAGE = 'http://127.0.0.1:8787/storage/v0';
/**
 * The local server's stand-ins for the helpdesk form service and the hosted ticket API, the
 * defaults of the web build alone: a phone without its own address has no ticket service.
 */
export const LOCAL_HELPDESK_FORM = 'http://127.0.0.1:8787/helpdesk';
export const LOCAL_TICKET_API = 'http://127.0.0.1:8787/tickets';

/** A variable that is set, even to the empty text ("the same origin"), or nothing. */
function readSet(text: string | undefined): string | undefined {
  return typeof text === 'string' ? text : undefined;
}

/** A variable that holds some text, or nothing. */
function readFilled(text: string | undefined): string | undefined {
  return text ? text : undefined;
}

function readPositiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
}

export const BUILD_VARIABLES = {
  contentServerBase: process.env.EXPO_PUBLIC_CONTENT_SERVER_URL || LOCAL_CONTENT_SERVER,
  appTitle: process.env.EXPO_PUBLIC_APP_TITLE || 'Kelvaro',
  platformToken: process.env.EXPO_PUBLIC_PLATFORM_TOKEN || '',
  helpdeskToken: process.env.EXPO_PUBLIC_HELPDESK_TOKEN || '',
  supportAddress: process.env.EXPO_PUBLIC_SUPPORT_ADDRESS || 'support@kelvaro.app',
  // The iOS build's default feedback survey form, until the remote configuration names one.
  feedbackFormUrl:
    process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL || 'https://forms.kelvaro.app/feedback',
  // The two ticket services of the support form, and the ticket API's custom-field ids of the
  // device facts as JSON ({"app_name": 360001, …}). Left unset when not given; the configuration
  // table chooses the default.
  helpdeskFormBase: readFilled(process.env.EXPO_PUBLIC_HELPDESK_FORM_URL),
  ticketApiBase: readFilled(process.env.EXPO_PUBLIC_TICKET_API_URL),
  ticketFieldIds: process.env.EXPO_PUBLIC_TICKET_FIELD_IDS || '',
  // These two are left unset when not given: the configuration table chooses the default, the
  // maker's hosts on the phones and the local server in a web development build.
  remoteConfigBase: readSet(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL),
  // The local server stands in for the event collector below the content server's base.
  collectorBase: process.env.EXPO_PUBLIC_COLLECTOR_URL || LOCAL_CONTENT_SERVER,
  // The app's cloud-storage bucket (remote texts); the local server stands in for it as well.
  cloudStorageBase: readSet(process.env.EXPO_PUBLIC_CLOUD_STORAGE_URL),
  // The place search in the Nominatim protocol; empty means the content server's own base.
  geocodingBase: process.env.EXPO_PUBLIC_GEOCODING_URL || '',
  // The web build's social sign-in: per provider the authorization endpoint (absolute, or a path
  // on the page's own origin), the OAuth client id and the scopes. A provider without an endpoint
  // or a client id is not offered.
  googleAuthorizationEndpoint: process.env.EXPO_PUBLIC_GOOGLE_AUTH_URL || '',
  googleClientId: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID || '',
  googleScopes: process.env.EXPO_PUBLIC_GOOGLE_SCOPES || 'openid email profile',
  facebookAuthorizationEndpoint: process.env.EXPO_PUBLIC_FACEBOOK_AUTH_URL || '',
  facebookClientId: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_ID || '',
  facebookScopes: process.env.EXPO_PUBLIC_FACEBOOK_SCOPES || 'email public_profile',
  // The photo checks: the cloud image-labelling host with its key, and the base of the
  // hand-detection service. Left unset when not given; the checks then let photos pass or
  // report no hand.
  googleCloudApiKey: readSet(process.env.EXPO_PUBLIC_GOOGLE_CLOUD_API_KEY),
  imageLabellingHost: readSet(process.env.EXPO_PUBLIC_IMAGE_LABELLING_URL),
  palmDetectionBase: readSet(process.env.EXPO_PUBLIC_PALM_DETECTION_URL),
  // How long a content-server request may take, in milliseconds, before it counts as failed.
  requestTimeoutMs: readPositiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
};

export type BuildVariables = typeof BUILD_VARIABLES;
