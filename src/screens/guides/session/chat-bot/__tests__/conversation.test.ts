/*
 * Checks the conversation's logic without drawing any component. A script is opened into a state,
 * a player moves it on with fake timers, and `seen` turns each state into a short line, such as "a
 * [yes|no]", that is compared as a whole. Completed conversations are opened directly and read
 * without a player, since they have nothing to wait for.
 */
import {
  completedConversation,
  createConversationPlayer,
  drawnItems,
  isScriptShown,
  openConversation,
  progressOf,
  readScript,
  STEP_DELAY_MS,
  type ConversationPlayer,
  type ConversationState,
  type ScriptItem,
} from '../conversation';

const text = (content: string): ScriptItem => ({ type: 'text', content });
const answers = (...content: string[]): ScriptItem => ({ type: 'answers', content });

/** What a user sees, one word per drawn item, then the answer buttons in brackets. */
function seen(state: ConversationState): string {
  // The rank 4 is fixed here, which is why a finished conversation ends in "★4" in the expected
  // lines.
  const items = drawnItems(state, 4).map((item) => {
    switch (item.kind) {
      case 'bot':
        // Prints the content even for an unknown type, which the screen draws as an empty bubble;
        // content that is no string shows as its type in parentheses.
        return typeof item.content === 'string' ? item.content : `(${item.type})`;
      case 'user':
        return `>${item.text}`;
      case 'typing':
        return '…';
      case 'rate':
        return `★${String(item.value)}`;
    }
  });
  const buttons = state.offeredAnswers.length > 0 ? [`[${state.offeredAnswers.join('|')}]`] : [];
  return [...items, ...buttons].join(' ');
}

/**
 * Kept outside the tests so the cleanup can stop whichever player the last test started; it stays
 * undefined where none was made.
 */
let player: ConversationPlayer | undefined;

function play(script: readonly ScriptItem[]) {
  // Opened as not completed and with nothing stored, then started at once, so the first step's
  // delay runs from this call.
  player = createConversationPlayer(openConversation(script, false, undefined));
  player.start();
  return player;
}

/** Moves the clock on and tells what shows then. */
function after(ms: number): string {
  jest.advanceTimersByTime(ms);
  // Needs a player, so `play` has to come first.
  return seen(player!.getState());
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Stopped while the fake clock is still in place, so its timer is cleared by the same clock that
  // set it.
  player?.stop();
  player = undefined;
  jest.useRealTimers();
});

