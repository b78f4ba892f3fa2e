/*
 * Shows a fixed confirmation with a single button. A press first reports a 'Done' event and then
 * dispatches `finalizeWebAuth`, and a ref holds that pair to one run per mounted screen. The
 * event's category comes from the route's `analytics` param, so it is counted under the kind of
 * sign-in that led here.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { paddingVertical, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppDispatch } from '../../store/hooks';
import { finalizeWebAuth } from '../../store/thunks/auth';
import type { ScreenProps } from '../navigator/screenTypes';
import { Button } from '../onboarding/components/Button';
import { Description } from '../onboarding/components/Description';
import { StepLayout } from '../onboarding/components/StepLayout';
import { Title } from '../onboarding/components/Title';

const SUCCESS_IMAGE = require('./images/success.png');
const DEFAULT_CATEGORY = 'Auth_Success';

/**
 * Route params come in untyped, so they are checked here: `{ analytics: 'Auth_By_Email' }` gives
 * 'Auth_By_Email', while missing params, a number or '' give 'Auth_Success'.
 */
function analyticsCategoryOf(params: unknown): string {
  const analytics = (params as { analytics?: unknown } | undefined)?.analytics;
  return typeof analytics === 'string' && analytics !== '' ? analytics : DEFAULT_CATEGORY;
}

/** The end of a code or social sign-in: its button restarts the app as the signed-in account. */
export function AuthSuccessScreen({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  // The restart comes a moment after the press; a second press has nothing left to do.
  const isDone = useRef(false);

  const onDone = () => {
    if (isDone.current) return;
    // Set before the work starts, and in a ref because state would change only with the next
    // render, too late for a quick second press.
    isDone.current = true;
    AppServices.trackEvent(analyticsCategoryOf(route.params), 'Done', undefined, {
      skip: ['facebook'],
    });
    dispatch(finalizeWebAuth());
  };

  return (
    <StepLayout
      testID="auth-success-screen"
      footer={
        <Button title={t('AUTH_SUCCESS.BTN_TITLE')} onPress={onDone} testID="auth-success-done" />
      }
    >
      <Title text={t('AUTH_SUCCESS.TITLE')} />
      <Description text={t('AUTH_SUCCESS.DESC')} />
      <View style={styles.picture}>
        <Image source={SUCCESS_IMAGE} style={styles.image} accessible={false} />
      </View>
    </StepLayout>
  );
}

const IMAGE_SIZE = sw(120);

const styles = StyleSheet.create({
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: paddingVertical(40),
  },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
  },
});
