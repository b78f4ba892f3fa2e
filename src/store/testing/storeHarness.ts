/* Test support: fresh stores over the same device entries, as after a restart of the app. */
import type { Persistor } from 'redux-persist';

import type * as StateStoreModule from '../StateStore';

/**
 * Loads the store module anew, so each call is a new launch of the app; `alongside` may load
 * other modules of the same launch (with paths as seen from this folder).
 */
export function loadStore(
  alongside?: (require: <T extends object>(path: string) => T) => void,
): typeof StateStoreModule {
  let loaded: typeof StateStoreModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof StateStoreModule>('../StateStore');
    alongside?.(<T extends object>(path: string) => jest.requireActual<T>(path));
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
