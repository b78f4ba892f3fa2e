/**
 * @jest-environment ./jest.time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import moment from 'moment-timezone';

import * as random from '../../../helpers/random';
import I18n from '../../../localization/Localization';
import en from '../../../localization/translations/en';
import { DAY_COLOR_HEX } from '../../../content/todays-features/dayColorHex';
import * as descriptionTables from '../../../content/todays-features/dayValueDescriptionTables';
import { completeDescriptions } from '../../../content/todays-features/dayValueDescriptions';
import { DAY_COLORS } from '../../../content/todays-features/dayColors';
import { FOCUS_WORDS } from '../../../content/todays-features/focusWords';
import type { RootState } from '../../rootReducer';
import { resetUserProfileData } from '../../slices/profile';
import type { AppStore } from '../../StateStore';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { generateColorOfTheDay } from '../color';
import { generateFocusOfTheDay } from '../focus';
import { generateLuckyData, generateNumber, generateTime } from '../luckyData';

/**
 * The completed tables serve both as input to the generators called directly and as the expected
 * texts further down.
 */
const { DAY_COLOR_DESCRIPTIONS, LUCKY_NUMBER_DESCRIPTIONS, LUCKY_TIME_DESCRIPTIONS } =
  completeDescriptions(descriptionTables);

/**
 * Repeats the zone of the environment options above, so the machine's local time and moment's
 * default agree until a test moves the default.
 */
const ZONE = 'Europe/Berlin';
const initialLocale = I18n.locale;

beforeEach(() => {
  moment.tz.setDefault(ZONE);
});

// The clock, the spies, moment's default zone and the locale are shared by the whole module, so
// each is put back here or it would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  moment.tz.setDefault();
  I18n.locale = initialLocale;
});

/** The instant of a wall-clock time in `zone`. */
function at(text: string, zone = ZONE): Date {
  // The text is read as wall-clock time in the zone, not converted to it: 20:00 on 10 March is
  // 19:00 UTC for Berlin but 11:00 UTC for Tokyo.
  return moment.tz(text, 'YYYY-MM-DD HH:mm:ss', zone).toDate();
}

/**
 * A store as after an installation. The first focus waits for the midnight after the slice was
 * created, which for these tests' clocks is a date of the machine's own: it is made due here.
 */
function makeStore(state?: RootState): AppStore {
  const fresh = initialRootState();
  // A state passed in is used unchanged, so a restarted store keeps the focus date that its first
  // run saved.
  const initial = state ?? { ...fresh, focus: { ...fresh.focus, nextUpdateDate: '' } };
  return createTestStore(initial);
}

/** Each generator with the slice it draws into. */
const GENERATORS = [
  ['focus', generateFocusOfTheDay, (state: RootState) => state.focus],
  ['lucky data', generateLuckyData, (state: RootState) => state.luckyData],
  ['colour', generateColorOfTheDay, (state: RootState) => state.color],
] as const;