describe('a conversation played on its timer', () => {
  it('says three texts at 2, 4 and 6 s with typing between, then offers the rating', () => {
    const { getState } = play([text('a'), text('b'), text('c')]);
    expect(seen(getState())).toBe('…');
    // One millisecond short of the delay still shows typing; the next one brings the first text,
    // which fixes the exact moment.
    expect(after(STEP_DELAY_MS - 1)).toBe('…');
    expect(after(1)).toBe('a …');
    expect(after(STEP_DELAY_MS)).toBe('a b …');
    // The last text and the stars come in the same step, with no further typing between them, and
    // no timer is left.
    expect(after(STEP_DELAY_MS)).toBe('a b c ★4');
    expect(isScriptShown(getState())).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for an answer, then ends at once when the script ends with it', () => {
    const { getState, choose } = play([text('a'), answers('yes', 'no')]);
    expect(after(STEP_DELAY_MS)).toBe('a [yes|no]');
    // No timer while the buttons wait.
    expect(after(10 * STEP_DELAY_MS)).toBe('a [yes|no]');
    // Index 1 adds "no" as the user's bubble. No clock moves before the next check, so the stars
    // must follow within the call itself.
    choose(1);
    expect(seen(getState())).toBe('a >no ★4');
    expect(getState().chosenIndexes).toEqual([1]);
  });

  it('offers a second question right after the first answer, without typing', () => {
    const { getState, choose } = play([answers('x', 'y'), answers('p', 'q'), text('end')]);
    expect(after(STEP_DELAY_MS)).toBe('[x|y]');
    choose(0);
    // The state goes from one question to the next inside `choose`; typing returns only when a bot
    // item follows, as it does after the second answer.
    expect(seen(getState())).toBe('>x [p|q]');
    choose(1);
    expect(seen(getState())).toBe('>x >q …');
    expect(after(STEP_DELAY_MS)).toBe('>x >q end ★4');
    expect(getState().chosenIndexes).toEqual([0, 1]);
  });

  it('counts an item of an unknown type and a question without answers as bubbles', () => {
    const { getState } = play([
      { type: 'quiz', content: 'x' },
      { type: 'answers', content: [] },
      text('c'),
      text('d'),
    ]);
    expect(after(STEP_DELAY_MS)).toBe('x …');
    expect(after(STEP_DELAY_MS)).toBe('x (answers) …');
    // Two of the four items are shown, so the bar stands at 2 / 4. The question without answers
    // counts as one and does not stop the script.
    expect(progressOf(getState())).toBe(0.5);
    expect(drawnItems(getState(), undefined)[0]).toMatchObject({ kind: 'bot', type: 'quiz' });
  });

  it('keeps typing for an empty script, with the bar empty and the button due', () => {
    // A missing content reads as an empty script, and the same holds after ten delays: there is no
    // item to end the typing.
    const { getState } = play(readScript(undefined));
    expect(after(10 * STEP_DELAY_MS)).toBe('…');
    expect(progressOf(getState())).toBe(0);
    expect(isScriptShown(getState())).toBe(true);
  });

  it('holds one step at a time, and none once stopped', () => {
    const { getState, start, stop, choose } = play([text('a'), text('b'), answers('y')]);
    // Neither a second start nor a choice while no buttons are offered may add a timer; two timers
    // would bring the items too fast.
    start();
    choose(0);
    expect(jest.getTimerCount()).toBe(1);
    expect(after(STEP_DELAY_MS)).toBe('a …');
    expect(jest.getTimerCount()).toBe(1);
    // Stops halfway through a step, so a timer is pending and has to be cancelled, not just kept
    // from being set again.
    jest.advanceTimersByTime(STEP_DELAY_MS / 2);
    stop();
    const left = getState();
    expect(after(10 * STEP_DELAY_MS)).toBe('a …');
    // Compared by identity: after the stop, not even an equal copy of the state may be published.
    expect(getState()).toBe(left);
  });

  it('ignores a second press on the same buttons', () => {
    const { getState, choose } = play([answers('x', 'y'), text('b')]);
    jest.advanceTimersByTime(STEP_DELAY_MS);
    choose(1);
    // The first press took the buttons away, so this one has nothing to choose from and the
    // recorded index stays 1.
    choose(0);
    expect(getState().chosenIndexes).toEqual([1]);
  });
});

describe('a completed conversation', () => {
  // The third item has no list of answers, so it is shown as a bubble and uses up no stored index:
  // the second stored entry belongs to "p" and "q".
  const script = [
    text('hi'),
    answers('x', 'y'),
    { type: 'answers', content: 7 },
    answers('p', 'q'),
  ];

  // Each entry is checked on its own. With [1] the second question has none and takes 0; with [2,
  // -1] both lie outside 0 to 1; the string "1" is not turned into a number.
  it.each([
    ['with its stored answers', [1, 1], '>y', '>q', [1, 1]],
    ['with nothing stored', undefined, '>x', '>p', [0, 0]],
    ['with a list shorter than the questions', [1], '>y', '>p', [1, 0]],
    ['with indexes outside the lists', [2, -1], '>x', '>p', [0, 0]],
    ['with a stored entry that is no list', { 0: 1 }, '>x', '>p', [0, 0]],
    ['with indexes that are no whole numbers', ['1', 0.5], '>x', '>p', [0, 0]],
  ])('shows everything at once %s', (_case, stored, first, second, chosen) => {
    const state = openConversation(script, true, stored);
    expect(seen(state)).toBe(`hi ${first} (answers) ${second} ★4`);
    expect(state.chosenIndexes).toEqual(chosen);
    expect(progressOf(state)).toBe(1);
  });

  it('plays an empty script although the record is completed', () => {
    // With no items there is nothing to show as completed, so the conversation opens on typing, as
    // for a new session.
    expect(seen(openConversation([], true, [1]))).toBe('…');
    expect(completedConversation([], [1]).chosenIndexes).toEqual([]);
  });

  it('reads script items that are no records as empty bubbles of no type', () => {
    // The list keeps its length, so positions in the script do not shift. A type that is no string
    // becomes empty, but its content "c" is kept.
    expect(readScript([null, 'x', { type: 3, content: 'c' }])).toEqual([
      { type: '', content: undefined },
      { type: '', content: undefined },
      { type: '', content: 'c' },
    ]);
  });
});
