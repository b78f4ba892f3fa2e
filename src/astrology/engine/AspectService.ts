import { AnalyzedRelationship } from './AnalyzedRelationship';
import { AspectAngles, type AspectName } from './AspectAngles';
import type { CelestialBody } from './CelestialBody';
import type { OrbJSONRepository } from './OrbJSONRepository';

export interface AspectMatch {
  type: AspectName;
  fromDeg: number;
  toDeg: number;
  celestialBodies: [CelestialBody, CelestialBody];
}

type Nested<T> = T | readonly Nested<T>[];

/** Conjunctions, squares, oppositions, sextiles and trines between the bodies of one list. */
export class AspectService {
  readonly aspects = AspectAngles;

  constructor(readonly orbRepository: OrbJSONRepository) {}

  /** Each pair with an aspect once, as (earlier body, later body), in the order found. */
  CalculateAspects(bodies: readonly CelestialBody[]): AspectMatch[] {
    const analyzed: AnalyzedRelationship[] = [];
    const found: AspectMatch[][] = [];
    bodies.forEach((first, i) => {
      bodies.forEach((second, j) => {
        if (j === i || this.IsPlanetRelationshipAnalized(first, second, analyzed)) {
          return;
        }
        const matches = this.GetAspects(first, second);
        if (matches.length > 0) {
          analyzed.push(new AnalyzedRelationship(first.Name, second.Name));
          found.push(matches);
        }
      });
    });
    return this.FlattenDeep(found);
  }

  IsPlanetRelationshipAnalized(
    first: CelestialBody,
    second: CelestialBody,
    analyzed: readonly AnalyzedRelationship[],
  ): boolean {
    const names = [first.Name, second.Name];
    return analyzed.some(
      (pair) => names.includes(pair.celestialBody1) && names.includes(pair.celestialBody2),
    );
  }

  FlattenDeep<T>(list: readonly Nested<T>[]): T[] {
    return list.flatMap((item) =>
      Array.isArray(item) ? this.FlattenDeep<T>(item as readonly Nested<T>[]) : [item as T],
    );
  }

  /**
   * The aspects of the ordered pair, with the first body's orbs. The separation is the shorter arc
   * between the two longitudes, so 359.5° and 0.4° are a conjunction and 10° and 280° a square.
   */
  GetAspects(first: CelestialBody, second: CelestialBody): AspectMatch[] {
    const difference = Math.abs(first.TotalDegree - second.TotalDegree) % 360;
    const separation = Math.min(difference, 360 - difference);
    const matches: AspectMatch[] = [];
    for (const [name, angle] of Object.entries(this.aspects) as [AspectName, number][]) {
      if (this.IsAspected(separation, first, name, angle)) {
        matches.push({
          type: name,
          fromDeg: first.TotalDegree,
          toDeg: second.TotalDegree,
          celestialBodies: [first, second],
        });
      }
    }
    return matches;
  }

  /** Both ends of the orb window count. */
  IsAspected(separation: number, first: CelestialBody, aspect: AspectName, angle: number): boolean {
    const orb = this.orbRepository.GetOrbValue(first.Name, aspect);
    return angle - orb <= separation && separation <= angle + orb;
  }
}
