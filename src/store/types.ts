import type { UnknownAction } from 'redux';

/** Every action of the store: a type string and, for most types, one payload value. */
export interface AppAction<P = unknown> extends UnknownAction {
  type: string;
  payload?: P;
}

/** The global reset, answered by each slice in its own way. */
export const RESET_USER_DATA = 'RESET_USER_DATA';
