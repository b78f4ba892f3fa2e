/*
 * Feeds hand-built states and actions straight to the profile, auth, onboarding, remote config,
 * localization and addresses reducers and compares the records they return. No store takes part,
 * so a sequence exists only where a case passes one result on as the next state, by nesting calls
 * or with reduce. The behaviour cases pin what each reset clears, what it leaves, and when a
 * reducer must hand back the very same object. A table at the end then pairs states with actions,
 * and its suite puts each pair through expectNoChangeInPlace.
 */
import { getDefaultParams } from '../../../services/remoteConfig/defaultParams';
import type { AppAction } from '../../types';
import {
  addressesReducer,
  clearAddresses,
  initialAddressesState,
  loadingAddresses,
  setAddresses,
  type AddressesState,
} from '../addresses';
import { authReducer, initialAuthState, resetAuthData, setWebUUID } from '../auth';
import {
  cleanLocalizationData,
  initialState as initialLocalizationState,
  localizationReducer,
  setLocalizationData,
} from '../localization';
import {
  initialOnboardingState,
  onboardingReducer,
  resetOnboardingData,
  setDownloadGoal,
  setOnboardingCompleted,
  setOnboardingProfile,
  setOnboardingStep,
  setOnboardingStepPassed,
} from '../onboarding';
import {
  initialProfileState,
  PROFILE_TYPES,
  profileReducer,
  resetUserProfileData,
  confirmProfileFields,
  markUnconfirmedFields,
  setErrorProfile,
  setLocalProfileFields,
  setPendingProfile,
  setUtcOffset,
  type ProfileData,
  type SetProfileAction,
} from '../profile';
import {
  handleFetchRemoteConfigError,
  initialRemoteConfigState,
  remoteConfigReducer,
  setRemoteConfig,
  type RemoteConfigState,
} from '../remoteConfig';
import { expectNoChangeInPlace } from '../../testing/purity';

/**
 * Has no utc_offset on purpose: the first profile case needs an answer that lacks it. The other
 * members are compared by content, so they may change freely.
 */
const serverProfile: ProfileData = {
  signs: [{ type: 'zodiac', sign: 'leo', element: { code: 'fire' } }],
  id: 42,
  name: 'Ada',
  lang: 'en',
  device_id: 'device-1',
  gender: 'FEMALE',
  date: '1990-08-01',
  relationship: 'MARRIED',
};

const setProfileAction = (profile: ProfileData): SetProfileAction => ({
  type: PROFILE_TYPES.SET_PROFILE,
  payload: profile,
});

describe('profile slice', () => {
  it('replaces the profile whole, so a missing utc_offset stays missing', () => {
    // Offset 2 and both flags set to true make the result telling: a reducer that merged the
    // answer would keep the 2, and one that forgot the flags would leave them true.
    const withOffset = {
      ...initialProfileState,
      profileData: { ...serverProfile, utc_offset: 2 },
      isLoading: true,
      isError: true,
    };
    // A separate copy, so the identity check below is made against the exact object the action
    // carried.
    const payload = { ...serverProfile };
    const after = profileReducer(withOffset, setProfileAction(payload));
    expect(after.profileData).toEqual(serverProfile);
    // toEqual treats a member holding undefined as absent, so this line is what rules out a
    // leftover utc_offset key without a value.
    expect(after.profileData).not.toHaveProperty('utc_offset');
    expect(after.profileData).not.toBe(payload);
    expect(after).toMatchObject({ isLoading: false, isError: false, isProfile: true });
  });

  it('asks for the offset only once: the mark outlives the next profile answer', () => {
    // The mark sits beside profileData, not inside it, so replacing the profile whole does not
    // wipe it.
    const marked = profileReducer(initialProfileState, setUtcOffset());
    const answered = profileReducer(marked, setProfileAction(serverProfile));
    expect(answered.isUtcOffsetSet).toBe(true);
  });

  it('marks the answers written on the device until they are confirmed', () => {
    // An undefined field counts as not given: date keeps the initial value and is left out of the
    // unconfirmed list, while name and relationship are written and listed in the order given.
    const written = profileReducer(
      initialProfileState,
      setLocalProfileFields({ name: 'Ann', date: undefined, relationship: 'MARRIED' }),
    );
    expect(written.profileData).toMatchObject({ name: 'Ann', date: '2000-01-01' });
    expect(written.unconfirmedFields).toEqual(['name', 'relationship']);

    // Marking adds without repeating: name is already listed, so only time is appended. toEqual
    // compares arrays in order, so the position matters too.
    const marked = profileReducer(written, markUnconfirmedFields(['name', 'time']));
    expect(marked.unconfirmedFields).toEqual(['name', 'relationship', 'time']);
    // Nothing new to mark or confirm gives the same record back.
    expect(profileReducer(marked, markUnconfirmedFields(['time']))).toBe(marked);
    // The place field was never marked, so there is nothing to take out, and toBe demands the same
    // object rather than an equal copy.
    expect(profileReducer(marked, confirmProfileFields(['place']))).toBe(marked);
    expect(
      profileReducer(marked, confirmProfileFields(['name', 'time'])).unconfirmedFields,
    ).toEqual(['relationship']);
    // The reset empties the marks together with the answers they describe; a mark left behind
    // would point at a field that no longer holds the user's value.
    expect(profileReducer(marked, resetUserProfileData()).unconfirmedFields).toEqual([]);
  });

  it('ends the loading state on a failure and keeps the profile it had', () => {
    // A profile is loaded first so that there is something to lose. The final toBe follows that
    // one profileData object through both the pending and the failed state.
    const loaded = profileReducer(initialProfileState, setProfileAction(serverProfile));
    const pending = profileReducer(loaded, setPendingProfile());
    expect(pending.isLoading).toBe(true);
    const failed = profileReducer(pending, setErrorProfile());
    expect(failed).toMatchObject({ isLoading: false, isError: true });
    expect(failed.profileData).toBe(loaded.profileData);
  });
});

