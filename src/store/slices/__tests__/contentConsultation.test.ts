/*
 * Exercises the reducers for tasks, tarot, guides, stories and astrologers. The first groups
 * follow short runs of actions, such as a done day followed by a new draw, and compare the
 * resulting state. Fixtures at the top level are shared between tests, so states are derived by
 * spreading or copying and not by writing to them. A table then runs actions of the five slices on
 * plain and on frozen copies, and a last test compares that table with the declared action types,
 * so a new type also needs a row.
 */
import type { AppAction } from '../../types';
import {
  ASTROLOGERS_TYPES,
  astrologersReducer,
  deleteChatAction,
  initialAstrologersState,
  resetAllChatsAction,
  setAiAstrologersAction,
  setAstrologistAction,
  setChatIsTypingAction,
  setChatMessagesAction,
  setCurrentChatIdAction,
  setPendingChatsAction,
  setQuestionAction,
  setQuestionsAction,
  setRequestAction,
  setSubmittedQuestionAction,
  setUnreadChatCountAction,
  type AstrologersState,
  type ChatMessage,
} from '../astrologers';
import {
  clearSessions,
  GUIDES_TYPES,
  guidesReducer,
  initialGuidesState,
  saveAnswers,
  sessionsLoading,
  setAudioLevel,
  setGuides,
  setMedal,
  setSessions,
  setSurveyPassed,
  type Guide,
  type GuidesState,
} from '../guides';
import {
  initialStoriesState,
  setFirstTime,
  setStories,
  STORIES_TYPES,
  storiesReducer,
  type StoryCategory,
} from '../stories';
import {
  initialTarotState,
  resetTarotCards,
  setPickedTarotCards,
  setTarotCards,
  setTarotPending,
  TAROT_TYPES,
  tarotReducer,
  type TarotCardInfo,
} from '../tarot';
import {
  clearTasks,
  generateTasksAction,
  initialTasksState,
  manualShown,
  modalShown,
  resetTasks,
  setGoalsAction,
  TASKS_TYPES,
  tasksReducer,
  toggleTaskAction,
  type DailyTask,
  type TasksState,
} from '../tasks';
import { copy, deepFreeze } from '../../testing/purity';
import { resetUserProfileData } from '../profile';
import { untypedAction } from '../../testing/untypedAction';

/**
 * Both the faked clock and the expected stamps come from this value: the tests compare stored
 * dates with its ISO text.
 */
const NOW = new Date('2024-03-10T12:00:00.000Z');

/**
 * Only the id and the title that shows it differ between tasks, since toggling finds a task by its
 * id.
 */
const task = (id: number): DailyTask => ({
  title: { en: `Task ${id}` },
  goalId: 'sleep',
  period: 5,
  id,
});

/**
 * A day already drawn, with five tasks numbered 0 to 4, none of them done, and four done days
 * behind it. Its two dates differ from NOW, so a test can tell a date that was kept from one that
 * was stamped again.
 */
const drawnDay: TasksState = {
  ...initialTasksState,
  skill: 'health',
  goals: ['sleep', 'stress'],
  dailyTasks: [0, 1, 2, 3, 4].map(task),
  dailyTasksDate: '2024-03-10T07:00:00.000Z',
  startDate: '2024-03-01T07:00:00.000Z',
  doneDays: 4,
};

/**
 * The creation time is a parameter so that two answers differ in more than their text.
 */
const answer = (message: string, createdAt: string): ChatMessage => ({
  type: 'answer',
  message,
  created_at: createdAt,
  is_viewed: 0,
  is_answered: 1,
});

const card: TarotCardInfo = {
  tarot_image: { image_path: 'https://cdn.example/tarot/the-star.png' },
  isReverse: true,
  text: {
    name: 'The Star',
    overview: 'Hope.',
    direct: 'Renewal.',
    reverse: 'Doubt.',
    advice: 'Rest.',
    warning: 'Do not wait.',
  },
};

const guide: Guide = {
  id: '12',
  name: 'Sleep well',
  short_name: 'Sleep',
  description: '<p>Rest.</p>',
  image: 'https://cdn.example/sleep.png',
  image_denim: 'https://cdn.example/sleep-denim.png',
  category: 'most_popular',
  users_count: 310,
  has_content: true,
  short_quiz_questions_count: 3,
};

