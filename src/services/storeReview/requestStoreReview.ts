/**
 * Asks the platform's store for its in-app review dialog. The phones ask the store's own dialog
 * (`requestStoreReview.native.ts`) for the running app, which the store knows by the app's
 * store id (`IOS_APP_ID`) and package (`BUNDLE_ID`); the web build has no such dialog and does
 * nothing (`requestStoreReview.web.ts`). Resolves whether the dialog was asked, never rejects,
 * and never opens the store's page instead. Never bundled: the bundler picks the platform file.
 */
export declare function requestStoreReview(): Promise<boolean>;
