/** The failure of a request that got no whole answer within its time limit. */
export function timeoutFailure(timeoutMs: number): Error {
  const error = new Error(`No answer within ${Math.round(timeoutMs / 1000)} s`);
  error.name = 'TimeoutError';
  return error;
}

/**
 * A signal that aborts at the time limit or when the caller's own signal does; `done` stops the
 * timer once the answer is in.
 */
export function withTimeLimit(
  timeoutMs: number,
  callerSignal?: AbortSignal | null,
): { signal: AbortSignal; timedOut: () => boolean; done: () => void } {
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, timeoutMs);
  const forward = () => controller.abort();
  if (callerSignal?.aborted) {
    controller.abort();
  } else {
    callerSignal?.addEventListener('abort', forward);
  }
  return {
    signal: controller.signal,
    timedOut: () => expired,
    done: () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', forward);
    },
  };
}

/**
 * Runs `work` (a request and the reading of its answer) with a signal that aborts it past
 * `timeoutMs`; a run cut off that way fails with a "TimeoutError" instead of the abort.
 */
export async function runWithin<T>(
  timeoutMs: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const limit = withTimeLimit(timeoutMs);
  try {
    return await work(limit.signal);
  } catch (error) {
    throw limit.timedOut() ? timeoutFailure(timeoutMs) : error;
  } finally {
    limit.done();
  }
}

/**
 * One time limit shared by several waits in a row: each `wait` ends with its work's result, or
 * with `undefined` once the limit, counted from the first wait, has passed (at once for a wait
 * that begins after it). The work itself goes on; only the waiting stops.
 */
export function sharedTimeLimit(timeoutMs: number): {
  wait<T>(work: Promise<T>): Promise<T | undefined>;
  hasExpired(): boolean;
  /** Stops the clock once nothing more is waited for. */
  end(): void;
} {
  let expiry: Promise<undefined> | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expired = false;
  const expiryOf = () =>
    (expiry ??= new Promise<undefined>((resolve) => {
      timer = setTimeout(() => {
        expired = true;
        resolve(undefined);
      }, timeoutMs);
    }));
  return {
    wait: (work) => (expired ? Promise.resolve(undefined) : Promise.race([work, expiryOf()])),
    hasExpired: () => expired,
    end: () => clearTimeout(timer),
  };
}
