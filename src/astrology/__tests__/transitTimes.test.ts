import moment from 'moment';

import type { NatalPlanet, PlanetId, Transit } from '../chartTypes';
import { LONG_TERM, SHORT_TERM, type TransitTerm } from '../birthChartConstants';
import { getPlanetsAndHouses } from '../natalChart';
import {
  existTransit,
  generateNextTransitTime,
  getTransitDuration,
  goForward,
  goPrecise,
  selectNewTransits,
} from '../transitTimes';
import * as transits from '../transits';

afterEach(() => jest.restoreAllMocks());

const PARIS = { lat: 48.8566, lon: 2.3522 };
const NOW = new Date('2025-06-21T18:30:00Z');
const NATAL = getPlanetsAndHouses('1990-07-15', '14:30', PARIS.lat, PARIS.lon).planets;

const minutesFromNow = (instant: Date | null | undefined) =>
  instant ? moment(instant).diff(NOW, 'minutes', true) : null;
const daysFromNow = (instant: Date | null | undefined) =>
  instant ? moment(instant).diff(NOW, 'days', true) : null;

function makeTransit(
  transitPlanet: PlanetId,
  natalPlanet: PlanetId,
  name: Transit['aspect']['name'] = 'square',
): Transit {
  const natal = NATAL.find((planet) => planet.name === natalPlanet)!;
  return {
    transitPlanet: { ...natal, name: transitPlanet },
    natalPlanet: natal,
    aspect: { name, diff: 90, orbis: 5 },
    diff: 90,
  };
}

/** The transits of a moment replaced by a rule of time, recording every moment probed. */
function probeWith(rule: (minutesFromNow: number, daysFromNow: number) => Transit[]) {
  const probes: number[] = [];
  jest.spyOn(transits, 'generateTransitsAtInstant').mockImplementation((instant) => {
    const minutes = minutesFromNow(instant)!;
    probes.push(minutes);
    // Calendar days of the device's zone, which are 23 or 25 hours across a change of its clocks.
    return rule(minutes, daysFromNow(instant)!);
  });
  return probes;
}

/** Today's transits at the moment of the search. */
function todayOf(natal: readonly NatalPlanet[]) {
  return transits.generateTransitsAtInstant(NOW, natal);
}

describe('the scan and the halving search', () => {
  it('scans in whole steps and gives up after the last one', () => {
    const probed: number[] = [];
    const condition = (instant: Date) => {
      probed.push(minutesFromNow(instant)!);
      return false;
    };
    expect(goForward(40, 'minutes', condition, NOW, 5)).toBeNull();
    expect(probed).toEqual([40, 80, 120, 160, 200]);
  });

  it.each([
    [-40, 95, 120],
    [-40, 81, 120],
    [-40, 119, 120],
    [-1600, 1000, 1600],
  ])(
    'with a step of %p finds a boundary at +%p from a scan stop at +%p to the minute',
    (step, boundary, stop) => {
      const holds = (instant: Date) => minutesFromNow(instant)! >= boundary;
      const from = moment(NOW).add(stop, 'minutes').toDate();
      expect(minutesFromNow(goPrecise(from, step, 'minutes', holds))).toBe(boundary);
    },
  );
});

