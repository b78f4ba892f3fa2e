/** Event categories that several features share; most features write their own literal. */
export const CATEGORIES = {
  FIRST_SESSION: 'first_session',
  TAB_BAR: 'tab_bar',
  DEEP_SESSION: 'deep_session',
} as const;

/** Event actions that several features share. */
export const ACTIONS = {
  CLICK: 'click',
  OPEN: 'open',
  CLOSE: 'close',
  START: 'start',
  SUCCESS: 'success',
} as const;
