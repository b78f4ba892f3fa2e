const SIGN_NAMES = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

export type ZodiacSignName = (typeof SIGN_NAMES)[number];

export interface ZodiacSign {
  Name: ZodiacSignName;
  /** Ecliptic longitude in degrees where the sign begins. */
  StartsAt: number;
}

export class ZodiacFactory {
  /**
   * The sign whose 30° stretch holds the longitude; an exact multiple of 30 begins its sign, so
   * that the distance inside the sign stays in 0 ≤ d < 30.
   */
  CreateZodiacSign(longitude: number): ZodiacSign {
    const reduced = ((longitude % 360) + 360) % 360;
    const index = Math.min(11, Math.max(0, Math.floor(reduced / 30) || 0));
    return { Name: SIGN_NAMES[index] ?? 'Aries', StartsAt: 30 * index };
  }
}
