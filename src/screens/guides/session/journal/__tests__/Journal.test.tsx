/*
 * Runs the journal with a test store and a plan of six sessions, replacing only the edges:
 * navigation, the API client and the tracking call. Presses therefore pass through the real
 * reducers and thunks, and the tests read the outcome from the sheet, the store and the recorded
 * requests. Timers are faked, so a press has to move the clock itself, and the replies, which are
 * promises, need an awaited act before their effect can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient, ServerError } from '../../../../../api/ApiClient';
import { Localization } from '../../../../../localization/Localization';
import { replace } from '../../../../../navigation/navigation';
import { AppServices } from '../../../../../services/analytics/AppServices';
import type { SessionGroup } from '../../../../../store/slices/guides';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../../store/testing/testStore';
import { groupOf, sessionOf } from '../../../__fixtures__/planFixtures';
import { toggleEmotion } from '../journalRules';
import { Journal } from '../Journal';

// Jest lifts this call above the imports, so the journal receives the mocked functions as well and
// no real navigator is needed.
jest.mock('../../../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
}));

// The failure line is checked by its English words, so the language has to be set before anything
// is drawn.
beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps events from being sent while still recording them for the checks.
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
});
// Restoring puts the spied methods back. The module mock of the navigation lives as long as the
// file, so its recorded calls are cleared too; otherwise a check that replace was not called could
// fail because of an earlier test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// Positions 0 to 5, position 1 completed in the article with emotions saved.
const PLAN: SessionGroup[] = [0, 1, 2, 3, 4, 5].map((position) =>
  position === 1
    ? groupOf(1, ['bot', 'article'], {
        completed_format: 'article',
        completed_date: '2026-03-05 10:00:00',
        article: sessionOf(1, 'article', { emotions: ['calm'] }),
      })
    : groupOf(position),
);
/**
 * Position 2, not completed and without saved emotions, so a mark in its column can come only from
 * a choice made in the test.
 */
const SESSION = PLAN[2]!.article!;

/**
 * Opens the sheet with its visibility already set in the store. The argument is the server's list
 * of the guide's emotions; left empty, the tracker starts with its placeholder.
 */
function renderJournal(emotionsReply: unknown[] = []) {
  // Answers by path: the emotions list gets the given reply, and every other request gets the
  // session with its feedback noted, which stands for a save the server accepted.
  const fetch = jest.spyOn(ApiClient, 'fetch').mockImplementation(async (path: string) => {
    if (path.startsWith('/courses-sessions-users-emotions/')) return emotionsReply as never;
    return { ...SESSION, has_feedback: true } as never;
  });
  const state = initialRootState();
  const store = createTestStore({
    ...state,
    guides: { ...state.guides, sessions: PLAN },
    modals: { ...state.modals, visibleJournalModal: true },
  });
  renderWithStore(<Journal session={SESSION} guideName="Chart" title="Session 2" />, store);
  return { fetch, store };
}

/**
 * Moves the clock 20 ms inside act after the press, so work the press put on a short timer is done
 * and drawn before the next line looks at the screen.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(20));
}

/**
 * Leaves out the tracker's own loading request, which goes out whenever the sheet is drawn.
 */
const posts = (fetch: jest.SpyInstance) =>
  fetch.mock.calls.filter(([, options]) => options?.method === 'POST');

describe('toggleEmotion', () => {
  it('keeps at most two in the order picked, and frees a place on a second press', () => {
    // The third pick meets a full list and changes nothing, the fourth takes calm out, and the
    // fifth then finds room for bored, the same emotion refused before.
    const picks = ['calm', 'angry', 'bored', 'calm', 'bored'];
    // Each step works on the result of the one before, starting from an empty list, and all
    // results are kept so that the refused pick can be seen too.
    const steps = picks.reduce<string[][]>(
      (seen, emotion) => [...seen, toggleEmotion(seen[seen.length - 1] ?? [], emotion)],
      [],
    );
    expect(steps).toEqual([
      ['calm'],
      ['calm', 'angry'],
      ['calm', 'angry'],
      ['angry'],
      ['angry', 'bored'],
    ]);
  });
});

