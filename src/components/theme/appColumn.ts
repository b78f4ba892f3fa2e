/** A width and a height in layout points. */
export interface Size {
  width: number;
  height: number;
}

/**
 * The widest the app is drawn, in points. The screens are designed for phones; a wider window
 * (a laptop's browser) shows them in a centred column of this width instead of stretching every
 * scaled size with the window, which would push the buttons below the fold.
 */
export const APP_COLUMN_WIDTH = 480;

/** The app's column in a window of this size: the window itself up to the column's width. */
export function columnOf(windowSize: Size): Size {
  return { width: Math.min(windowSize.width, APP_COLUMN_WIDTH), height: windowSize.height };
}
