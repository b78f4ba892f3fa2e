/*
 * Checks how SurveyModal behaves against a test store, with analytics and the in-app browser
 * replaced by mocks. renderSheet seeds the store with a survey config and survey state, mounts the
 * sheet and hands the store back, so a test can press buttons and then compare both the screen and
 * the survey slice. Where the browser is involved, settle must be awaited between the press and
 * the checks, because the sheet reacts to a promise. Several tests assert that a mock was called
 * once or not at all, so they rely on call records being cleared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { openBrowserLink } from '../../../services/browser/openBrowserLink';
import { APP_NAME } from '../../../services/config/AppConfig';
import type { RootState } from '../../../store/rootReducer';
import type { SurveyState } from '../../../store/slices/survey';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { SurveyModal } from '../components/SurveyModal';

// Jest lifts these calls above the imports, so SurveyModal itself receives the fakes. The session
// number is fixed at 0, which the expected session in the skip test depends on.
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('../../../services/browser/openBrowserLink', () => ({ openBrowserLink: jest.fn() }));

/**
 * jest.mocked returns the same function and only adds the mock's types.
 */
const trackEvent = jest.mocked(AppServices.trackEvent);
const openLink = jest.mocked(openBrowserLink);

const LINK = 'https://survey.example/form';
/**
 * A config that makes the sheet open on mount. The empty texts lead to the built-in ones, and
 * tests spread this object to change one aspect at a time.
 */
const OFFERED = {
  title: '',
  text: '',
  btnTitle: '',
  skipText: '',
  paidUrl: LINK,
  freeUrl: '',
  sessionNumber: 0,
  maxShowCount: 2,
  intervalBetweenSessions: 2,
};

/**
 * The config replaces surveyConfig as a whole, while the survey argument is merged over the
 * initial slice, so a test names only the survey fields it cares about.
 */
function renderSheet(surveyConfig: object, survey: Partial<SurveyState> = {}) {
  const initial = initialRootState();
  // The double cast is needed because surveyConfig is typed as a bare object here, which lets
  // tests pass configs of any shape.
  const state = {
    ...initial,
    survey: { ...initial.survey, ...survey },
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: { ...initial.remoteConfig.remoteConfigParams, surveyConfig },
    },
  } as unknown as RootState;
  // The state has to be complete before rendering, since the sheet decides on mount whether to
  // open.
  const store = createTestStore(state);
  renderWithStore(<SurveyModal />, store);
  return store;
}

/** Lets the browser's promise settle and the sheet react to it. */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

// The tests look up English wording, so the language must be set before the first render.
beforeAll(() => {
  Localization.init('en');
});

