import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { App } from './App';
import { useAppFonts } from './components/theme/useAppFonts';
import type { AppStore } from './store/StateStore';

interface RootProps {
  store: AppStore;
  persistor: Persistor;
}

// Every text is drawn in the app's own faces, so the frame waits for them (a failed load lets it
// go on with the system faces).
function FontGate({ children }: { children: ReactNode }) {
  const isFontsReady = useAppFonts();
  return isFontsReady ? children : null;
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
