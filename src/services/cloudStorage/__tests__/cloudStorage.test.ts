import { createCloudStorage } from '../cloudStorage';

function answering(status: number, body: unknown) {
  return jest.fn(async (_url: string) => ({
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  }));
}

describe('cloud storage', () => {
  it('reads the stamp from the object address and gives the media address', async () => {
    const fetchImpl = answering(200, { updated: '2026-12-20T09:30:00.000Z' });
    const ref = createCloudStorage('https://bucket.test/v0/', fetchImpl).ref('translations.json');
    await expect(ref.getMetadata()).resolves.toEqual({ updated: '2026-12-20T09:30:00.000Z' });
    expect(fetchImpl).toHaveBeenCalledWith('https://bucket.test/v0/o/translations.json', {
      signal: expect.any(AbortSignal),
    });
    await expect(ref.getDownloadURL()).resolves.toBe(
      'https://bucket.test/v0/o/translations.json?alt=media',
    );
  });

  it.each([
    ['an absent object', answering(404, {}), 'storage/object-not-found'],
    ['a refused request', answering(403, {}), 'storage/unauthorized'],
    ['metadata without a stamp', answering(200, { name: 'x' }), 'storage/unknown'],
  ])('fails with a code for %s', async (_case, fetchImpl, code) => {
    const ref = createCloudStorage('https://bucket.test/v0', fetchImpl).ref('translations.json');
    await expect(ref.getMetadata()).rejects.toMatchObject({ code });
  });

  it('keeps an object path inside its one address segment', async () => {
    const fetchImpl = answering(200, { updated: 'x' });
    await createCloudStorage('https://bucket.test/v0', fetchImpl).ref('../auth?x=1').getMetadata();
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://bucket.test/v0/o/..%2Fauth%3Fx%3D1',
      expect.anything(),
    );
  });

  it('fails without a configured bucket, before any request', async () => {
    const fetchImpl = answering(200, {});
    const ref = createCloudStorage('', fetchImpl).ref('translations.json');
    await expect(ref.getMetadata()).rejects.toMatchObject({ code: 'storage/no-default-bucket' });
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
