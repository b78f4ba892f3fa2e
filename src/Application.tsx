import './gestureLayer';

import { useEffect, useState } from 'react';
import { LogBox, Linking } from 'react-native';

import { ApiClient } from './api/ApiClient';
import { ConsentFormHost } from './components/consent/ConsentFormHost';
import { startWithoutWaiting } from './helpers/startWithoutWaiting';
import { Localization } from './localization/Localization';
import { Root } from './Root';
import { AppServices } from './services/analytics/AppServices';
import { reportFeatureError } from './services/analytics/reportFeatureError';
import { onRestartRequested } from './services/appRestart/restartSignal';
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

interface Started {
  store: ReturnType<typeof StateStore.init>['store'];
  persistor: ReturnType<typeof StateStore.init>['persistor'];
  /** Counts the restarts of this process; the root is drawn anew for each. */
  generation: number;
}

function start(): Started {
  const started = StateStore.init();
  Localization.init();
  NotificationService.init();
  AppServices.putStore(started.store, handleDeepLink);
  return { ...started, generation: 0 };
}

/**
 * What a relaunch would give: no token in memory, a store read again from the device, and the
 * loading screen of the new root running the start-up. Services that live for the process (the
 * translations, the analytics hub) stay, as the start-up expects of a retried start.
 */
async function restart(): Promise<Omit<Started, 'generation'>> {
  ApiClient.setToken(null);
  const started = await StateStore.rebuild();
  AppServices.putStore(started.store, handleDeepLink);
  return started;
}

function StartedApplication() {
  // The platform draws the root once per launch; the store must not be made twice.
  const [started, setStarted] = useState(start);
  const { store, persistor, generation } = started;

  useEffect(() => {
    let isRestarting = false;
    return onRestartRequested(() => {
      // Two requests in a row (a link and a deletion) give one restart.
      if (isRestarting) return;
      isRestarting = true;
      restart()
        .then(
          (next) => setStarted((previous) => ({ ...next, generation: previous.generation + 1 })),
          () => {
            // The old store could not be written out: the app stays as it is rather than start
            // from what the device held before.
          },
        )
        .finally(() => {
          isRestarting = false;
        });
    });
  }, []);

  // Answers given offline go out when the connection returns; each store of a restart has its own
  // watch.
  useEffect(() => resendOnReconnect(store), [store]);

  useEffect(() => {
    const forward = (url: string | null) => {
      if (url) {
        startWithoutWaiting(() => store.dispatch(handleDeepLink(url)), reportFeatureError('app'));
      }
    };
    const subscription = Linking.addEventListener('url', ({ url }) => forward(url));
    // The launching link belongs to the launch, not to a restart.
    if (generation === 0) {
      startWithoutWaiting(
        async () => forward(await Linking.getInitialURL()),
        reportFeatureError('app'),
      );
    }
    return () => subscription.remove();
  }, [store, generation]);

  return (
    <>
      <Root key={generation} store={store} persistor={persistor} />
      {/* Outside the root: the start-up waits on it before the root has anything to draw. */}
      <ConsentFormHost />
    </>
  );
}

export function Application({ isHeadless }: ApplicationProps) {
  if (isHeadless) {
    return null;
  }
  return <StartedApplication />;
}
