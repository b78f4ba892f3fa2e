/* Test support: checks that reducers build new records and never change the ones they are given. */

export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Runs a handled action twice: on plain copies, which must come out as they went in, and on
 * deep-frozen copies, which must give the same new record. These modules are not compiled as
 * strict code, so a write to a frozen record is dropped silently instead of throwing; the frozen
 * run alone would miss a plain assignment.
 */
export function expectNoChangeInPlace<S, A>(
  reduce: (state: S, action: A) => S,
  state: S,
  action: A,
) {
  const plainState = copy(state);
  const plainAction = copy(action);
  const result = reduce(plainState, plainAction);
  expect(result).not.toBe(plainState);
  expect([plainState, plainAction]).toEqual([state, action]);
  expect(reduce(deepFreeze(copy(state)), deepFreeze(copy(action)))).toEqual(result);
}
