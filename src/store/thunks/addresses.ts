import { searchAddress } from '../../api/places';
import { clearAddresses, loadingAddresses, setAddresses, type Place } from '../slices/addresses';
import type { AppThunk } from '../StateStore';

export { clearAddresses, loadingAddresses };

// Counts the searches of this run; only the newest may write the list.
let latestSearch = 0;

/**
 * Searches the typed text and lists the matches. Each search replaces the one before: the older
 * one is aborted and ends without touching the list, which the newer one fills. A failure of the
 * newest search ends with an empty list; nothing is reported.
 */
export const getAddresses =
  (text: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    latestSearch += 1;
    const search = latestSearch;
    dispatch(loadingAddresses());
    let addressesList: Place[];
    try {
      addressesList = await searchAddress(text);
    } catch {
      addressesList = [];
    }
    // A newer search, or a clear (a pick, the clear button) since this one started, wins.
    if (search !== latestSearch || !getState().addresses.loading) {
      return;
    }
    dispatch(setAddresses({ addressesList }));
  };
