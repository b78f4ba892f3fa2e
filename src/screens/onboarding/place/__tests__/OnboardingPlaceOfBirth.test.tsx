/*
 * Takes the place-of-birth step from an empty field through a pick to the next step, and tests its
 * coordinate check separately. The real address picker is used, but its result list is put
 * straight into the store instead of coming from a search. A pick reaches the step asynchronously,
 * so each one is awaited before Next is looked at. The last table calls hasCoordinates directly
 * for the cases that are awkward to reach by picking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Localization } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import { setAddresses, type Place } from '../../../../store/slices/addresses';
import { setBirthPlace } from '../../../../store/slices/birthChart';
import { reset } from '../../../../navigation/navigation';
import {
  makeStepStore,
  renderWithStore,
  runAnimationsOnScriptThread,
} from '../../testing/stepTestStore';
import { hasCoordinates, OnboardingPlaceOfBirth } from '../OnboardingPlaceOfBirth';

jest.mock('../../../../navigation/navigation', () => ({
  reset: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
}));

const FLOW = ['NAME', 'BIRTH_PLACE', 'TIME_OF_BIRTH'];
const LISBON = { name: 'Lisbon, Portugal', lat: '38.7077', lon: '-9.1366' };
/**
 * Empty strings count as missing coordinates, so this place has a name to show but cannot be the
 * answer.
 */
const NOWHERE = { name: 'Somewhere, Atlantis', lat: '', lon: '' };

function renderStep() {
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  const recorded = makeStepStore({ flow: FLOW, step: 'BIRTH_PLACE', passedSteps: ['NAME'] });
  renderWithStore(<OnboardingPlaceOfBirth />, recorded.store);
  // Opens the picker first, then fills the list, so that row 0 is the given place when it is
  // pressed. The store is changed outside any event, hence the act.
  const pick = async (place: Place) => {
    fireEvent.press(screen.getByTestId('address-picker-field'));
    act(() => {
      recorded.store.dispatch(setAddresses({ addressesList: [place] }));
    });
    fireEvent.press(screen.getByTestId('address-chooser-row-0'));
    // The pick is handed on once the zone look-up has answered.
    await waitFor(() => expect(screen.queryByTestId('address-picker-modal')).toBeNull());
  };
  return { ...recorded, pick };
}

const next = () => screen.getByRole('button', { name: 'Next' });

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnScriptThread();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('OnboardingPlaceOfBirth', () => {
  it('opens without a pick, even with a place stored, and with Next faded', () => {
    jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
    // Built by hand rather than with renderStep, because the stored place has to be there before
    // the step mounts.
    const { store } = makeStepStore({ flow: FLOW, step: 'BIRTH_PLACE' });
    store.dispatch(setBirthPlace(LISBON));
    renderWithStore(<OnboardingPlaceOfBirth />, store);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_PlaceOfBirth', 'Open');
    expect(screen.getByTestId('address-picker-value').props.children).toBe('Enter a city');
    expect(next()).toBeDisabled();
  });

  it('keeps Next faded for a place without coordinates, and enables it for a later one', async () => {
    const { pick } = renderStep();
    await pick(NOWHERE);
    expect(screen.getByTestId('address-picker-value').props.children).toBe(NOWHERE.name);
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    expect(reset).not.toHaveBeenCalled();
    // The second pick replaces the first, so the refusal of a place is not final.
    await pick(LISBON);
    expect(next()).toBeEnabled();
  });

  it('stores the pick with its time zone on the device only, and moves the flow on once', async () => {
    const { pick, store, actionsOf } = renderStep();
    await pick(LISBON);
    fireEvent.press(next());
    fireEvent.press(next());
    // The list entry had no time zone; the picker adds it before handing the place on, and both
    // the event and the store must carry it.
    const place = { ...LISBON, timezone: 'Europe/Lisbon' };
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Onboarding_PlaceOfBirth', 'Click', {
      answer: place,
    });
    expect(store.getState().birthChart.birthPlace).toEqual(place);
    // The place must wait for a later profile update, so this step may not send one itself.
    expect(actionsOf('PROFILE/UPDATE_PROFILE')).toEqual([]);
    expect(store.getState().onboarding.step).toBe('TIME_OF_BIRTH');
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // Zero is the case to keep: the check compares with undefined, null and the empty string, so lat
  // 0 and lon 0 pass, where a plain truthiness test would refuse them. One missing coordinate is
  // enough to fail.
  it.each<[string, object | null, boolean]>([
    ['a full place', LISBON, true],
    ['no place', null, false],
    ['an empty record', {}, false],
    ['a place without a latitude', { ...LISBON, lat: '' }, false],
    ['a place without a longitude', { name: 'X', lat: '1' }, false],
    ['coordinates of zero', { name: 'Null Island', lat: 0, lon: 0 }, true],
  ])('counts %s as a place with coordinates: %s', (_case, place, expected) => {
    expect(hasCoordinates(place)).toBe(expected);
  });
});
