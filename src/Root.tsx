import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { App } from './App';
import { useAppFonts } from './components/theme/useAppFonts';
import { Localization } from './localization/Localization';
import type { AppStore } from './store/StateStore';

interface RootProps {
  store: AppStore;
  persistor: Persistor;
}

function useLanguageTable(): boolean {
  // The phones carry every table, so only a web page in another language than English waits.
  const [isReady, setIsReady] = useState(() => Localization.isLanguageTableLoaded());
  useEffect(() => {
    if (isReady) return;
    let isMounted = true;
    void Localization.loadLanguageTable().finally(() => {
      if (isMounted) setIsReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, [isReady]);
  return isReady;
}

// Every text is drawn in the app's own faces and in the device's language, so the frame waits
// for both (a failed load lets it go on with the system faces, or in English).
function FontGate({ children }: { children: ReactNode }) {
  const isFontsReady = useAppFonts();
  const isLanguageReady = useLanguageTable();
  return isFontsReady && isLanguageReady ? children : null;
}

// Nothing is drawn, not even a loading view, until every stored slice is back.
export function Root({ store, persistor }: RootProps) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <FontGate>
          <App />
        </FontGate>
      </PersistGate>
    </Provider>
  );
}
