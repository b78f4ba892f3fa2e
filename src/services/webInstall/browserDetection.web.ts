export { isRunningStandalone as isStandalone } from '../webIdentity/webIdentity';

export const IS_WEB_BUILD = true;

/** An iPhone, iPod or iPad, including an iPad that asks for desktop pages as a Mac with touch. */
export function isIos(): boolean {
  try {
    const { userAgent, maxTouchPoints } = window.navigator;
    return (
      /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1)
    );
  } catch {
    return false;
  }
}