const storyCategory: StoryCategory = {
  id: 34,
  title: 'Welcome',
  image_denim: 'https://cdn.example/welcome.png',
  stories: [
    {
      id: 1,
      type: 'image',
      media: { url: 'https://cdn.example/1.png', type: 'image' },
      is_viewed: false,
      user_order_position: 1,
      live_time_minutes: 45,
    },
  ],
};

describe('tasks slice', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Applies the toggles from left to right, each on the state the one before it left, so repeating
  // an id marks the task and then unmarks it.
  const toggleAll = (state: TasksState, ids: number[]) =>
    ids.map((id) => toggleTaskAction({ id })).reduce(tasksReducer, state);

  // The count rises when the first task is marked and falls only when the last one is unmarked.
  // For 2, 0, 2, 0 it starts at 4, goes to 5 with task 2, stays at 5 while 0 is added and 2 is
  // removed, and returns to 4 when 0 goes and the list is empty.
  it.each([
    { toggled: [2], done: [2], doneDays: 5, dayDone: true },
    { toggled: [2, 2], done: [], doneDays: 4, dayDone: false },
    { toggled: [2, 0], done: [2, 0], doneDays: 5, dayDone: true },
    { toggled: [2, 0, 2], done: [0], doneDays: 5, dayDone: true },
    { toggled: [2, 0, 2, 0], done: [], doneDays: 4, dayDone: false },
  ])(
    'counts the day once however its tasks are toggled: $toggled',
    ({ toggled, done, doneDays, dayDone }) => {
      expect(toggleAll(drawnDay, toggled)).toEqual({
        ...drawnDay,
        dailyDoneTasksIds: done,
        doneDays,
        dayDone,
      });
    },
  );

  it('takes out every occurrence of a task marked done', () => {
    // The list holds task 1 twice. Removing just one occurrence would leave it marked after the
    // toggle. Task 3 remains, so the day stays done and the count stays at 5.
    const twice = { ...drawnDay, dailyDoneTasksIds: [1, 3, 1], dayDone: true, doneDays: 5 };
    expect(tasksReducer(twice, toggleTaskAction({ id: 1 }))).toMatchObject({
      dailyDoneTasksIds: [3],
      dayDone: true,
      doneDays: 5,
    });
  });

  it('ignores a toggle without a task id', () => {
    // Without an id there is nothing to mark, so the same state object comes back. Adding an
    // undefined id instead would make the day count as done.
    expect(tasksReducer(drawnDay, toggleTaskAction())).toBe(drawnDay);
  });

  it('counts the first task of a new day after a done day', () => {
    // Day one ends with five done days and dayDone set. After the clear and the new draw dayDone
    // must be false again, otherwise the first task of the new day would not raise the count to 6.
    const doneYesterday = toggleAll(drawnDay, [1]);
    const newDay = [clearTasks(), generateTasksAction({ dailyTasks: [5, 6].map(task) })].reduce(
      tasksReducer,
      { ...doneYesterday, doneModalShown: true },
    );
    // Building the expectation on drawnDay also shows that the done ids and the modal flag are
    // back at their starting values, while the goals and the programme's start date are kept.
    expect(newDay).toEqual({
      ...drawnDay,
      dailyTasks: [5, 6].map(task),
      dailyTasksDate: NOW.toISOString(),
      doneDays: 5,
    });
    expect(toggleAll(newDay, [5])).toMatchObject({ doneDays: 6, dayDone: true });
  });

  it('stamps the goals with the moment they were set and keeps the draw', () => {
    const done = toggleAll(drawnDay, [0]);
    // Only the skill, the goals and the start date change. The tasks drawn under the old goals
    // stay for the day, along with the marked task, the count and the 07:00 draw date.
    expect(tasksReducer(done, setGoalsAction({ skill: 'career', goals: ['jobs'] }))).toEqual({
      ...done,
      skill: 'career',
      goals: ['jobs'],
      startDate: NOW.toISOString(),
    });
  });

  it('restarts the programme alike on its own reset and on the global one', () => {
    const done = { ...toggleAll(drawnDay, [0, 3]), doneModalShown: true, taskManualShown: true };
    const restarted = tasksReducer(done, resetTasks());
    // A restart drops the tasks, the done days and the modal flag, but keeps the chosen skill and
    // goals and the fact that the manual was shown, so these are named beside the initial state.
    expect(restarted).toEqual({
      ...initialTasksState,
      skill: 'health',
      goals: ['sleep', 'stress'],
      taskManualShown: true,
      startDate: NOW.toISOString(),
    });
    // Each reset action takes its own stamp when it is made. The two records can be equal because
    // the faked clock does not move between the calls.
    expect(tasksReducer(done, resetUserProfileData())).toEqual(restarted);
  });

  it('keeps the stamps through the JSON of the device entry', () => {
    const drawn = tasksReducer(drawnDay, generateTasksAction({ dailyTasks: [task(0)] }));
    // Parsing the copied value back must give the same instant to the millisecond. A stamp that
    // was missing or could not be read as a date would give NaN and fail.
    expect(new Date(copy(drawn).dailyTasksDate ?? '').getTime()).toBe(NOW.getTime());
  });
});

