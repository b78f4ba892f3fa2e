/** Every navigation names its target through this table, never through a literal. */
export const ROUTE_NAMES = {
  LOADING: 'loading',
} as const;
