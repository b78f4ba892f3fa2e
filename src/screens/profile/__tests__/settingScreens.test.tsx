/*
 * Exercises the edit list and the screens behind it, from typing or picking a value to the saved
 * state and the way back. Profile updates are replaced by ones that the test answers itself, which
 * makes the time between press and reply observable. Birth time and place run against the real
 * store, where the refresh flag of the birth chart is checked too. Tests of animations switch to
 * fake timers and must switch back before they end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Localization } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import { setAddresses } from '../../../store/slices/addresses';
import * as profileSettings from '../../../store/thunks/profileSettings';
import * as profileThunks from '../../../store/thunks/profile';
import type { ProfileFields } from '../../../store/thunks/profile';
import { runAnimationsOnScriptThread } from '../../onboarding/testing/stepTestStore';
import { ProfileSettingsScreen } from '../ProfileSettingsScreen';
import { GenderSettingsScreen } from '../settings/GenderSettingsScreen';
import { NameSettingsScreen } from '../settings/NameSettingsScreen';
import { PlaceOfBirth } from '../settings/PlaceOfBirth';
import { RelationshipSettingsScreen } from '../settings/RelationshipSettingsScreen';
import { DateSelect, DateSettingsScreen } from '../settings/DateSettingsScreen';
import { TimeOfBirth } from '../settings/TimeOfBirth';
import {
  LISBON,
  makeProfileStore,
  renderWithStore,
  type ProfileStoreSetup,
} from './profileTestStore';

// Jest lifts this above the imports, so the screens record their navigation here instead of
// needing a navigator.
jest.mock('../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  reset: jest.fn(),
}));

/** Updates that answer when the test says so, each with whether the server took it. */
function holdUpdates() {
  const sent: ProfileFields[] = [];
  // Does nothing until an update has been sent; each new update then puts its own reply here.
  let answer: (isTaken: boolean) => void = () => undefined;
  jest
    .spyOn(profileThunks, 'updateProfile')
    .mockImplementation((fields = {}) => (dispatch, getState) => {
      // Records the fields and marks the profile as pending at once, as the screens show their
      // loading state from the store.
      sent.push(fields);
      dispatch(profileThunks.setPendingProfile());
      return new Promise<boolean>((resolve) => {
        answer = (isTaken) => {
          // The state is read at the moment of the reply, and the sent fields are laid over it. On
          // a refusal only the error action goes out, so the stored profile keeps its old values.
          const payload = { ...getState().profile.profileData, ...fields };
          dispatch(
            isTaken ? { type: 'PROFILE/SET_PROFILE', payload } : profileThunks.setErrorProfile(),
          );
          // Settles after the dispatch, so the waiting screen continues with the final state
          // already in the store.
          resolve(isTaken);
        };
      });
    });
  // The wrapper reads answer when it is called. Returning the variable itself would hand out the
  // initial function that does nothing. act lets React process the updates caused by the reply.
  return { sent, answer: (isTaken: boolean) => act(() => answer(isTaken)) };
}

function renderScreen(ui: React.ReactElement, setup: ProfileStoreSetup = {}) {
  const recorded = makeProfileStore(setup);
  renderWithStore(ui, recorded.store);
  return recorded;
}

/**
 * Looks the button up anew at each call, so its enabled state is the current one.
 */
const save = () => screen.getByRole('button', { name: 'Save' });

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  // The animation tests below move time with Jest's fake timers, which reach only animations that
  // are timed in JavaScript.
  runAnimationsOnScriptThread();
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
});

// Gives the replaced thunks back, so that tests without holdUpdates run the real ones, and empties
// the calls of back, which many tests count.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the edit list', () => {
  it('shows the stored values and a notice after a failed save', () => {
    // The place has coordinates but no name, which the list shows as "Unknown". The gender is the
    // store's default.
    renderScreen(<ProfileSettingsScreen />, {
      isError: true,
      birthChart: { birthPlace: { lat: 1, lon: 2 }, birthHourFormatTime: '' },
    });
    expect(screen.getByTestId('edit-profile-error')).toHaveTextContent('Some problems...');
    expect(screen.getByTestId('edit-profile-place-value')).toHaveTextContent('Unknown');
    expect(screen.getByTestId('edit-profile-gender-value')).toHaveTextContent('Female');
  });
});

