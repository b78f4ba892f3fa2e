/*
 * Runs the two rating sheets and the feedback sheet against a real store and checks their events,
 * their closing and what they open outside the app. A test opens a sheet by dispatching its
 * visibility, waits for the lazy code, then presses through it. Analytics, the store review and
 * the browser are mocked, so their recorded calls are the evidence. Those records are shared by
 * the tests and have to be emptied between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { openBrowserLink } from '../../../services/browser/openBrowserLink';
import { requestStoreReview } from '../../../services/storeReview/requestStoreReview';
import type { RootState } from '../../../store/rootReducer';
import { setRateUsModalVisibility } from '../../../store/slices/rateUs';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { closeAllOpenedModals, handleFeedbackModalVisibility } from '../../../store/thunks/modals';
import { FeedbackModal } from '../FeedbackModal';
import { RateUsModal } from '../RateUsModal';
import { RateUsStarsModal } from '../RateUsStarsModal';
// Loaded ahead, so that the sheets' lazy imports resolve at once.
import '../rate-us/FeedbackSheet';
import '../rate-us/RateUsFacesSheet';
import '../rate-us/RateUsStarsSheet';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('../../../services/storeReview/requestStoreReview', () => ({
  requestStoreReview: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../../services/browser/openBrowserLink', () => ({
  openBrowserLink: jest.fn(() => Promise.resolve()),
}));

const trackEvent = jest.mocked(AppServices.trackEvent);
const storeReview = jest.mocked(requestStoreReview);

beforeAll(() => {
  Localization.init('en');
});
// The tests compare the complete list of tracked events, so calls left from an earlier test would
// break them. Clearing drops the calls but keeps the mocked promises.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * The state argument replaces whole slices, while params are merged into the remote parameters. A
 * remoteConfig slice passed in state would be lost, as that key is written after it.
 */
function storeWith(params: Record<string, unknown> = {}, state: Partial<RootState> = {}) {
  const initial = initialRootState();
  return createTestStore({
    ...initial,
    ...state,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: { ...initial.remoteConfig.remoteConfigParams, ...params },
    },
  } as RootState);
}

/** Opens a rating sheet as the prompt does and waits for its code to arrive. */
async function openRatingSheet(testID: string, ui = <RateUsModal />) {
  // The sheet is first shown to be absent, so finding it later proves that the dispatch opened it.
  // The store is returned for tests that check the closing or open it again.
  const store = storeWith();
  renderWithStore(ui, store);
  expect(screen.queryByTestId(testID)).toBeNull();
  act(() => {
    store.dispatch(setRateUsModalVisibility(true));
  });
  await screen.findByTestId(testID);
  return store;
}

/**
 * A button with no accessibility state counts as enabled, since undefined is not true.
 */
function isDisabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

describe('the faces sheet', () => {
  // Faces are numbered from 0 for "Terrible" to 4 for "Great". "Good" is 3 and sends just the
  // submit event; "Great" adds the success event after it and leads to the store request.
  it.each([
    ['Good', 3, [], false],
    ['Great', 4, [['RateUs', 'Success', { Type: 'emoji' }]], true],
    ['Terrible', 0, [], false],
  ] as const)(
    'sends the answer "%s" as Rate %i and asks the store only for the great face',
    async (face, index, extraEvents, asksStore) => {
      const store = await openRatingSheet('rate-us-faces');
      // Switched on once the sheet has loaded under real timers, so that later delays can be run
      // by hand.
      jest.useFakeTimers();
      expect(isDisabled('rate-us-faces-submit')).toBe(true);
      fireEvent.press(screen.getByText(face));
      expect(isDisabled('rate-us-faces-submit')).toBe(false);
      fireEvent.press(screen.getByTestId('rate-us-faces-submit'));
      expect(trackEvent.mock.calls).toEqual([
        ['RateUs_Submit', 'Click', { Type: 'emoji', Rate: index }],
        ...extraEvents,
      ]);
      expect(store.getState().rateUs.visibleRateUsModal).toBe(false);
      // Lets a store request delayed by up to five seconds run. Without this, a count of zero
      // could mean that it was still waiting.
      act(() => {
        jest.advanceTimersByTime(5000);
      });
      expect(storeReview).toHaveBeenCalledTimes(asksStore ? 1 : 0);
      jest.useRealTimers();
    },
  );

  // The face is chosen before the cross is pressed, so the disabled button after reopening proves
  // that the old answer was dropped.
  it('closes by the cross with no event and no rating, and opens again unanswered', async () => {
    const store = await openRatingSheet('rate-us-faces');
    fireEvent.press(screen.getByText('Bad'));
    fireEvent.press(screen.getByTestId('rate-us-faces-close'));
    expect(store.getState().rateUs.visibleRateUsModal).toBe(false);
    expect(trackEvent).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setRateUsModalVisibility(true));
    });
    expect(isDisabled('rate-us-faces-submit')).toBe(true);
  });

  it('dims every face but the chosen one', async () => {
    await openRatingSheet('rate-us-faces');
    // A style can be a single object or nested arrays. It is flattened and merged from left to
    // right, so the last opacity wins, as it does on screen.
    const opacityOf = (index: number) => {
      const style = [screen.getByTestId(`rate-us-face-${index}`).props.style].flat(3);
      return Object.assign({}, ...style).opacity as number;
    };
    expect([0, 1, 2, 3, 4].map(opacityOf)).toEqual([1, 1, 1, 1, 1]);
    fireEvent.press(screen.getByText('Okay'));
    // "Okay" is index 2, so it alone keeps full opacity. Before a choice all five are at 1.
    expect([0, 1, 2, 3, 4].map(opacityOf)).toEqual([0.5, 0.5, 1, 0.5, 0.5]);
  });
});

