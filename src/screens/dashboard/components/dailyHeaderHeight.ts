/**
 * The height of the Today header's row: 15 points under the shared header height on the phones
 * (`dailyHeaderHeight.native.ts`), the shared height itself in the web build, whose headers are
 * flatter already (`dailyHeaderHeight.web.ts`). Never bundled: the bundler picks the platform
 * file.
 */
export declare const DAILY_HEADER_HEIGHT: number;