describe('Journal', () => {
  it('starts at 0/2 with the save disabled, and labels its chips with capitals', () => {
    const { fetch } = renderJournal();
    expect(screen.getByTestId('journal-counter')).toHaveTextContent('0/2');
    expect(screen.getByTestId('journal-emotion-calm')).toHaveTextContent('Calm');
    expect(screen.getByTestId('journal-emotion-bored')).toHaveTextContent('Bored');
    // The press on the disabled button must have no effect: neither a request nor a change of
    // route.
    press('journal-save');
    expect(posts(fetch)).toEqual([]);
    expect(replace).not.toHaveBeenCalled();
  });

  it('sends the emotions in pick order with an empty review, then leads on', async () => {
    const { fetch, store } = renderJournal();
    for (const id of ['calm', 'angry']) press(`journal-emotion-${id}`);
    expect(screen.getByTestId('journal-counter')).toHaveTextContent('2/2');
    expect(screen.getByTestId('journal-emotion-inspired')).toBeDisabled();
    // Unselects calm and adds bored in the freed place, which leaves angry before bored. The
    // request below must show that order, not the order of the chips.
    for (const id of ['calm', 'bored']) press(`journal-emotion-${id}`);
    press('journal-save');
    // An empty awaited act lets the pending promises of the save settle; the sheet is hidden and
    // the route replaced only after the reply.
    await act(async () => undefined);

    // The review is an empty text because the note was never touched, and the format is sent as
    // null.
    expect(posts(fetch).map(([path, options]) => [path, options?.data])).toEqual([
      [
        `/courses-sessions/feedback/${SESSION.id}`,
        { review: '', emotions: ['angry', 'bored'], preferable_format: null },
      ],
    ]);
    expect(store.getState().modals.visibleJournalModal).toBe(false);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Guides_JournalSaveNote', 'Click', {
      Guide: 'Chart',
      Session: 2,
      SessionFormat: 'article',
    });
    // The guide's id travels as text, as the journal converts the number for the route.
    expect(replace).toHaveBeenCalledWith('congratulations', {
      sessionId: SESSION.id,
      guideId: '49',
    });
  });

  it('closes without sending anything and still leads on', () => {
    const { fetch, store } = renderJournal();
    press('journal-emotion-calm');
    press('journal-close');
    // No wait is needed here, since closing does all its work within the press.
    expect(posts(fetch)).toEqual([]);
    expect(store.getState().modals.visibleJournalModal).toBe(false);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Guides_JournalClose', 'Click', {
      Guide: 'Chart',
      Session: 2,
      SessionFormat: 'article',
    });
    expect(replace).toHaveBeenCalledWith('congratulations', {
      sessionId: SESSION.id,
      guideId: '49',
    });
  });

  it('stays open with the note and a line saying so when the save fails, the entry kept', async () => {
    const { fetch, store } = renderJournal();
    // Replaces the helper's replies, so the save meets a 503 from the server.
    fetch.mockImplementation(async () => {
      throw new ServerError('Unavailable', 503);
    });
    press('journal-emotion-calm');
    fireEvent.changeText(screen.getByTestId('journal-note'), 'Felt lighter');
    press('journal-save');
    await act(async () => undefined);
    expect(replace).not.toHaveBeenCalled();
    expect(store.getState().modals.visibleJournalModal).toBe(true);
    expect(screen.getByTestId('journal-not-sent')).toHaveTextContent(/^Not sent yet\./);
    expect(screen.getByTestId('journal-note')).toHaveDisplayValue('Felt lighter');
    expect(AppServices.trackEvent).toHaveBeenCalledWith('guides', 'error', expect.anything());
    // A refused save must not mark the session as having feedback.
    expect(store.getState().guides.sessions[2]?.article?.has_feedback).toBe(false);
    // The entry waiting to be sent again holds everything the request needs, so it does not depend
    // on the sheet staying open.
    expect(Object.values(store.getState().entries.unconfirmed)).toEqual([
      expect.objectContaining({
        kind: 'journal',
        payload: {
          sessionId: SESSION.id,
          emotions: ['calm'],
          format: null,
          review: 'Felt lighter',
        },
      }),
    ]);
  });

  it('keeps the note typed before a press that is handled late, from an older drawing', () => {
    const { store } = renderJournal();
    // The chip's handler as the sheet drew it before the note was typed; the browser can deliver
    // a press after the next keystrokes have already been drawn.
    const chip = screen
      .UNSAFE_getAllByProps({ testID: 'journal-emotion-calm' })
      .find((element) => typeof element.props.onPress === 'function');
    // Taken before the note is typed, so this handler still belongs to the drawing in which the
    // note was empty. If it wrote the whole draft and not just the emotions, the press below would
    // wipe the text.
    const latePress = chip?.props.onPress as () => void;
    fireEvent.changeText(screen.getByTestId('journal-note'), 'Felt lighter');
    act(() => latePress());
    expect(screen.getByTestId('journal-note')).toHaveDisplayValue('Felt lighter');
    expect(screen.getByTestId('journal-counter')).toHaveTextContent('1/2');
    // Both fields end up in one draft under the session's key, although they came from two
    // different drawings.
    expect(store.getState().entries.drafts).toEqual({
      [`journal:${SESSION.id}`]: { emotions: 'calm', note: 'Felt lighter' },
    });
  });

  it('shows the placeholder until an emotion is picked, then the tracker’s columns', async () => {
    renderJournal();
    // Lets the empty emotions reply arrive first, so the placeholder is the settled state and not
    // just the one before loading.
    await act(async () => undefined);
    expect(screen.getByTestId('mood-tracker-placeholder')).toBeTruthy();
    press('journal-emotion-nervous');
    const numbers = screen.getAllByTestId('mood-tracker-number').map((node) => node.props.children);
    // Position 0 stays a single character, while 1 to 5 are padded to two.
    expect(numbers).toEqual(['0', '01', '02', '03', '04', '05']);
    expect(screen.getByTestId('mood-tracker-legend')).toBeTruthy();
    expect(screen.getByTestId('mood-tracker-column-5')).toContainElement(
      screen.getByTestId('mood-tracker-party'),
    );
    // The date is stored as 10:00 UTC and shown in local time, so it reads 5 March in any zone
    // from ten hours behind UTC to thirteen ahead.
    expect(screen.getByTestId('mood-tracker-column-1')).toHaveTextContent(/05\s*Mar/);
    expect(screen.getByTestId('mood-tracker-mark-1-calm')).toBeTruthy();
    expect(screen.getByTestId('mood-tracker-mark-2-nervous')).toBeTruthy();
    // Exactly the saved calm and the chosen nervous: neither may spill into another column, and
    // the legend's pictures do not count as marks.
    expect(screen.queryAllByTestId(/^mood-tracker-mark-/)).toHaveLength(2);
  });

  it('shows the table at once when the guide has saved emotions', async () => {
    // One entry is enough, and no chip is pressed, so the reply alone must bring up the table.
    renderJournal([{ session_id: 10, emotions: ['calm'] }]);
    await act(async () => undefined);
    expect(screen.getByTestId('mood-tracker-table')).toBeTruthy();
  });
});
