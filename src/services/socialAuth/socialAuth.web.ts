import { authWithSocial } from '../../api/auth';
import { BUILD_VARIABLES } from '../config/buildVariables';
import {
  createRedirectSignIn,
  takeRedirectResult,
  type RedirectResult,
  type SignInPage,
} from './redirectSignIn';
import { readSocialProviders } from './socialProviders';

// A browser that blocks site storage throws at the mere mention of `sessionStorage`: reads then
// find nothing pending, and a sign-in that cannot keep its verifier refuses to start.
const session: SignInPage['session'] = {
  getItem(key) {
    try {
      return window.sessionStorage.getItem(key);
    } catch {
      return null;
    }
  },
  setItem: (key, value) => window.sessionStorage.setItem(key, value),
  removeItem(key) {
    try {
      window.sessionStorage.removeItem(key);
    } catch {
      // Nothing could have been kept there either.
    }
  },
};

const page: SignInPage = {
  origin: window.location.origin,
  readQuery: () => window.location.search,
  replaceQuery(query) {
    const { pathname, hash } = window.location;
    window.history.replaceState(window.history.state, '', pathname + query + hash);
  },
  leaveFor(url) {
    window.location.assign(url);
  },
  session,
};

function takeFromPage(): RedirectResult | null {
  try {
    return takeRedirectResult(page);
  } catch {
    // A page whose history cannot be written: no sign-in can be finished here.
    return null;
  }
}

// Read as the script loads, before the navigator takes over the address and drops its query.
const signIn = createRedirectSignIn({
  providers: readSocialProviders(BUILD_VARIABLES),
  page,
  redirect: takeFromPage(),
  exchange: authWithSocial,
});

export const { availableSocialProviders, signInWithSocial, checkRedirectResult } = signIn;
