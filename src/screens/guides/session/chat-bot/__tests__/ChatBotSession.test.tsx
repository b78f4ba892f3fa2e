/*
 * Renders the chat-bot screen on a test store and checks what the user sees at each step of the
 * script. Time is faked, so a bubble appears when a test moves the clock by one step delay;
 * picture sizes are held back until a test answers them. The later group opens completed sessions,
 * which need no clock to show their contents.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ApiClient } from '../../../../../api/ApiClient';
import { Localization } from '../../../../../localization/Localization';
import type { GuideSession } from '../../../../../store/slices/guides';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../../store/testing/testStore';
import { sessionOf } from '../../../__fixtures__/planFixtures';
import { ChatBotSession } from '../ChatBotSession';
import { STEP_DELAY_MS } from '../conversation';

// Replaces navigation with empty functions, so rendering the screen needs no navigator.
jest.mock('../../../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
}));

type SizeAnswer = (width: number, height: number) => void;
/**
 * Each call of `Image.getSize` is kept here with its callbacks, so a test chooses when the size
 * arrives and whether it fails.
 */
let sizeAnswers: { uri: string; success?: SizeAnswer; failure?: (error: unknown) => void }[] = [];

beforeAll(() => {
  // The tests compare English texts such as "Please tap a star", so the language is fixed first.
  Localization.init('en');
});
beforeEach(() => {
  // Has to come before the render, because the player sets its first timer as soon as the screen
  // mounts.
  jest.useFakeTimers();
  sizeAnswers = [];
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    sizeAnswers.push({ uri, success, failure });
    // The promise is there to satisfy the signature; the picture takes its size from the
    // callbacks, so these zeros are not used.
    return Promise.resolve({ width: 0, height: 0 });
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `Image.getSize`, and `ApiClient.fetch` where a test spied on it.
  jest.restoreAllMocks();
});

const PICTURE = 'https://media.test/sky.png';
const VIDEO = { video: 'https://media.test/clip.mp4', duration: 65 };
/**
 * Builds a session around the given script; `fields` come last and so can override the content as
 * well.
 */
const bot = (content: unknown, fields: Record<string, unknown> = {}) =>
  sessionOf(3, 'bot', { content, ...fields });

/**
 * Only the stored answers differ from the initial state. The returned `handlePress` is a mock, so
 * pressing the complete button does not complete the session or store anything by itself.
 */
function renderBot(session: GuideSession, userAnswers: Record<string, number[]> = {}) {
  const state = initialRootState();
  const store = createTestStore({ ...state, guides: { ...state.guides, userAnswers } });
  const handlePress = jest.fn();
  renderWithStore(
    <ChatBotSession
      title="Session 3"
      session={session}
      handlePress={handlePress}
      handleSkip={jest.fn()}
      onBackPress={jest.fn()}
    />,
    store,
  );
  return { store, handlePress };
}

/**
 * The timers change the player's state, so the clock moves inside `act` for React to draw the
 * result before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A press, with the frame the touchables hand their handler to. */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  wait(20);
}
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Matches the text node of user bubbles alone: a bot bubble gives its text no test id. The result
 * follows the order on the screen.
 */
const userTexts = () =>
  screen.queryAllByTestId(/^chat-bot-item-\d+-text$/).map((node) => node.props.children);

