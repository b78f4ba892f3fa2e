/**
 * @jest-environment ./jest.time-zone-environment.js
 */
import moment from 'moment-timezone';

import { ApiClient } from '../../../api/ApiClient';
import { getRandomInRangeForDay } from '../../../helpers/random';
import { COLORS } from '../../../content/colors';
import type { RootState } from '../../rootReducer';
import { initialCompatibilityState, setChoicePick } from '../../slices/compatibility';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { loadCompatibilityResult, setCompletedCompatibility, toggleBlur } from '../compatibility';
import { initCompatibilityReports } from '../compatibilityReports';

/** Set by the test environment: the zone of the device, which the engine's own dates follow. */
declare const setDeviceTimeZone: (zone: string) => void;

// The default zone of moment is global to the module; without this call the zone set by a report
// case would carry over into later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  moment.tz.setDefault();
});

/**
 * The id is taken as given, with its case, which lets one test pass 'Leo' as a sign that does not
 * match 'leo'.
 */
const sign = (id: string, element: string) => ({ sign: id, element: { code: element } });

/** A report of the server's form for a pair. */
function answer(first: string, second: string, overview = `${first} and ${second}`) {
  // The fields come in mixed forms that the loader has to join. Love and marriage carry their
  // description as plain text, while trust has it in compatibilityAspectsTrustLevel.description
  // and its percent in compatibility_aspects_trust_percent. The emotional wheel entry brings an id
  // of its own, 'x', to show that the stored id does not come from there.
  return {
    first_sign: sign(first, 'fire'),
    second_sign: sign(second, 'air'),
    compatibilityLevel: { percent: 72, name: 'High', description: 'A good match' },
    overview,
    biggestChallenges: [{ name: 'Pride', description: 'Both lead', solution: 'Take turns' }],
    compatibility_aspects_love_description: '<p>Love</p>',
    compatibility_aspects_love_percent: 81,
    compatibility_aspects_marriage_description: 'Marriage',
    compatibility_aspects_marriage_percent: 62,
    compatibilityAspectsTrustLevel: { description: 'Trust' },
    compatibility_aspects_trust_percent: 40,
    compatibilityAspectsTeamworkLevel: { description: 'Teamwork' },
    compatibility_aspects_teamwork_percent: 55,
    compatibilityAspectsCommunicationLevel: { description: 'Communication' },
    compatibility_aspects_communication_percent: 90,
    compatibilityAspectsHumorLevel: { description: 'Humor' },
    compatibility_aspects_humor_percent: 12.5,
    wheelOfBalanceEmotionalLevel: { type: 'emotional', name: 'Warm', description: 'E', id: 'x' },
    wheel_of_balance_emotional_percent: 70,
    wheelOfBalanceIntellectualLevel: { type: 'intellectual', name: 'Sharp', description: 'I' },
    wheel_of_balance_intellectual_percent: 30,
    wheelOfBalanceSpiritualLevel: { type: 'spiritual', name: 'Deep', description: 'S' },
    wheel_of_balance_spiritual_percent: 50,
    wheelOfBalanceSexualLevel: { type: 'sexual', name: 'Hot', description: 'X' },
    wheel_of_balance_sexual_percent: 95,
    toxicityScoreLevel: { name: 'mild', description: 'Little friction' },
    toxicity_score_percent: 20,
  };
}

/**
 * The pick is spread in last, so the overrides can set flags such as error or isBlurred but cannot
 * change the pair.
 */
function makeStore(leftPick: string, rightPick: string, compatibility = {}) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    compatibility: {
      ...initial.compatibility,
      ...compatibility,
      pick: { leftPick, rightPick },
    },
  };
  return createTestStore(state);
}

/** A fake content server whose answers the test releases one by one. */
function holdAnswers() {
  // Requests are listed in the order they were sent: requests[0] belongs to the first load. A
  // promise runs its executor at once, so an entry exists as soon as fetch has been called, and
  // the tests can read it without waiting.
  const requests: { path: string; resolve: (body: unknown) => void; reject: (e: Error) => void }[] =
    [];
  jest.spyOn(ApiClient, 'fetch').mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) => {
        requests.push({ path, resolve, reject });
      }),
  );
  return requests;
}

const flags = (state: RootState) => {
  const { pending, isBlurred, error } = state.compatibility;
  return { pending, isBlurred, error };
};

