/**
 * How the web build tells where it runs, for the install offer. Phones have no browser
 * (`browserDetection.native.ts`); the web build's own is `browserDetection.web.ts`. Never
 * bundled: the bundler picks the platform file.
 */

/** Only the web build can be saved to the home screen. */
export declare const IS_WEB_BUILD: boolean;

/** Whether the web app runs installed on the home screen; false outside the web build. */
export declare function isStandalone(): boolean;

/** Whether the page runs on an iPhone, iPod or iPad. */
export declare function isIos(): boolean;
