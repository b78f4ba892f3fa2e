/* Test support: actions that no creator of the app would make. */
import type { AppAction } from '../types';

/**
 * An action as it may still arrive from outside the typed creators (the state-inspection
 * extension, a malformed answer passed on as it came): its type string or payload need not be
 * one the app declares, which is what the reducers must survive.
 */
export function untypedAction(action: { type: string; payload?: unknown }): AppAction {
  return action as AppAction;
}
