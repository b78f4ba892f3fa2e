/** A pair of bodies whose aspects have already been reported. */
export class AnalyzedRelationship {
  constructor(
    readonly celestialBody1: string,
    readonly celestialBody2: string,
  ) {}
}