describe('the values of the day, drawn once per local day', () => {
  it.each(GENERATORS)(
    'the %s is drawn at the first call a whole minute after the next local midnight',
    async (_name, generate, read) => {
      jest.useFakeTimers({ now: at('2024-03-10 20:00:00') });
      const store = makeStore();
      // The thunks report through their result: undefined means that new values were drawn, false
      // that the stored ones are still valid.
      expect(await store.dispatch(generate())).toBeUndefined();
      const drawn = read(store.getState());
      expect(drawn.nextUpdateDate).toBe('Mon Mar 11 2024 00:00:00 GMT+0100');

      // The last two times are past midnight, but by 30 and 59 seconds, which is not yet a whole
      // minute, so the old values still stand.
      for (const time of ['2024-03-10 23:59:00', '2024-03-11 00:00:30', '2024-03-11 00:00:59']) {
        jest.setSystemTime(at(time));
        expect(await store.dispatch(generate())).toBe(false);
        // Compared by identity: a call that is not due must not write even an equal record.
        expect(read(store.getState())).toBe(drawn);
      }

      jest.setSystemTime(at('2024-03-11 00:01:00'));
      expect(await store.dispatch(generate())).toBeUndefined();
      // A new record, even where the draw happened to give the same values.
      expect(read(store.getState())).not.toBe(drawn);
      // The next date is counted from the day of this draw, so it moves from the 11th to the 12th.
      expect(read(store.getState()).nextUpdateDate).toBe('Tue Mar 12 2024 00:00:00 GMT+0100');
      // A second call right after the draw finds the new midnight.
      const redrawn = read(store.getState());
      expect(await store.dispatch(generate())).toBe(false);
      expect(read(store.getState())).toBe(redrawn);
    },
  );

  // The start-up and a profile update may both ask while the texts are still being fetched.
  it.each(GENERATORS)('the %s is drawn once when asked twice at once', async (_name, generate) => {
    jest.useFakeTimers({ now: at('2024-03-10 20:00:00') });
    const store = makeStore();
    // The second call is made before the first has been awaited. Exactly one may draw, so the
    // results are undefined for the first and false for the second.
    await expect(
      Promise.all([store.dispatch(generate()), store.dispatch(generate())]),
    ).resolves.toEqual([undefined, false]);
  });

  it.each(GENERATORS)(
    'the %s drawn today stays across a restart on the same day',
    async (_name, generate, read) => {
      jest.useFakeTimers({ now: at('2024-03-10 08:00:00') });
      const first = makeStore();
      await first.dispatch(generate());
      // The next start restores the persisted slice, as the store's persistence does.
      jest.setSystemTime(at('2024-03-10 22:30:00'));
      // The round trip through JSON leaves only what can be written to storage and shares no
      // object with the first store, hence the comparison by value below.
      const restarted = makeStore(JSON.parse(JSON.stringify(first.getState())) as RootState);
      expect(await restarted.dispatch(generate())).toBe(false);
      expect(read(restarted.getState())).toEqual(read(first.getState()));
    },
  );

  it.each<[string, string, string, boolean]>([
    // Drawn in Berlin on the 10th; the old values belong to the local 10th wherever it is.
    [
      'flying west, the evening of the same local day',
      'America/New_York',
      '2024-03-10 21:00:00',
      false,
    ],
    [
      'flying west, a minute after the local midnight',
      'America/New_York',
      '2024-03-11 00:01:00',
      true,
    ],
    ['flying east, a minute after the local midnight', 'Asia/Tokyo', '2024-03-11 00:01:00', true],
    ['flying east, just before the local midnight', 'Asia/Tokyo', '2024-03-10 23:58:00', false],
  ])('after %s the values are due: %p', async (_case, zone, localTime, isDue) => {
    // All four cases draw at noon in Berlin. 21:00 in New York on the 10th is already 02:00 on the
    // 11th in Berlin, yet nothing is due; 00:01 in Tokyo on the 11th is only 16:01 on the 10th in
    // Berlin, yet the values are due. The local date decides, not the instant of Berlin's
    // midnight.
    jest.useFakeTimers({ now: at('2024-03-10 12:00:00') });
    const store = makeStore();
    await store.dispatch(generateColorOfTheDay());
    await store.dispatch(generateLuckyData());
    const drawn = store.getState();

    // The default zone and the clock move together, as they do on a device that has travelled; the
    // thunks take the local day from this zone.
    moment.tz.setDefault(zone);
    jest.setSystemTime(at(localTime, zone));
    await store.dispatch(generateColorOfTheDay());
    await store.dispatch(generateLuckyData());
    // A draw replaces the slice's record, so a changed reference means drawn again, even if the
    // same values came up.
    expect(store.getState().color !== drawn.color).toBe(isDue);
    expect(store.getState().luckyData !== drawn.luckyData).toBe(isDue);
  });

  it('draws the colour and the lucky values again after the global reset, not the focus', async () => {
    jest.useFakeTimers({ now: at('2024-03-10 12:00:00') });
    const store = makeStore();
    await Promise.all(GENERATORS.map(([, generate]) => store.dispatch(generate())));
    store.dispatch(resetUserProfileData());
    const afterReset = store.getState();
    // The results follow the order of GENERATORS: the focus is not due because the reset left its
    // record in place, while the lucky data and the colour draw anew.
    expect(await Promise.all(GENERATORS.map(([, generate]) => store.dispatch(generate())))).toEqual(
      [false, undefined, undefined],
    );
    expect(store.getState().focus).toBe(afterReset.focus);
    expect(store.getState().luckyData.numberOfTheDay).toBeGreaterThan(0);
  });
});

