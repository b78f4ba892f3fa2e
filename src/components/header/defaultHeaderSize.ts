/**
 * The header row's height and the room above it, computed once as the app loads. Screens that
 * leave space under a header read them too. Phones (`defaultHeaderSize.native.ts`) clear the
 * status bar; the browser draws no status bar in the page, and a short window gets a flatter
 * header (`defaultHeaderSize.web.ts`). Never bundled: the bundler picks the platform file.
 */
export declare const DEFAULT_HEADER_HEIGHT: number;
export declare const DEFAULT_HEADER_OFFSET: number;
