import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { showSystemAlert } from '../../services/alert/showSystemAlert';
import type { TextKey } from '../../components/TextKey';
import { paddingVertical, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { availableSocialProviders } from '../../services/socialAuth/socialAuth';
import {
  SocialProvider,
  type SocialAuthFailure,
  type SocialProviderId,
} from '../../services/socialAuth/socialProviders';
import { useAppDispatch } from '../../store/hooks';
import { toggleOverlayLoaderActivity } from '../../store/slices/app';
import { authWithSocial, authWithSocialCheck } from '../../store/thunks/auth';
import { navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { Pressable } from '../onboarding/components/Pressable';

const ANALYTICS_CATEGORY = 'Auth_By_Social';

const MARKS: readonly { provider: SocialProviderId; label: TextKey; picture: number }[] = [
  {
    provider: SocialProvider.GOOGLE,
    label: 'AUTH_BY_SOCIAL.GOOGLE',
    picture: require('./images/google.png'),
  },
  {
    provider: SocialProvider.FACEBOOK,
    label: 'AUTH_BY_SOCIAL.FACEBOOK',
    picture: require('./images/facebook.png'),
  },
];

function readFailure(error: unknown): SocialAuthFailure {
  const { message, code } = (error ?? {}) as Partial<Record<'message' | 'code', unknown>>;
  return {
    message: typeof message === 'string' ? message : '',
    code: typeof code === 'string' || typeof code === 'number' ? String(code) : undefined,
  };
}

/**
 * The browser's own dialog has one button of its own and no title line, so the title leads the
 * text; its button stands for the "OK" of the design. What the service, the provider or the
 * server says of a failure is English for reports, so users read the general words of their own
 * language for every cause but the one they can act on: no account with that social identity.
 */
function showFailure({ code }: SocialAuthFailure): void {
  const text = code === '404' ? t('AUTH_BY_SOCIAL.ERROR.404') : t('AUTH_BY_SOCIAL.ERROR.OTHER');
  showSystemAlert(`${t('AUTH_BY_SOCIAL.ERROR.TITLE')}\n\n${text}`);
}

/** Whether this build can sign in with any social account; without, no `SocialAuth` is drawn. */
export function hasSocialSignIn(): boolean {
  return availableSocialProviders().length > 0;
}

/**
 * The Google and Facebook sign-in of the web build. When the page comes back from a provider it
 * applies that sign-in, under the app's waiting layer, and goes on to the success screen.
 */
export function SocialAuth() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(toggleOverlayLoaderActivity());
    dispatch(authWithSocialCheck())
      .then((result) => {
        if (result) {
          AppServices.trackEvent(ANALYTICS_CATEGORY, 'Success');
          navigate(ROUTE_NAMES.AUTH_SUCCESS, { analytics: ANALYTICS_CATEGORY });
        }
      })
      .catch((error: unknown) => {
        const failure = readFailure(error);
        AppServices.trackEvent(ANALYTICS_CATEGORY, 'Error', {
          error: failure.message,
          code: failure.code,
        });
        showFailure(failure);
      })
      .finally(() => dispatch(toggleOverlayLoaderActivity()));
  }, [dispatch]);

  const onPress = (provider: SocialProviderId) => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Click', { provider });
    // The page leaves for the provider; a sign-in that cannot even start is said so.
    dispatch(authWithSocial(provider)).catch((error: unknown) => showFailure(readFailure(error)));
  };

  const providers = availableSocialProviders();
  return (
    <View style={styles.row} testID="social-auth">
      {MARKS.filter(({ provider }) => providers.includes(provider)).map(
        ({ provider, label, picture }) => (
          <Pressable
            key={provider}
            onPress={() => onPress(provider)}
            accessibilityLabel={t(label)}
            style={styles.mark}
            testID={`social-auth-${provider}`}
          >
            <Image source={picture} style={styles.picture} accessible={false} />
          </Pressable>
        ),
      )}
    </View>
  );
}

const MARK = sw(52);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: sw(20),
    marginBottom: paddingVertical(16),
  },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    overflow: 'hidden',
  },
  picture: {
    width: MARK,
    height: MARK,
  },
});