describe('SurveyModal', () => {
  it('stays closed with the build defaults', () => {
    const store = renderSheet(initialRootState().remoteConfig.remoteConfigParams.surveyConfig);
    expect(screen.queryByTestId('survey-modal')).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(store.getState().survey.showCount).toBe(0);
  });

  it('opens itself when mounted in a session that may show it, with the built-in texts', () => {
    const store = renderSheet(OFFERED);
    expect(screen.getByTestId('survey-modal')).toBeTruthy();
    // Mounting alone opens the sheet and counts the showing, with no press involved.
    expect(store.getState().survey).toMatchObject({ isModalVisible: true, showCount: 1 });
    expect(screen.getByText('Help us improve the app')).toBeTruthy();
    expect(
      screen.getByText(`Answer a few short questions and help us make ${APP_NAME} perfect for you`),
    ).toBeTruthy();
    // The apostrophe is the typographic one; getByText compares the whole string, so a straight
    // one would not match.
    expect(screen.getByText('Let’s do it')).toBeTruthy();
    expect(screen.getByText('Maybe later')).toBeTruthy();
  });

  it('shows the remote texts unchanged', () => {
    // The title looks like a translation key on purpose: it must appear as written and not be
    // looked up.
    renderSheet({
      ...OFFERED,
      title: 'SURVEY_MODAL.TITLE?',
      text: 'Two minutes of your time',
      btnTitle: 'Go',
      skipText: 'Not now',
    });
    ['SURVEY_MODAL.TITLE?', 'Two minutes of your time', 'Go', 'Not now'].forEach((text) => {
      expect(screen.getByText(text)).toBeTruthy();
    });
  });

  it('opens the link, then ends the survey once the browser is closed', async () => {
    // The promise executor runs at once, so closeBrowser is the real resolver as soon as the next
    // statement has run. The empty function only gives the variable a value before that.
    let closeBrowser: () => void = () => undefined;
    openLink.mockReturnValue(new Promise((resolve) => (closeBrowser = resolve)));
    const store = renderSheet(OFFERED);
    fireEvent.press(screen.getByTestId('survey-open'));
    // The second press comes while the browser promise is still pending and must not open the link
    // again.
    fireEvent.press(screen.getByTestId('survey-open'));
    expect(trackEvent).toHaveBeenCalledWith('survey_modal', 'open_link');
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith(LINK);
    // Even after pending work has run, the sheet stays open, because the browser has not been
    // closed yet.
    await settle();
    expect(store.getState().survey.isModalVisible).toBe(true);

    closeBrowser();
    await settle();
    expect(store.getState().survey).toMatchObject({ isModalVisible: false, surveyPassed: true });
    expect(screen.queryByTestId('survey-modal')).toBeNull();
  });

  it('opens the free link when there is no paid one, for a sheet left open by the last run', async () => {
    openLink.mockResolvedValue();
    renderSheet(
      { ...OFFERED, paidUrl: '', freeUrl: 'https://free.example/' },
      { isModalVisible: true },
    );
    fireEvent.press(screen.getByTestId('survey-open'));
    await settle();
    expect(openLink).toHaveBeenCalledWith('https://free.example/');
  });

  it('keeps the sheet open and the record unchanged when the browser fails to open', async () => {
    openLink.mockRejectedValue(new Error('no browser'));
    const store = renderSheet(OFFERED);
    // Taken after mounting, so the showing is already counted. The later toBe compares identity,
    // so even a new survey object with equal values would fail.
    const before = store.getState().survey;
    fireEvent.press(screen.getByTestId('survey-open'));
    await settle();
    // The event records the press and not a successful opening, so it is sent although the browser
    // fails.
    expect(trackEvent).toHaveBeenCalledWith('survey_modal', 'open_link');
    expect(store.getState().survey).toBe(before);
    expect(screen.getByTestId('survey-modal')).toBeTruthy();

    // Another try is possible.
    openLink.mockResolvedValue();
    // This press works only if the block on repeated presses is lifted after a failure.
    fireEvent.press(screen.getByTestId('survey-open'));
    await settle();
    expect(store.getState().survey.surveyPassed).toBe(true);
  });

  it('skips: closes and comes back after the remote interval', () => {
    const store = renderSheet(OFFERED);
    fireEvent.press(screen.getByTestId('survey-skip'));
    expect(trackEvent).toHaveBeenCalledWith('survey_modal', 'skip');
    // With the session at 0 and an interval of 2, the next showing is set to session 3, leaving
    // out sessions 1 and 2.
    expect(store.getState().survey).toMatchObject({ isModalVisible: false, nextShowSession: 3 });
    expect(screen.queryByTestId('survey-modal')).toBeNull();
  });

  it('ignores the back button', () => {
    const store = renderSheet(OFFERED);
    // Android's back button reaches a Modal through onRequestClose, so the handler is called
    // directly. It has to exist, or the test throws.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(store.getState().survey.isModalVisible).toBe(true);
    expect(screen.getByTestId('survey-modal')).toBeTruthy();
  });

  // Each row gives a label for the test name and a config whose paid link is not https, with the
  // free link empty, so there is no other link to fall back on.
  it.each<[string, object]>([
    ['plain http', { ...OFFERED, paidUrl: 'http://survey.example/' }],
    ['script', { ...OFFERED, paidUrl: 'javascript:alert(1)' }],
  ])(
    'treats a %s link as none: not offered, and a sheet left open stays hidden',
    (_label, config) => {
      const store = renderSheet(config, { isModalVisible: true, showCount: 1 });
      expect(screen.queryByTestId('survey-modal')).toBeNull();
      // The count stays at its seeded 1, which shows that the hidden sheet was not recorded as
      // another showing.
      expect(store.getState().survey.showCount).toBe(1);
      expect(trackEvent).not.toHaveBeenCalled();
    },
  );
});
