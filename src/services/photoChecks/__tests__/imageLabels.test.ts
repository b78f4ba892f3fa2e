/*
 * Covers the label check of a photo in two halves: the rules that turn label scores into a yes or
 * no, and the request that fetches the labels. They meet in `GOOGLE_VISION_ERROR`: the request
 * resolves to this marker instead of rejecting, and both rules accept it, so a failing service
 * does not hold the user up. The rules get replies built by `labels`, and the request runs against
 * a scripted fetch.
 */
import {
  GOOGLE_VISION_ERROR,
  createImageLabeller,
  getResultScore,
  isFacePhotoAccepted,
  isPalmPhotoAccepted,
} from '../imageLabels';

const labels = (entries: Record<string, number>) => ({
  responses: [
    {
      labelAnnotations: Object.entries(entries).map(([description, score]) => ({
        description,
        score,
      })),
    },
  ],
});

describe('label scores', () => {
  it('counts the first label of each keyword once, in any letter case', () => {
    const list = [
      { description: 'Hand', score: 0.9 },
      { description: 'hand', score: 0.5 },
      { description: 'Sky', score: 0.99 },
      { description: 'THUMB', score: 0.25 },
    ];
    // The sum is 0.9 + 0.25 = 1.15. Counting the second "hand" would give 1.65; "Sky" is no
    // keyword, and the absent "wrist" adds nothing.
    expect(getResultScore(list, ['hand', 'thumb', 'wrist'])).toBe(1.15);
    expect(getResultScore(undefined, ['hand'])).toBe(0);
  });

  // The first two rows share hand labels adding up to 2.5 and differ only in nail, so the nail
  // limit lies between 0.9 and 0.91. The last row has no nail and fails on its sum of 1.8.
  it.each([
    [
      'a palm with some nail',
      { hand: 0.75, finger: 0.75, thumb: 0.5, wrist: 0.5, nail: 0.9 },
      true,
    ],
    ['too much nail', { hand: 0.75, finger: 0.75, thumb: 0.5, wrist: 0.5, nail: 0.91 }, false],
    ['too little hand', { hand: 0.9, finger: 0.9 }, false],
  ])('the palm rule on %s: %s', (_case, entries, expected) => {
    expect(isPalmPhotoAccepted(labels(entries))).toBe(expected);
  });

  // The accepted row adds up to 2.5 and also shows that letter case does not matter; without the
  // nose only 1.75 is left.
  it.each([
    ['head, nose and face', { head: 0.75, nose: 0.75, Face: 1.0 }, true],
    ['no nose', { head: 0.75, face: 1.0 }, false],
  ])('the face rule on %s: %s', (_case, entries, expected) => {
    expect(isFacePhotoAccepted(labels(entries))).toBe(expected);
  });

  // A failure says nothing about the photo, so it passes; a reply that holds no labels is an
  // answer, and a refusal.
  it('passes both kinds when labelling failed, and refuses a reply without labels', () => {
    expect([
      isPalmPhotoAccepted(GOOGLE_VISION_ERROR),
      isFacePhotoAccepted(GOOGLE_VISION_ERROR),
    ]).toEqual([true, true]);
    expect([isPalmPhotoAccepted({ responses: [{}] }), isFacePhotoAccepted({})]).toEqual([
      false,
      false,
    ]);
  });
});

describe('getImageLabels', () => {
  const KEY = 'AIzaTestKey-0123456789';
  const labeller = (answer: () => Response | Promise<Response>, host: string | undefined) => {
    const fetch = jest.fn((_url: RequestInfo | URL, _init?: RequestInit) =>
      Promise.resolve(answer()),
    );
    return { fetch, getImageLabels: createImageLabeller({ host, apiKey: KEY, fetch }) };
  };

  it('asks for label detection with the key in its header, not in the address', async () => {
    const reply = labels({ hand: 0.9 });
    const { fetch, getImageLabels } = labeller(
      () => new Response(JSON.stringify(reply)),
      'https://vision.example',
    );
    expect(await getImageLabels('iVBORw0KGgo=')).toEqual(reply);
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe('https://vision.example/v1/images:annotate');
    expect(String(url)).not.toContain(KEY);
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', 'X-Goog-Api-Key': KEY });
    // The body is parsed before comparing, so the order of its keys does not matter.
    expect(JSON.parse(String(init?.body))).toEqual({
      requests: [{ image: { content: 'iVBORw0KGgo=' }, features: [{ type: 'LABEL_DETECTION' }] }],
    });
  });

  it.each([
    ['offline', () => Promise.reject(new TypeError('Network request failed'))],
    ['a refused key', () => new Response('{"error":{"code":403}}', { status: 403 })],
    ['a body that is no JSON', () => new Response('<html>', { status: 200 })],
  ])('yields the failure marker when %s, so the photo passes', async (_case, answer) => {
    const { getImageLabels } = labeller(answer, 'https://vision.example');
    const result = await getImageLabels('iVBORw0KGgo=');
    expect(result).toBe(GOOGLE_VISION_ERROR);
    expect(isPalmPhotoAccepted(result)).toBe(true);
  });

  // Only the number of requests counts here, so an empty object is enough of a reply. Plain http
  // is accepted for the loopback host alone.
  it.each([
    ['an https host', 'https://vision.example', true],
    ['a path on the page’s origin', '/vision', true],
    ['the loopback host', 'http://127.0.0.1:8787/vision', true],
    ['plain http elsewhere', 'http://vision.example', false],
    ['no host', undefined, false],
  ])('with %s asks the service: %s', async (_case, host, isAsked) => {
    const { fetch, getImageLabels } = labeller(() => new Response('{}'), host);
    await getImageLabels('iVBORw0KGgo=');
    expect(fetch).toHaveBeenCalledTimes(isAsked ? 1 : 0);
  });

  it('yields the failure marker without a key and asks nothing', async () => {
    const fetch = jest.fn();
    // The host is a usable one, so the absent key is the only thing that stops the request.
    const getImageLabels = createImageLabeller({ host: 'https://vision.example', fetch });
    expect(await getImageLabels('iVBORw0KGgo=')).toBe(GOOGLE_VISION_ERROR);
    expect(fetch).not.toHaveBeenCalled();
  });
});
