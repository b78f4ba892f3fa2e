type Numerology = typeof import('../numerology');

/** The module as loaded by an app started at `start`: its date constants are taken on load. */
function startedOn(start: Date): Numerology {
  jest.useFakeTimers({ now: start });
  let loaded: Numerology | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Numerology>('../numerology');
  });
  jest.useRealTimers();
  return loaded as Numerology;
}

const STARTED_17_DECEMBER_2026 = startedOn(new Date(2026, 11, 17, 9, 0));

describe('date constants', () => {
  it('are taken once at start and do not advance', () => {
    const { CURRENT_DATE, CURRENT_YEAR, START_YEAR, PROGRAM_PERIOD_DAYS } =
      STARTED_17_DECEMBER_2026;
    expect(CURRENT_DATE).toEqual(new Date(2026, 11, 17, 9, 0));
    expect(CURRENT_YEAR).toBe(2026);
    expect(START_YEAR).toBe(1920);
    expect(PROGRAM_PERIOD_DAYS).toBe(21);
  });
});

describe('the worked example: born 1990-05-03, Anna, started on 17 December 2026', () => {
  const { getDestinyNumber, getNumberOfDay, getNumberOfYear, getLuckNumber } =
    STARTED_17_DECEMBER_2026;

  it.each([
    ['destiny', () => getDestinyNumber('1990-05-03'), 9],
    ['number of the day', () => getNumberOfDay('1990-05-03'), 2],
    ['number of the year', () => getNumberOfYear('1990-05-03'), 9],
    ['luck', () => getLuckNumber('1990-05-03', 'Anna'), 3],
  ])('%s is %i', (_name, compute, expected) => {
    expect(compute()).toBe(expected);
  });
});

describe('name codes', () => {
  const { getNameCode, getLuckNumber, getDestinyNumber } = STARTED_17_DECEMBER_2026;

  it.each([
    ['Anna', '1551'],
    ['ANNA', '1551'],
    ['Анна', '1551'],
    ['Émile', '4935'],
    ['Алёна', '1351'],
    ['Straße', '1291115'],
    ['Jean-Luc', '1515333'],
    ['李 2 明', ''],
    ['', ''],
  ])('%s gives "%s"', (name, code) => {
    expect(getNameCode(name)).toBe(code);
  });

  it('gives Anna, ANNA and Анна the same luck number', () => {
    const luck = ['Anna', 'ANNA', 'Анна'].map((name) => getLuckNumber('1990-05-03', name));
    expect(new Set(luck)).toEqual(new Set([3]));
  });

  it('counts a long name by all its digits', () => {
    // Twenty letters of value 9 and destiny 9: the 21 digits sum to 189, whose root is 9.
    const name = 'IRIRIRIRIRIRIRIRIRIR';
    expect(getNameCode(name)).toHaveLength(20);
    expect(getLuckNumber('1990-05-03', name)).toBe(9);
    // Twenty letters of value 1 with destiny 9: 29, root 2.
    expect(getLuckNumber('1990-05-03', 'A'.repeat(20))).toBe(2);
  });

  it('falls back to the destiny number for a name without counting letters', () => {
    expect(getLuckNumber('1990-05-03', '李明')).toBe(getDestinyNumber('1990-05-03'));
    expect(getLuckNumber('1990-05-03')).toBe(9);
  });
});

describe('missing data', () => {
  const { getDestinyNumber, getNumberOfDay, getNumberOfYear, getLuckNumber } =
    STARTED_17_DECEMBER_2026;

  it.each([[undefined], [''], [null]])('a birth date of %p gives 0', (birthDate) => {
    expect(getDestinyNumber(birthDate)).toBe(0);
    expect(getNumberOfDay(birthDate)).toBe(0);
    expect(getNumberOfYear(birthDate)).toBe(0);
  });

  it('gives luck 0 for an empty name and no birth date, not 9', () => {
    expect(getLuckNumber(undefined, '')).toBe(0);
    expect(getLuckNumber(undefined, 'Anna')).toBe(3);
  });
});

describe('29 February', () => {
  it.each([
    // Day and year digits of the start date, then 2 and 29: all sum the same way every year.
    [new Date(2027, 0, 5), 1 + 5 + 2 + 0 + 2 + 7 + 2 + 2 + 9],
    [new Date(2028, 6, 30), 7 + 3 + 0 + 2 + 0 + 2 + 8 + 2 + 2 + 9],
  ])('reads the digits 2 and 29 for the number of the day (started %s)', (start, sum) => {
    const { getNumberOfDay } = startedOn(start);
    expect(getNumberOfDay('2000-02-29')).toBe(1 + ((sum - 1) % 9));
  });
});
