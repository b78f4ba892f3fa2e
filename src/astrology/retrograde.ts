/** One stretch of retrograde motion; both dates are local calendar days and belong to it. */
export interface RetrogradePeriod {
  from: string;
  to: string;
}

/** The planets that turn retrograde; the sun and the moon never do. */
export type RetrogradePlanetId =
  'mercury' | 'venus' | 'mars' | 'jupiter' | 'saturn' | 'uranus' | 'neptune' | 'pluto';
