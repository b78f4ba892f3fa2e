import { openBrowserAsync } from 'expo-web-browser';

import { isHttpsLink } from '../httpsLink';
// Both twins named in full, so that each is the one tested whatever the resolver prefers.
import { openBrowserLink } from '../openBrowserLink.native';
import { openBrowserLink as openBrowserTab } from '../openBrowserLink.web';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openInApp = jest.mocked(openBrowserAsync);
const SURVEY = 'https://survey.example/form?lang=en#start';

/**
 * Shared by the check and both openers, so a row added here is tested in all three places.
 */
const REFUSED: [string, unknown][] = [
  ['script', 'javascript:alert(1)'],
  ['plain http', 'http://survey.example/'],
  ['another app', 'mailto:team@example.com'],
  ['a data page', 'data:text/html,<b>hi</b>'],
  ['no host', 'https://'],
  ['a user part before the host', 'https://survey.example@elsewhere.example/'],
  ['white space', 'https://survey.example/a b'],
  ['a line break', 'https://survey.example/\nx'],
  ['leading space', ' https://survey.example/'],
  ['the empty text', ''],
  ['not a text', 42],
];

describe('isHttpsLink', () => {
  it.each<[string, string]>([
    ['a page', 'https://survey.example/form'],
    ['a bare host', 'https://survey.example'],
    ['query and fragment', SURVEY],
    ['capital scheme', 'HTTPS://survey.example/'],
  ])('accepts %s', (_label, url) => {
    expect(isHttpsLink(url)).toBe(true);
  });

  it.each(REFUSED)('refuses %s', (_label, url) => {
    expect(isHttpsLink(url)).toBe(false);
  });
});

describe('openBrowserLink on the phones', () => {
  it('resolves only once the in-app browser has been closed', async () => {
    // The promise executor runs as soon as the mock is set up, so close already holds the real
    // resolver before the link is opened.
    let close: () => void = () => undefined;
    openInApp.mockReturnValue(
      new Promise((resolve) => {
        close = () => resolve({ type: 'cancel' } as never);
      }),
    );
    let settled = false;
    const opening = openBrowserLink(SURVEY).then(() => {
      settled = true;
    });
    // One turn of the microtask queue is enough for an opener that did not wait to set settled, so
    // the false below means it is really waiting.
    await Promise.resolve();
    expect(openInApp).toHaveBeenCalledWith(SURVEY);
    expect(settled).toBe(false);
    close();
    await opening;
    expect(settled).toBe(true);
  });

  it('passes on a browser that cannot be opened', async () => {
    openInApp.mockRejectedValue(new Error('no browser'));
    await expect(openBrowserLink(SURVEY)).rejects.toThrow('no browser');
  });

  it.each(REFUSED)('refuses %s without opening anything', async (_label, url) => {
    // The cast lets the number 42 through the compiler; the refusal has to come from the check at
    // run time.
    await expect(openBrowserLink(url as string)).rejects.toThrow();
    // The mock is shared by the whole file, so this holds only if the calls of earlier cases have
    // been cleared before it runs.
    expect(openInApp).not.toHaveBeenCalled();
  });
});

describe('openBrowserLink on the web', () => {
  const open = jest.fn();
  const holder = globalThis as { window?: unknown };
  const originalWindow = holder.window;

  // This window has no location, so no own origin is found and only https can pass, unless a case
  // sets a window of its own.
  beforeEach(() => {
    holder.window = { open };
  });
  // Puts the global back, even if it was undefined, so that other suites do not see the replaced
  // window.
  afterEach(() => {
    holder.window = originalWindow;
  });

  it('opens a new tab without an opener and resolves at once', async () => {
    // A null result must not be taken for a failure.
    open.mockReturnValue(null);
    await expect(openBrowserTab(SURVEY)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(SURVEY, '_blank', 'noopener,noreferrer');
  });

  it('rejects when the browser refuses to open the tab', async () => {
    // The throw happens synchronously inside the opener, which has to turn it into a rejected
    // promise for callers that only await.
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openBrowserTab(SURVEY)).rejects.toThrow('blocked');
  });

  it.each(REFUSED)('refuses %s without opening a tab', async (_label, url) => {
    await expect(openBrowserTab(url as string)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a page of its own plain-http origin, and no other host or port', async () => {
    holder.window = { open, location: { origin: 'http://127.0.0.1:8080' } };
    open.mockReturnValue(null);
    await expect(
      openBrowserTab('http://127.0.0.1:8080/api/v1/legal/terms'),
    ).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
    // The second address begins with the own origin as text, and only the slash required after the
    // port tells the two hosts apart.
    for (const url of ['http://127.0.0.1:8081/terms', 'http://127.0.0.1:8080.other.example/x']) {
      await expect(openBrowserTab(url)).rejects.toThrow();
    }
    // Still the one call from the accepted page, so neither refused address reached window.open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
