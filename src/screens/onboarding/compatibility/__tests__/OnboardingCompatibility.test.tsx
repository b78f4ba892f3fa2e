/*
 * Drives the compatibility step through its grid, Next and Skip, and reads the results from a real
 * store. Before the render, renderStep loads a profile and seeds an earlier pair with the banner
 * hidden, so a test can tell a step that wrote something from one that left the slice alone.
 * Analytics is spied on and navigation is mocked, which makes the events and the single move
 * countable.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import {
  setChoicePick,
  setCompatibilityBannerVisible,
} from '../../../../store/slices/compatibility';
import { PROFILE_TYPES } from '../../../../store/slices/profile';
import { reset } from '../../../../navigation/navigation';
import { untypedAction } from '../../../../store/testing/untypedAction';
import {
  makeStepStore,
  renderWithStore,
  runAnimationsOnScriptThread,
} from '../../testing/stepTestStore';
import { OnboardingCompatibility } from '../OnboardingCompatibility';

// With reset as a bare mock, leaving the step is visible as a call count and needs no mounted
// navigator.
jest.mock('../../../../navigation/navigation', () => ({
  reset: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
}));

/**
 * One step on each side is enough: a single move ends on PROCESSING, while a doubled one could not
 * stay unnoticed in the count of reset calls.
 */
const FLOW = ['DATE_OF_BIRTH', 'COMPATIBILITY', 'PROCESSING'];
const CATEGORY = 'Onboarding_Compatibility';

/** The step with the user's zodiac sign as the server spells it, or a profile without one. */
function renderStep(zodiacSign?: string) {
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  const recorded = makeStepStore({
    flow: FLOW,
    step: 'COMPATIBILITY',
    passedSteps: ['DATE_OF_BIRTH'],
  });
  // Without a sign no profile is dispatched at all, so the step meets the store's initial profile.
  if (zodiacSign !== undefined) {
    // Only the fields the step reads: the rest of a server profile does not matter here.
    recorded.store.dispatch(
      untypedAction({
        type: PROFILE_TYPES.SET_PROFILE,
        payload: { name: 'Ada', date: '1990-08-01', signs: [{ type: 'zodiac', sign: zodiacSign }] },
      }),
    );
  }
  // An earlier pair, to see what the step leaves alone.
  recorded.store.dispatch(setChoicePick({ leftPick: 'ARIES', rightPick: 'TAURUS' }));
  // Starts hidden, so a visible banner at the end can only come from the step under test.
  recorded.store.dispatch(setCompatibilityBannerVisible(false));
  // Rendered after the dispatches, so the first drawing already has the user's sign.
  renderWithStore(<OnboardingCompatibility />, recorded.store);
  return recorded;
}

// A sign's option is named by what it shows: its name, its dates and the user's own mark.
const sign = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Picks out two fields, so the comparisons do not depend on whatever else the slice holds.
 */
const compatibility = (store: ReturnType<typeof renderStep>['store']) => {
  const { pick, isBannerVisible } = store.getState().compatibility;
  return { pick, isBannerVisible };
};
/**
 * Must match the pair and the flag that renderStep seeds; change them together.
 */
const UNCHANGED = { pick: { leftPick: 'ARIES', rightPick: 'TAURUS' }, isBannerVisible: false };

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
  // Clears the calls recorded by the mocks made in the jest.mock factory, so that expecting one
  // call to reset counts from zero in each test.
  jest.clearAllMocks();
});