describe('the next new transit', () => {
  const today = [makeTransit('moon', 'sun')];
  const newTransit = makeTransit('mars', 'venus');

  it('begins 95 minutes from now: scanned at +40, +80, +120, then found to the minute', () => {
    const probes = probeWith((minutes) => (minutes >= 95 ? [...today, newTransit] : today));
    const found = generateNextTransitTime(today, PARIS.lat, PARIS.lon, NATAL, SHORT_TERM, NOW);
    expect(probes.slice(0, 3)).toEqual([40, 80, 120]);
    expect(minutesFromNow(found)).toBe(95);
  });

  it('does not count a transit of today that is still on', () => {
    probeWith((minutes) => (minutes >= 3000 ? [newTransit] : today));
    const found = generateNextTransitTime(today, PARIS.lat, PARIS.lon, NATAL, SHORT_TERM, NOW);
    expect(minutesFromNow(found)).toBe(3000);
  });

  it('gives up after its horizon rather than scanning on', () => {
    const probes = probeWith(() => today);
    expect(generateNextTransitTime(today, PARIS.lat, PARIS.lon, NATAL, SHORT_TERM, NOW)).toBeNull();
    expect(probes.length).toBeLessThan(2000);
    expect(Math.max(...probes)).toBeGreaterThan(30 * 24 * 60);
  });

  it.each<[string, Transit[] | null, number, NatalPlanet[], TransitTerm | null]>([
    ["today's list empty", [], PARIS.lat, NATAL, SHORT_TERM],
    ["no today's list", null, PARIS.lat, NATAL, SHORT_TERM],
    ['a latitude of exactly 0', today, 0, NATAL, SHORT_TERM],
    ['no natal planets', today, PARIS.lat, [], LONG_TERM],
    ['no term', today, PARIS.lat, NATAL, null],
    [
      'natal positions that are not numbers',
      today,
      PARIS.lat,
      NATAL.map((p) => ({ ...p, dms360: NaN })),
      SHORT_TERM,
    ],
  ])('is null with %s', (_label, todayList, lat, natal, term) => {
    expect(generateNextTransitTime(todayList, lat, PARIS.lon, natal, term, NOW)).toBeNull();
  });

  it.each<TransitTerm>([SHORT_TERM, LONG_TERM])(
    'of the %s begins at the minute found, not before',
    (term) => {
      const todayList = todayOf(NATAL);
      const found = generateNextTransitTime(todayList, PARIS.lat, PARIS.lon, NATAL, term, NOW)!;
      const known = transits.filterTransitsByTerm(todayList, term);
      const newAt = (instant: Date) =>
        selectNewTransits(known, transits.generateTransitsAtInstant(instant, NATAL)).filter(
          (transit) => transits.checkTerm(transit, term),
        );
      expect(found.getTime()).toBeGreaterThan(NOW.getTime());
      expect(newAt(found).length).toBeGreaterThan(0);
      expect(newAt(moment(found).subtract(1, 'minute').toDate())).toEqual([]);
    },
  );
});

