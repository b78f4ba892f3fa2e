import type { Size } from './appColumn';

/**
 * The sizes the scaling helpers and the screens lay themselves out in. Phones
 * (`appWindow.native.ts`) give the platform's window and screen; the web build
 * (`appWindow.web.ts`) gives the app's column for both, since the page around the column is
 * not the app's. Never bundled: the bundler picks the platform file.
 */
export declare function readAppWindowSize(): Size;
export declare function readAppScreenSize(): Size;
/** The part of a window of this size that the app is drawn in. */
export declare function appColumnOf(windowSize: Size): Size;