describe('ChatBotSession', () => {
  it('draws a picture at 1.5 until its size comes, asking once, and an unknown item empty', () => {
    renderBot(
      bot([
        { type: 'image', content: PICTURE },
        { type: 'quiz', content: 'x' },
      ]),
    );
    wait(STEP_DELAY_MS);
    expect(flat('chat-bot-item-0-picture').aspectRatio).toBe(1.5);
    // 800 / 400 gives 2, which replaces the default shape of 1.5.
    act(() => sizeAnswers[0]?.success?.(800, 400));
    expect(flat('chat-bot-item-0-picture').aspectRatio).toBe(2);

    wait(STEP_DELAY_MS);
    expect(screen.getByTestId('chat-bot-item-1-bubble')).toBeEmptyElement();
    expect(screen.queryByText('x')).toBeNull();
    // One entry proves that neither the new aspect ratio nor the next bubble made the picture ask
    // again.
    expect(sizeAnswers.map(({ uri }) => uri)).toEqual([PICTURE]);
  });

  it('keeps 1.5 for a picture whose size cannot be read', () => {
    renderBot(bot([{ type: 'image', content: PICTURE }]));
    wait(STEP_DELAY_MS);
    // The failure callback does nothing, so the picture stays drawn at the default shape.
    act(() => sizeAnswers[0]?.failure?.(new Error('404')));
    expect(flat('chat-bot-item-0-picture').aspectRatio).toBe(1.5);
  });

  it('opens a video message in the player, whose closing asks for no stars', () => {
    const { store } = renderBot(bot([{ type: 'video', content: VIDEO }]));
    wait(STEP_DELAY_MS);
    // 65 seconds read as one minute and five seconds.
    expect(screen.getByTestId('chat-bot-item-0-video-duration')).toHaveTextContent('01:05');
    press('chat-bot-item-0-video');
    expect(screen.getByTestId('fullscreen-video').props.player.source).toBe(VIDEO.video);
    press('fullscreen-video-close');
    expect(screen.queryByTestId('fullscreen-video')).toBeNull();
    // The flag in the store shows that closing a video inside the chat does not open the rating
    // window.
    expect(store.getState().modals.visibleRateSessionModal).toBe(false);
  });

  it('offers a single answer at 90 % width, then the stars and the button', () => {
    renderBot(bot([{ type: 'answers', content: ['Go on'] }]));
    expect(screen.getByTestId('chat-bot-typing')).toBeTruthy();
    wait(STEP_DELAY_MS);
    expect(screen.queryByTestId('chat-bot-typing')).toBeNull();
    expect(flat('chat-bot-answer-0-frame').width).toBe('90%');
    expect(screen.queryByTestId('session-complete')).toBeNull();
    // The question is the script's last item, so the stars and the button are due at once; the 20
    // ms of the press are far less than a step.
    press('chat-bot-answer-0');
    expect(userTexts()).toEqual(['Go on']);
    expect(screen.queryByTestId('chat-bot-answers')).toBeNull();
    expect(screen.getByTestId('chat-bot-rate')).toHaveTextContent(/Please tap a star/);
    expect(screen.getByTestId('session-complete')).toHaveTextContent('Complete Session 3');
  });

  it('keeps typing with the button for an empty script', () => {
    renderBot(bot(null));
    // Five step delays pass to show that typing is not just a wait for a first item that comes
    // late.
    wait(5 * STEP_DELAY_MS);
    expect(screen.getByTestId('chat-bot-typing')).toBeTruthy();
    expect(screen.queryByTestId('chat-bot-rate')).toBeNull();
    expect(screen.getByTestId('session-complete')).toBeTruthy();
  });

  it('hands the session screen a callback that stores the answers chosen', () => {
    const script = [
      { type: 'answers', content: ['x', 'y'] },
      { type: 'answers', content: ['p', 'q'] },
    ];
    const { store, handlePress } = renderBot(bot(script));
    wait(STEP_DELAY_MS);
    // Index 1 picks "y". The second question follows without a delay, so the next press finds its
    // buttons already there, and index 0 picks "p".
    press('chat-bot-answer-1');
    press('chat-bot-answer-0');
    press('session-complete');
    expect(handlePress).toHaveBeenCalledWith(expect.any(Function));
    // The mock did not run the callback, so it is taken from the call and run here, as the session
    // screen would.
    const storeAnswers = handlePress.mock.calls[0]?.[0] as () => void;
    act(() => storeAnswers());
    // Calling `bot` again builds another session with the same id, the key under which [1, 0] is
    // stored.
    expect(store.getState().guides.userAnswers).toEqual({ [bot(script).id]: [1, 0] });
  });
});

describe('ChatBotSession of a completed session', () => {
  // The questions stand at positions 1 and 3, yet the stored indexes count questions alone: [1, 1]
  // means "y" and then "q".
  const SCRIPT = [
    { type: 'text', content: 'Hello' },
    { type: 'answers', content: ['x', 'y'] },
    { type: 'text', content: 'And?' },
    { type: 'answers', content: ['p', 'q'] },
  ];
  const completed = (fields: Record<string, unknown> = {}) =>
    bot(SCRIPT, { is_completed: true, ...fields });

  // In the last row 7 lies outside the two answers, so that question falls back to index 0, "p",
  // while the valid 1 before it still gives "y".
  it.each([
    ['the answers stored', [1, 1], ['y', 'q']],
    ['the first answers without any stored', undefined, ['x', 'p']],
    ['the first answer for an index out of range', [1, 7], ['y', 'p']],
  ])('shows everything at once with %s', (_case, stored, texts) => {
    const session = completed();
    renderBot(session, stored === undefined ? {} : { [session.id]: stored });
    expect(userTexts()).toEqual(texts);
    expect(screen.queryByTestId('chat-bot-typing')).toBeNull();
    expect(screen.queryByTestId('chat-bot-answers')).toBeNull();
    expect(screen.queryByTestId('header-skip')).toBeNull();
    expect(screen.getByTestId('session-complete')).toHaveTextContent('Complete Journal');
  });

  it('after feedback has no button, starts the stars at the rank and sends every press', async () => {
    const fetch = jest.spyOn(ApiClient, 'fetch').mockImplementation(async () => ({}) as never);
    // The rank is a string here, and still lights two stars.
    const session = completed({ has_feedback: true, user_rank: '2' });
    renderBot(session);
    expect(screen.queryByTestId('session-complete')).toBeNull();
    expect(screen.queryAllByTestId(/^rate-stars-\d-active$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('rate-stars-5'));
    // After the first press the fifth star is drawn as active and carries another test id, so the
    // second press must look for that one.
    fireEvent.press(screen.getByTestId('rate-stars-5-active'));
    // Gives the promises started by the presses a turn inside `act` before the results are read.
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^rate-stars-\d-active$/)).toHaveLength(5);
    // Two equal requests: pressing the same star again is sent too, not dropped as unchanged.
    expect(fetch.mock.calls.map(([path, options]) => [path, options?.data])).toEqual([
      [`/courses-sessions/rank/${session.id}`, { rank: 5 }],
      [`/courses-sessions/rank/${session.id}`, { rank: 5 }],
    ]);
  });
});
