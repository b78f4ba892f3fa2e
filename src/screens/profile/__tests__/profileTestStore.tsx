/*
 * Builds the store that the profile screen tests start from. The initial state is overlaid with a
 * complete profile, then with whatever the test passes in, and a middleware notes the actions on
 * their way to the reducers. Callers get the store, the growing list of actions and a filter by
 * type.
 */
import type { Middleware, UnknownAction } from 'redux';

import type { RootState } from '../../../store/rootReducer';
import type { BirthChartState } from '../../../store/slices/birthChart';
import type { ProfileState } from '../../../store/slices/profile';
import { createTestStore, initialRootState } from '../../../store/testing/testStore';

export { renderWithStore } from '../../../store/testing/testStore';

/**
 * Holds the sign and the four codes that the trait cells turn into text and icons.
 */
export const LEO_RECORD = {
  type: 'zodiac',
  sign: 'Leo',
  element: { code: 'fire' },
  ruling_planet: { code: 'sun' },
  polarity: { code: 'masculine' },
  modality: { code: 'fixed' },
} as const;

export const LISBON = { name: 'Lisbon, Portugal', lat: 38.7077, lon: -9.1366 };

/**
 * Each field left out falls back to the default of makeProfileStore.
 */
export interface ProfileStoreSetup {
  profile?: Partial<ProfileState['profileData']>;
  isLoading?: boolean;
  isError?: boolean;
  isFullProfile?: boolean;
  birthChart?: Partial<BirthChartState>;
}

/** A store with a full profile of a Leo by default, recording every plain action. */
export function makeProfileStore({
  profile = {},
  isLoading = false,
  isError = false,
  isFullProfile = true,
  birthChart = {},
}: ProfileStoreSetup = {}) {
  const actions: UnknownAction[] = [];
  // Notes the action before passing it on and returns the result of next, so dispatch behaves as
  // it would without the recorder.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = initialRootState();
  // Later spreads win, so a test's profile fields replace the defaults one by one. Lists are
  // replaced whole: signs: [] leaves no record at all.
  const state: RootState = {
    ...initial,
    profile: {
      ...initial.profile,
      isLoading,
      isError,
      profileData: {
        ...initial.profile.profileData,
        name: 'Ada',
        date: '1990-08-01',
        gender: 'FEMALE',
        relationship: 'MARRIED',
        signs: [LEO_RECORD as never],
        ...profile,
      },
    },
    app: { ...initial.app, isFullProfile },
    birthChart: { ...initial.birthChart, ...birthChart },
  };
  const store = createTestStore(state, record);
  // Filters at the time of the call, so actions dispatched after the store was made are included.
  const actionsOf = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, actionsOf };
}