describe('the lucky number and time', () => {
  // Replaces the random source with a fixed list, handed out in call order; once it is used up,
  // each further draw gives 0. A test therefore depends on the order in which the generator draws.
  function drawing(values: number[]) {
    // A copy, because shift would otherwise empty the array that belongs to the test table.
    const queue = [...values];
    jest.spyOn(random, 'getRandomInRange').mockImplementation(() => queue.shift() ?? 0);
  }

  // The four draws are hour, minute, hour, minute. They are rounded first and sorted as times
  // afterwards: 13.6, 58.5, 13.4, 59.4 become 14:59 and 13:59, written as '1:59 pm - 2:59 pm'.
  // Hour 0 is written as 12 am and hour 12 as 12 pm, so 0:07 comes before 12:00.
  it.each<[string, number[], string]>([
    ['the earlier first', [9, 5, 23, 40], '9:05 am - 11:40 pm'],
    ['the later drawn first, turned round', [23, 40, 9, 5], '9:05 am - 11:40 pm'],
    ['equal times on both sides', [9, 5, 9, 5], '9:05 am - 9:05 am'],
    ['midnight and noon on the 12-hour dial', [12, 0, 0, 7], '12:07 am - 12:00 pm'],
    [
      'each draw rounded to the nearest whole number',
      [13.6, 58.5, 13.4, 59.4],
      '1:59 pm - 2:59 pm',
    ],
    ['a minute apart within one hour', [7, 31, 7, 30], '7:30 am - 7:31 am'],
  ])('writes the span with %s', (_case, draws, expected) => {
    drawing(draws);
    expect(generateTime(LUCKY_TIME_DESCRIPTIONS).luckyTime).toBe(expected);
  });

  // Drawn in a zone whose clocks skip 2 am that day: the lucky time is a time of the dial.
  it('writes an hour that the local clock skips today', () => {
    // Berlin's clocks go from 2:00 straight to 3:00 on this date, so a span built from a local
    // date of today would show 2:30 as 3:30.
    jest.useFakeTimers({ now: at('2024-03-31 01:00:00') });
    drawing([2, 30, 2, 45]);
    expect(generateTime(LUCKY_TIME_DESCRIPTIONS).luckyTime).toBe('2:30 am - 2:45 am');
  });

  // Halves round up, so 98.5 gives 99, while 1.49 still gives 1.
  it.each<[number, number]>([
    [1, 1],
    [1.49, 1],
    [98.5, 99],
    [99, 99],
  ])('rounds the draw %p to the lucky number %p', (draw, number) => {
    drawing([draw]);
    expect(generateNumber(LUCKY_NUMBER_DESCRIPTIONS).numberOfTheDay).toBe(number);
  });

  it('draws lucky numbers from 1 to 99 only', () => {
    // This test uses the real random source. With 2000 draws both ends are practically sure to
    // turn up, so the checks catch a range that is too narrow as well as one that is too wide.
    const numbers = Array.from(
      { length: 2000 },
      () => generateNumber(LUCKY_NUMBER_DESCRIPTIONS).numberOfTheDay,
    );
    expect(Math.min(...numbers)).toBe(1);
    expect(Math.max(...numbers)).toBe(99);
    expect(numbers.every(Number.isInteger)).toBe(true);
  });
});

