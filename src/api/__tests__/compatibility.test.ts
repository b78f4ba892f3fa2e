import { ApiClient } from '../ApiClient';
import { sendCompatibilityEmail } from '../compatibility';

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
