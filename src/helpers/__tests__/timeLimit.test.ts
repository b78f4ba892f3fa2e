import { runWithin } from '../timeLimit';

/** Work that ends only when its signal aborts it. */
const hanging = (signal: AbortSignal) =>
  new Promise<string>((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('The operation was aborted')));
  });

describe('runWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cuts off work past its limit with a TimeoutError that says how long it waited', async () => {
    const run = runWithin(5_000, hanging).catch((error: Error) => error);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(await run).toMatchObject({ name: 'TimeoutError', message: 'No answer within 5 s' });
  });

  it('passes on an answer or an earlier failure as it is, and leaves no timer', async () => {
    await expect(runWithin(5_000, async () => 'answer')).resolves.toBe('answer');
    await expect(
      runWithin(5_000, () => Promise.reject(new TypeError('Network request failed'))),
    ).rejects.toThrow(TypeError);
    expect(jest.getTimerCount()).toBe(0);
  });
});
