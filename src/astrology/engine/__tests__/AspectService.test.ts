import { AspectService } from '../AspectService';
import { CelestialBody } from '../CelestialBody';
import { OrbJSONRepository } from '../OrbJSONRepository';

const service = new AspectService(new OrbJSONRepository());
const summary = (bodies: CelestialBody[]) =>
  service.CalculateAspects(bodies).map((match) => [match.type, match.fromDeg, match.toDeg]);

describe('AspectService.CalculateAspects of two bodies', () => {
  it.each([
    [10, 17, 'Conjunction'],
    [10, 17.01, undefined],
    [0, 55, 'Sextile'],
    [0, 54.9, undefined],
    [0, 65, 'Sextile'],
    [0, 83, 'Square'],
    [0, 97, 'Square'],
    [0, 113, 'Trine'],
    [0, 127.5, undefined],
    [5, 185, 'Opposition'],
    [355, 170, 'Opposition'],
    // The separation is the shorter arc: 356° apart is 4° apart, 270° apart is a square.
    [358, 2, 'Conjunction'],
    [359.5, 0.4, 'Conjunction'],
    [10, 280, 'Square'],
    [0, 240, 'Trine'],
    [0, 300, 'Sextile'],
  ])('at %d° and %d° form %p', (first, second, type) => {
    const matches = service.CalculateAspects([
      new CelestialBody(first, 'Sun'),
      new CelestialBody(second, 'Moon'),
    ]);
    expect(matches.map((match) => match.type)).toEqual(type === undefined ? [] : [type]);
  });

  it('reports the bodies and their longitudes, first body first', () => {
    const sun = new CelestialBody(10, 'Sun');
    const moon = new CelestialBody(100, 'Moon');
    expect(service.CalculateAspects([sun, moon])).toEqual([
      { type: 'Square', fromDeg: 10, toDeg: 100, celestialBodies: [sun, moon] },
    ]);
  });
});

describe('AspectService.CalculateAspects of a list', () => {
  it('gives each pair with an aspect once, in the order found', () => {
    expect(
      summary([
        new CelestialBody(0, 'Sun'),
        new CelestialBody(90, 'Moon'),
        new CelestialBody(180, 'Mars'),
      ]),
    ).toEqual([
      ['Square', 0, 90],
      ['Opposition', 0, 180],
      ['Square', 90, 180],
    ]);
  });

  it.each([[[]], [[new CelestialBody(10, 'Sun')]]])('gives nothing for %j', (bodies) => {
    expect(service.CalculateAspects(bodies)).toEqual([]);
  });

  it('gives a body without a number no aspects', () => {
    expect(
      summary([
        new CelestialBody(NaN, 'Chiron'),
        new CelestialBody(0, 'Sun'),
        new CelestialBody(NaN, 'Vesta'),
      ]),
    ).toEqual([]);
  });

  it('knows the orbs of all 18 bodies of an ephemeris line', () => {
    const names = [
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
    ];
    const bodies = names.map((name, index) => new CelestialBody(index * 20, name));
    expect(() => service.CalculateAspects(bodies)).not.toThrow();
  });

  it('fails for a body missing from the orb table once it comes first in a pair', () => {
    expect(() =>
      service.CalculateAspects([new CelestialBody(0, 'Sun'), new CelestialBody(40, 'Lilith')]),
    ).toThrow();
  });
});

describe('AspectService helpers', () => {
  it.each([
    ['Sun', 'Moon', true],
    ['Moon', 'Sun', true],
    ['Sun', 'Mars', false],
  ])('finds %s and %s among the analysed pairs: %p', (first, second, expected) => {
    expect(
      service.IsPlanetRelationshipAnalized(
        new CelestialBody(0, first),
        new CelestialBody(0, second),
        [{ celestialBody1: 'Sun', celestialBody2: 'Moon' }],
      ),
    ).toBe(expected);
  });

  it('flattens nested lists in order', () => {
    expect(service.FlattenDeep<number>([1, [2, [3, [4]], 5], [], 6])).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['Sun', 'Conjunction', 7],
    ['Vesta', 'Opposition', 7],
    ['MeanNode', 'Sextile', 5],
    ['Moon', 'Trine', 7],
  ] as const)('gives %s an orb for %s of %d°', (body, aspect, orb) => {
    expect(new OrbJSONRepository().GetOrbValue(body, aspect)).toBe(orb);
  });
});