describe('tarot slice', () => {
  it('stores a reading and ends its loading', () => {
    const pending = tarotReducer(initialTarotState, setTarotPending(true));
    expect(tarotReducer(pending, setTarotCards([card]))).toEqual({
      cards: [card],
      loading: false,
      pickedCards: [],
    });
  });

  // A reply that is no list would be stored and read by position at every later start.
  it.each([
    ['an error record', { message: 'Server Error' }],
    ['nothing', null],
  ])('treats a reply of %s as a failed reading', (_name, reply) => {
    // The state already holds a card and is loading. A bad reply must end the loading, or the
    // screen would wait on, and must leave the earlier card in place.
    const shown = { cards: [card], loading: true, pickedCards: [] };
    expect(
      tarotReducer(shown, untypedAction({ type: TAROT_TYPES.SET_CARDS, payload: reply })),
    ).toEqual({
      cards: [card],
      loading: false,
      pickedCards: [],
    });
  });

  it('answers its own reset and not the global one', () => {
    // A spread half laid goes with the reading.
    const shown = { cards: [card], loading: true, pickedCards: [2, 7] };
    expect(tarotReducer(shown, resetTarotCards())).toEqual(initialTarotState);
    // Identity is asked for here: the global reset is no action of this slice, so the state object
    // itself has to come back.
    expect(tarotReducer(shown, resetUserProfileData())).toBe(shown);
  });
});

describe('guides slice', () => {
  it('keeps a questionnaire passed twice twice', () => {
    // Passes are appended without looking for an earlier one with the same guideId, so code that
    // counts or searches the list must expect repeats.
    const passed = [setSurveyPassed({ guideId: '12' }), setSurveyPassed({ guideId: '12' })].reduce(
      guidesReducer,
      initialGuidesState,
    );
    expect(passed.surveyPassedFor).toEqual([{ guideId: '12' }, { guideId: '12' }]);
  });

  it.each([
    ['an empty plan', []],
    [
      'a plan',
      [
        {
          position: 0,
          formats: ['article'],
          is_completed: false,
          completed_date: null,
          completed_format: null,
        },
      ],
    ],
  ])('ends the loading state with %s', (_name, plan) => {
    // Starts with an old plan, so the check that follows shows that clearSessions removed it. The
    // two actions together give the state of a load in progress: no sessions and the loading flag
    // set.
    const loading = [clearSessions(), sessionsLoading()].reduce(guidesReducer, {
      ...initialGuidesState,
      sessions: [
        {
          position: 3,
          formats: [],
          is_completed: true,
          completed_date: null,
          completed_format: null,
        },
      ],
    });
    expect(loading).toMatchObject({ sessions: [], sessionsLoading: true });
    // An empty plan is an answer too. If the flag were cleared only for a list with entries, a
    // guide without sessions would go on loading.
    expect(guidesReducer(loading, setSessions(plan))).toMatchObject({
      sessions: plan,
      sessionsLoading: false,
    });
  });

  it('replaces the answers of one session and keeps the others', () => {
    const answered = { ...initialGuidesState, userAnswers: { '301': [0], '302': [1, 1] } };
    // The id is given as the number 301 and lands on the key '301', because object keys are
    // strings. The new list takes the place of [0] and is not joined to it.
    expect(guidesReducer(answered, saveAnswers(301, [2, 0])).userAnswers).toEqual({
      '301': [2, 0],
      '302': [1, 1],
    });
  });

  it('changes only the level it is given', () => {
    // The payload names one level only, so the reducer has to merge it. The other levels must keep
    // their values and not become undefined.
    expect(guidesReducer(initialGuidesState, setAudioLevel({ podcastMusicLevel: 0.6 }))).toEqual({
      ...initialGuidesState,
      podcastMusicLevel: 0.6,
    });
  });

  it('replaces the list and the seed together', () => {
    const loaded = { ...initialGuidesState, guides: [guide, guide], seed: 7 };
    // Two guides shrink to one and the seed goes from 7 to 4242, so neither an appended list nor a
    // seed left over from the previous list would pass.
    expect(guidesReducer(loaded, setGuides([guide], 4242))).toMatchObject({
      guides: [guide],
      seed: 4242,
    });
  });
});

