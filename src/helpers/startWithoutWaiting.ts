import { isPromiseLike } from './isPromiseLike';

/**
 * Starts work that nobody waits for. Its failure, thrown at once or rejected later, goes to
 * `report` and nowhere else: it must neither stop the caller's next step nor surface as an
 * unhandled rejection.
 */
export function startWithoutWaiting(
  start: () => unknown,
  report: (failure: unknown) => void,
): void {
  try {
    const result = start();
    if (isPromiseLike(result)) {
      result.then(undefined, report);
    }
  } catch (failure) {
    report(failure);
  }
}
