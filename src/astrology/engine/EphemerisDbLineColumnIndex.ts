/** Columns of one day of `ephemerisDb`; numeric, so that `EphemerisDbLineColumnIndex[i]` names them. */
export enum EphemerisDbLineColumnIndex {
  Date = 0,
  SiderealTime = 1,
  JulianDay = 2,
  Sun = 3,
  Moon = 4,
  Mercury = 5,
  Venus = 6,
  Mars = 7,
  Jupiter = 8,
  Saturn = 9,
  Uranus = 10,
  Neptune = 11,
  Pluto = 12,
  MeanNode = 13,
  TrueNode = 14,
  Chiron = 15,
  Vertex = 16,
  Ceres = 17,
  Pallas = 18,
  Juno = 19,
  Vesta = 20,
  Retrogrades = 21,
  IngressTimes = 22,
}

/** The body columns, Sun first and Vesta last. */
export const FIRST_BODY_COLUMN = EphemerisDbLineColumnIndex.Sun;
export const LAST_BODY_COLUMN = EphemerisDbLineColumnIndex.Vesta;