describe('stories slice', () => {
  it('replaces the list and clears the tutorial flag on the first opening only', () => {
    const loaded = storiesReducer(initialStoriesState, setStories([storyCategory]));
    expect(storiesReducer(loaded, setFirstTime())).toEqual({
      stories: [storyCategory],
      isFirstTime: false,
    });
    // An empty list replaces the stories as well; it is not taken as a sign to keep the old ones.
    expect(storiesReducer(loaded, setStories([])).stories).toEqual([]);
  });
});

describe('astrologers slice', () => {
  const first = answer('Hello', '2024-03-10 09:00:00');
  const second = answer('Venus is with you', '2024-03-10 09:05:00');

  it('creates a typing chat without messages, and ends its typing with the first list', () => {
    // The chat is made by the typing action and holds no messages until a first list arrives. The
    // id is the number 7 here and the text '7' below, and both must reach the same entry.
    const typing = astrologersReducer(
      initialAstrologersState,
      setChatIsTypingAction({ chatId: 7, isTyping: true }),
    );
    expect(typing.chats).toEqual({ '7': { isTyping: true } });
    const answered = astrologersReducer(
      typing,
      setChatMessagesAction({ chatId: '7', messages: [first] }),
    );
    expect(answered.chats).toEqual({ '7': { messages: [first], isTyping: false } });
  });

  it('changes only the typing of a chat that has messages, and leaves the other chats', () => {
    const other = { messages: [second], isTyping: true };
    const chats = { '7': { messages: [first], isTyping: false }, '9': other };
    const typing = astrologersReducer(
      { ...initialAstrologersState, chats },
      setChatIsTypingAction({ chatId: 7, isTyping: true }),
    );
    expect(typing.chats).toEqual({ '7': { messages: [first], isTyping: true }, '9': other });
    // The untouched chat must remain the same object, so that code comparing by identity does not
    // take it for changed when another chat starts typing.
    expect(typing.chats['9']).toBe(other);
  });

  it('removes one chat, and leaves the slice itself when there is no such chat', () => {
    const chats = { '7': { messages: [first], isTyping: false }, '9': { isTyping: true } };
    const withChats: AstrologersState = { ...initialAstrologersState, chats };
    expect(astrologersReducer(withChats, deleteChatAction(7)).chats).toEqual({
      '9': { isTyping: true },
    });
    // The names constructor and toString can be read on any plain object through its prototype.
    // Looking for an own key is what makes the reducer see that no such chat exists and return the
    // state itself.
    [deleteChatAction(3), deleteChatAction('constructor'), deleteChatAction('toString')].forEach(
      (action) => expect(astrologersReducer(withChats, action)).toBe(withChats),
    );
  });

  it('takes a chat id named like a member of every record as a chat of its own', () => {
    const typing = astrologersReducer(
      initialAstrologersState,
      setChatIsTypingAction({ chatId: 'constructor', isTyping: true }),
    );
    // A plain lookup of this id would find the inherited Object function before any chat exists.
    // The reducer must start from an empty chat, so the entry holds nothing but the typing flag.
    expect(typing.chats.constructor).toEqual({ isTyping: true });
  });

  it('keeps pending ids as they were given and empties all chats at once', () => {
    const pending = astrologersReducer(initialAstrologersState, setPendingChatsAction(['7', 9]));
    // Unlike the keys of chats, these ids are list items and keep their type: '7' stays text and 9
    // stays a number. A search with strict equality has to allow for both.
    expect(pending.pendingChats).toEqual(['7', 9]);
    const withChats = { ...pending, chats: { '7': { isTyping: true } } };
    expect(astrologersReducer(withChats, resetAllChatsAction())).toEqual({ ...pending, chats: {} });
  });

  it('leaves the current chat id absent after a failed start', () => {
    const started = { ...initialAstrologersState, currentChatId: 310 };
    // The undefined payload must replace 310. If it were taken as no change, the id of the earlier
    // chat would stay in force.
    expect(astrologersReducer(started, setCurrentChatIdAction(undefined)).currentChatId).toBe(
      undefined,
    );
  });
});

