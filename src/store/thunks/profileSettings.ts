import { selectUnconfirmedFields } from '../selectors/profileSelectors';
import {
  confirmProfileFields,
  setLocalProfileFields,
  type LocalProfileFields,
} from '../slices/profile';
import type { AppThunk } from '../StateStore';
import { initNatalCharts, initNatalChartsContent } from './natalCharts';
import { updateProfile } from './profile';
import { generateTransits, initTransitsDescription } from './transits';

type SettingName = keyof LocalProfileFields;

/**
 * A change made on a profile setting screen is sent at once. Unlike an onboarding answer, which
 * stays on the device to be sent again later, a change the server refused is taken back: the
 * screen tells the user it failed, so the stored value must stay the one the server has.
 * Resolves with whether the server took it; never rejects.
 */
export const saveProfileSetting =
  (fields: LocalProfileFields): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const names = (Object.keys(fields) as SettingName[]).filter((name) => fields[name]);
    const state = getState();
    const previous: LocalProfileFields = {};
    for (const name of names) {
      Object.assign(previous, { [name]: state.profile.profileData[name] });
    }
    const wereUnconfirmed = selectUnconfirmedFields(state);
    const isSent = await dispatch(updateProfile(fields));
    if (!isSent) {
      dispatch(setLocalProfileFields(previous));
      // Only the fields the server already had go back to confirmed.
      dispatch(confirmProfileFields(names.filter((name) => !wereUnconfirmed.includes(name))));
    }
    return isSent;
  };

/**
 * A new birth date goes to the server at once; once it has taken it, the chart and the transits
 * follow the new date (its sign records come with the reply). A refused date is taken back and
 * nothing is recomputed, so the chart keeps matching the date still stored. The refresh flag is left alone: the
 * dashboard's refresh would send the profile a second time. Resolves with whether the server took
 * the date; never rejects.
 */
export const updateBirthDate =
  (date: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const isSent = await dispatch(saveProfileSetting({ date }));
    if (!isSent) {
      return false;
    }
    try {
      if (await dispatch(initNatalCharts())) {
        void dispatch(initNatalChartsContent());
      }
      if (await dispatch(generateTransits())) {
        void dispatch(initTransitsDescription());
      }
    } catch {
      // Both report their own failures; the stored chart stays until the next start.
    }
    return true;
  };
