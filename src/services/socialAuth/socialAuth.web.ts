import { authWithSocial } from '../../api/auth';
import { BUILD_VARIABLES } from '../config/buildVariables';
import { createRedirectSignIn, takeRedirectResult, type SignInPage } from './redirectSignIn';
import { readSocialProviders } from './socialProviders';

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
  session: window.sessionStorage,
};

// Read as the script loads, before the navigator takes over the address and drops its query.
const signIn = createRedirectSignIn({
  providers: readSocialProviders(BUILD_VARIABLES),
  page,
  redirect: takeRedirectResult(page),
  exchange: authWithSocial,
});

export const { availableSocialProviders, signInWithSocial, checkRedirectResult } = signIn;
