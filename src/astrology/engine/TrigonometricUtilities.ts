const RADIANS_PER_DEGREE = Math.PI / 180;

/** Trigonometry in degrees, the unit of every angle in the engine. */
export class TrigonometricUtilities {
  Sin(degrees: number): number {
    return Math.sin(degrees * RADIANS_PER_DEGREE);
  }

  Cos(degrees: number): number {
    return Math.cos(degrees * RADIANS_PER_DEGREE);
  }

  Tan(degrees: number): number {
    return Math.tan(degrees * RADIANS_PER_DEGREE);
  }

  /** Clamped, so that a sine a rounding error past ±1 still has an angle. */
  Asin(value: number): number {
    return Math.asin(Math.min(1, Math.max(-1, value))) / RADIANS_PER_DEGREE;
  }

  Atan2(y: number, x: number): number {
    return Math.atan2(y, x) / RADIANS_PER_DEGREE;
  }

  /** The angle in 0 ≤ a < 360. */
  Normalize(degrees: number): number {
    const reduced = ((degrees % 360) + 360) % 360;
    // A tiny negative angle comes back as 360 after the addition.
    return reduced >= 360 ? 0 : reduced;
  }

  /** The angle in −180 < a ≤ 180. */
  Signed(degrees: number): number {
    const reduced = this.Normalize(degrees);
    return reduced > 180 ? reduced - 360 : reduced;
  }
}
