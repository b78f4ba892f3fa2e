/*
 * Exercises the hand check from camera-view geometry to verdict, without a network. `detector`
 * wires a real `createHandDetector` to a scripted fetch and a simple form part, so the tests see
 * both what is sent and how the reply is mapped into the view. The detector keeps state between
 * calls, the last usable scale and the queue of running checks, so the tests build their own
 * detector where that matters. The last group covers the multipart file entry and the content
 * types behind it.
 */
import { POINTS } from '../../../content/palm-reading/referenceHand';
import { appendHandPhoto } from '../handPhotoPart';
import { contentTypeOf } from '../contentTypes';
import { createHandDetector } from '../handDetection';
import { createPalmGeometry } from '../palmGeometry';

const IOS = createPalmGeometry('ios', { width: 375, height: 812 });
const ANDROID = createPalmGeometry('android', { width: 360, height: 640 });
const BASE = 'https://palm.example/detect';
const PHOTO = { uri: 'file:///docs/shot.jpg', width: 1080, height: 1920 };

const reply = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
/**
 * Mapped coordinates carry long fractions: (1080 - 100) * 457 / 1080 is 414.685..., compared here
 * as 414.69.
 */
const round = ({ x, y }: { x: number; y: number }) => ({
  x: Math.round(x * 100) / 100,
  y: Math.round(y * 100) / 100,
});
/**
 * Gives every point its own coordinates, so a wrong index shows up: index 4, the first fingertip,
 * is {x: 40, y: 80}.
 */
const points = (count: number, offset = 0) =>
  Array.from({ length: count }, (_, index) => ({ x: 10 * index + offset, y: 20 * index }));

/**
 * `answer` is a function because a Response body can be read only once, so each request needs a
 * new one. It may also return a pending or rejected promise, which `Promise.resolve` passes on.
 */
function detector(answer: (url: string) => Response | Promise<Response>, base = BASE) {
  const fetch = jest.fn((url: RequestInfo | URL, _init?: RequestInit) =>
    Promise.resolve(answer(String(url))),
  );
  const appendPhoto = jest.fn((form: FormData, uri: string) => {
    form.append('file', uri);
    return Promise.resolve();
  });
  return { fetch, appendPhoto, ...createHandDetector({ geometry: IOS, base, fetch, appendPhoto }) };
}

describe('camera-view geometry', () => {
  it('places the preview and the reference hand in an iPhone window', () => {
    // The width agrees with a 9:16 preview filling the height: 812 * 9 / 16 = 456.75, rounded to
    // 457. The offset centres the unrounded width: (375 - 456.75) / 2 = -40.875.
    expect([IOS.WIDTH, IOS.WIDTH_OFFSET, IOS.TOLERANCE]).toEqual([457, -40.875, 80]);
    expect(round(IOS.REF_POINTS[0]!)).toEqual({ x: 264.65, y: 551.51 });
    expect(IOS.REF_POINTS).toHaveLength(21);
  });

  it('takes the 4:3 preview, the own hand and the wider tolerance on Android', () => {
    // With 4:3 the numbers come out whole: 640 * 3 / 4 = 480 and (360 - 480) / 2 = -60.
    expect([ANDROID.WIDTH, ANDROID.WIDTH_OFFSET, ANDROID.TOLERANCE]).toEqual([480, -60, 150]);
    expect(ANDROID.REF_POINTS[0]).toEqual({ x: 331 * (360 / 384), y: 320 + 178 * (360 / 384) });
    expect(createPalmGeometry('web', { width: 384, height: 786 }).REF_POINTS).toEqual(POINTS.ios);
  });
});

