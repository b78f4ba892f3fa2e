function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Runs one call to an analytics or attribution service and drops its failure, thrown or
 * rejected: analytics is never a reason for a feature or the start-up to fail.
 */
export function ignoreFailure(run: () => unknown): void {
  try {
    const result = run();
    if (isPromiseLike(result)) result.then(undefined, () => undefined);
  } catch {
    // Dropped with the call.
  }
}
