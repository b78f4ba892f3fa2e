/**
 * Opens a web page outside the app's own screens. The web build opens a new browser tab and
 * resolves at once (`openBrowserLink.web.ts`); the phones open the in-app browser and resolve
 * once the user has closed it (`openBrowserLink.native.ts`). Anything but an https address is
 * refused with a rejection (on the web, pages of the app's own origin pass too), as is a
 * browser that cannot be opened. Never bundled: the bundler
 * picks the platform file.
 */
export declare function openBrowserLink(url: string): Promise<void>;
