import { MEAN_OBLIQUITY_J2000 } from './obliquity';
import type { TrigonometricUtilities } from './TrigonometricUtilities';

/** Cusps by house number; entry 0 is not a house and stays 0. */
export type HouseCusps = number[];

// Placidus points trisect a semi-arc: cusps 11 and 3 lie one third of the way, 12 and 2 two thirds.
const ONE_THIRD = 1 / 3;
const TWO_THIRDS = 2 / 3;
const MAXIMUM_STEPS = 100;
const TOLERANCE_DEGREES = 1e-11;

/**
 * Placidus houses (the semi-arc division of Placidus de Titis): each intermediate cusp is the
 * ecliptic point whose hour angle is a fixed fraction of its own diurnal or nocturnal semi-arc. Inside the polar circles some ecliptic points never rise or set and the
 * method has no solution; there, and should the solution not be found, the quadrants between the
 * same Ascendant and Midheaven are trisected in longitude (Porphyry), so every cusp is a number.
 */
export class PlacidusHouseSystem {
  constructor(private readonly trigonometricUtilities: TrigonometricUtilities) {}

  /**
   * @param siderealSeconds local apparent sidereal time in seconds of time, any real value
   * @param latitude geographic latitude in degrees, north positive
   * @param obliquity obliquity of the ecliptic in degrees; the true obliquity of the date gives
   *   cusps that agree with high-precision references, the J2000 mean value is the fallback
   */
  Create(
    siderealSeconds: number,
    latitude: number,
    obliquity: number = MEAN_OBLIQUITY_J2000,
  ): HouseCusps {
    const trig = this.trigonometricUtilities;
    const ramc = trig.Normalize(siderealSeconds / 240);
    const midheaven = this.Midheaven(ramc, obliquity);
    const ascendant = this.Ascendant(ramc, latitude, obliquity, midheaven);
    const semiArcCusps =
      Math.abs(latitude) < 90 - obliquity
        ? this.SemiArcCusps(ramc, latitude, obliquity, midheaven, ascendant)
        : undefined;
    const [cusp11, cusp12, cusp2, cusp3] = semiArcCusps ?? this.PorphyryCusps(midheaven, ascendant);
    const opposite = (cusp: number) => trig.Normalize(cusp + 180);
    return [
      0,
      ascendant,
      cusp2,
      cusp3,
      opposite(midheaven),
      opposite(cusp11),
      opposite(cusp12),
      opposite(ascendant),
      opposite(cusp2),
      opposite(cusp3),
      midheaven,
      cusp11,
      cusp12,
    ];
  }

  /** The ecliptic point on the upper meridian: tan λ = tan RAMC / cos ε, in the quadrant of RAMC. */
  private Midheaven(ramc: number, obliquity: number): number {
    const trig = this.trigonometricUtilities;
    return trig.Normalize(trig.Atan2(trig.Sin(ramc), trig.Cos(ramc) * trig.Cos(obliquity)));
  }

  /**
   * The ecliptic point on the eastern horizon: tan λ = cos RAMC / −(sin RAMC cos ε + tan φ sin ε).
   * Inside the polar circles that formula can give the other intersection of ecliptic and horizon,
   * behind the Midheaven in the zodiac; the one half a circle on keeps the houses in order.
   */
  private Ascendant(ramc: number, latitude: number, obliquity: number, midheaven: number): number {
    const trig = this.trigonometricUtilities;
    const ascendant = trig.Normalize(
      trig.Atan2(
        trig.Cos(ramc),
        -(trig.Sin(ramc) * trig.Cos(obliquity) + trig.Tan(latitude) * trig.Sin(obliquity)),
      ),
    );
    return trig.Normalize(ascendant - midheaven) < 180
      ? ascendant
      : trig.Normalize(ascendant + 180);
  }

