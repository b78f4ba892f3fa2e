import { ApiClient } from '../ApiClient';
import { rateBestMatches, sendCompatibilityEmail } from '../compatibility';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sendCompatibilityEmail', () => {
  it.each([
    ['ARIES_LEO', '/compatibility-v2/aries-leo/add-user'],
    ['LEO_VIRGO_X', '/compatibility-v2/leo-virgo_x/add-user'],
    // A pair text that tries to reach another endpoint stays one segment.
    ['../../auth', '/compatibility-v2/..%2F..%2Fauth/add-user'],
  ])('posts %p to %p with the address', async (pair, path) => {
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue({});
    await sendCompatibilityEmail(pair, 'a@b.c');
    expect(fetch).toHaveBeenCalledWith(path, { method: 'POST', data: { email: 'a@b.c' } });
  });
});

describe('rateBestMatches', () => {
  it.each([
    ['like', 'aries-love', '/best-matches/like/aries-love'],
    // A server id holding "/" stays one segment of the rating's path.
    ['dislike', 'cancer/love', '/best-matches/dislike/cancer%2Flove'],
    ['like', 7, '/best-matches/like/7'],
  ] as const)('posts %p of %p to %p', async (value, id, path) => {
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue({});
    await rateBestMatches(id, value);
    expect(fetch).toHaveBeenCalledWith(path, { method: 'POST' });
  });

  it.each(['love', '..', 'like/../../auth'])('sends nothing for the word %p', async (value) => {
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue({});
    await expect(rateBestMatches('aries-love', value as 'like')).rejects.toThrow(RangeError);
    expect(fetch).not.toHaveBeenCalled();
  });
});