describe('auth slice', () => {
  it('clears the linked web account with the rest, and keeps an id linked after it', () => {
    const signedIn = { id: 7, webUUID: 'web-old', accessToken: 'token' };
    const reset = authReducer(signedIn, resetAuthData());
    expect(reset).toEqual({ id: '', webUUID: '', accessToken: '' });
    // A fresh record, so a later change can never reach the shared initial one.
    expect(reset).not.toBe(initialAuthState);
    // Expected as a spread of the reset record, so linking a web id may change that one field and
    // nothing else.
    expect(authReducer(reset, setWebUUID('web-new'))).toEqual({ ...reset, webUUID: 'web-new' });
  });
});

describe('onboarding slice', () => {
  it('lists a step passed twice twice', () => {
    // reduce hands each result on as the next state, so the second action meets a list that
    // already holds NAME. The length of passedSteps is therefore no count of distinct steps.
    const twice = [
      setOnboardingStepPassed({ step: 'NAME' }),
      setOnboardingStepPassed({ step: 'NAME' }),
    ].reduce(onboardingReducer, initialOnboardingState);
    expect(twice.passedSteps).toEqual(['NAME', 'NAME']);
  });

  it('completes onboarding whatever value comes with the action', () => {
    // False is passed because it is the value a reducer that copied the payload would get wrong.
    // Going back takes resetOnboardingData, not this action.
    expect(
      onboardingReducer(initialOnboardingState, setOnboardingCompleted(false))
        .isOnboardingCompleted,
    ).toBe(true);
  });

  it('goes back to its initial record on its own reset, also clearing the goal', () => {
    const inFlow = [
      setOnboardingStep({ step: 'GENDER' }),
      setOnboardingStepPassed({ step: 'NAME' }),
      setDownloadGoal({ goal: 'love' }),
      setOnboardingCompleted(),
    ].reduce(onboardingReducer, initialOnboardingState);
    // Proves the flow really moved away from the initial record; without it the reset check below
    // would pass even if the four actions had done nothing.
    expect(inFlow).toMatchObject({ step: 'GENDER', goal: 'love', isOnboardingCompleted: true });
    expect(onboardingReducer(inFlow, resetOnboardingData())).toEqual(initialOnboardingState);
  });

  it('ignores the global reset', () => {
    // The completed flag differs from what a reset would give, so a reducer that answered the
    // shared reset action would be noticed.
    const completed = { ...initialOnboardingState, isOnboardingCompleted: true };
    expect(onboardingReducer(completed, resetUserProfileData())).toBe(completed);
  });
});

describe('remoteConfig slice', () => {
  const defaults = getDefaultParams();

  it('changes only the parameters the fetch brought', () => {
    const after = remoteConfigReducer(
      initialRemoteConfigState,
      setRemoteConfig({ remoteConfig: { isOnboarding: false } }),
    );
    expect(after.remoteConfigParams).toEqual({ ...defaults, isOnboarding: false });
  });

  it('merges one level deep: a record-valued parameter is replaced whole', () => {
    // The cast allows a record with a single member. Were the merge deep, any other default member
    // would survive beside afterUse and the comparison below would fail.
    const pushConfig = { afterUse: 'all' } as typeof defaults.pushConfig;
    const after = remoteConfigReducer(
      initialRemoteConfigState,
      setRemoteConfig({ remoteConfig: { pushConfig } }),
    );
    expect(after.remoteConfigParams.pushConfig).toEqual({ afterUse: 'all' });
    // Compared by identity: a parameter the fetch did not name keeps its very object, which the
    // initial state must share with the defaults read above.
    expect(after.remoteConfigParams.tabBarBadges).toBe(defaults.tabBarBadges);
  });

  it('marks a failed fetch and keeps the parameters in force until the next success', () => {
    const fetched = remoteConfigReducer(
      initialRemoteConfigState,
      setRemoteConfig({ remoteConfig: { feedbackSession: 3 } }),
    );
    const failed = remoteConfigReducer(fetched, handleFetchRemoteConfigError(true));
    expect(failed.error).toBe(true);
    expect(failed.remoteConfigParams).toBe(fetched.remoteConfigParams);
    // An empty answer still counts as a success: it clears the error and brings no parameter, so
    // the 3 fetched earlier stays in force.
    const again = remoteConfigReducer(failed, setRemoteConfig({ remoteConfig: {} }));
    expect(again).toEqual<RemoteConfigState>({ ...fetched, error: false });
  });

  it('ignores the global reset', () => {
    // A copy rather than the shared initial record: a reducer that reset itself would return
    // initialRemoteConfigState, equal in content but a different object, and toBe would catch it.
    const state = { ...initialRemoteConfigState };
    expect(remoteConfigReducer(state, resetUserProfileData())).toBe(state);
  });
});

