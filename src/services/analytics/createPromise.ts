/** A promise settled from outside, by whoever holds its two functions. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason?: unknown) => void;
}

export function createPromise<T = void>(
  executor?: (resolve: (value: T) => void, reject: (reason?: unknown) => void) => void,
): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason?: unknown) => void = () => undefined;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  executor?.(resolve, reject);
  return { promise, resolve, reject };
}

/** One shared empty record, for services that want a record where none was given. */
export const emptyObject: Readonly<Record<string, never>> = Object.freeze({});
