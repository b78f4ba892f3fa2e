import {
  horoscopeReducer,
  initialHoroscopeState,
  setErrorHoroscope,
  setHoroscope,
  setHoroscopeInfo,
  setPendingHoroscope,
  type HoroscopeEntry,
  type HoroscopeInfo,
  type HoroscopeState,
} from '../horoscope';
import { deepFreeze } from '../../testing/purity';

function entries(text: string): HoroscopeEntry[] {
  return [{ time_type: 'today', text, focus: 'Rest', tags: [] }];
}

function request(info: HoroscopeInfo) {
  return (state: HoroscopeState) =>
    [setHoroscopeInfo(info), setPendingHoroscope()].reduce(horoscopeReducer, state);
}

function answer(info: Required<HoroscopeInfo>, text: string, facts?: { text: string }) {
  return setHoroscope({
    type: info.horoscope_type,
    data: { horoscope_info: info, horoscope: entries(text), ...(facts ? { facts } : {}) },
  });
}

const LEO = { horoscope_type: 'zodiac', sign: 'leo' } as const;
const RAT = { horoscope_type: 'chinese', sign: 'rat' } as const;
const OX = { horoscope_type: 'chinese', sign: 'ox' } as const;

describe('the last request of each system', () => {
  it('stores an answer of one system while a newer request of another one waits', () => {
    const waiting = deepFreeze(request(LEO)(request(RAT)(initialHoroscopeState)));
    const afterRat = horoscopeReducer(waiting, answer(RAT, 'Rat.'));
    expect(afterRat.horoscopes.chinese).toEqual(entries('Rat.'));
    // The zodiac answer is still awaited.
    expect(afterRat).toMatchObject({ isLoading: true, horoscopeInfo: LEO });
    expect(horoscopeReducer(afterRat, answer(LEO, 'Leo.')).isLoading).toBe(false);
  });

  it('stores both answers of two requests for the same sign', () => {
    const twice = request(RAT)(request(RAT)(initialHoroscopeState));
    const first = horoscopeReducer(twice, answer(RAT, 'First.'));
    expect(horoscopeReducer(first, answer(RAT, 'Second.')).horoscopes.chinese).toEqual(
      entries('Second.'),
    );
  });

  it('drops a failure of an older request and clears only the system of a current one', () => {
    const loaded = horoscopeReducer(request(LEO)(initialHoroscopeState), answer(LEO, 'Leo.'));
    const waiting = deepFreeze(request(OX)(request(RAT)(loaded)));
    expect(horoscopeReducer(waiting, setErrorHoroscope({ type: 'chinese', sign: 'rat' }))).toBe(
      waiting,
    );
    const failed = horoscopeReducer(waiting, setErrorHoroscope({ type: 'chinese', sign: 'ox' }));
    expect(failed).toMatchObject({
      horoscopes: { zodiac: entries('Leo.') },
      isLoading: false,
      isError: true,
    });
    expect(failed.horoscopes.chinese).toBeUndefined();
  });

  it("clears the user's reading only with a failure of the user's own request", () => {
    const own = { ...initialHoroscopeState, userHoroscopes: { zodiac: entries('Mine.') } };
    const waiting = request(LEO)(own);
    expect(
      horoscopeReducer(waiting, setErrorHoroscope({ type: 'zodiac', sign: 'leo' })).userHoroscopes,
    ).toEqual({ zodiac: entries('Mine.') });
    expect(
      horoscopeReducer(waiting, setErrorHoroscope({ type: 'zodiac', sign: 'leo', isUser: true }))
        .userHoroscopes,
    ).toEqual({});
  });
});

describe('facts and the sign they belong to', () => {
  it('keeps the facts of one system through an answer of another system without facts', () => {
    const rat = horoscopeReducer(
      request(RAT)(initialHoroscopeState),
      answer(RAT, 'Rat.', { text: 'Element: Water' }),
    );
    const leo = horoscopeReducer(request(LEO)(rat), answer(LEO, 'Leo.'));
    expect(leo).toMatchObject({ facts: { text: 'Element: Water' }, factsInfo: RAT });
  });

  it('replaces them with an answer of the same system, with facts or without', () => {
    const rat = horoscopeReducer(
      request(RAT)(initialHoroscopeState),
      answer(RAT, 'Rat.', { text: 'Element: Water' }),
    );
    const ox = horoscopeReducer(request(OX)(rat), answer(OX, 'Ox.'));
    expect(ox).toMatchObject({ facts: {}, factsInfo: OX });
  });

  it('keeps them through a failure, still marked with their own sign', () => {
    const rat = horoscopeReducer(
      request(RAT)(initialHoroscopeState),
      answer(RAT, 'Rat.', { text: 'Element: Water' }),
    );
    const failed = horoscopeReducer(
      request(OX)(rat),
      setErrorHoroscope({ type: 'chinese', sign: 'ox' }),
    );
    expect(failed).toMatchObject({ facts: { text: 'Element: Water' }, factsInfo: RAT });
  });
});