describe('localization slice', () => {
  it('forgets the downloaded texts and their stamp when cleaned', () => {
    const downloaded = localizationReducer(
      initialLocalizationState,
      setLocalizationData({ translations: { en: {} }, updated: '2024-03-10T12:00:00Z' }),
    );
    expect(downloaded.updated).toBe('2024-03-10T12:00:00Z');
    // Texts and stamp go together, so no stamp outlives the texts it belongs to.
    expect(localizationReducer(downloaded, cleanLocalizationData())).toEqual({
      translations: null,
      updated: null,
    });
  });
});

describe('addresses slice', () => {
  // Coordinates are texts here and numbers in the table further down; the slice's type accepts
  // both.
  const lisbon = { name: 'Lisbon, Portugal', lat: '38.72', lon: '-9.14' };

  it('ends the loading state when the places arrive', () => {
    const searching = addressesReducer(initialAddressesState, loadingAddresses());
    expect(searching.loading).toBe(true);
    expect(addressesReducer(searching, setAddresses({ addressesList: [lisbon] }))).toEqual({
      addressesList: [lisbon],
      loading: false,
    });
  });

  // Clearing while a search is running must end the loading state as well, hence both start values
  // against one expected record.
  it.each([true, false])('empties the list when cleared, loading %s', (loading) => {
    const state: AddressesState = { addressesList: [lisbon], loading };
    expect(addressesReducer(state, clearAddresses())).toEqual(initialAddressesState);
  });
});

// Every handled type of these slices.
type PureRow = [type: string, check: () => void];

/**
 * The type parameter ties the state to its reducer. Each row holds a title and a check that runs
 * later, inside its own test, so a failing action does not stop the table from being built.
 */
function rows<S>(reduce: (state: S, action: AppAction) => S, state: S, actions: AppAction[]) {
  return actions.map((action): PureRow => [
    action.type,
    () => expectNoChangeInPlace(reduce, state, action),
  ]);
}

/**
 * States are chosen so that each action has something to do. Confirming time needs time among the
 * unconfirmed fields: as shown above, confirming an unmarked field returns the same record, which
 * would break the "new record" rule.
 */
const PURE_ROWS: PureRow[] = [
  ...rows(
    profileReducer,
    { ...initialProfileState, profileData: { ...serverProfile }, unconfirmedFields: ['time'] },
    [
      setLocalProfileFields({ name: 'Grace' }),
      markUnconfirmedFields(['place']),
      confirmProfileFields(['time']),
    ],
  ),
  ...rows(profileReducer, { ...initialProfileState, profileData: { ...serverProfile } }, [
    setProfileAction({ ...serverProfile, name: 'Grace' }),
    setErrorProfile(),
    setPendingProfile(),
    setUtcOffset(),
    resetUserProfileData(),
  ]),
  ...rows(authReducer, { id: 7, webUUID: 'w', accessToken: 'a' }, [
    { type: 'AUTH/SET_USER_CREDENTIALS', payload: { id: 1, accessToken: 't' } },
    resetAuthData(),
    setWebUUID('web'),
  ]),
  ...rows(
    onboardingReducer,
    { ...initialOnboardingState, passedSteps: ['NAME'], onboardingProfile: { name: 'A' } },
    [
      setOnboardingCompleted(),
      setOnboardingStep({ step: 'DATE_OF_BIRTH' }),
      setOnboardingStepPassed({ step: 'DATE_OF_BIRTH' }),
      resetOnboardingData(),
      setOnboardingProfile({ name: 'Ada' }),
      setDownloadGoal({ goal: 'career' }),
    ],
  ),
  ...rows(remoteConfigReducer, initialRemoteConfigState, [
    setRemoteConfig({
      remoteConfig: { isOnboarding: false, pushConfig: getDefaultParams().pushConfig },
    }),
    handleFetchRemoteConfigError(true),
  ]),
  ...rows(localizationReducer, { translations: { de: {} }, updated: 'y' }, [
    setLocalizationData({ translations: { en: {} }, updated: 'x' }),
    cleanLocalizationData(),
  ]),
  ...rows(
    addressesReducer,
    { addressesList: [{ name: 'Oslo', lat: 59.9, lon: 10.7 }], loading: true },
    [
      setAddresses({ addressesList: [{ name: 'Rome', lat: 41.9, lon: 12.5 }] }),
      loadingAddresses(),
      clearAddresses(),
    ],
  ),
];

describe('the account and configuration reducers', () => {
  it.each(PURE_ROWS)('answer %s with a new record and leave the old one alone', (_type, check) => {
    check();
  });
});
