import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { App } from './App';
import type { AppStore } from './store/StateStore';

interface RootProps {
  store: AppStore;
  persistor: Persistor;
}

// Nothing is drawn, not even a loading view, until every stored slice is back.
export function Root({ store, persistor }: RootProps) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <App />
      </PersistGate>
    </Provider>
  );
}
