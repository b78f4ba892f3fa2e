import { MESSAGE_TYPES } from '../../../../content/guides/messageTypes';
import { isRecord } from '../../../../helpers/isRecord';

/** The bot's pause before each item it says, with the typing bubble showing meanwhile. */
export const STEP_DELAY_MS = 2000;

/** One item of a script as the server sends it; its `content` is of the kind its `type` names. */
export interface ScriptItem {
  type: string;
  content: unknown;
}

/** What the conversation has shown so far: a bot item as scripted, or the user's chosen answer. */
export type ShownItem =
  { from: 'bot'; type: string; content: unknown } | { from: 'user'; text: string };

export interface ConversationState {
  script: readonly ScriptItem[];
  shown: readonly ShownItem[];
  /** The script item the next step looks at. */
  nextIndex: number;
  isTyping: boolean;
  /** The answers on offer; while there are some, the conversation waits for a press. */
  offeredAnswers: readonly string[];
  /** One per answered question, in script order: the chosen answer's place in its list. */
  chosenIndexes: readonly number[];
}

/** What the view draws, in order, each with a key that stays with it while it is shown. */
export type DrawnItem =
  | { key: string; kind: 'bot'; type: string; content: unknown }
  | { key: string; kind: 'user'; text: string }
  | { key: string; kind: 'typing' }
  | { key: string; kind: 'rate'; value: number | string | undefined };

/** The script of a session's content; anything but a list is an empty one. */
export function readScript(content: unknown): ScriptItem[] {
  if (!Array.isArray(content)) return [];
  return content.map((item: unknown) =>
    isRecord(item)
      ? { type: typeof item.type === 'string' ? item.type : '', content: item.content }
      : { type: '', content: undefined },
  );
}

/**
 * The answers of a question item. An "answers" item without a list of texts offers nothing to
 * press, so it is told as an ordinary bubble (empty, for its type), which keeps the script
 * moving instead of waiting for good.
 */
export function answersOf(item: ScriptItem | undefined): string[] | undefined {
  if (item?.type !== MESSAGE_TYPES.ANSWERS || !Array.isArray(item.content)) return undefined;
  const answers: unknown[] = item.content;
  return answers.length > 0 &&
    answers.every((answer): answer is string => typeof answer === 'string')
    ? answers
    : undefined;
}

/** A step is due while script items remain and no answers wait for a press. */
export function isStepDue(state: ConversationState): boolean {
  return state.nextIndex < state.script.length && state.offeredAnswers.length === 0;
}

/** Every script item is shown: the rating and the complete button belong. */
export function isScriptShown(state: ConversationState): boolean {
  return state.shown.length === state.script.length;
}

/** The share of the script shown, 0 to 1; an empty script stays at 0. */
export function progressOf(state: ConversationState): number {
  return state.script.length === 0 ? 0 : state.shown.length / state.script.length;
}

/** A fresh conversation: nothing shown yet, the bot typing. */
export function startConversation(script: readonly ScriptItem[]): ConversationState {
  return {
    script,
    shown: [],
    nextIndex: 0,
    isTyping: true,
    offeredAnswers: [],
    chosenIndexes: [],
  };
}

/** A stored choice that still fits its question, else the question's first answer. */
function storedChoice(stored: unknown, count: number): number {
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 && stored < count
    ? stored
    : 0;
}

/**
 * A session completed before, shown whole at once with the answers stored for it. The script may
 * have changed on the server since: a stored list that is short, or an index outside its
 * question's list, falls back to the first answer for those questions.
 */
export function completedConversation(
  script: readonly ScriptItem[],
  storedAnswers: unknown,
): ConversationState {
  const stored: readonly unknown[] = Array.isArray(storedAnswers) ? storedAnswers : [];
  const chosenIndexes: number[] = [];
  const shown = script.map((item): ShownItem => {
    const answers = answersOf(item);
    if (answers === undefined) return { from: 'bot', type: item.type, content: item.content };
    const index = storedChoice(stored[chosenIndexes.length], answers.length);
    chosenIndexes.push(index);
    return { from: 'user', text: answers[index] ?? '' };
  });
  return {
    script,
    shown,
    nextIndex: script.length,
    isTyping: false,
    offeredAnswers: [],
    chosenIndexes,
  };
}

