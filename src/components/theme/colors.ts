/** The palette: every colour the app draws with is named here. */
export const COLORS = {
  WHITE: '#ffffff',
  LIGHT_TAN: '#fae6c4',
  DARK_BLUE_GREY_2: '#101D23',
  BLACK_OPACITY: '#00000050',
  OVERLAY_BACKGROUND: 'rgba(21, 43, 53, 0.97)',
  TRANSPARENT: 'transparent',
} as const;