/**
 * With never as the state parameter, reducers of different slices fit one type, at the price of a
 * cast wherever a state is passed in.
 */
type Reduce = (state: never, action: AppAction) => object;
type FreezeRow = [name: string, reduce: Reduce, state: object, action: AppAction];

/**
 * The type parameter makes the compiler check that the state belongs to the reducer. The cast
 * afterwards drops that link, so rows of different slices can share one array; writing a row by
 * hand would lose the check.
 */
const row = <S extends object>(
  name: string,
  reducer: (state: S, action: AppAction) => S,
  state: S,
  action: AppAction,
): FreezeRow => [name, reducer as Reduce, state, action];

/**
 * Its lists and records hold entries, so that a reducer writing into one of them in place changes
 * something the comparison can see.
 */
const shownGuides: GuidesState = {
  ...initialGuidesState,
  guides: [guide],
  surveyPassedFor: [{ guideId: '12' }],
  userAnswers: { '301': [0] },
  sessions: [
    {
      position: 1,
      formats: ['bot'],
      is_completed: false,
      completed_date: null,
      completed_format: null,
    },
  ],
};
/**
 * Task 0 is done and task 2 is not, so toggling 2 takes the path that marks a task and toggling 0
 * the path that unmarks the last one and takes the day back.
 */
const doneDay: TasksState = { ...drawnDay, dailyDoneTasksIds: [0], dayDone: true, doneDays: 5 };
const chatting: AstrologersState = {
  ...initialAstrologersState,
  pendingChats: [7],
  chats: { '7': { messages: [answer('Hi', '2024-03-10 09:00:00')], isTyping: true } },
};

/**
 * Each row holds a name for the report, a reducer, a filled state and one action. The actions are
 * made while the module loads, before the clock is faked, so stamped ones carry the real time;
 * both runs of a row start from the same action, so their results still agree. Tarot and stories
 * states are written out in their rows, and the simple astrologer actions use their own type as
 * the name.
 */
