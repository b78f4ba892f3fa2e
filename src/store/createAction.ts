// Type aliases rather than interfaces: only these count as records of any keys, which the
// persistence's own store type asks of every action.

/** An action that carries nothing but its type. */
export type BareAction<T extends string> = {
  type: T;
};

/** An action that carries one value. */
export type PayloadAction<T extends string, P> = {
  type: T;
  payload: P;
};

/** An action whose value may be left out; it is then absent altogether, not undefined. */
export type OptionalPayloadAction<T extends string, P> = {
  type: T;
  payload?: P;
};

/** The action a creator whose prepare step gives `P` makes. */
export type PreparedAction<T extends string, P> = undefined extends P
  ? OptionalPayloadAction<T, Exclude<P, undefined>>
  : PayloadAction<T, P>;

/** The creator of one action type; its `type` is the type string, for a reducer's `case`. */
export interface ActionCreator<A extends BareAction<string>, Args extends unknown[]> {
  (...args: Args): A;
  readonly type: A['type'];
}

/**
 * The moment an action was made, in milliseconds since the epoch. Reducers that record a moment
 * take it from here, so that they never read the clock themselves.
 */
export interface Stamp {
  at: number;
}

/** The prepare step of a creator that carries only its moment, now unless given. */
export const stamp = (at: number = Date.now()): Stamp => ({ at });

/** The prepare step of a creator whose one argument is the payload, unchanged. */
export const payload = <P>(value: P): P => value;

/** The same for a payload the caller may leave out. */
export const optionalPayload = <P>(value?: P): P | undefined => value;

/**
 * Makes the creator of one action type. Without `prepare` the action carries nothing; with it,
 * the payload is what `prepare` makes of the creator's arguments, and a moment the reducer
 * needs is read there, not in the reducer. A payload that comes out undefined is left out
 * altogether (not set to undefined), so reducers that test `'payload' in action` see no payload.
 */
export function createAction<T extends string>(type: T): ActionCreator<BareAction<T>, []>;
export function createAction<T extends string, Args extends unknown[], P>(
  type: T,
  prepare: (...args: Args) => P,
): ActionCreator<PreparedAction<T, P>, Args>;
export function createAction<T extends string, Args extends unknown[], P>(
  type: T,
  prepare?: (...args: Args) => P,
): ActionCreator<BareAction<T> | PreparedAction<T, P>, Args> {
  const creator = (...args: Args) => {
    if (prepare === undefined) return { type };
    const value = prepare(...args);
    return value === undefined ? { type } : { type, payload: value };
  };
  return Object.assign(creator, { type }) as ActionCreator<
    BareAction<T> | PreparedAction<T, P>,
    Args
  >;
}
