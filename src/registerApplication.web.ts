import { registerRootComponent } from 'expo';

import { Application } from './Application';
import { installSharedChunkLoading } from './services/appChunks/sharedChunkLoading';

// The page registers the service worker with a script of its own (written by the web build), so
// that a bundle cut short on its way cannot keep the worker from installing.
export function registerApplication(): void {
  installSharedChunkLoading();
  registerRootComponent(Application);
}
