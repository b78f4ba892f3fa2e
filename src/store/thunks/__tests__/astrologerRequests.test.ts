/*
 * Checks sendDataToAstrologers on a test store with ApiClient.fetch replaced. One part follows the
 * profile's signs and the question into the posted body, the other follows the server's answer
 * into the resolved boolean and the wasRequest flag.
 */
import { ApiClient, ServerError } from '../../../api/ApiClient';
import type { RootState } from '../../rootReducer';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { sendDataToAstrologers } from '../astrologerRequests';

/**
 * Overlays just the signs on the default profile; the cast lets a test pass entries with no more
 * than a type and a sign.
 */
function storeWithSigns(signs: unknown[]) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    profile: {
      ...initial.profile,
      profileData: { ...initial.profile.profileData, signs: signs as never },
    },
  };
  return createTestStore(state);
}

afterEach(() => jest.restoreAllMocks());

describe('sendDataToAstrologers', () => {
  // Of the signs, the 'zodiac' entry is the one that is sent: 'leo' becomes 'LEO', while a lone
  // 'chinese' entry leaves the field out. E-mail and question travel exactly as typed, spaces and
  // line break included.
  it.each([
    [
      'a question with the sign in upper case, untrimmed',
      ' Will I move?\nWhen? ',
      [{ type: 'zodiac', sign: 'leo' }],
      { email: 'Ada+stars@Example.travel', question: ' Will I move?\nWhen? ', sign: 'LEO' },
    ],
    [
      'the report road: no question, and no sign while the profile has none',
      undefined,
      [{ type: 'chinese', sign: 'rat' }],
      { email: 'Ada+stars@Example.travel' },
    ],
  ])('sends %s, and once accepted sets wasRequest', async (_case, question, signs, body) => {
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue({ status: 'accepted' });
    const store = storeWithSigns(signs);
    await expect(
      store.dispatch(sendDataToAstrologers('Ada+stars@Example.travel', question)),
    ).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    const [path, options] = fetch.mock.calls[0]!;
    expect(path).toBe('/questions/ask');
    expect(options?.method).toBe('POST');
    // Absent fields stay out of the body: the key itself is missing.
    expect(options?.data).toStrictEqual(body);
    expect(store.getState().astrologers.wasRequest).toBe(true);
  });

  it('resolves false on a refusal and leaves wasRequest false, also with no connection', async () => {
    const store = storeWithSigns([]);
    // The two rejections are used up in order: first a refusal with status 400, then a failure
    // without a status.
    jest
      .spyOn(ApiClient, 'fetch')
      .mockRejectedValueOnce(new ServerError({ message: 'Bad request', status: 400 }))
      .mockRejectedValueOnce(new ServerError({ message: 'Network request failed' }));
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await expect(store.dispatch(sendDataToAstrologers('ada@example.com'))).resolves.toBe(false);
    }
    // Both attempts share one store, so this covers the flag after either failure.
    expect(store.getState().astrologers.wasRequest).toBe(false);
  });
});