describe('the duration of a transit', () => {
  const transit = makeTransit('jupiter', 'sun', 'trine');

  it('that began 100 days ago and ends in 30 days runs from −100 to +30 days', () => {
    probeWith((_minutes, days) => (days >= -100 && days <= 30 ? [transit] : []));
    const duration = getTransitDuration(transit, PARIS.lat, PARIS.lon, NATAL, NOW);
    expect(daysFromNow(duration?.start)).toBe(-100);
    expect(daysFromNow(duration?.end)).toBe(30);
  });

  it('of the Moon, on for half a day either side, starts and ends now', () => {
    const moonTransit = makeTransit('moon', 'sun');
    probeWith((minutes) => (Math.abs(minutes) <= 720 ? [moonTransit] : []));
    const duration = getTransitDuration(moonTransit, PARIS.lat, PARIS.lon, NATAL, NOW);
    expect(daysFromNow(duration?.start)).toBe(0);
    expect(daysFromNow(duration?.end)).toBe(0);
  });

  it('is none for a transit that is not on now, or that never ends', () => {
    probeWith(() => []);
    expect(getTransitDuration(transit, PARIS.lat, PARIS.lon, NATAL, NOW)).toBeNull();
    jest.restoreAllMocks();
    const probes = probeWith(() => [transit]);
    expect(getTransitDuration(transit, PARIS.lat, PARIS.lon, NATAL, NOW)).toBeNull();
    expect(probes.length).toBeLessThan(400);
  });

  it.each<[string, number, NatalPlanet[]]>([
    ['a latitude of exactly 0', 0, NATAL],
    ['natal positions that are not numbers', PARIS.lat, NATAL.map((p) => ({ ...p, dms360: NaN }))],
  ])('is none with %s', (_label, lat, natal) => {
    expect(getTransitDuration(transit, lat, PARIS.lon, natal, NOW)).toBeNull();
  });

  // [what, transit planet, days on (inclusive ranges), expected start and end in days from now]
  it.each<[string, PlanetId, [number, number][], number, number]>([
    [
      'Pluto back in orb 40 days ago after a loop of 8 days',
      'pluto',
      [
        [-300, -49],
        [-40, 100],
      ],
      -40,
      100,
    ],
    [
      'Saturn leaving orb in 66 days for 8 days',
      'saturn',
      [
        [-90, 66],
        [75, 400],
      ],
      -90,
      66,
    ],
    [
      'Mercury back after a 2-day gap at its station',
      'mercury',
      [
        [-30, -12],
        [-9, 5],
      ],
      -9,
      5,
    ],
    [
      'Mars out for one day in nine',
      'mars',
      [
        [-20, 8],
        [10, 40],
      ],
      -20,
      8,
    ],
    [
      'the Moon out for two hours a day ahead',
      'moon',
      [
        [-0.4, 1.2],
        [1.3, 2],
      ],
      0,
      1,
    ],
  ])('of %s ends at that gap, not at the far side of it', (_label, planet, on, start, end) => {
    const gapped = makeTransit(planet, 'sun', 'opposition');
    probeWith((_minutes, days) =>
      on.some(([from, to]) => days >= from && days <= to) ? [gapped] : [],
    );
    const duration = getTransitDuration(gapped, PARIS.lat, PARIS.lon, NATAL, NOW);
    expect([daysFromNow(duration?.start), daysFromNow(duration?.end)]).toEqual([start, end]);
  });

  it('of Pluto opposite natal Pluto in 2024 starts after its spring gap, not in 2021', () => {
    // Born 1936-12-08 00:00 in Berlin; seen on 2024-08-12 at 12:46 there.
    const berlin = { lat: 52.52, lon: 13.405 };
    const natal = getPlanetsAndHouses('1936-12-08', '00:00', berlin.lat, berlin.lon).planets;
    const now = new Date('2024-08-12T10:46:00Z');
    const transit = transits
      .generateTransitsAtInstant(now, natal, ['pluto'])
      .find((entry) => transits.transitKey(entry) === 'pluto|||pluto|||opposition');
    expect(transit).toBeDefined();
    const duration = getTransitDuration(transit!, berlin.lat, berlin.lon, natal, now);
    expect(duration).not.toBeNull();
    const isOn = (instant: Date) =>
      existTransit(transit!, transits.generateTransitsAtInstant(instant, natal, ['pluto'])) !==
      undefined;
    expect(duration!.start.getTime()).toBeGreaterThan(new Date('2024-05-20T00:00:00Z').getTime());
    expect(duration!.start.getTime()).toBeLessThan(new Date('2024-05-30T00:00:00Z').getTime());
    expect([isOn(duration!.start), isOn(moment(duration!.start).add(-1, 'day').toDate())]).toEqual([
      true,
      false,
    ]);
  });

  it.each<TransitTerm>([SHORT_TERM, LONG_TERM])(
    'of a real %s transit is on from its first to its last day, and not the day around',
    (term) => {
      const found = todayOf(NATAL).filter((entry) => transits.checkTerm(entry, term));
      expect(found.length).toBeGreaterThan(0);
      for (const entry of found) {
        const { start, end } = getTransitDuration(entry, PARIS.lat, PARIS.lon, NATAL, NOW)!;
        const isOn = (instant: Date) =>
          existTransit(entry, transits.generateTransitsAtInstant(instant, NATAL)) !== undefined;
        const dayFrom = (instant: Date, days: number) => moment(instant).add(days, 'days').toDate();
        expect(start.getTime()).toBeLessThanOrEqual(end.getTime());
        expect([isOn(start), isOn(end)]).toEqual([true, true]);
        expect([isOn(dayFrom(start, -1)), isOn(dayFrom(end, 1))]).toEqual([false, false]);
      }
    },
  );
});