/**
 * The conversation a session opens with. A completed session with a script starts finished; an
 * empty script plays, and so keeps its typing bubble, whatever the record says.
 */
export function openConversation(
  script: readonly ScriptItem[],
  isCompleted: boolean,
  storedAnswers: unknown,
): ConversationState {
  return isCompleted && script.length > 0
    ? completedConversation(script, storedAnswers)
    : startConversation(script);
}

/**
 * After an item was added: a question next in line is offered at once, without typing; any other
 * item waits for the next step, with the typing bubble; the end of the script stops the typing.
 */
function settle(state: ConversationState): ConversationState {
  const answers = answersOf(state.script[state.nextIndex]);
  if (answers !== undefined) return { ...state, isTyping: false, offeredAnswers: answers };
  return { ...state, isTyping: state.nextIndex < state.script.length };
}

/** The timer's step: the bot says the next item, or offers the next question's answers. */
export function takeStep(state: ConversationState): ConversationState {
  if (!isStepDue(state)) return state;
  const item = state.script[state.nextIndex];
  if (item === undefined) return state;
  const answers = answersOf(item);
  if (answers !== undefined) return { ...state, isTyping: false, offeredAnswers: answers };
  return settle({
    ...state,
    shown: [...state.shown, { from: 'bot', type: item.type, content: item.content }],
    nextIndex: state.nextIndex + 1,
  });
}

/** A press on the answer at `index` of those on offer; the script goes on the same either way. */
export function chooseAnswer(state: ConversationState, index: number): ConversationState {
  const text = state.offeredAnswers[index];
  if (text === undefined) return state;
  return settle({
    ...state,
    shown: [...state.shown, { from: 'user', text }],
    nextIndex: state.nextIndex + 1,
    offeredAnswers: [],
    chosenIndexes: [...state.chosenIndexes, index],
  });
}

/**
 * The shown items, then the typing bubble while the bot types, or the rating once the whole
 * script is shown. Items keep their place as key, so each bubble is drawn (and slides in) once.
 */
export function drawnItems(
  state: ConversationState,
  userRank: number | string | undefined,
): DrawnItem[] {
  const items = state.shown.map((item, index): DrawnItem => {
    const key = `item-${index}`;
    return item.from === 'user'
      ? { key, kind: 'user', text: item.text }
      : { key, kind: 'bot', type: item.type, content: item.content };
  });
  if (state.isTyping) items.push({ key: 'typing', kind: 'typing' });
  else if (isScriptShown(state)) items.push({ key: 'rate', kind: 'rate', value: userRank });
  return items;
}

export interface ConversationPlayer {
  getState(): ConversationState;
  subscribe(listener: () => void): () => void;
  /** The view is shown: the pending step comes due a delay later. */
  start(): void;
  choose(index: number): void;
  /** The view has closed: the pending step is dropped, and nothing changes any more. */
  stop(): void;
}

/**
 * Plays a conversation on one timer. At most one step is pending at a time: a step is scheduled
 * only when none is, and only while the view is shown.
 */
export function createConversationPlayer(initial: ConversationState): ConversationPlayer {
  let state = initial;
  let isShown = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  const update = (next: ConversationState) => {
    if (next === state) return;
    state = next;
    for (const listener of listeners) listener();
    schedule();
  };

  function schedule() {
    if (!isShown || timer !== undefined || !isStepDue(state)) return;
    timer = setTimeout(() => {
      timer = undefined;
      if (isShown) update(takeStep(state));
    }, STEP_DELAY_MS);
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      isShown = true;
      schedule();
    },
    choose(index) {
      if (isShown) update(chooseAnswer(state, index));
    },
    stop() {
      isShown = false;
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
