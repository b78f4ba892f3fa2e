import type { RootState } from '../StateStore';
import type { Place } from '../slices/addresses';

/** The places of the last birth-place search, in the service's order. */
export const selectAddressesList = (state: RootState): Place[] => state.addresses.addressesList;

export const selectIsAddressesLoading = (state: RootState): boolean => state.addresses.loading;
