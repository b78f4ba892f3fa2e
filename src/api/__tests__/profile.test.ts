/*
 * Checks the reader of profile answers and the requests that depend on it. Literal answers show
 * what the reader repairs, drops or refuses; a spy on ApiClient.fetch then shows that getProfile,
 * update and auth turn a refused answer into a rejection. The last suite sends requests to the
 * local content server and spoils its answers field by field.
 */
import { ApiClient } from '../ApiClient';
import { auth, readSignInAnswer, SignInAnswerError } from '../auth';
import { getProfile, readProfileAnswer, update } from '../profile';
import { useLocalContentServerAnswers } from '../testing/localContentServer';
import { spoiledAnswerFailures } from '../testing/spoiledAnswers';

// ApiClient is one shared object, so a spy left on its fetch would answer the requests of later
// tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Valid in each field, so a refused row below that spreads it fails only for the field it
 * overrides. Gender 0 is a valid value and must not be taken for a missing one.
 */
const PROFILE = { id: 7, name: 'Ada', gender: 0, birthdate: '1990-07-15', lang: 'en' };

describe('readProfileAnswer', () => {
  // Signs are judged one by one: "Zodiac" and "Water" are folded to lower case, and the unreadable
  // polarity code 5 costs only the polarity. The unknown type, the entry without a sign and the
  // bare text go entirely. A latitude given as text and a longitude given as a number both keep
  // their form.
  it('keeps the signs it knows, folds their case and leaves out nulls', () => {
    const answer = readProfileAnswer({
      profile: { ...PROFILE, birth_place: null, lat: '48.85', lon: 2.35 },
      signs: [
        { type: 'Zodiac', sign: 'cancer', element: { code: 'Water' }, polarity: { code: 5 } },
        { type: 'aztec', sign: 'eagle' },
        { type: 'chinese' },
        'druid',
      ],
    });
    expect(answer).toEqual({
      profile: { ...PROFILE, lat: '48.85', lon: 2.35 },
      signs: [{ type: 'zodiac', sign: 'cancer', element: { code: 'water' } }],
    });
  });

  // A profile with one spoiled field would be sent back with the next update: it is refused whole.
  it.each<[string, unknown]>([
    ['no record', 'profile'],
    ['no profile', { signs: [] }],
    ['no sign list', { profile: PROFILE, signs: {} }],
    ['a name that is no text', { profile: { ...PROFILE, name: 5 }, signs: [] }],
    ['a gender that is no position', { profile: { ...PROFILE, gender: 0.5 }, signs: [] }],
    ['a date in another form', { profile: { ...PROFILE, birthdate: '15.07.1990' }, signs: [] }],
    ['a latitude that is no number', { profile: { ...PROFILE, lat: 'north' }, signs: [] }],
  ])('reads an answer with %s as none', (_case, value) => {
    expect(readProfileAnswer(value)).toBeUndefined();
  });
});

describe('the profile and sign-in requests', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['GET /profile', () => getProfile()],
    ['PUT /profile', () => update({ name: 'Ada' })],
  ])('%s fails an answer of another form', async (_case, request) => {
    // The request itself succeeds here, so the rejection can only come from reading the body.
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue({ profile: { name: 5 }, signs: [] });
    await expect(request()).rejects.toThrow('The profile answer is not well formed');
  });

  it('fails a sign-in answer without a profile with the code of an unreadable answer', async () => {
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue({ signs: [] });
    // The catch turns the rejection into a value, so its class and its code can both be checked
    // from one call.
    const failure = await auth('device').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignInAnswerError);
    expect(failure).toMatchObject({ code: 'answer' });
  });
});

describe('the local server’s profile answers, spoiled field by field', () => {
  const { answerOf } = useLocalContentServerAnswers();

  it('reads the answer of an update, with its signs, and never lets a value of another kind through', async () => {
    const answer = await answerOf('/profile', {
      method: 'PUT',
      data: {
        name: 'Ada',
        gender: 0,
        birthdate: '1990-07-15',
        marital_status: 2,
        lat: 48.85,
        lon: 2.35,
        birth_place: 'Paris, France',
        birthtime: 425,
        utc_offset: 2,
        lang: 'en',
      },
    });
    expect(readProfileAnswer(answer)?.signs.length).toBeGreaterThan(0);
    // The element must be present in the clean reading, or spoiling it would prove nothing about
    // that nested field.
    expect(readProfileAnswer(answer)?.signs[0]?.element).toBeDefined();
    expect(spoiledAnswerFailures(readProfileAnswer, answer)).toEqual([]);
    // Depends on the update above: the birth place read back here is the one just sent, so the two
    // requests must stay in this order.
    const loaded = await answerOf('/profile');
    expect(readProfileAnswer(loaded)?.profile.birth_place).toBe('Paris, France');
    expect(spoiledAnswerFailures(readProfileAnswer, loaded)).toEqual([]);
  });

  it('reads the sign-in answer with its token', async () => {
    const answer = await answerOf('/auth', {
      method: 'POST',
      data: { device_id_new: 'device-of-the-sign-in-table' },
    });
    // readSignInAnswer is the same function as readProfileAnswer, so this also proves that the
    // profile reader keeps access_token. Were it dropped, sign-in would still succeed but without
    // a token.
    expect(readSignInAnswer(answer)?.profile.access_token).toEqual(expect.any(String));
    expect(spoiledAnswerFailures(readSignInAnswer, answer)).toEqual([]);
  });
});
