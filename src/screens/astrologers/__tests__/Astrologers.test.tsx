/*
 * Drives the astrologers tab through its real store and modals, from the press on a card to the
 * modal, the draft and the navigation call. Navigation is mocked and event tracking is spied on,
 * so the tests read both as recorded calls. renderTab sets whether a request was already accepted,
 * which decides between the question or report and the reminder. Some tests render twice, and
 * screen then means the latest render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { REPORTS } from '../../../content/astrologers/reportCatalogue';
import { Localization } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../../store/rootReducer';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import {
  closeAllOpenedModals,
  handleAstrologersQuestionModalVisibility,
} from '../../../store/thunks/modals';
import { Astrologers } from '../Astrologers';

jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

/**
 * wasRequest stands for a request the server has already accepted. Each call makes a new store, so
 * nothing typed or opened in an earlier render carries over.
 */
function renderTab(wasRequest = false) {
  const initial = initialRootState();
  const state: RootState = { ...initial, astrologers: { ...initial.astrologers, wasRequest } };
  const store = createTestStore(state);
  renderWithStore(<Astrologers />, store);
  return store;
}

/**
 * Read at the time of the call, so it holds what was tracked since the test began, across all its
 * renders.
 */
const events = () => jest.mocked(AppServices.trackEvent).mock.calls;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const questionButton = () => screen.getByTestId('astrologers-question-button');
/**
 * Uses query, not get, so that a closed modal gives null instead of throwing.
 */
const questionModal = () => screen.queryByTestId('astrologers-question-modal');
const emailModal = () => screen.queryByTestId('astrologers-email-modal');

beforeAll(() => Localization.init('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // Replaced by an empty function: the calls are recorded and nothing is really tracked.
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => {});
});
afterEach(() => {
  // Pending timers run inside act while the fake clock is still in place, so updates they cause
  // are applied before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This mock is made once for the whole module, so its calls are cleared here; otherwise the
  // checks for no call or exactly one would count those of earlier tests.
  jest.mocked(navigate).mockClear();
  // One test switches to German, and the others look for English text.
  Localization.init('en');
});

