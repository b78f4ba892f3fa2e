import type { Place } from '../../helpers/place';
import { createAction, payload } from '../createAction';
import type { AppAction } from '../types';
import { registerSlice } from '../sliceRegistry';

export type { Place };

export interface AddressesState {
  /** The places found by the last birth-place search. */
  addressesList: Place[];
  loading: boolean;
}

export const SET = 'ADDRESSES/SET';
export const LOADING = 'ADDRESSES/LOADING';
export const CLEAR = 'ADDRESSES/CLEAR';

export const ADDRESSES_TYPES = { SET, LOADING, CLEAR } as const;

export interface AddressesPayload {
  addressesList: Place[];
}

export const setAddresses = createAction(SET, payload<AddressesPayload>);
export const loadingAddresses = createAction(LOADING);
export const clearAddresses = createAction(CLEAR);

export type AddressesAction = ReturnType<
  typeof setAddresses | typeof loadingAddresses | typeof clearAddresses
>;

export const initialAddressesState: AddressesState = {
  addressesList: [],
  loading: false,
};

export function addressesReducer(
  state: AddressesState = initialAddressesState,
  action: AppAction,
): AddressesState {
  switch (action.type) {
    case SET:
      return { ...state, ...action.payload, loading: false };
    case LOADING:
      return { ...state, loading: true };
    case CLEAR:
      return { ...state, addressesList: [], loading: false };
    default:
      return state;
  }
}

// Joins the store with the code that uses it.
export const addressesSlice = registerSlice('addresses', addressesReducer);