const FREEZE_ROWS: FreezeRow[] = [
  row('GUIDES/SET', guidesReducer, shownGuides, setGuides([guide, guide], 11)),
  row('GUIDES/SURVEY_PASSED', guidesReducer, shownGuides, setSurveyPassed({ guideId: '12' })),
  row('GUIDES/SET_FOLLOWERS', guidesReducer, shownGuides, {
    type: GUIDES_TYPES.SET_FOLLOWERS,
    payload: { followersIcons: [3, 1, 2] },
  }),
  row('GUIDES/SET_SESSIONS', guidesReducer, shownGuides, setSessions([])),
  row('GUIDES/SAVE_ANSWERS', guidesReducer, shownGuides, saveAnswers('301', [1, 2])),
  row('GUIDES/CLEAR_SESSIONS', guidesReducer, shownGuides, clearSessions()),
  row('GUIDES/SESSIONS_LOADING', guidesReducer, shownGuides, sessionsLoading()),
  row('GUIDES/SET_MEDAL', guidesReducer, shownGuides, setMedal(301)),
  row(
    'GUIDES/SET_AUDIO_LEVEL',
    guidesReducer,
    shownGuides,
    setAudioLevel({ podcastVoiceLevel: 0.4 }),
  ),
  row('guides RESET_USER_DATA', guidesReducer, shownGuides, resetUserProfileData()),
  row(
    'STORIES/SET',
    storiesReducer,
    { stories: [storyCategory], isFirstTime: true },
    setStories([storyCategory]),
  ),
  row(
    'STORIES/SET_FIRST_TIME',
    storiesReducer,
    { stories: [storyCategory], isFirstTime: true },
    setFirstTime(),
  ),
  row(
    'stories RESET_USER_DATA',
    storiesReducer,
    { stories: [storyCategory], isFirstTime: false },
    resetUserProfileData(),
  ),
  row(
    'TAROT/SET_PENDING',
    tarotReducer,
    { cards: [card], loading: false, pickedCards: [] },
    setTarotPending(true),
  ),
  row(
    'TAROT/SET_CARDS',
    tarotReducer,
    { cards: [card], loading: true, pickedCards: [] },
    setTarotCards([card, card]),
  ),
  row(
    'TAROT/SET_PICKED_CARDS',
    tarotReducer,
    { cards: [card], loading: false, pickedCards: [1] },
    setPickedTarotCards([1, 4]),
  ),
  row(
    'TAROT/RESET_CARDS',
    tarotReducer,
    { cards: [card], loading: true, pickedCards: [1] },
    resetTarotCards(),
  ),
  row(
    'TASKS/SET_GOALS',
    tasksReducer,
    doneDay,
    setGoalsAction({ skill: 'career', goals: ['jobs'] }),
  ),
  row('TASKS/TASK_TOGGLE on', tasksReducer, doneDay, toggleTaskAction({ id: 2 })),
  row('TASKS/TASK_TOGGLE off', tasksReducer, doneDay, toggleTaskAction({ id: 0 })),
  row('TASKS/TASKS_CLEAR', tasksReducer, doneDay, clearTasks()),
  row(
    'TASKS/GENERATE_TASKS',
    tasksReducer,
    doneDay,
    generateTasksAction({ dailyTasks: [task(0)] }),
  ),
  row('TASKS/RESET', tasksReducer, doneDay, resetTasks()),
  row('TASKS/DONE_MODAL_SHOWN', tasksReducer, doneDay, modalShown()),
  row('TASKS/MANUAL_SHOWN', tasksReducer, doneDay, manualShown()),
  row('tasks RESET_USER_DATA', tasksReducer, doneDay, resetUserProfileData()),
  ...[
    setRequestAction(true),
    setAstrologistAction({ astrologer_id: 9, name: 'Orion', avatar: null }),
    setQuestionsAction(['Will I move?']),
    setQuestionAction('Will I move?'),
    setSubmittedQuestionAction(true),
    setPendingChatsAction([7, 9]),
    setUnreadChatCountAction(3),
    setAiAstrologersAction([{ astrologer_id: 9, name: 'Orion', avatar: null }]),
    setCurrentChatIdAction(310),
    resetAllChatsAction(),
  ].map((action) => row(action.type, astrologersReducer, chatting, action)),
  row(
    'ASTROLOGERS/SET_CHAT_MESSAGES',
    astrologersReducer,
    chatting,
    setChatMessagesAction({ chatId: 7, messages: [] }),
  ),
  row(
    'ASTROLOGERS/SET_CHAT_IS_TYPING',
    astrologersReducer,
    chatting,
    setChatIsTypingAction({ chatId: 7, isTyping: false }),
  ),
  row('ASTROLOGERS/DELETE_CHAT', astrologersReducer, chatting, deleteChatAction('7')),
  row('astrologers RESET_USER_DATA', astrologersReducer, chatting, resetUserProfileData()),
];

describe('every handled action', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  /**
   * Runs each action twice: on plain copies, which must come out as they went in, and on
   * deep-frozen copies, which must give the same new record. The slice modules are not compiled
   * as strict code, so a write to a frozen record is dropped silently instead of throwing; the
   * frozen run alone would miss a plain assignment.
   */
  it.each(FREEZE_ROWS)(
    '%s makes a new record and changes neither input',
    (_name, reduce, state, action) => {
      const plainState = copy(state);
      const plainAction = copy(action);
      const result = reduce(plainState as never, plainAction);
      // A new object is required even where the values stay the same, as in the STORIES/SET row,
      // which stores the list that is already there.
      expect(result).not.toBe(plainState);
      // The table's own state and action serve as the reference, which works because the reducer
      // was handed copies only.
      expect([plainState, plainAction]).toEqual([state, action]);
      // Copies are frozen instead of the fixtures, because several rows share one state and the
      // first run of each row needs records that can still be written to.
      expect(reduce(deepFreeze(copy(state)) as never, deepFreeze(copy(action)))).toEqual(result);
    },
  );

  it('covers every type of the five slices', () => {
    // Coverage goes by the type inside each action and not by the row's name. The two toggle rows
    // count once, and the global reset adds a type that is not looked for below.
    const covered = new Set<string>(FREEZE_ROWS.map(([, , , action]) => action.type));
    const declared = [
      GUIDES_TYPES,
      STORIES_TYPES,
      TAROT_TYPES,
      TASKS_TYPES,
      ASTROLOGERS_TYPES,
    ].flatMap((types) => Object.values(types) as string[]);
    // Comparing the list of uncovered types with an empty one makes a failure print the types that
    // still need a row.
    expect(declared.filter((type) => !covered.has(type))).toEqual([]);
  });
});