describe('the texts and the colour of a draw', () => {
  // The locale has to be set before the draws, since the slices store the finished texts and not a
  // reference to a table entry.
  async function drawIn(locale: string) {
    I18n.locale = locale;
    jest.useFakeTimers({ now: at('2024-03-10 12:00:00') });
    const store = makeStore();
    await store.dispatch(generateFocusOfTheDay());
    await store.dispatch(generateLuckyData());
    await store.dispatch(generateColorOfTheDay());
    return store.getState();
  }

  // Latin is tested over the whole text, so a single foreign letter fails it. The other two ask
  // for just one letter of their script, which lets a Russian or Chinese text contain Latin words
  // or digits.
  const isLatin = (text: string) => /^[\p{Script=Latin}\p{P}\p{Zs}\d]+$/u.test(text);
  const isCyrillic = (text: string) => /\p{Script=Cyrillic}/u.test(text);
  const isHan = (text: string) => /\p{Script=Han}/u.test(text);

  it('gives a German user the focus in English and the other descriptions in German', async () => {
    const { focus, luckyData, color } = await drawIn('de');
    expect(FOCUS_WORDS.map(({ en: word }) => word)).toContain(focus.focusOfTheDay);
    expect(isLatin(focus.focusOfTheDayDescription)).toBe(true);
    // Whichever entry the day draws, its German text is the one shown.
    for (const [text, table] of [
      [luckyData.numberOfTheDayDescription, LUCKY_NUMBER_DESCRIPTIONS],
      [luckyData.luckyTimeDescription, LUCKY_TIME_DESCRIPTIONS],
      [color.colorOfTheDayDescription, DAY_COLOR_DESCRIPTIONS],
    ] as const) {
      // The draw is left random: the text only has to be the German one of some entry, so an
      // English fallback would fail here.
      expect(table.map((entry) => entry.de)).toContain(text);
    }
    expect(DAY_COLORS.map(({ en: name }) => name)).toContain(color.colorOfTheDay);
  });

  it('gives a Russian user every text in Russian', async () => {
    const { focus, luckyData, color } = await drawIn('ru');
    for (const text of [
      focus.focusOfTheDay,
      focus.focusOfTheDayDescription,
      luckyData.numberOfTheDayDescription,
      luckyData.luckyTimeDescription,
      color.colorOfTheDayDescription,
    ]) {
      expect(isCyrillic(text)).toBe(true);
    }
    // The colour is its identifier, the English name, in every language.
    expect(isLatin(color.colorOfTheDay)).toBe(true);
  });

  // Both Chinese locales must find the Chinese descriptions; the focus has none and falls back to
  // Latin text, as it does for German.
  it.each(['zh-cn', 'zh-tw'])('gives a %s user the Chinese descriptions', async (locale) => {
    const { focus, luckyData, color } = await drawIn(locale);
    expect(isHan(luckyData.numberOfTheDayDescription)).toBe(true);
    expect(isHan(luckyData.luckyTimeDescription)).toBe(true);
    expect(isHan(color.colorOfTheDayDescription)).toBe(true);
    expect(isLatin(focus.focusOfTheDayDescription)).toBe(true);
  });
});

describe('the colour table', () => {
  it('has a display colour and a translation for every colour of the day', () => {
    const names = DAY_COLORS.map(({ en: name }) => name);
    // Compares both lists in full, so a colour without a hex value, a hex value without a colour
    // and a name listed twice all fail. The names are copied because sort works in place.
    expect(Object.keys(DAY_COLOR_HEX).sort()).toEqual([...names].sort());
    const translations = en.COLORS as Record<string, string>;
    for (const name of names) {
      expect(DAY_COLOR_HEX[name]).toMatch(/^#[0-9A-F]{6}$/);
      // Translation keys are the identifier in capitals with its hyphen kept, so renaming a colour
      // means renaming its key as well.
      expect(translations[name.toUpperCase()]).toBeTruthy();
    }
  });

  it('keeps Light-magenta under its identifier, with its colour and translation key', async () => {
    expect(DAY_COLOR_HEX['Light-magenta']).toBe('#D00D68');
    expect((en.COLORS as Record<string, string>)['LIGHT-MAGENTA']).toBe('Light magenta');
    // Forces the draw to the one entry under test. A list without that entry gets its first
    // element, so other uses of the helper still receive a valid item.
    jest
      .spyOn(random, 'sortRandomForPeriod')
      .mockImplementation(
        (list) =>
          list.find((entry) => (entry as { en?: string }).en === 'Light-magenta') ?? list[0],
      );
    const store = makeStore();
    await store.dispatch(generateColorOfTheDay());
    expect(store.getState().color.colorOfTheDay).toBe('Light-magenta');
  });
});