describe('processPalm', () => {
  it('posts the photo in points mode and mirrors what it finds into the view', async () => {
    const check = detector(() => reply([{ x: 100, y: 200 }]));
    const result = await check.processPalm(PHOTO);
    // The scale is 457 / 1080. Points mode mirrors x across the photo's shorter side, giving (1080
    // - 100) * scale = 414.69, while y is only scaled: 200 * scale = 84.63.
    expect(result.points.map(round)).toEqual([{ x: 414.69, y: 84.63 }]);
    expect(result).toMatchObject({ lines: {}, isRight: false });
    const [url, init] = check.fetch.mock.calls[0]!;
    expect(url).toBe('https://palm.example/detect/palm/');
    expect(init?.body).toBeInstanceOf(FormData);
    // The platform writes the multipart type with its boundary.
    expect(init?.headers).toBeUndefined();
    expect(check.appendPhoto).toHaveBeenCalledWith(expect.any(FormData), PHOTO.uri);
  });

  const LINES = { life: [[100, 200]], heart: [[0, 0]] };

  // The service's x for the first fingertip is 40. Only the LEFT_HAND step keeps it; any other
  // step, or none, mirrors it to 1080 - 40 = 1040 before scaling.
  it.each([
    ['the left hand as it is', 'LEFT_HAND', 40],
    ['other steps mirrored', 'FINGERS', 1080 - 40],
  ] as const)('takes the fingertips in lines mode, %s', async (_case, step, tipX) => {
    const check = detector(() =>
      reply({ hand_points: points(21), original_lines: LINES, is_flipped: true }),
    );
    const result = await check.processPalm(PHOTO, true, step);
    const scale = 457 / 1080;
    expect(check.fetch.mock.calls[0]![0]).toBe('https://palm.example/detect/lines/');
    expect(result.points).toHaveLength(5);
    expect(result.points[0]).toEqual({ x: tipX * scale, y: 80 * scale });
    // Lines are never mirrored, and drawn a little lower.
    expect(result.lines.life).toEqual([{ x: 100 * scale, y: 200 * scale + 5 }]);
    expect(result.isRight).toBe(true);
  });

  // Fingertips are picked by index, so a list that is not exactly 21 long yields none, yet the
  // reply still counts as a hand. Without `is_flipped` the side falls back to false.
  it('keeps the lines and the side of a lines reply with 20 points, but no points', async () => {
    const check = detector(() => reply({ hand_points: points(20), original_lines: LINES }));
    const result = await check.processPalm(PHOTO, true, 'RIGHT_HAND');
    expect(result.points).toEqual([]);
    expect(Object.keys(result.lines)).toEqual(['life', 'heart']);
    expect(result.isRight).toBe(false);
  });

  // The rejection is the bare error text rather than an Error, hence `toBe`. It happens before the
  // check joins the queue.
  it.each([
    ['no photo', null],
    ['a photo without uri', { width: 1080, height: 1920 }],
  ])('rejects %s as INCORRECT and sends nothing', async (_case, photo) => {
    const check = detector(() => reply([]));
    await expect(check.processPalm(photo)).rejects.toBe('INCORRECT');
    expect(check.fetch).not.toHaveBeenCalled();
  });

  // At scale 1 the mirror side is 457 / 1 = 457, so x = 100 becomes 357. After PHOTO the kept
  // scale is 457 / 1080, the side works out as 1080 again, and the unsized photo maps just as
  // PHOTO does.
  it('maps a photo without a size with the last usable scale, 1 at first', async () => {
    const check = detector(() => reply([{ x: 100, y: 200 }]));
    const unsized = { uri: PHOTO.uri };
    expect((await check.processPalm(unsized)).points).toEqual([{ x: 457 - 100, y: 200 }]);
    await check.processPalm(PHOTO);
    const {
      points: [point],
    } = await check.processPalm(unsized);
    expect(round(point!)).toEqual({ x: 414.69, y: 84.63 });
  });

  it.each([
    ['offline', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is no JSON', () => new Response('<html>busy</html>', { status: 502 })],
    ['a points reply that is no list', () => reply({ hand_points: [] })],
    ['a point without numbers', () => reply([{ x: '1', y: 2 }])],
    ['a line that is no list', () => reply({ hand_points: [], original_lines: { life: 3 } })],
  ])('rejects %s as NO_HAND', async (_case, answer) => {
    const check = detector(answer);
    // The mode follows from the case's title: one containing "line" runs in lines mode. That
    // includes "offline", where the mode makes no difference because the request itself rejects.
    await expect(check.processPalm(PHOTO, _case.includes('line'))).rejects.toBe('NO_HAND');
  });

  // Plain http to a host elsewhere counts as no address at all. The detector then throws before it
  // builds the form, and the caller sees the same NO_HAND as for a failed request.
  it.each([undefined, 'http://palm.example'])(
    'with the service %p unusable rejects as NO_HAND and sends nothing',
    async (base) => {
      const fetch = jest.fn();
      const check = createHandDetector({ geometry: IOS, base, fetch });
      await expect(check.processPalm(PHOTO)).rejects.toBe('NO_HAND');
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('checks one photo at a time, each mapped with its own scale', async () => {
    const held: ((response: Response) => void)[] = [];
    const check = detector(() => new Promise<Response>((resolve) => held.push(resolve)));
    const first = check.processPalm(PHOTO);
    const second = check.processPalm({ uri: 'file:///docs/small.jpg', width: 457, height: 800 });
    // These two turns let the first check get past its queue step and its form part to the
    // request. The second has had the same chance, so one held request shows that it is waiting.
    await Promise.resolve();
    await Promise.resolve();
    expect(held).toHaveLength(1);
    held[0]!(reply([{ x: 100, y: 200 }]));
    expect(round((await first).points[0]!)).toEqual({ x: 414.69, y: 84.63 });
    // The second request starts only once the first check has settled. A timer turn lets those
    // promise steps run; without it `held[1]` would not exist yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    held[1]!(reply([{ x: 100, y: 200 }]));
    // A photo 457 wide has scale 1, so x is 457 - 100 = 357. Mapped with the first photo's scale
    // it would come out differently.
    expect((await second).points).toEqual([{ x: 357, y: 200 }]);
  });
});

describe('isCorrect', () => {
  const { isCorrect } = createHandDetector({ geometry: IOS, base: BASE });
  const mirrored = IOS.REF_POINTS.map(({ x, y }) => ({ x: IOS.WIDTH - x, y }));

  it('compares with the reference mirrored across the preview unless the side is the same', () => {
    expect(round({ x: mirrored[0]!.x, y: 0 }).x).toBe(192.35);
    expect(isCorrect(mirrored)).toBe(true);
    // The first point alone would pass: 264.65 and 192.35 are 72.3 apart, under the tolerance of
    // 80. The answer is false because every point must be within it and others lie further off.
    expect(isCorrect(mirrored, true)).toBe(false);
    expect(isCorrect(IOS.REF_POINTS, true)).toBe(true);
  });

  it.each([
    ['a point exactly at the tolerance', 80, true],
    ['a point just beyond it', 80.01, false],
  ])('passes %s: %s', (_case, distance, expected) => {
    // Only the point at index 7 moves, and straight down, so its distance is the given number and
    // it alone decides the verdict.
    const moved = mirrored.map((point, index) =>
      index === 7 ? { x: point.x, y: point.y + distance } : point,
    );
    expect(isCorrect(moved)).toBe(expected);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['20 points', mirrored.slice(0, 20)],
    [
      'a point that is no number',
      mirrored.map((p, i) => (i === 3 ? { x: Number.NaN, y: p.y } : p)),
    ],
  ])('answers false for %s', (_case, list) => {
    expect(isCorrect(list)).toBe(false);
  });
});

describe('the phones’ form part', () => {
  it('sends the file named after the address with the type of its extension', async () => {
    // A real FormData would turn the plain `{uri, name, type}` object into a string, so a bare
    // `append` mock records what was passed.
    const form = { append: jest.fn() };
    await appendHandPhoto(form as unknown as FormData, 'file:///docs/Camera/shot-1.HEIC?v=2');
    expect(form.append).toHaveBeenCalledWith('file', {
      uri: 'file:///docs/Camera/shot-1.HEIC?v=2',
      name: 'shot-1.HEIC',
      type: 'image/heic',
    });
  });

  it.each([
    ['shot.jpg', 'image/jpeg'],
    ['shot.JPEG', 'image/jpeg'],
    ['capture.png', 'image/png'],
    ['notes', 'application/octet-stream'],
    ['shot.constructor', 'application/octet-stream'],
  ])('types %s as %s', (name, type) => {
    expect(contentTypeOf(name)).toBe(type);
  });
});
