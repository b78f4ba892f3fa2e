import { IDFT_ENTRY } from '../device/DeviceProps';
import { identityStorage } from '../storage/identityStorage';

export function storeWebInstallId(identifier: string): void {
  // Refused (a private window, no protected storage): the sign-in itself is applied all the same.
  identityStorage.setItem(IDFT_ENTRY, identifier).catch(() => undefined);
}

export function removePageQueryKey(key: string): void {
  try {
    const url = new URL(window.location.href);
    if (!url.searchParams.has(key)) {
      return;
    }
    url.searchParams.delete(key);
    window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
  } catch {
    // A page whose history cannot be written keeps its address; nothing depends on it.
  }
}

export function isRunningStandalone(): boolean {
  try {
    const navigatorWithStandalone = window.navigator as Navigator & { standalone?: boolean };
    // Safari on iOS reports the home-screen app only through its own flag.
    return (
      window.matchMedia('(display-mode: standalone)').matches ||
      navigatorWithStandalone.standalone === true
    );
  } catch {
    return false;
  }
}
