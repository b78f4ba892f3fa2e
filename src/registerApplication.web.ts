import { registerRootComponent } from 'expo';

import { Application } from './Application';
import { registerServiceWorker } from './services/pwa/registerServiceWorker';

export function registerApplication(): void {
  registerRootComponent(Application);
  registerServiceWorker();
}
