import type { AppAction } from '../types';

/**
 * A place with its coordinates in degrees. The place search returns them as decimal texts, the
 * server profile as numbers.
 */
export interface Place {
  name: string;
  lat: number | string;
  lon: number | string;
}

export interface AddressesState {
  /** The places found by the last birth-place search. */
  addressesList: Place[];
  loading: boolean;
}

export const initialAddressesState: AddressesState = {
  addressesList: [],
  loading: false,
};

export function addressesReducer(
  state: AddressesState = initialAddressesState,
  _action: AppAction,
): AddressesState {
  return state;
}
