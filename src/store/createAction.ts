import type { AppAction } from './types';

export interface ActionCreator<P> {
  (payload?: P): AppAction<P>;
  type: string;
}

/**
 * Makes the creator of one action type. Called without a value the payload is left out
 * altogether (not set to undefined), so reducers that test `'payload' in action` see no payload.
 */
export function createAction<P = undefined>(type: string): ActionCreator<P> {
  const creator = ((...args: [P?]) =>
    args.length === 0 ? { type } : { type, payload: args[0] }) as ActionCreator<P>;
  creator.type = type;
  return creator;
}
