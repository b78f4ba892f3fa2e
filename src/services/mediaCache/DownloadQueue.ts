/** A job of the queue: it gets the arguments it was queued with and settles with its outcome. */
export type DownloadJob<A extends readonly unknown[] = readonly unknown[]> = (
  ...args: A
) => Promise<unknown>;

/** A waiting job as one queue hands it to another, with the promise of whoever queued it. */
export interface QueueEntry {
  key: string;
  job: DownloadJob;
  args: readonly unknown[];
  weight: number;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
  promise: Promise<unknown>;
}

export interface DownloadQueueOptions {
  /** How many units of weight may run at once. */
  maxInProgress: number;
  /** When the queue goes from idle to working. */
  onStart?: () => void;
  /** When its last running job has ended and nothing waits. */
  onEnd?: () => void;
}

/**
 * Runs jobs in the order they came while the weights of the running ones stay within the
 * capacity. One key, one job: a second request for a key that waits or runs shares its outcome.
 */
export class DownloadQueue {
  private maxInProgress: number;
  private readonly onStart?: () => void;
  private readonly onEnd?: () => void;
  private readonly waiting: QueueEntry[] = [];
  private readonly running = new Map<string, QueueEntry>();
  private runningWeight = 0;

  constructor({ maxInProgress, onStart, onEnd }: DownloadQueueOptions) {
    this.maxInProgress = maxInProgress;
    this.onStart = onStart;
    this.onEnd = onEnd;
  }

  addToOrder<A extends readonly unknown[]>(
    key: string,
    job: DownloadJob<A>,
    args: A,
    weight: number,
  ): Promise<unknown> {
    const existing = this.running.get(key) ?? this.waiting.find((entry) => entry.key === key);
    if (existing) {
      return existing.promise;
    }
    let resolve!: (value: unknown) => void;
    let reject!: (reason: unknown) => void;
    const promise = new Promise<unknown>((onResolve, onReject) => {
      resolve = onResolve;
      reject = onReject;
    });
    this.enqueue({ key, job: job as DownloadJob, args, weight, resolve, reject, promise });
    return promise;
  }

  /** Takes over a waiting entry of another queue; its first caller's promise settles here. */
  addDataToOrder(entry: QueueEntry): Promise<unknown> {
    const existing = this.running.get(entry.key) ?? this.waiting.find((e) => e.key === entry.key);
    if (existing) {
      // Both callers wait for the one download already here.
      existing.promise.then(entry.resolve, entry.reject);
      return existing.promise;
    }
    this.enqueue(entry);
    return entry.promise;
  }

  removeFromWaiting(key: string): QueueEntry | undefined {
    const index = this.waiting.findIndex((entry) => entry.key === key);
    if (index < 0) {
      return undefined;
    }
    const [entry] = this.waiting.splice(index, 1);
    if (!this.isWorking()) {
      this.onEnd?.();
    }
    return entry;
  }

  has(key: string): boolean {
    return this.running.has(key) || this.waiting.some((entry) => entry.key === key);
  }

  hasInProgress(key: string): boolean {
    return this.running.has(key);
  }

  /** Whether anything waits or runs. */
  isWorking(): boolean {
    return this.running.size > 0 || this.waiting.length > 0;
  }

  setMaxInProgress(maxInProgress: number): void {
    this.maxInProgress = maxInProgress;
    this.startWhatFits();
  }

  getMaxInProgress(): number {
    return this.maxInProgress;
  }

  /** The weight running now. */
  getRunningWeight(): number {
    return this.runningWeight;
  }

  private enqueue(entry: QueueEntry): void {
    const wasIdle = !this.isWorking();
    this.waiting.push(entry);
    if (wasIdle) {
      this.onStart?.();
    }
    this.startWhatFits();
  }

  private startWhatFits(): void {
    // In arrival order: a light job behind a heavy one waits too, so the heavy one is not
    // overtaken for ever.
    while (this.waiting.length > 0) {
      const next = this.waiting[0]!;
      const fits = this.runningWeight + next.weight <= this.maxInProgress;
      // A job heavier than the whole room would never fit: it runs alone.
      const runsAlone = this.running.size === 0;
      if (!fits && !runsAlone) {
        return;
      }
      this.waiting.shift();
      this.start(next);
    }
  }

  private start(entry: QueueEntry): void {
    this.running.set(entry.key, entry);
    this.runningWeight += entry.weight;
    let outcome: Promise<unknown>;
    try {
      outcome = Promise.resolve(entry.job(...entry.args));
    } catch (failure) {
      outcome = Promise.reject(failure);
    }
    outcome.then(entry.resolve, entry.reject).finally(() => this.finish(entry));
  }

  private finish(entry: QueueEntry): void {
    this.running.delete(entry.key);
    this.runningWeight -= entry.weight;
    this.startWhatFits();
    if (!this.isWorking()) {
      this.onEnd?.();
    }
  }
}
