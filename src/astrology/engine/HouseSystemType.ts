/** Numeric, so that `HouseSystemType[value]` gives each value's name. */
export enum HouseSystemType {
  Placidus = 0,
  WholeSign = 1,
  FixedSign = 2,
}
