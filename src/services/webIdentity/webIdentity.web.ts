const WEB_INSTALL_ID_KEY = '@RNTV/IDFT';

export function storeWebInstallId(identifier: string): void {
  try {
    window.localStorage.setItem(WEB_INSTALL_ID_KEY, identifier);
  } catch {
    // Storage refused (a private window): the sign-in itself has been applied all the same.
  }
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