describe('the name screen', () => {
  // Blanks at the ends do not count: ' A ' has three characters but one letter, so it fails on
  // length, while blanks only count as an empty name.
  it.each([
    ['an emptied field', '', 'Please enter your name'],
    ['blanks only', '   ', 'Please enter your name'],
    ['a single letter', ' A ', 'Your name needs at least 2 characters'],
  ])('refuses %s with its reason, as the onboarding does', (_case, typed, reason) => {
    const updates = holdUpdates();
    renderScreen(<NameSettingsScreen />);
    // The stored name is valid, so no reason is shown before the first edit.
    expect(screen.queryByTestId('name-settings-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('name-settings-input'), typed);
    expect(save()).toBeDisabled();
    expect(screen.getByTestId('name-settings-error')).toHaveTextContent(reason);
    // Pressing the disabled button anyway proves that nothing is sent.
    fireEvent.press(save());
    expect(updates.sent).toEqual([]);
  });

  it('sends the name without its outer blanks once, then goes back', async () => {
    const updates = holdUpdates();
    renderScreen(<NameSettingsScreen />);
    const input = screen.getByTestId('name-settings-input');
    expect(input.props.maxLength).toBe(15);
    // Emptying the field first shows that Save recovers once the name is valid again.
    fireEvent.changeText(input, '');
    expect(save()).toBeDisabled();
    // With its two outer blanks the text has 14 characters, within the limit of 15; the 12 between
    // them are what is sent.
    fireEvent.changeText(input, ' Ada Lovelace ');
    fireEvent.press(save());
    expect(updates.sent).toEqual([{ name: 'Ada Lovelace' }]);
    // A second press while the first save runs is ignored.
    fireEvent.press(save());
    expect(back).not.toHaveBeenCalled();
    // The way back is taken only after the reply, and the count of one update confirms that the
    // second press was dropped.
    await updates.answer(true);
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(updates.sent).toHaveLength(1);
  });
});

describe('the option screens', () => {
  // Anything without an active face counts as inactive, an option that shows a spinner included. A
  // test that cares about the difference has to look for the spinner itself.
  const faceOf = (id: string) =>
    within(screen.getByTestId(`settings-option-${id}`)).queryByTestId('option-face-active')
      ? 'active'
      : 'inactive';

  it('saves a gender at once, spins every option meanwhile and goes back after a failure too', async () => {
    const updates = holdUpdates();
    const { store } = renderScreen(<GenderSettingsScreen />);
    expect(['FEMALE', 'MALE', 'NON_BINARY'].map(faceOf)).toEqual([
      'active',
      'inactive',
      'inactive',
    ]);
    fireEvent.press(screen.getByTestId('settings-option-MALE'));
    // Pressed while the first save still waits, so it must not send a second update.
    fireEvent.press(screen.getByTestId('settings-option-NON_BINARY'));
    expect(updates.sent).toEqual([{ gender: 'MALE' }]);
    // The stored gender loses its highlight too while the save runs; the spinners checked next
    // take the place of the faces.
    expect(['FEMALE', 'MALE', 'NON_BINARY'].map(faceOf)).toEqual([
      'inactive',
      'inactive',
      'inactive',
    ]);
    expect(screen.getAllByTestId(/^settings-option-spinner-/)).toHaveLength(3);
    // The refusal still leads back. The old gender stays in the store, and the error flag is what
    // makes the edit list show its notice.
    await updates.answer(false);
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(store.getState().profile.profileData.gender).toBe('FEMALE');
    expect(store.getState().profile.isError).toBe(true);
  });

  // With nothing stored there is no choice to set apart, so all three genders, or all five
  // relationships, look active.
  it.each([
    ['gender', <GenderSettingsScreen key="gender" />, { gender: undefined }, 3],
    ['relationship', <RelationshipSettingsScreen key="love" />, { relationship: undefined }, 5],
  ])('lights every %s option while nothing is stored', (_case, ui, profile, count) => {
    renderScreen(ui, { profile });
    expect(screen.getAllByTestId('option-face-active')).toHaveLength(count);
    expect(screen.queryByTestId('option-face-inactive')).toBeNull();
  });

  it('lists the relationships in their display order, two to a row', () => {
    renderScreen(<RelationshipSettingsScreen />);
    // The pattern allows only capitals and underscores after the prefix, which leaves out the IDs
    // of cells, labels and spinners, such as 'settings-option-cell-SINGLE'.
    const ids = screen
      .getAllByTestId(/^settings-option-[A-Z_]+$/)
      .map((item) => String(item.props.testID).replace('settings-option-', ''));
    expect(ids).toEqual(['SINGLE', 'ENGAGED', 'MARRIED', 'SOULMATE', 'DIFFICULT']);
    expect(faceOf('MARRIED')).toBe('active');
    expect(screen.getByTestId('settings-option-cell-SINGLE')).toHaveStyle({ width: '50%' });
  });

  it('raises the gender labels into place over 1200 ms, the relationship ones at once', () => {
    jest.useFakeTimers();
    try {
      renderScreen(<GenderSettingsScreen />);
      const label = () => screen.getByTestId('settings-option-label-MALE');
      expect(label()).toHaveStyle({ opacity: 0 });
      // Halfway through the 1200 ms the label must be neither hidden nor fully shown; the next 600
      // ms complete it.
      act(() => jest.advanceTimersByTime(600));
      expect(label()).not.toHaveStyle({ opacity: 0 });
      expect(label()).not.toHaveStyle({ opacity: 1 });
      act(() => jest.advanceTimersByTime(600));
      expect(label()).toHaveStyle({ opacity: 1 });
      // Removes the first screen before the second is rendered, so its animations and labels play
      // no part in the last check.
      screen.unmount();
      renderScreen(<RelationshipSettingsScreen />);
      expect(screen.getByTestId('settings-option-label-SINGLE')).toHaveStyle({ opacity: 1 });
    } finally {
      // Runs even when a check fails; otherwise the fake clock would stay on and stall the waiting
      // in later tests.
      jest.useRealTimers();
    }
  });
});

describe('the birth date screen', () => {
  it('sends the stored day through the date update and goes back once it has answered', async () => {
    // Takes over the promise's resolve function once the press has started the update, so the test
    // decides when it ends.
    let finish: (isTaken: boolean) => void = () => undefined;
    const update = jest
      .spyOn(profileSettings, 'updateBirthDate')
      .mockImplementation(() => () => new Promise<boolean>((resolve) => (finish = resolve)));
    renderScreen(<DateSettingsScreen />);
    fireEvent.press(save());
    expect(update.mock.calls).toEqual([['1990-08-01']]);
    expect(back).not.toHaveBeenCalled();
    // The asynchronous act also waits for the code that follows the promise. The reply is false,
    // yet the screen goes back.
    await act(async () => finish(false));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the date wheel and its button', () => {
  // The shared props of both cases; each case adds its own on top, so the first runs with the
  // component's default duration.
  const props = {
    selectDate: '1990-08-01',
    setValue: () => undefined,
    isValidDate: true,
    isLoading: false,
    onPress: () => undefined,
  };

  it.each([
    ['rise from below into place over its duration', {}, 1200],
    ['stand at once on the settings screen', { isSettings: true, animDuration: 1 }, 1],
  ])('%s', (_name, extra, duration) => {
    jest.useFakeTimers();
    try {
      renderWithStore(<DateSelect {...props} {...extra} />, makeProfileStore().store);
      expect(screen.getByTestId('date-select')).toHaveStyle({ opacity: 0 });
      // For 1200 ms this is 620 ms, just past the middle. For 1 ms it is 20.5 ms, long after the
      // end, which is why the checks in between are skipped there.
      act(() => jest.advanceTimersByTime(duration / 2 + 20));
      if (duration > 1) {
        // The style may be a nested list, so it is flattened before its values are read. Past
        // halfway the wheel is more than half opaque but still below its place.
        const { opacity, transform } = StyleSheet.flatten(
          screen.getByTestId('date-select').props.style as ViewStyle,
        );
        expect(opacity).toBeGreaterThan(0.5);
        expect((transform as { translateY: number }[])[0]?.translateY).toBeGreaterThan(0);
      }
      // Goes beyond the full duration, so the end state holds with time to spare.
      act(() => jest.advanceTimersByTime(duration + 100));
      expect(screen.getByTestId('date-select')).toHaveStyle({
        opacity: 1,
        transform: [{ translateY: 0 }],
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the birth time screen', () => {
  // With no stored time, the wheel's untouched value is noon, saved as '12:00'.
  it('stores noon without a stored time, sends its event and goes back at once', async () => {
    const { store } = renderScreen(<TimeOfBirth />);
    fireEvent.press(save());
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Setting_BirthTime', 'Click');
    // Checked right after the press, without waiting: the screen leaves at once, and the stored
    // time is awaited below.
    expect(back).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().birthChart.birthTime).toBe('12:00'));
    // The time is new, so the birth chart is marked for a refresh.
    expect(store.getState().birthChart.needToRefreshBirthChart).toBe(true);
  });

  // Saving '07:45' over '07:45' changes nothing, so the chart stays valid and the flag stays off.
  it('asks for no refresh when the stored time is saved again', async () => {
    const { store } = renderScreen(<TimeOfBirth />, { birthChart: { birthTime: '07:45' } });
    fireEvent.press(save());
    await waitFor(() => expect(store.getState().birthChart.birthTime).toBe('07:45'));
    expect(store.getState().birthChart.needToRefreshBirthChart).toBe(false);
  });
});

describe('the birth place screen', () => {
  it('keeps Save disabled until a place is picked, then stores the pick', async () => {
    const { store } = renderScreen(<PlaceOfBirth />);
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByTestId('address-picker-field'));
    // Puts the search result straight into the store, so the picker has a first row to press
    // without a search being made.
    act(() => {
      store.dispatch(setAddresses({ addressesList: [LISBON as never] }));
    });
    fireEvent.press(screen.getByTestId('address-chooser-row-0'));
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Settings_BirthPlace', 'Click');
    // Compares only the fields of LISBON, so the stored pick may carry more.
    expect(store.getState().birthChart.birthPlace).toMatchObject(LISBON);
    expect(store.getState().birthChart.needToRefreshBirthChart).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('stores a stored place again without a refresh', () => {
    // Save can be pressed at once here because a place is already stored. Storing the same one
    // again leaves the refresh flag off.
    const { store } = renderScreen(<PlaceOfBirth />, { birthChart: { birthPlace: LISBON } });
    fireEvent.press(save());
    expect(store.getState().birthChart.birthPlace).toEqual(LISBON);
    expect(store.getState().birthChart.needToRefreshBirthChart).toBe(false);
  });
});