describe('the stars sheet', () => {
  // The two thresholds differ: three stars send the submit event alone, four add the success
  // event, and five also ask for the store review.
  it.each([
    [3, false, false],
    [4, true, false],
    [5, true, true],
  ])('sends %i stars, the success event %p, the store dialog %p', async (stars, success, store) => {
    await openRatingSheet('rate-us-stars', <RateUsStarsModal />);
    jest.useFakeTimers();
    expect(isDisabled('rate-us-stars-submit')).toBe(true);
    fireEvent.press(screen.getByTestId(`rate-us-star-${stars}`));
    fireEvent.press(screen.getByTestId('rate-us-stars-submit'));
    expect(trackEvent.mock.calls).toEqual([
      ['RateUs_Submit', 'Click', { Type: 'stars', Rate: stars }],
      ...(success ? [['RateUs', 'Success', { Type: 'stars' }]] : []),
    ]);
    // As with the faces, the timers are run out before the store requests are counted.
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(storeReview).toHaveBeenCalledTimes(store ? 1 : 0);
    jest.useRealTimers();
  });
});

describe('the feedback sheet', () => {
  const URL = 'https://forms.example/feedback';

  // The address is typed unknown because it stands for a remote value. The profile gets a name so
  // that the greeting can be checked.
  async function openFeedback(url: unknown) {
    const store = storeWith(
      { feedbackUrl: url },
      {
        profile: {
          ...initialRootState().profile,
          profileData: { ...initialRootState().profile.profileData, name: 'Ada' },
        },
      },
    );
    renderWithStore(<FeedbackModal />, store);
    act(() => {
      store.dispatch(handleFeedbackModalVisibility(true));
    });
    await screen.findByTestId('feedback-sheet');
    return store;
  }

  // Starting the form leaves the sheet open, and the single event shows that rendering it did not
  // report the opening twice.
  it('greets by name, reports its opening once, and opens only an https form', async () => {
    await openFeedback(URL);
    expect(screen.getByText("Ada, we'd appreciate your feedback!")).toBeTruthy();
    expect(trackEvent.mock.calls).toEqual([['UserFeedback_PopUp', 'open']]);
    fireEvent.press(screen.getByTestId('feedback-sheet-start'));
    expect(openBrowserLink).toHaveBeenCalledWith(URL);
    expect(screen.getByTestId('feedback-sheet')).toBeTruthy();
  });

  // Plain http, a script address and an empty text must not reach the browser; the sheet itself
  // still opens with them.
  it.each(['http://forms.example/feedback', 'javascript:alert(1)', ''])(
    'leaves the start button inert with the address %p',
    async (url) => {
      await openFeedback(url);
      fireEvent.press(screen.getByTestId('feedback-sheet-start'));
      expect(openBrowserLink).not.toHaveBeenCalled();
    },
  );

  // Two openings give two open events, but there is just one close event: "Not now" adds none and
  // the cross adds the last. The second opening also shows that the report is made once per
  // opening and not once per mount.
  it('closes by "Not now" silently and by the cross with its event', async () => {
    const store = await openFeedback(URL);
    fireEvent.press(screen.getByTestId('feedback-sheet-not-now'));
    expect(store.getState().modals.visibleFeedbackModal).toBe(false);
    act(() => {
      store.dispatch(handleFeedbackModalVisibility(true));
    });
    fireEvent.press(screen.getByTestId('feedback-sheet-close'));
    expect(store.getState().modals.visibleFeedbackModal).toBe(false);
    expect(trackEvent.mock.calls).toEqual([
      ['UserFeedback_PopUp', 'open'],
      ['UserFeedback_PopUp', 'open'],
      ['UserFeedback_Close', 'click'],
    ]);
  });

  // Nothing is rendered, as the rule lives in the store: both flags are raised, then
  // closeAllOpenedModals lowers the feedback one and leaves the rating one as it was.
  it('closes on going to the background, which leaves a rating sheet open', () => {
    const store = storeWith({ feedbackUrl: URL });
    act(() => {
      store.dispatch(handleFeedbackModalVisibility(true));
      store.dispatch(setRateUsModalVisibility(true));
      store.dispatch(closeAllOpenedModals());
    });
    expect(store.getState().modals.visibleFeedbackModal).toBe(false);
    expect(store.getState().rateUs.visibleRateUsModal).toBe(true);
  });
});