describe('OnboardingCompatibility', () => {
  it('shows the user’s sign beside a question mark and the twelve signs in zodiac order', () => {
    renderStep('leo');
    expect(AppServices.trackEvent).toHaveBeenCalledWith(CATEGORY, 'Open');
    expect(screen.getByTestId('compatibility-left-LEO')).toBeTruthy();
    expect(screen.getByTestId('compatibility-right-none')).toBeTruthy();
    // The prefix keeps out the 'compatibility-user-sign-' badge, which would otherwise be counted
    // among the cells.
    const cells = screen.getAllByTestId(/^compatibility-sign-/).map((cell) => cell.props.testID);
    expect(cells[0]).toBe('compatibility-sign-ARIES');
    expect(cells[11]).toBe('compatibility-sign-PISCES');
    expect(cells).toHaveLength(12);
    expect(screen.getByTestId('compatibility-user-sign-LEO')).toBeTruthy();
    expect(screen.getByText('23 Jul - 22 Aug')).toBeTruthy();
    expect(screen.getByTestId('onboarding-compatibility-text-highlight').props.children).toBe(
      'your partner’s sign',
    );
  });

  it('stores the pair and shows the banner after a choice and Next', () => {
    const { store } = renderStep('leo');
    fireEvent.press(sign('Aries'));
    // Libra replaces Aries, and the repeated press after it must leave Libra chosen instead of
    // clearing it.
    fireEvent.press(sign('Libra'));
    fireEvent.press(sign('Libra'));
    expect(screen.getByTestId('compatibility-right-LIBRA')).toBeTruthy();
    // The partner's slot keeps its caption after a choice.
    expect(screen.getByText('Partner')).toBeTruthy();
    fireEvent.press(next());
    // A second press before any timer runs has to be swallowed by the step's latch, or the single
    // reset expected below would become two.
    fireEvent.press(next());
    expect(AppServices.trackEvent).toHaveBeenCalledWith(CATEGORY, 'Click', { answer: 'libra' });
    expect(compatibility(store)).toEqual({
      pick: { leftPick: 'LEO', rightPick: 'LIBRA' },
      isBannerVisible: true,
    });
    expect(store.getState().onboarding.step).toBe('PROCESSING');
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('pairs the user’s own sign with itself', () => {
    const { store } = renderStep('leo');
    fireEvent.press(sign('Leo'));
    fireEvent.press(next());
    // The step does not compare the two signs, so the same one may stand on both sides.
    expect(compatibility(store).pick).toEqual({ leftPick: 'LEO', rightPick: 'LEO' });
  });

  it('stores nothing on Next without a choice', () => {
    const { store } = renderStep('leo');
    fireEvent.press(next());
    expect(AppServices.trackEvent).toHaveBeenCalledWith(CATEGORY, 'Click', { answer: '' });
    expect(compatibility(store)).toEqual(UNCHANGED);
    expect(store.getState().onboarding.step).toBe('PROCESSING');
  });

  it('stores nothing on Skip, even with a sign chosen', () => {
    const { store } = renderStep('leo');
    fireEvent.press(sign('Leo'));
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    // Skip has already set the shared latch, so this press must neither send a Click nor store the
    // chosen Leo.
    fireEvent.press(next());
    expect(AppServices.trackEvent).toHaveBeenCalledWith(CATEGORY, 'Skip');
    expect(AppServices.trackEvent).not.toHaveBeenCalledWith(CATEGORY, 'Click', expect.anything());
    expect(compatibility(store)).toEqual(UNCHANGED);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // Two ways to the same fallback: no sign at all, and a name that is missing from the app's list.
  // In the second row the profile is dated 1 August, a Leo day, so a left side of Gemini also
  // shows that the sign is not worked out from the date.
  it.each<[string, string | undefined]>([
    ['no zodiac sign', undefined],
    ['a sign the app does not know', 'ophiuchus'],
  ])('stands Gemini on the left for a profile with %s, and pairs it', (_case, zodiacSign) => {
    const { store } = renderStep(zodiacSign);
    expect(screen.getByTestId('compatibility-left-GEMINI')).toBeTruthy();
    fireEvent.press(sign('Pisces'));
    fireEvent.press(next());
    expect(compatibility(store).pick).toEqual({ leftPick: 'GEMINI', rightPick: 'PISCES' });
  });
});
