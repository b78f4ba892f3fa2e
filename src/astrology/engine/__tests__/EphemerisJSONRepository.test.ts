import moment from 'moment';

import { EphemerisJSONRepository } from '../EphemerisJSONRepository';
import { RetrogradesService } from '../RetrogradesService';
import { TimeConversions } from '../TimeConversions';

type Day = (string | number)[];

// Named "mock…" and declared as functions, so that the hoisted data-set mock may call them.
/** A day whose 18 bodies stand at `first`, `first + 1`, … degrees; the Moon as given. */
function mockDay(date: string, first: number, moon: number | string, flags = ['', '']): Day {
  const bodies = Array.from({ length: 18 }, (_, index) => first + index);
  bodies[1] = moon as number;
  return [date, 0, `${2461000 + first}.5`, ...bodies, ...flags];
}

/** Two characters per body, Sun first; `filler` where no slot is given. */
function mockSlots(slots: Record<number, string>, filler: string): string {
  return Array.from({ length: 18 }, (_, index) => slots[index] ?? filler).join('');
}

jest.mock('../../data/ephemerisDb', () => ({
  ephemerisDb: [
    {
      year: '2025',
      days: [mockDay('2025-12-30', 8, 340), mockDay('2025-12-31', 9, 352)],
    },
    {
      year: 2026,
      days: [
        // The Moon passes 0° between these two days; Mercury (slot 2) is retrograde all of
        // 1 January, Venus (slot 3) from 14:00 UTC, and Mars (slot 4) carries an ingress hour but
        // no mark.
        mockDay('2026-01-01', 10, 355, [
          mockSlots({ 2: 'xx', 3: 'xx' }, '  '),
          mockSlots({ 2: '--', 3: '14', 4: ' 3' }, '--'),
        ]),
        mockDay('2026-01-02', 11, '8.0'),
        mockDay('2026-01-03', 12, '20.5'),
        mockDay('2026-01-04', 13, 'n/a'),
        mockDay('2026-01-06', 15, 60),
        mockDay('2026-01-07', 16, 72),
      ],
    },
  ],
}));

const repository = new EphemerisJSONRepository(new TimeConversions(), new RetrogradesService());
const at = (text: string) => moment.utc(text);
const degreesOf = (text: string) =>
  repository.GetLine(at(text), 0).CelestialBodies.map((body) => body.TotalDegree);

describe('EphemerisJSONRepository.GetLine', () => {
  it('gives the 18 bodies in column order', () => {
    expect(
      repository.GetLine(at('2026-01-01T06:00:00Z'), 0).CelestialBodies.map((body) => body.Name),
    ).toEqual([
      'Sun',
      'Moon',
      'Mercury',
      'Venus',
      'Mars',
      'Jupiter',
      'Saturn',
      'Uranus',
      'Neptune',
      'Pluto',
      'MeanNode',
      'TrueNode',
      'Chiron',
      'Vertex',
      'Ceres',
      'Pallas',
      'Juno',
      'Vesta',
    ]);
  });

  it.each([
    ['00:00', '2026-01-02T00:00:00Z', 11],
    ['12:00', '2026-01-02T12:00:00Z', 11.5],
    ['23:59', '2026-01-02T23:59:00Z', 12 - 1 / 1440],
  ])('at %s UTC interpolates the Sun linearly within the day', (_time, instant, sun) => {
    expect(degreesOf(instant)[0]).toBeCloseTo(sun, 10);
  });

  it('reads numbers stored as texts', () => {
    expect(degreesOf('2026-01-02T12:00:00Z')[1]).toBeCloseTo(14.25, 10);
  });

  it('takes a pair across 0° the short way round', () => {
    // 355° then 8°: 13° in a day, so 6.5° by noon, which is 1.5°.
    expect(degreesOf('2026-01-01T12:00:00Z')[1]).toBeCloseTo(1.5, 10);
  });

  it('gives a body whose column is not a number no number, and the others theirs', () => {
    const degrees = degreesOf('2026-01-03T06:00:00Z');
    expect(degrees[1]).toBeNaN();
    expect(degrees[0]).toBeCloseTo(12.25, 10);
  });

  it('carries the day line’s Julian day, order 0 and the local sidereal time', () => {
    const instant = at('2026-01-02T06:30:00Z');
    const line = repository.GetLine(instant, 15);
    expect(line.JulianDay).toBe(2461011.5);
    expect(line.Order).toBe(0);
    expect(line.SiderealTime).toBeCloseTo(
      new TimeConversions().GetTrueSiderealTimeInSeconds(instant, 15),
      9,
    );
  });

  it('takes the day after 31 December from the next year', () => {
    expect(degreesOf('2025-12-31T12:00:00Z')[0]).toBeCloseTo(9.5, 10);
  });

  it('needs the line of the day after, but not that of the day before', () => {
    // 2026-01-05 is missing: the 4th needs it as its day after, the 6th only as its day before.
    expect(() => repository.GetLine(at('2026-01-04T12:00:00Z'), 0)).toThrow();
    expect(degreesOf('2026-01-06T12:00:00Z')[0]).toBeCloseTo(15.5, 10);
  });

  it.each([
    ['the year of the day after', '2026-12-31T12:00:00Z'],
    ['the year of the day before', '2025-01-01T12:00:00Z'],
    ['the year of the instant', '2024-06-01T12:00:00Z'],
  ])('fails without %s', (_case, instant) => {
    expect(() => repository.GetLine(at(instant), 0)).toThrow();
  });

  it.each([
    ['Mercury, marked for the whole day', 2, '2026-01-01T00:00:00Z', true],
    ['Venus, marked from 14:00, at 14:00', 3, '2026-01-01T14:00:00Z', true],
    ['Venus, marked from 14:00, at 13:59', 3, '2026-01-01T13:59:00Z', false],
    ['Mars, with an ingress hour but no mark', 4, '2026-01-01T23:00:00Z', false],
    ['the Sun, unmarked', 0, '2026-01-01T12:00:00Z', false],
  ])('flags %s', (_case, index, instant, isRetrograde) => {
    expect(repository.GetLine(at(instant), 0).CelestialBodies[index]?.IsRetrograde).toBe(
      isRetrograde,
    );
  });
});

describe('EphemerisJSONRepository helpers', () => {
  it('gives the lines of −p … +p days, earliest first', () => {
    const lines = repository.GetEphemerisLinesByDateWithPadding(at('2026-01-02T10:00:00Z'), 1);
    expect(lines.map((line) => [line.Order, line.Columns?.[0]])).toEqual([
      [-1, '2026-01-01'],
      [0, '2026-01-02'],
      [1, '2026-01-03'],
    ]);
  });

  it.each([
    [0, 10, 20, 10],
    [12, 10, 20, 15],
    [24, 10, 20, 20],
    [6, 359, 3, 0],
    [12, 2, 358, 0],
  ])('at hour %d between %d and %d gives %d', (hour, from, to, expected) => {
    expect(repository.GetDegreeForPlanet(hour, from, to)).toBeCloseTo(expected, 10);
  });

  it('sorts by a field and gives the same list back', () => {
    const list = [{ Order: 1 }, { Order: -1 }, { Order: 0 }];
    expect(repository.SortByKey(list, 'Order')).toBe(list);
    expect(list).toEqual([{ Order: -1 }, { Order: 0 }, { Order: 1 }]);
  });
});
