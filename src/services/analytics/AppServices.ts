import type { AppStore } from '../../store/StateStore';

let currentStore: AppStore | undefined;

/** The facade every feature reports through; it reads the store for its event parameters. */
export const AppServices = {
  putStore(store: AppStore): void {
    currentStore = store;
  },
  getStore(): AppStore | undefined {
    return currentStore;
  },
  trackEvent(
    _category: string,
    _action: string,
    _params?: Record<string, unknown>,
    _options?: { skip?: string[] },
  ): void {
    // No analytics service is connected in this build.
  },
};