describe('loadCompatibilityResult', () => {
  // Just the first row counts as success. A rejection, an empty record, null and a body with an
  // overview but no sign records all end in the error state, so a reply that arrives is not enough
  // by itself.
  it.each([
    ['success', (r: { resolve: (b: unknown) => void }) => r.resolve(answer('aries', 'leo'))],
    ['failure', (r: { reject: (e: Error) => void }) => r.reject(new Error('Server Error: down'))],
    ['empty body', (r: { resolve: (b: unknown) => void }) => r.resolve({})],
    ['no answer', (r: { resolve: (b: unknown) => void }) => r.resolve(null)],
    [
      'no sign records',
      (r: { resolve: (b: unknown) => void }) => r.resolve({ overview: 'Only an overview' }),
    ],
  ] as const)('sets the flags at the start and at the end of a %s', async (kind, settle) => {
    const requests = holdAnswers();
    const store = makeStore('ARIES', 'LEO');
    // The blur is up before the first load; lifting it is part of a successful one.
    expect(flags(store.getState())).toEqual({ pending: false, isBlurred: true, error: false });
    const before = store.getState().compatibility.result;

    const load = store.dispatch(loadCompatibilityResult());
    // Read before the load is awaited: pending must already be set when dispatch returns.
    expect(flags(store.getState())).toEqual({ pending: true, isBlurred: true, error: false });
    // The picks are held in upper case and sent in lower case.
    expect(requests.map((r) => r.path)).toEqual([
      '/compatibility-v2?first_sign=aries&second_sign=leo',
    ]);
    // The rows take different parts of a request, and TypeScript finds no single argument type
    // that fits them all, hence the cast.
    settle(requests[0] as never);
    await load;

    const isSuccess = kind === 'success';
    expect(flags(store.getState())).toEqual({
      pending: false,
      isBlurred: !isSuccess,
      error: !isSuccess,
    });
    if (isSuccess) {
      expect(store.getState().compatibility.result.overview).toBe('aries and leo');
    } else {
      // A failed load keeps the report that was there.
      expect(store.getState().compatibility.result).toBe(before);
    }
  });

  it('keeps the error up during a new load after a failure, until that load succeeds', async () => {
    const requests = holdAnswers();
    // Starts from the opposite flags, error up and blur down. The start of a load puts the blur
    // back but does not clear the error; a success clears both.
    const store = makeStore('ARIES', 'LEO', { error: true, isBlurred: false });
    const load = store.dispatch(loadCompatibilityResult());
    expect(flags(store.getState())).toEqual({ pending: true, isBlurred: true, error: true });
    requests[0]?.resolve(answer('aries', 'leo'));
    await load;
    expect(flags(store.getState())).toEqual({ pending: false, isBlurred: false, error: false });
  });

  it('builds the report: aspects in order with colours, wheel entries with percent and id', async () => {
    const requests = holdAnswers();
    const store = makeStore('ARIES', 'LEO');
    const load = store.dispatch(loadCompatibilityResult());
    requests[0]?.resolve(answer('aries', 'leo'));
    await load;
    const { result } = store.getState().compatibility;
    // Reduced to id, percent and colour, as the colour is not in the answer but is added for each
    // aspect while the report is built. The 12.5 of humor must come through unrounded.
    expect(
      result.aspects.map(({ id, percent, progressBarColor }) => [id, percent, progressBarColor]),
    ).toEqual([
      ['love', 81, COLORS.ORANGE],
      ['marriage', 62, COLORS.BLUE],
      ['trust', 40, COLORS.FADED_ORANGE],
      ['teamwork', 55, COLORS.LIGHT_MUSTARD],
      ['communication', 90, COLORS.LILAC],
      ['humor', 12.5, COLORS.TOPAZ],
    ]);
    // The markup in a description is kept as sent.
    expect(result.aspects[0]?.description).toBe('<p>Love</p>');
    // The percent comes from a separate field of the body, such as
    // wheel_of_balance_emotional_percent, and the id repeats the type: 'x' from the answer gives
    // way to 'emotional', and the entries sent without an id get one too.
    expect(result.wheelOfBalance).toEqual([
      { type: 'emotional', name: 'Warm', description: 'E', percent: 70, id: 'emotional' },
      { type: 'intellectual', name: 'Sharp', description: 'I', percent: 30, id: 'intellectual' },
      { type: 'spiritual', name: 'Deep', description: 'S', percent: 50, id: 'spiritual' },
      { type: 'sexual', name: 'Hot', description: 'X', percent: 95, id: 'sexual' },
    ]);
    expect(result.toxicity).toEqual({ name: 'mild', description: 'Little friction', percent: 20 });
    expect(result.compatibilityLevel).toEqual({
      percent: 72,
      name: 'High',
      description: 'A good match',
    });
    expect(result.signs).toEqual({ first: sign('aries', 'fire'), second: sign('leo', 'air') });
  });

  // Records are matched to the sides by their sign and not by their field. With LEO twice, both
  // records match and the second wins, so both sides show 'air' and the 'earth' of the first is
  // gone. In the other case 'Leo' is not equal to 'leo', so the second side stays out, yet the
  // load succeeds and its overview is stored.
  it.each([
    [
      'LEO on both sides takes the second record for both',
      'LEO',
      'LEO',
      { ...answer('leo', 'leo'), first_sign: sign('leo', 'earth') },
      { first: sign('leo', 'air'), second: sign('leo', 'air') },
    ],
    [
      'a record of another sign leaves its side absent',
      'ARIES',
      'LEO',
      { ...answer('aries', 'leo'), second_sign: sign('Leo', 'air') },
      { first: sign('aries', 'fire') },
    ],
  ])('%s', async (_case, left, right, body, signs) => {
    const requests = holdAnswers();
    const store = makeStore(left, right);
    const load = store.dispatch(loadCompatibilityResult());
    expect(requests[0]?.path).toBe(
      `/compatibility-v2?first_sign=${left.toLowerCase()}&second_sign=${right.toLowerCase()}`,
    );
    requests[0]?.resolve(body);
    await load;
    expect(store.getState().compatibility.result.signs).toEqual(signs);
    expect(store.getState().compatibility.result.overview).toBe(body.overview);
  });

  // The picks go into the query string, so they are checked against the known signs before a
  // request is made. The second row would otherwise add another first_sign to the query, and the
  // third shows that the check is strict about case.
  it.each([
    ['an empty side', '', 'LEO'],
    ['an unknown sign', 'ARIES', 'LEO&first_sign=virgo'],
    ['a lower-case sign', 'aries', 'LEO'],
  ])('ends with the error and sends nothing for %s', async (_case, left, right) => {
    const requests = holdAnswers();
    const store = makeStore(left, right);
    await store.dispatch(loadCompatibilityResult());
    expect(requests).toHaveLength(0);
    // Pending is down again, so a refused pair does not leave the screen loading.
    expect(flags(store.getState())).toEqual({ pending: false, isBlurred: true, error: true });
  });

  it('stores only the latest answer: a superseded one is dropped, whenever it arrives', async () => {
    const requests = holdAnswers();
    const store = makeStore('ARIES', 'LEO');
    // Two loads overlap from here: requests[0] asks for ARIES and LEO, requests[1] for ARIES and
    // VIRGO, the pair that is now picked.
    const first = store.dispatch(loadCompatibilityResult());
    store.dispatch(setChoicePick({ leftPick: 'ARIES', rightPick: 'VIRGO' }));
    const second = store.dispatch(loadCompatibilityResult());

    // Answered in reverse order. If the last arrival won, the report of LEO would replace that of
    // VIRGO.
    requests[1]?.resolve(answer('aries', 'virgo'));
    await second;
    requests[0]?.resolve(answer('aries', 'leo'));
    await first;
    expect(store.getState().compatibility.result.overview).toBe('aries and virgo');
    expect(flags(store.getState())).toEqual({ pending: false, isBlurred: false, error: false });
  });

  it('drops a superseded failure that arrives after the latest success', async () => {
    const requests = holdAnswers();
    const store = makeStore('ARIES', 'LEO');
    // Both loads ask for the same pair, so comparing the pair with the pick cannot tell them
    // apart; the older one has to be recognised by its place in the order of loads.
    const first = store.dispatch(loadCompatibilityResult());
    const second = store.dispatch(loadCompatibilityResult());
    requests[1]?.resolve(answer('aries', 'leo'));
    await second;
    // The late rejection must not raise the error over a report that is already shown, and the
    // awaited thunk must not reject either.
    requests[0]?.reject(new Error('Server Error: late'));
    await first;
    expect(flags(store.getState())).toEqual({ pending: false, isBlurred: false, error: false });
  });

  it('drops an answer for a pair that is no longer picked, and still ends pending', async () => {
    const requests = holdAnswers();
    const store = makeStore('ARIES', 'LEO');
    const load = store.dispatch(loadCompatibilityResult());
    // The pick changes without a new load. No later request would take pending down, so the
    // dropped answer has to do it.
    store.dispatch(setChoicePick({ leftPick: 'ARIES', rightPick: 'PISCES' }));
    requests[0]?.resolve(answer('aries', 'leo'));
    await load;
    expect(store.getState().compatibility.result).toBe(initialCompatibilityState.result);
    // Dropping is not a failure: the error stays down, but the blur stays up because no report was
    // stored for the new pair.
    expect(flags(store.getState())).toEqual({ pending: false, isBlurred: true, error: false });
  });
});

