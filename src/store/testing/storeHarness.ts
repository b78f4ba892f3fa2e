/* Test support: fresh stores over the same device entries, as after a restart of the app. */
import type { Persistor } from 'redux-persist';

import type * as StateStoreModule from '../StateStore';

/** Loads the store module anew, so each call is a new launch of the app. */
export function loadStore(): typeof StateStoreModule {
  let loaded: typeof StateStoreModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof StateStoreModule>('../StateStore');
  });
  return loaded!;
}

/** Resolves once every stored slice has been read back. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
