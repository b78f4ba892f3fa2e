import moment from 'moment-timezone';

import {
  getCurrentPeriod,
  getPercentsForPeriod,
  getPeriodString,
  isRetrograde,
  RETROGRADE_PERIODS,
  type RetrogradePeriod,
  type RetrogradePlanetId,
} from '../retrogradePeriods';

afterEach(() => {
  jest.useRealTimers();
  moment.tz.setDefault();
});

/** Noon of a local calendar day in `zone`, which is then the device's zone. */
function onLocalDay(day: string, zone = 'Europe/Berlin') {
  moment.tz.setDefault(zone);
  jest.useFakeTimers({ now: moment.tz(`${day} 12:00`, 'YYYY-MM-DD HH:mm', zone).toDate() });
}

/**
 * The stations of 2024, UTC days: R where the planet turns retrograde, D where it turns direct.
 * They were found with the Moshier ephemeris that circular-natal-horoscope-js carries (its own
 * planetary theory, not astronomy-engine's), by its retrograde flag at every hour of 2024, and
 * they agree with the dates the almanacs publish (Mercury: 1-25 April, 5-28 August, 26 November
 * to 15 December; Venus stays direct all year).
 */
const STATIONS_2024: Record<RetrogradePlanetId, string[]> = {
  mercury: [
    'D 2024-01-02',
    'R 2024-04-01',
    'D 2024-04-25',
    'R 2024-08-05',
    'D 2024-08-28',
    'R 2024-11-26',
    'D 2024-12-15',
  ],
  venus: [],
  mars: ['R 2024-12-06'],
  jupiter: ['R 2024-10-09'],
  saturn: ['R 2024-06-29', 'D 2024-11-15'],
  uranus: ['D 2024-01-27', 'R 2024-09-01'],
  neptune: ['R 2024-07-02', 'D 2024-12-07'],
  pluto: ['R 2024-05-02', 'D 2024-10-12'],
};

describe('the built-in retrograde table', () => {
  it.each(RETROGRADE_PERIODS.map((planet) => [planet.id, planet] as const))(
    'gives the stations of %s in 2024 as an independent ephemeris finds them',
    (id, planet) => {
      const stations = planet.duration
        .flatMap(({ from, to }) => [`R ${from}`, `D ${to}`])
        .filter((station) => station.slice(2, 6) === '2024');
      expect(stations).toEqual(STATIONS_2024[id]);
    },
  );

  it('reaches over the years around now: Mercury turns retrograde three or four times a year', () => {
    for (let year = 2020; year <= 2040; year += 1) {
      const starts = RETROGRADE_PERIODS[0]?.duration.filter(({ from }) =>
        from.startsWith(`${year}`),
      );
      expect([3, 4]).toContain(starts?.length);
    }
  });

  it('gives a device west of UTC and one east of it the same planets on each local day', () => {
    const day = moment.utc('2024-01-01');
    for (let index = 0; index < 366; index += 1, day.add(1, 'day')) {
      const text = day.format('YYYY-MM-DD');
      onLocalDay(text, 'Pacific/Honolulu');
      const west = RETROGRADE_PERIODS.filter((planet) => isRetrograde(planet)).map(({ id }) => id);
      onLocalDay(text, 'Pacific/Kiritimati');
      const east = RETROGRADE_PERIODS.filter((planet) => isRetrograde(planet)).map(({ id }) => id);
      expect([text, east]).toEqual([text, west]);
    }
  });
});

describe('a planet’s periods', () => {
  // Mercury's periods of the year the app first shipped with.
  const MERCURY: RetrogradePeriod[] = [
    { from: '2022-12-29', to: '2023-01-18' },
    { from: '2023-04-21', to: '2023-05-14' },
    { from: '2023-08-23', to: '2023-09-15' },
  ];
  const planet = { duration: MERCURY };

  it.each<[string, boolean, RetrogradePeriod | undefined, number]>([
    ['2022-12-28', false, undefined, 0],
    ['2022-12-29', true, MERCURY[0], 0],
    ['2023-01-18', true, MERCURY[0], 100],
    ['2023-01-19', false, undefined, 0],
    ['2023-04-21', true, MERCURY[1], 0],
    // 11 of 23 days: 47.8 %.
    ['2023-05-02', true, MERCURY[1], 48],
    ['2023-05-14', true, MERCURY[1], 100],
  ])('on %s: retrograde %p, period %j, progress %p', (day, retrograde, period, percents) => {
    onLocalDay(day);
    expect(isRetrograde(planet)).toBe(retrograde);
    expect(getCurrentPeriod(MERCURY)).toEqual(period);
    if (period) {
      expect(getPercentsForPeriod(period)).toBe(percents);
    }
  });

  it('counts calendar days over a change of clocks', () => {
    // Berlin puts its clocks forward on 26 March 2023, inside this period.
    onLocalDay('2023-03-27');
    expect(getPercentsForPeriod({ from: '2023-03-25', to: '2023-03-29' })).toBe(50);
  });

  it('keeps the progress within 0 and 100 for a period that is not today’s', () => {
    onLocalDay('2023-06-01');
    expect(getPercentsForPeriod(MERCURY[1])).toBe(100);
    expect(getPercentsForPeriod(MERCURY[2])).toBe(0);
    expect(getPercentsForPeriod({ from: '2023-06-01', to: '2023-06-01' })).toBe(100);
    expect(getPercentsForPeriod(undefined)).toBe(0);
  });

  it('writes a period’s dates day first, without the year', () => {
    expect(getPeriodString(MERCURY[0])).toBe('29 Dec - 18 Jan');
    expect(getPeriodString({ from: '2024-07-02', to: '2024-12-07' })).toBe('2 Jul - 7 Dec');
    expect(getPeriodString(undefined)).toBeNull();
  });
});
