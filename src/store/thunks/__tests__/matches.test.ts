/*
 * Checks the daily draw of matching signs that initMatches makes for the zodiac sign in the
 * profile. Each case builds stores with a chosen sign, stored draw and sign list, dispatches the
 * thunk once on each and reads the matches slice. Together they show when a stored draw is
 * replaced: when it is empty, when its renewal time has passed or when the profile names another
 * sign. They also show that sign and day fix the draw, so separate stores agree. Where the time
 * matters, the clock is frozen.
 */
import { getNextMidnight } from '../../../helpers/dateHelpers';
import type { RootState } from '../../rootReducer';
import type { SignInfo, SignList } from '../../slices/horoscope';
import type { MatchesState } from '../../slices/matches';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { initMatches } from '../matches';

afterEach(() => {
  jest.useRealTimers();
});

const NAMES = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];
const ZODIAC: SignList = NAMES.map((name) => ({ name, date: [] }));
/**
 * Months count from 0, so this is noon on 10 May, local time.
 */
const NOW = new Date(2024, 4, 10, 12, 0);

/**
 * The given matches fields go over the initial slice; without a sign the profile's list is empty.
 */
function makeStore(sign: string | undefined, matches: Partial<MatchesState>, zodiac = ZODIAC) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    profile: {
      ...initial.profile,
      profileData: {
        ...initial.profile.profileData,
        signs: sign ? [{ type: 'zodiac', sign }] : [],
      },
    },
    horoscope: { ...initial.horoscope, allSigns: { zodiac } },
    matches: { ...initial.matches, ...matches },
  };
  return createTestStore(state);
}

const names = (signs: SignInfo[]) => signs.map((sign) => sign.name);

describe('initMatches', () => {
  it('draws four best and four worst signs per sphere, the same all day', () => {
    jest.useFakeTimers({ now: NOW });
    // The midnight that began the frozen day, twelve hours before NOW, so the renewal is due.
    const lastMidnight = new Date(2024, 4, 10).toISOString();
    const first = makeStore('leo', { nextUpdateDate: lastMidnight });
    first.dispatch(initMatches());
    // A second store shares no state with the first, so equal draws mean the choice does not come
    // from unseeded chance.
    const again = makeStore('leo', { nextUpdateDate: lastMidnight });
    again.dispatch(initMatches());

    const { todayMatches, nextUpdateDate, sign } = first.getState().matches;
    expect(todayMatches.map((match) => match.tab)).toEqual(['LOVE', 'CAREER', 'FRIENDSHIP', 'SEX']);
    for (const { bestToday, worstToday } of todayMatches) {
      expect([bestToday.length, worstToday.length]).toEqual([4, 4]);
      // No sign may be both best and worst in one sphere; eight of the twelve are used.
      expect(names(bestToday).filter((name) => names(worstToday).includes(name))).toEqual([]);
    }
    expect(again.getState().matches.todayMatches).toEqual(todayMatches);
    expect(nextUpdateDate).toBe(getNextMidnight());
    // The profile holds 'leo' but the slice keeps upper case, which is why stored draws in these
    // cases say 'LEO'.
    expect(sign).toBe('LEO');
  });

  // The number is milliseconds since the renewal, negative when it is ahead: -60,000 puts it at
  // 12:01. At 30 seconds past, the stored draw still stands; at 61 seconds it is replaced.
  it.each<[string, number, boolean]>([
    ['still ahead', -60_000, false],
    ['passed 30 seconds ago', 30_000, false],
    ['passed 61 seconds ago', 61_000, true],
  ])('with the renewal %s draws again: %p', (_case, sincePassed, isDrawn) => {
    jest.useFakeTimers({ now: NOW });
    // Must not be empty, since an empty draw is replaced whatever the renewal time says.
    const stored = [{ tab: 'LOVE', bestToday: [], worstToday: [] }];
    const store = makeStore('leo', {
      todayMatches: stored,
      nextUpdateDate: new Date(NOW.getTime() - sincePassed).toISOString(),
      sign: 'LEO',
    });
    store.dispatch(initMatches());
    // An untouched draw is still the same array, while a new one is another object.
    expect(store.getState().matches.todayMatches === stored).toBe(!isDrawn);
  });

  it('draws at once when none are stored, though the renewal is ahead', () => {
    jest.useFakeTimers({ now: NOW });
    const store = makeStore('leo', { todayMatches: [], nextUpdateDate: getNextMidnight() });
    store.dispatch(initMatches());
    expect(store.getState().matches.todayMatches).toHaveLength(4);
  });

  it("draws again for a new sign before the day is over, as that sign's draw of the day", () => {
    jest.useFakeTimers({ now: NOW });
    const lastMidnight = new Date(2024, 4, 10).toISOString();
    const leo = makeStore('leo', { nextUpdateDate: lastMidnight });
    leo.dispatch(initMatches());
    const drawnForLeo = leo.getState().matches;

    // The user's birth date changed later the same day: the profile now names Virgo.
    const changed = makeStore('virgo', drawnForLeo);
    // This store carries Leo's whole slice, with the renewal already moved to the next midnight,
    // so only the changed sign can cause the new draw.
    changed.dispatch(initMatches());
    const virgoOfTheDay = makeStore('virgo', { nextUpdateDate: lastMidnight });
    virgoOfTheDay.dispatch(initMatches());

    expect(changed.getState().matches.sign).toBe('VIRGO');
    expect(changed.getState().matches.todayMatches).not.toEqual(drawnForLeo.todayMatches);
    // The result equals what a Virgo profile draws from scratch that day, so Leo's earlier draw
    // leaves no trace in it.
    expect(changed.getState().matches.todayMatches).toEqual(
      virgoOfTheDay.getState().matches.todayMatches,
    );
  });

  it.each<[string, string | undefined, SignList]>([
    ['no sign list', 'leo', []],
    ['no zodiac sign in the profile', undefined, ZODIAC],
  ])('stores nothing with %s', (_case, sign, zodiac) => {
    const store = makeStore(sign, { todayMatches: [] }, zodiac);
    const before = store.getState().matches;
    store.dispatch(initMatches());
    // The slice is the same object, so nothing was written, not even a new renewal time.
    expect(store.getState().matches).toBe(before);
  });

  it('leaves out the empty place of a sign the server did not send', () => {
    // Puts null in Virgo's place, index 5, and keeps the other signs at their positions.
    const store = makeStore('leo', {}, [...ZODIAC.slice(0, 5), null, ...ZODIAC.slice(6)]);
    store.dispatch(initMatches());
    const drawn = store
      .getState()
      .matches.todayMatches.flatMap((match) => [...match.bestToday, ...match.worstToday]);
    expect(drawn).not.toContain(null);
    // Four spheres with four best and four worst signs make 32, so the gap is filled from the
    // eleven remaining signs and does not shorten a list.
    expect(drawn.length).toBe(32);
  });
});