describe('toggleBlur and setCompletedCompatibility', () => {
  it('flips the blur and records a passage with the current moment', () => {
    // The passage takes its date from the clock, so the clock is fixed; the stored form is the ISO
    // text in UTC.
    jest.useFakeTimers({ now: new Date('2024-05-10T12:00:00Z') });
    const store = makeStore('ARIES', 'LEO');
    store.dispatch(toggleBlur());
    expect(store.getState().compatibility.isBlurred).toBe(false);
    store.dispatch(toggleBlur());
    expect(store.getState().compatibility.isBlurred).toBe(true);
    store.dispatch(setCompletedCompatibility('love'));
    expect(store.getState().compatibility.completedCompatibility).toEqual([
      { group: 'love', passageDate: '2024-05-10T12:00:00.000Z' },
    ]);
  });
});

describe('initCompatibilityReports', () => {
  // Needs fake timers to be on already, as setSystemTime works on them alone. The device zone and
  // the default zone of moment are set to the same place before the report is built, and the clock
  // is set to the instant at which that place shows localTime. A new store for each call means
  // that nothing is carried over from an earlier count.
  const countAt = (zone: string, localTime: string) => {
    setDeviceTimeZone(zone);
    moment.tz.setDefault(zone);
    jest.setSystemTime(moment.tz(localTime, 'YYYY-MM-DD HH:mm', zone).toDate());
    const store = makeStore('', '');
    store.dispatch(initCompatibilityReports());
    return store.getState().compatibilityReports;
  };

  // The zones lie on either side of UTC. Midnight of 10 May in Berlin is 22:00 UTC on 9 May, and
  // 23:50 in Los Angeles is 06:50 UTC on 11 May, so a count by UTC day would fail in both.
  it.each(['Europe/Berlin', 'America/Los_Angeles'])(
    'counts the full hours of the local day in %s',
    (zone) => {
      jest.useFakeTimers();
      // No hour has been completed at 00:00 or at 00:59, so the sum is empty and the count is 0.
      expect(countAt(zone, '2024-05-10 00:00').count).toBe(0);
      expect(countAt(zone, '2024-05-10 00:59').count).toBe(0);

      // At 13:05 thirteen hours are complete, numbered 0 to 12; the hour that is running adds
      // nothing yet.
      const atOne = countAt(zone, '2024-05-10 13:05');
      // The thirteen draws of the hours 0 to 12, each of the same day and rounded down.
      const draws = Array.from({ length: 13 }, (_, hour) =>
        Math.floor(getRandomInRangeForDay(20, 50, hour)),
      );
      // With thirteen draws between 20 and 50, the count lies between 260 and 650. The draws take
      // no date as an argument, so they are made here while the clock still stands on the same
      // day.
      expect(draws.every((draw) => draw >= 20 && draw <= 50)).toBe(true);
      expect(atOne.count).toBe(draws.reduce((sum, draw) => sum + draw, 0));
      // Later minutes of the same hour leave the sum as it was.
      expect(countAt(zone, '2024-05-10 13:59').count).toBe(atOne.count);

      const icons = atOne.icons;
      // A set drops duplicates, so a size of 4 shows four different icons.
      expect(new Set(icons).size).toBe(4);
      expect(icons.every((icon) => Number.isInteger(icon) && icon >= 1 && icon <= 20)).toBe(true);
      // The icons depend on the day and not on the hour. Each call builds its own store, so equal
      // icons mean that they were drawn again with the same outcome.
      expect(countAt(zone, '2024-05-10 00:10').icons).toEqual(icons);
      expect(countAt(zone, '2024-05-10 23:50').icons).toEqual(icons);
    },
  );
});
