/*
 * Checks the congratulations screen against a real test store filled with a three-position plan,
 * with the navigation functions mocked. Tests render through renderScreen with route parameters,
 * press by testID, then look at the drawn texts, the tracked events, the navigation calls or the
 * store. Timers are fake by default, so presses go through a helper that moves the clock. The last
 * test goes back to real timers because it waits for a load to arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../../../../api/ApiClient';
import { Localization } from '../../../../localization/Localization';
import { back, navigate, replace } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { Guide, SessionGroup } from '../../../../store/slices/guides';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import type { ScreenProps } from '../../../navigator/screenTypes';
import { groupOf, sessionOf } from '../../__fixtures__/planFixtures';
import { Congratulations } from '../Congratulations';

// The mocks record where the screen wants to go without a navigator being mounted.
jest.mock('../../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
}));

// The expected texts below are English, so the language is fixed before the first render.
beforeAll(() => {
  Localization.init('en');
});
// Fake timers hold back the confetti's delay and the fade, which then move only when a test
// advances the clock.
beforeEach(() => {
  jest.useFakeTimers();
});
// Restoring puts the spied methods back; clearing empties the recorded calls of the navigation
// mocks, which are created once for all tests. Without it a call from one test could satisfy the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Position 1 carries the medal, so it serves both the medal tests and the case of a session that
 * has a next one.
 */
const medalGroup = groupOf(1, ['bot'], { bot: sessionOf(1, 'bot', { has_medal: true }) });
/**
 * Each group's index equals its position, which idOf relies on. The last group lists "quiz" among
 * its formats to show that the sheet does not offer it.
 */
const PLAN: SessionGroup[] = [
  groupOf(0, ['bot']),
  medalGroup,
  groupOf(2, ['video', 'bot'], { formats: ['video', 'quiz', 'bot'] }),
];

/**
 * Builds a fresh store per call and returns it, so a test can read the state after a press.
 * Passing an empty list of sessions stands for a screen opened before its plan is loaded.
 */
function renderScreen(params: object | undefined, sessions: SessionGroup[] = PLAN) {
  const state = initialRootState();
  const store = createTestStore({
    ...state,
    guides: {
      ...state.guides,
      sessions,
      guides: [{ id: '49', short_name: 'Chart' } as Guide],
    },
  });
  const props = { route: { key: 'c', name: 'congratulations', params } } as ScreenProps;
  renderWithStore(<Congratulations {...props} />, store);
  return store;
}

/**
 * Looks up the bot session's id, which works for all three positions because each group in the
 * plan has a bot.
 */
const idOf = (position: number) => PLAN[position]!.bot!.id;

/** A press, with the frame the touchables hand their handler to. */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Advancing by 20 ms inside act lets the delayed handler run and its state changes be drawn
  // before the next expectation.
  act(() => jest.advanceTimersByTime(20));
}

describe('Congratulations', () => {
  it('celebrates a session with its group’s texts and the confetti', () => {
    renderScreen({ sessionId: idOf(0) });
    expect(screen.getByTestId('congratulations-title')).toHaveTextContent('Well done 0');
    expect(screen.getByTestId('congratulations-subtitle')).toHaveTextContent('Description 0');
    expect(screen.getByTestId('congratulations-confetti')).toBeTruthy();
    // Position 0 has no medal, so its description is the subtitle and no medal block is drawn.
    expect(screen.queryByTestId('congratulations-medal')).toBeNull();
    expect(screen.getByTestId('congratulations-start-next')).toHaveTextContent('Start Session 1');
  });

  it('shows the badge text over a medal session’s medal block', () => {
    renderScreen({ sessionId: idOf(1) });
    // The badge text takes the subtitle's place, and the session's description is looked for in
    // the medal block instead.
    expect(screen.getByTestId('congratulations-subtitle')).toHaveTextContent(
      "You've earned the Fantastic Start badge!",
    );
    expect(screen.getByTestId('congratulations-medal')).toHaveTextContent('Description 1');
  });

  // The medal depends on the session type and the confetti on the skip flag, so the two are
  // checked apart.
  it('keeps the medal block in skip mode, without confetti', () => {
    renderScreen({ sessionId: idOf(1), skipMode: true });
    expect(screen.getByTestId('congratulations-title')).toHaveTextContent("Wait, don't go");
    expect(screen.queryByTestId('congratulations-confetti')).toBeNull();
    expect(screen.getByTestId('congratulations-medal')).toHaveTextContent('Description 1');
  });

  it('starts the next session from its sheet with one event, formats in the group’s order', () => {
    const track = jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
    const store = renderScreen({ sessionId: idOf(1) });
    press('congratulations-start-next');
    // Opening the sheet is not an event of its own; the single event comes with the choice of a
    // format.
    expect(track).not.toHaveBeenCalled();
    expect(store.getState().modals.visibleSessionFormatModal).toBe(true);
    // The group's order is video, quiz, bot, so the tiles must come as video, then bot. The
    // pattern names the four known formats, and the order of the matches follows the drawn tree.
    expect(
      screen
        .getAllByTestId(/^session-format-(bot|article|video|podcast)$/)
        .map((tile) => tile.props.testID as string),
    ).toEqual(['session-format-video', 'session-format-bot']);
    press('session-format-bot');
    expect(track).toHaveBeenCalledTimes(1);
    // The event and the title carry position 2, the session to come, though the screen celebrates
    // position 1.
    expect(track).toHaveBeenCalledWith('Guides_SessionFormat', 'Click', {
      Guide: 'Chart',
      Session: 2,
      SessionFormat: 'bot',
    });
    expect(replace).toHaveBeenCalledWith('session-screen', {
      session: PLAN[2]!.bot,
      title: 'Session 2',
    });
    expect(store.getState().modals.visibleSessionFormatModal).toBe(false);
  });

  // The rows cover both branches of the back link: one id with a position after it, and three ways
  // of having none.
  it.each<[string, object | undefined, 'back' | 'main']>([
    ['a position with a next one goes back', { sessionId: idOf(1) }, 'back'],
    ['the last position goes to the main tabs', { sessionId: idOf(2) }, 'main'],
    ['a session not in the plan goes to the main tabs', { sessionId: 999 }, 'main'],
    ['no parameters go to the main tabs', undefined, 'main'],
  ])('"Back to Guides": %s', (_label, params, target) => {
    jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
    renderScreen(params);
    press('congratulations-back');
    if (target === 'back') expect(back).toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith('main');
  });

  it('without its session shows no title and no start button', () => {
    // An id that is not a number finds no session, so the title falls back to an empty text.
    renderScreen({ sessionId: 'abc' });
    expect(screen.getByTestId('congratulations-title')).toHaveTextContent('');
    expect(screen.queryByTestId('congratulations-start-next')).toBeNull();
  });

  it('loads the plan of its guide when opened by its address, and draws once it comes', async () => {
    // The load settles through promises, and waitFor and findByText poll for it on the real clock.
    jest.useRealTimers();
    const fetch = jest.spyOn(ApiClient, 'fetch').mockImplementation(async () => PLAN);
    // The ids are given as strings, as they come from an address, and the session must still be
    // found among the plan's ids.
    renderScreen({ sessionId: String(idOf(0)), guideId: '49' }, []);
    await waitFor(() =>
      expect(fetch).toHaveBeenCalledWith('/courses-sessions/49', { method: 'GET' }),
    );
    expect(await screen.findByText('Start Session 1')).toBeTruthy();
  });
});