describe('Astrologers', () => {
  it('hides the how-it-works card behind an "i" that brings it back', () => {
    renderTab();
    expect(screen.getByText('How it works')).toBeOnTheScreen();
    expect(screen.queryByTestId('astrologers-info')).toBeNull();
    press('astrologers-how-it-works-close');
    expect(screen.queryByTestId('astrologers-how-it-works')).toBeNull();
    press('astrologers-info');
    expect(screen.getByTestId('astrologers-how-it-works')).toBeOnTheScreen();
    expect(screen.queryByTestId('astrologers-info')).toBeNull();
  });

  it('opens the question modal from the ask card, the reminder once a request was accepted', () => {
    renderTab();
    press('astrologers-ask');
    expect(questionModal()).toBeOnTheScreen();
    expect(emailModal()).toBeNull();

    // The first tree is still mounted with its question modal open, but the queries now look only
    // at this second one.
    renderTab(true);
    press('astrologers-ask');
    expect(emailModal()).toBeOnTheScreen();
    expect(questionModal()).toBeNull();
    // The ask press itself reports nothing.
    expect(events()).toEqual([]);
  });

  it('enables the question from five characters, blanks counted, and hands it on as typed', () => {
    const store = renderTab();
    press('astrologers-ask');
    const input = screen.getByTestId('astrologers-question-input');
    fireEvent.changeText(input, 'Love');
    expect(questionButton()).toBeDisabled();
    // Love has four characters and is refused, while five blanks pass: the length is counted
    // without trimming.
    fireEvent.changeText(input, '     ');
    expect(questionButton()).toBeEnabled();
    const question = '  Will I move?\nAnd when?  ';
    fireEvent.changeText(input, question);
    press('astrologers-question-button');
    // Through the store, not the route: a reload of the e-mail screen keeps it.
    expect(navigate).toHaveBeenCalledWith('astrologer-email');
    // The outer blanks and the line break arrive unchanged, and the draft holds no address yet.
    expect(store.getState().entries.drafts.astrologerQuestion).toEqual({ question });
    expect(questionModal()).toBeNull();
    expect(events()).toEqual([]);

    // The text stays with the modal, also after a submit.
    press('astrologers-ask');
    expect(screen.getByTestId('astrologers-question-input').props.value).toBe(question);
  });

  it("says the server's limit before sending a question that is too long", () => {
    renderTab();
    press('astrologers-ask');
    const input = screen.getByTestId('astrologers-question-input');
    fireEvent.changeText(input, 'x'.repeat(2000));
    expect(questionButton()).toBeEnabled();
    expect(screen.queryByTestId('astrologers-question-limit')).toBeNull();
    // The limit is inclusive: 2000 characters still pass without a message, and one more disables
    // the button and shows the count.
    fireEvent.changeText(input, 'x'.repeat(2001));
    expect(questionButton()).toBeDisabled();
    expect(screen.getByTestId('astrologers-question-limit')).toHaveTextContent(
      'A question can have at most 2000 characters (now 2001)',
    );
    // A press on the disabled button must have no effect, not just look disabled.
    press('astrologers-question-button');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('closes each modal by its cross with its event, by its button without one', () => {
    renderTab();
    press('astrologers-ask');
    press('astrologers-question-close');
    expect(questionModal()).toBeNull();
    expect(events()).toEqual([['PopUpQuestion_Close', 'click']]);

    renderTab(true);
    press('astrologers-ask');
    // Closing by the button adds no event, so the final list has one entry for each cross. The
    // first entry comes from the earlier render.
    press('astrologers-email-modal-button');
    expect(emailModal()).toBeNull();
    press('astrologers-ask');
    press('astrologers-email-modal-close');
    expect(emailModal()).toBeNull();
    expect(events()).toEqual([
      ['PopUpQuestion_Close', 'click'],
      ['PopUpCheck_Close', 'click'],
    ]);
  });

  it('closes both modals when the app goes to the background', () => {
    const store = renderTab();
    press('astrologers-ask');
    // The action is dispatched directly in place of a real change to the background. It comes from
    // outside a React event, so act is needed for the screen to update before the checks.
    act(() => {
      store.dispatch(closeAllOpenedModals());
    });
    expect(questionModal()).toBeNull();
    expect(store.getState().modals.visibleAstrologersQuestionModal).toBe(false);
  });

  it('opens one modal while the tab and the stack route are both mounted', () => {
    const store = createTestStore();
    // Both trees share one store, so the same flag reaches both, and only the one mounted last may
    // show the modal.
    const below = renderWithStore(<Astrologers />, store);
    const onTop = renderWithStore(<Astrologers />, store);
    act(() => {
      store.dispatch(handleAstrologersQuestionModalVisibility(true));
    });
    // Queries go through each render's own result, because screen would reach only the later one.
    const modalsOf = (view: typeof below) => view.queryAllByTestId('astrologers-question-modal');
    expect(modalsOf(onTop)).toHaveLength(1);
    expect(modalsOf(below)).toHaveLength(0);
    // Gone from the stack, the route on top hands the modals to the tab below.
    onTop.unmount();
    expect(modalsOf(below)).toHaveLength(1);
  });

  // The numbers are buttons per row: seven reports as four and three, three as two and one, and
  // two in a single row.
  it.each([
    ['ASTROLOGERS.REPORTS.COMPATIBILITY.TITLE', [4, 3]],
    ['ASTROLOGERS.REPORTS.NATAL.TITLE', [2, 1]],
    ['ASTROLOGERS.REPORTS.FUTURE.TITLE', [2]],
  ])('lays the reports of %s in rows of %j', (group, rows) => {
    renderTab();
    const found = within(screen.getByTestId(`astrologers-group-${group}`))
      .getAllByTestId('astrologers-report-row')
      .map((row) => within(row).getAllByRole('button').length);
    expect(found).toEqual(rows);
  });

  it('opens a report with its name in the device language, or the reminder after a request', () => {
    // The test id is built from the translation key, not the translated title, so the same press
    // works in both languages.
    const key = REPORTS[0]!.content[0]!.title;
    renderTab();
    press(`astrologers-report-${key}`);
    expect(navigate).toHaveBeenCalledWith('astrologer-report', {
      analyticReportName: 'NatalChartCompatibilityReport',
    });

    Localization.init('de');
    renderTab(true);
    press(`astrologers-report-${key}`);
    expect(emailModal()).toBeOnTheScreen();
    // Still the one call from the English render: after a request the press opens the reminder
    // instead of the report.
    expect(navigate).toHaveBeenCalledTimes(1);
    // Both presses were tracked, so the event does not depend on which of the two opens.
    const [english, german] = events();
    expect(english).toEqual([
      'Astrologers_ReportQuestion',
      'click',
      { Type: 'Report', Report: 'NatalChartCompatibilityReport' },
    ]);
    expect(german?.[0]).toBe('Astrologers_ReportQuestion');
    expect(german?.[2]).toEqual({ Type: 'Report', Report: expect.any(String) });
    // The German name is checked only for being different and free of white space, so a new
    // wording of the translation does not break the test.
    expect((german?.[2] as { Report: string }).Report).not.toBe('NatalChartCompatibilityReport');
    expect((german?.[2] as { Report: string }).Report).not.toMatch(/\s/);
  });
});
