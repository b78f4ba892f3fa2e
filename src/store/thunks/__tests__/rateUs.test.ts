import { AppServices } from '../../../services/analytics/AppServices';
import { getDefaultParams } from '../../../services/remoteConfig/defaultParams';
import { requestStoreReview } from '../../../services/storeReview/requestStoreReview';
import { initialRateUsState, rateUsReducer, type RateUsState } from '../../slices/rateUs';
import type { AppDispatch, RootState } from '../../StateStore';
import { RESET_USER_DATA, type AppAction } from '../../types';
import { rate, rateUs, requestIOSReviewOnOnboarding, showRateUsByTrigger } from '../rateUs';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { getSessionNumber: jest.fn(), trackEvent: jest.fn() },
}));
jest.mock('../../../services/storeReview/requestStoreReview', () => ({
  requestStoreReview: jest.fn(() => Promise.resolve(true)),
}));

const getSessionNumber = jest.mocked(AppServices.getSessionNumber);
const storeReview = jest.mocked(requestStoreReview);

type Params = Record<string, unknown>;

/**
 * The rate-us slice across runs of the app: `newRun` keeps what the device stores and starts
 * the run's flags afresh, as a restart does.
 */
function harness(params: Params = {}, rateUs: Partial<RateUsState> = {}) {
  let state: RateUsState = { ...initialRateUsState, ...rateUs };
  let currentRoute = 'loading';
  let run = 1;
  getSessionNumber.mockReturnValue(0);
  const getState = () =>
    ({
      rateUs: state,
      navigation: { currentRoute },
      remoteConfig: { remoteConfigParams: { ...getDefaultParams(), ...params } },
    }) as unknown as RootState;
  const dispatch = ((action: AppAction | ((d: AppDispatch, g: () => RootState) => unknown)) => {
    if (typeof action === 'function') {
      return action(dispatch, getState);
    }
    state = rateUsReducer(state, action);
    return action;
  }) as AppDispatch;
  return {
    dispatch,
    state: () => state,
    /** Leaves the current route for the next, as the navigation callback does. */
    leave(route: string, next = 'article') {
      currentRoute = route;
      const passed = dispatch(showRateUsByTrigger('PAGES'));
      currentRoute = next;
      return passed;
    },
    like: () => dispatch(showRateUsByTrigger('LIKE')),
    newRun() {
      run += 1;
      getSessionNumber.mockReturnValue(run - 1);
      state = { ...state, showedInCurrentSession: false, visibleRateUsModal: false };
    },
    prompts: () => state.rateUsModalCounter,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  storeReview.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the page rule', () => {
  it('prompts at the third counted leave of a fresh install, then at the first of each run', () => {
    const app = harness();
    app.leave('article');
    app.leave('article');
    expect(app.state()).toMatchObject({ rateUsPageVisitingCounter: 2, showedOnHome: false });
    app.leave('article');
    expect(app.state().showedOnHome).toBe(true);
    jest.advanceTimersByTime(4999);
    expect(app.prompts()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(app.prompts()).toBe(1);
    expect(storeReview).toHaveBeenCalledTimes(1);
    // The rest of the run passes no gate and counts nothing.
    expect(app.leave('article')).toBe(false);
    expect(app.state().rateUsPageVisitingCounter).toBe(3);

    app.newRun();
    app.leave('article');
    jest.advanceTimersByTime(5000);
    expect(app.prompts()).toBe(2);
  });

  it('counts a leave of "daily" once the rule has fired, without prompting', () => {
    const app = harness({}, { rateUsPageVisitingCounter: 5, showedOnHome: true });
    expect(app.leave('daily')).toBe(true);
    jest.runAllTimers();
    expect(app.state()).toMatchObject({ rateUsPageVisitingCounter: 6, rateUsModalCounter: 0 });
    // Before the first firing "daily" is a page like any other.
    const fresh = harness({}, { rateUsPageVisitingCounter: 5 });
    fresh.leave('daily');
    jest.runAllTimers();
    expect(fresh.prompts()).toBe(1);
  });

  it.each(['horoscopes', 'settings', 'onboarding-name', 'onboarding-place', 'loading'])(
    'neither counts nor prompts on leaving the excluded "%s"',
    (route) => {
      const app = harness({}, { rateUsPageVisitingCounter: 5 });
      app.leave(route);
      jest.runAllTimers();
      expect(app.state()).toMatchObject({ rateUsPageVisitingCounter: 5, rateUsModalCounter: 0 });
    },
  );

  it('lets a prompt already scheduled come although the user moved on', () => {
    const app = harness({}, { rateUsPageVisitingCounter: 2 });
    app.leave('article', 'horoscopes');
    app.leave('horoscopes');
    jest.runAllTimers();
    expect(app.prompts()).toBe(1);
  });
});

describe('the like rule', () => {
  it('prompts 5000 ms after the first like', () => {
    const app = harness();
    expect(app.like()).toBe(true);
    expect(app.state().rateUsLikeCounter).toBe(1);
    jest.advanceTimersByTime(4999);
    expect(app.prompts()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(app.prompts()).toBe(1);
  });

  it('waits for the configured number of likes', () => {
    const app = harness({ rateUsNumberOfLikes: 3 });
    app.like();
    app.like();
    jest.runAllTimers();
    expect(app.prompts()).toBe(0);
    app.like();
    jest.runAllTimers();
    expect(app.prompts()).toBe(1);
  });
});

describe('the gates', () => {
  it('stops the triggers at the cap and counts nothing, while the settings row still prompts', () => {
    const app = harness({ rateUsMaxShowCount: 2 }, { rateUsPageVisitingCounter: 9 });
    for (let run = 0; run < 2; run += 1) {
      app.leave('article');
      jest.runAllTimers();
      app.newRun();
    }
    expect(app.prompts()).toBe(2);
    expect(app.leave('article')).toBe(false);
    expect(app.like()).toBe(false);
    expect(app.state()).toMatchObject({ rateUsPageVisitingCounter: 11, rateUsLikeCounter: 0 });
    // The settings row asks without gates.
    app.dispatch(rateUs());
    expect(app.prompts()).toBe(3);
  });

  it('keeps the automatic triggers silent before the configured session', () => {
    const app = harness({ rateUsNumberOfSessions: 3 }, { rateUsPageVisitingCounter: 9 });
    for (let run = 1; run <= 2; run += 1) {
      expect(app.leave('article')).toBe(false);
      expect(app.like()).toBe(false);
      jest.runAllTimers();
      app.newRun();
    }
    expect(app.state()).toMatchObject({ rateUsPageVisitingCounter: 9, rateUsModalCounter: 0 });
    expect(app.leave('article')).toBe(true);
    jest.runAllTimers();
    expect(app.prompts()).toBe(1);
  });

  it('has no cap where the platform sets none, and treats an unknown session as the first', () => {
    const app = harness({ rateUsMaxShowCount: undefined }, { rateUsModalCounter: 50 });
    getSessionNumber.mockReturnValue(undefined);
    app.like();
    jest.runAllTimers();
    expect(app.prompts()).toBe(51);
  });

  it('allows no automatic prompt after a settings-row prompt in the same run', () => {
    const app = harness({}, { rateUsPageVisitingCounter: 9 });
    app.dispatch(rateUs());
    expect(app.leave('article')).toBe(false);
    expect(app.state().rateUsPageVisitingCounter).toBe(9);
  });
});

describe('the prompt', () => {
  it('opens the own sheet instead of the store dialog when the custom prompt is on', () => {
    const app = harness({ isCustomRateUsEnabled: true });
    app.dispatch(showRateUsByTrigger());
    expect(app.state()).toMatchObject({
      visibleRateUsModal: true,
      showedInCurrentSession: true,
      rateUsModalCounter: 1,
    });
    expect(storeReview).not.toHaveBeenCalled();
  });

  it.each([1, 2, 3, 4])('ends the rating %i with clearing the thanks flag', (stars) => {
    const app = harness({}, { visibleRateUsThanksModal: true });
    app.dispatch(rate(stars));
    jest.runAllTimers();
    expect(app.state()).toEqual({ ...initialRateUsState, visibleRateUsThanksModal: false });
    expect(storeReview).not.toHaveBeenCalled();
  });

  it('asks the store dialog for the top rating after the configured delay', () => {
    const app = harness({ rateUsDelayBeforeNativeModal: 2000 });
    app.dispatch(rate(5));
    jest.advanceTimersByTime(1999);
    expect(storeReview).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(storeReview).toHaveBeenCalledTimes(1);
    // The store dialog is not a prompt of its own.
    expect(app.prompts()).toBe(0);
  });

  it('survives a store that refuses its dialog', async () => {
    storeReview.mockRejectedValueOnce(new Error('no store'));
    const app = harness();
    app.dispatch(showRateUsByTrigger());
    await Promise.resolve();
    expect(app.prompts()).toBe(1);
  });
});

describe('the onboarding step', () => {
  it('prompts without gates on entering the named step, on every entry', () => {
    const app = harness(
      { rateUsOnboardingStep: 'name', rateUsMaxShowCount: 1 },
      { rateUsModalCounter: 4, showedInCurrentSession: true },
    );
    expect(app.dispatch(requestIOSReviewOnOnboarding('DATE'))).toBe(false);
    expect(app.dispatch(requestIOSReviewOnOnboarding('NAME'))).toBe(true);
    expect(app.dispatch(requestIOSReviewOnOnboarding('NAME'))).toBe(true);
    expect(app.prompts()).toBe(6);
  });

  it.each([[''], [undefined], [42]])('matches no step with the parameter %p', (value) => {
    const app = harness({ rateUsOnboardingStep: value });
    expect(app.dispatch(requestIOSReviewOnOnboarding(''))).toBe(false);
    expect(app.prompts()).toBe(0);
  });
});

it('zeroes only the three counters on the global reset', () => {
  const before: RateUsState = {
    visibleRateUsModal: true,
    visibleRateUsThanksModal: true,
    rateUsModalCounter: 2,
    rateUsLikeCounter: 3,
    rateUsPageVisitingCounter: 4,
    showedInCurrentSession: true,
    showedOnHome: true,
  };
  expect(rateUsReducer(before, { type: RESET_USER_DATA } as AppAction)).toEqual({
    ...before,
    rateUsModalCounter: 0,
    rateUsLikeCounter: 0,
    rateUsPageVisitingCounter: 0,
  });
});
