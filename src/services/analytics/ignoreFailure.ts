import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';

// The failing call is the analytics itself, so there is nothing left to report it to.
function dropFailure(): void {}

/**
 * Runs one call to an analytics or attribution service and drops its failure, thrown or
 * rejected: analytics is never a reason for a feature or the start-up to fail.
 */
export function ignoreFailure(run: () => unknown): void {
  startWithoutWaiting(run, dropFailure);
}