  /** Cusps 11, 12, 2 and 3, or undefined when one of them has no solution. */
  private SemiArcCusps(
    ramc: number,
    latitude: number,
    obliquity: number,
    midheaven: number,
    ascendant: number,
  ): [number, number, number, number] | undefined {
    const trig = this.trigonometricUtilities;
    const eastQuadrant = trig.Normalize(ascendant - midheaven);
    const lowerQuadrant = 180 - eastQuadrant;

    // Right ascension and ascensional difference of the ecliptic point λ (ecliptic latitude 0):
    // tan α = cos ε tan λ, sin δ = sin ε sin λ, sin AD = tan φ tan δ; the diurnal semi-arc is
    // 90° + AD and the nocturnal one 90° − AD.
    const cosObliquity = trig.Cos(obliquity);
    const sinObliquity = trig.Sin(obliquity);
    const tanLatitude = trig.Tan(latitude);
    const pointOf = (longitude: number) => {
      const sinLongitude = trig.Sin(longitude);
      const sinDeclination = sinObliquity * sinLongitude;
      const tanDeclination = sinDeclination / Math.sqrt(1 - sinDeclination * sinDeclination);
      return {
        rightAscension: trig.Atan2(sinLongitude * cosObliquity, trig.Cos(longitude)),
        ascensionalDifference: trig.Asin(tanLatitude * tanDeclination),
      };
    };

    // Above the horizon: the point is east of the meridian by the fraction f of its diurnal
    // semi-arc, α − RAMC = f (90° + AD).
    const upper = (fraction: number) => (longitude: number) => {
      const point = pointOf(longitude);
      return (
        trig.Signed(point.rightAscension - ramc) - fraction * (90 + point.ascensionalDifference)
      );
    };
    // Below the horizon: the point is east of the lower meridian by the fraction f of its
    // nocturnal semi-arc, α − (RAMC + 180°) = −f (90° − AD).
    const lower = (fraction: number) => (longitude: number) => {
      const point = pointOf(longitude);
      return (
        trig.Signed(point.rightAscension - ramc - 180) +
        fraction * (90 - point.ascensionalDifference)
      );
    };

    const cusp11 = this.Root(upper(ONE_THIRD), midheaven, midheaven + eastQuadrant);
    const cusp12 = this.Root(upper(TWO_THIRDS), midheaven, midheaven + eastQuadrant);
    const cusp2 = this.Root(lower(TWO_THIRDS), ascendant, ascendant + lowerQuadrant);
    const cusp3 = this.Root(lower(ONE_THIRD), ascendant, ascendant + lowerQuadrant);
    if (
      cusp11 === undefined ||
      cusp12 === undefined ||
      cusp2 === undefined ||
      cusp3 === undefined
    ) {
      return undefined;
    }
    return [cusp11, cusp12, cusp2, cusp3];
  }

  /**
   * The root of `equation` between the two longitudes, where it changes sign, by false position
   * with the Illinois modification (fast like the classic iteration, but it cannot diverge near
   * the polar circles, where the semi-arcs change fastest). Undefined when there is no root.
   */
  private Root(
    equation: (longitude: number) => number,
    from: number,
    to: number,
  ): number | undefined {
    let low = from;
    let high = to;
    let atLow = equation(low);
    let atHigh = equation(high);
    if (atLow === 0) {
      return this.trigonometricUtilities.Normalize(low);
    }
    if (atHigh === 0) {
      return this.trigonometricUtilities.Normalize(high);
    }
    if (!(atLow < 0 && atHigh > 0)) {
      return undefined;
    }
    let lastMoved = 0;
    for (let step = 0; step < MAXIMUM_STEPS; step += 1) {
      const next = (low * atHigh - high * atLow) / (atHigh - atLow);
      const atNext = equation(next);
      if (!Number.isFinite(atNext)) {
        return undefined;
      }
      if (atNext === 0 || high - low < TOLERANCE_DEGREES) {
        return this.trigonometricUtilities.Normalize(next);
      }
      if (atNext > 0) {
        high = next;
        atHigh = atNext;
        if (lastMoved === 1) {
          atLow /= 2;
        }
        lastMoved = 1;
      } else {
        low = next;
        atLow = atNext;
        if (lastMoved === -1) {
          atHigh /= 2;
        }
        lastMoved = -1;
      }
      if (Math.abs(atNext) < TOLERANCE_DEGREES) {
        return this.trigonometricUtilities.Normalize(next);
      }
    }
    return undefined;
  }

  /** Each quadrant between the angles divided into three equal arcs of longitude. */
  private PorphyryCusps(midheaven: number, ascendant: number): [number, number, number, number] {
    const trig = this.trigonometricUtilities;
    const eastQuadrant = trig.Normalize(ascendant - midheaven);
    const lowerQuadrant = 180 - eastQuadrant;
    return [
      trig.Normalize(midheaven + eastQuadrant / 3),
      trig.Normalize(midheaven + (2 * eastQuadrant) / 3),
      trig.Normalize(ascendant + lowerQuadrant / 3),
      trig.Normalize(ascendant + (2 * lowerQuadrant) / 3),
    ];
  }
}
