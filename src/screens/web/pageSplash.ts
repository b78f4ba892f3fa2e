/**
 * Takes away the splash that the web page draws before the app's script has run
 * (`pageSplash.web.ts`); phones have none (`pageSplash.native.ts`). Never bundled: the bundler
 * picks the platform file.
 */
export declare function dismissPageSplash(): void;
