/*
 * Drives the three screens of the astrologer request roads through a real test store, with
 * navigation mocked and analytics calls recorded instead of sent. Each case renders one screen,
 * presses or types by test ID, then checks the recorded events, the navigation calls, the request
 * body or the store. The server is replaced by a spy on `ApiClient.fetch` whose promise the test
 * settles, so the states before and after the reply can be checked apart. The spies are set up
 * anew for each test, while the navigation mocks are shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient, ServerError } from '../../../api/ApiClient';
import { Localization } from '../../../localization/Localization';
import { back, backToTab, navigate } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../../store/rootReducer';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import type { ScreenProps } from '../../navigator/screenTypes';
import { AstrologerReport } from '../AstrologerReport';
import { AstrologersEmail } from '../AstrologersEmail';
import { AstrologerWait } from '../AstrologerWait';

jest.mock('../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  backToTab: jest.fn(),
}));

const REPORT = 'LifePathReport';

/**
 * The cast is needed because the navigation object is empty: a screen given these props can read
 * its route and params, but cannot call a navigation method.
 */
function propsWith(name: string, params?: object): ScreenProps {
  return { route: { key: name, name, params }, navigation: {} } as unknown as ScreenProps;
}

/**
 * Copies each nested level of the initial state, so that only the drafts and the signs differ from
 * it. The sign is stored in lower case, 'pisces', and the submit test expects it as 'PISCES' in
 * the request. The store is returned for tests that check what a screen wrote.
 */
function renderScreen(ui: React.ReactElement, drafts: RootState['entries']['drafts'] = {}) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    entries: { ...initial.entries, drafts },
    profile: {
      ...initial.profile,
      profileData: {
        ...initial.profile.profileData,
        signs: [{ type: 'zodiac', sign: 'pisces' }] as RootState['profile']['profileData']['signs'],
      },
    },
  };
  const store = createTestStore(state);
  renderWithStore(ui, store);
  return store;
}

/**
 * A function, as the spy is replaced before each test: the calls have to be read from the current
 * one, at the moment of the check.
 */
const events = () => jest.mocked(AppServices.trackEvent).mock.calls;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const submit = () => screen.getByTestId('astrologers-email-submit');
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('astrologers-email-input'), text);

// The labels checked below, such as 'Hide' and 'Your details', are the English ones, so the
// language is loaded before any screen renders.
beforeAll(() => Localization.init('en'));
beforeEach(() => {
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // These two come from the module mock and live as long as the file; without clearing, calls of
  // one test would count in the next, where `back` is expected exactly once and `navigate` not at
  // all.
  jest.mocked(navigate).mockClear();
  jest.mocked(back).mockClear();
});

describe('AstrologerReport', () => {
  it('shows and hides the twelve astrologers, each press reported with the report', () => {
    renderScreen(
      <AstrologerReport {...propsWith('astrologer-report', { analyticReportName: REPORT })} />,
    );
    expect(screen.queryByTestId('astrologer-report-cards')).toBeNull();
    press('astrologer-report-show');
    expect(screen.getAllByTestId(/^astrologer-card-/)).toHaveLength(12);
    expect(screen.getByText('Hide')).toBeOnTheScreen();
    press('astrologer-report-show');
    expect(screen.queryByTestId('astrologer-report-cards')).toBeNull();
    const params = { Type: 'Report', Report: REPORT };
    // The whole list is compared, so an additional event or another order fails the test as well.
    expect(events()).toEqual([
      ['AskReport_ShowAstrologers', 'click', params],
      ['AskReport_HideAstrologers', 'click', params],
    ]);
  });

  it('asks on the e-mail screen without a question, and its arrow goes back with an event', () => {
    renderScreen(
      <AstrologerReport {...propsWith('astrologer-report', { analyticReportName: REPORT })} />,
    );
    press('astrologer-report-ask');
    expect(navigate).toHaveBeenCalledWith('astrologer-email');
    // The mocked `navigate` has left the report screen mounted, so its header arrow can still be
    // pressed here.
    press('header-back');
    expect(back).toHaveBeenCalledTimes(1);
    expect(events().map(([category]) => category)).toEqual(['AskReport_Button', 'AskReport_Back']);
  });
});

describe('AstrologersEmail', () => {
  // The refused addresses each break one thing: no @, a last part of one letter, a digit in the
  // last part, a letter outside ASCII, and a trailing blank, which shows that the input is not
  // trimmed before the check.
  it.each([
    ['', false],
    ['ada.example.com', false],
    ['ada@example.c', false],
    ['ada@example.c0m', false],
    ['adä@example.com', false],
    ['ada@example.com ', false],
    ['ada@example.de', true],
    ['ada@example.travel', true],
    ['ADA@EXAMPLE.COM', true],
    ['ada.lovelace+stars@example.com', true],
  ])('with %p the send button is enabled: %p', (email, isEnabled) => {
    renderScreen(<AstrologersEmail />);
    type(email);
    if (isEnabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it('sends address, question and sign, and thanks only once the server has accepted', async () => {
    // The promise's executor swaps this placeholder for the real `resolve` when the screen calls
    // `fetch`, so the test decides when the server answers.
    let accept: (value: unknown) => void = () => undefined;
    const fetch = jest
      .spyOn(ApiClient, 'fetch')
      .mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    // Ends in a line break and a blank on purpose: the request must carry all 8 characters as
    // typed.
    const question = 'Where?\n ';
    // The question road's question comes from the store, where the question modal left it.
    const store = renderScreen(<AstrologersEmail />, { astrologerQuestion: { question } });
    type('ada@example.com');
    press('astrologers-email-submit');
    expect(fetch).toHaveBeenCalledWith('/questions/ask', {
      method: 'POST',
      data: { email: 'ada@example.com', question, sign: 'PISCES' },
      headers: { 'Idempotency-Key': expect.any(String) },
    });
    // Waiting: the button spins and the thanks do not show yet.
    expect(submit()).toBeBusy();
    expect(navigate).not.toHaveBeenCalled();
    // The async `act` lets the screen's work after the reply finish before the navigation and the
    // store are checked.
    await act(async () => accept({ status: 'accepted' }));
    expect(navigate).toHaveBeenCalledWith('astrologer-wait');
    expect(store.getState().astrologers.wasRequest).toBe(true);
  });

  it('keeps the screen and the address after a refusal, with the error under the button', async () => {
    jest
      .spyOn(ApiClient, 'fetch')
      .mockRejectedValue(new ServerError({ message: 'Bad request', status: 400 }));
    const store = renderScreen(<AstrologersEmail />);
    type('ada@example.com');
    // The rejection reaches the screen only after the press has returned, so the press runs in an
    // async `act` that waits for the error to be drawn.
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(screen.getByTestId('astrologers-email-error')).toHaveTextContent(/^Not sent yet\./);
    expect(screen.getByTestId('astrologers-email-input').props.value).toBe('ada@example.com');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().astrologers.wasRequest).toBe(false);
    // Enabled again with the address still in place, so the user can retry without typing.
    expect(submit()).toBeEnabled();
  });
});

describe('AstrologerWait', () => {
  it('is headed by the e-mail screen’s title and leads back to the astrologers', () => {
    renderScreen(<AstrologerWait />);
    expect(screen.getByText('Your details')).toBeOnTheScreen();
    press('astrologer-wait-button');
    expect(backToTab).toHaveBeenCalledWith('astrologers');
  });
});
