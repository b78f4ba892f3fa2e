import type { AspectName } from './AspectAngles';

const ORBS: Readonly<Record<AspectName, number>> = {
  Conjunction: 7,
  Opposition: 7,
  Square: 7,
  Trine: 7,
  Sextile: 5,
};

const BODIES = [
  'Sun',
  'Moon',
  'Venus',
  'Mars',
  'Mercury',
  'Jupiter',
  'Pluto',
  'Saturn',
  'Uranus',
  'Neptune',
  'TrueNode',
  'MeanNode',
  'Chiron',
  'Vertex',
  'Ceres',
  'Pallas',
  'Juno',
  'Vesta',
] as const;

/** Orbs in degrees by body name (the ephemeris column names), then by aspect. */
export const OrbValues: Readonly<Record<string, Readonly<Record<AspectName, number>>>> =
  Object.fromEntries(BODIES.map((body) => [body, ORBS]));
