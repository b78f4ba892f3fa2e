/**
 * The content server's origin as this build reaches it, and the origins whose addresses count as
 * the content server's own (lower case, no trailing "/"). The phones reach the production or
 * staging host (`contentOrigin.native.ts`); the web build reaches the server its build names,
 * on the page's own origin when that is a path (`contentOrigin.web.ts`). Never bundled: the
 * bundler picks the platform file.
 */
export declare function contentOriginInUse(): string;
export declare function contentServerOrigins(): readonly string[];
