import './gestureLayer';

import { useEffect, useState } from 'react';
import { LogBox, Linking } from 'react-native';

import { Localization } from './localization/Localization';
import { Root } from './Root';
import { AppServices } from './services/analytics/AppServices';
import { NotificationService } from './services/notifications/NotificationService';
import { resendOnReconnect } from './store/resendOnReconnect';
import { StateStore } from './store/StateStore';
import { handleDeepLink } from './store/thunks/app';

LogBox.ignoreLogs([
  // Gradients are given stop lists that follow their colour lists only where they matter.
  'LinearGradient colors and locations props should be arrays of the same length',
  'Possible Unhandled Promise Rejection',
]);

export interface ApplicationProps {
  /** Set by the platform when the app is launched in the background without a screen. */
  isHeadless?: boolean;
}

type Started = ReturnType<typeof StateStore.init>;

function start(): Started {
  const started = StateStore.init();
  Localization.init();
  NotificationService.init();
  AppServices.putStore(started.store, handleDeepLink);
  // For the life of the app: the store is made once per launch.
  resendOnReconnect(started.store);
  return started;
}

function StartedApplication() {
  // The platform draws the root once per launch; the store must not be made twice.
  const [{ store, persistor }] = useState(start);

  useEffect(() => {
    const forward = (url: string | null) => {
      if (url) {
        store.dispatch(handleDeepLink(url));
      }
    };
    const subscription = Linking.addEventListener('url', ({ url }) => forward(url));
    Linking.getInitialURL()
      .then(forward)
      .catch(() => undefined);
    return () => subscription.remove();
  }, [store]);

  return <Root store={store} persistor={persistor} />;
}

export function Application({ isHeadless }: ApplicationProps) {
  if (isHeadless) {
    return null;
  }
  return <StartedApplication />;
}
