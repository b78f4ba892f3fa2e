// Phone builds: the app is no web page, so there is nothing to install and no browser.
export const IS_WEB_BUILD = false;

export function isStandalone(): boolean {
  return false;
}

export function isIos(): boolean {
  return false;
}
