import moment from 'moment';

import type { DailyTask } from '../../content/tasks/mentalGoalSkills';
import { createAction, optionalPayload, stamp } from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';
import { whole, persisted } from '../persistence/persistedSlice';
import { registerSlice } from '../sliceRegistry';

export type { DailyTask };

export interface TasksState {
  /** The chosen skill, such as "personal". */
  skill: string | null;
  /** The goals chosen within the skill, in the order they were picked. */
  goals: string[];
  dailyTasks: DailyTask[];
  /** Today's tasks marked done, in the order they were marked. */
  dailyDoneTasksIds: number[];
  /** ISO-8601 instant at which today's tasks were drawn. */
  dailyTasksDate: string | null;
  /** ISO-8601 instant at which the goals were last set or the programme last restarted. */
  startDate: string | null;
  /** Days of the programme with at least one done task. */
  doneDays: number;
  /** Today has at least one done task. */
  dayDone: boolean;
  doneModalShown: boolean;
  /** Until it is closed, the first task card is highlighted. */
  taskManualShown: boolean;
}

export const TASKS_TYPES = {
  SET_GOALS: 'TASKS/SET_GOALS',
  TASK_TOGGLE: 'TASKS/TASK_TOGGLE',
  TASKS_CLEAR: 'TASKS/TASKS_CLEAR',
  GENERATE_TASKS: 'TASKS/GENERATE_TASKS',
  RESET_TASKS: 'TASKS/RESET',
  DONE_MODAL_SHOWN: 'TASKS/DONE_MODAL_SHOWN',
  MANUAL_SHOWN: 'TASKS/MANUAL_SHOWN',
} as const;

export const initialTasksState: TasksState = {
  skill: null,
  goals: [],
  dailyTasks: [],
  dailyDoneTasksIds: [],
  dailyTasksDate: null,
  startDate: null,
  doneDays: 0,
  dayDone: false,
  doneModalShown: false,
  taskManualShown: false,
};

export interface SetGoalsPayload {
  skill: string | null;
  goals: string[];
}

export interface TaskTogglePayload {
  id: number;
}

export interface GenerateTasksPayload {
  dailyTasks: DailyTask[];
}

// The thunks of the task programme carry the plain names (`setGoals`, `toggleTask`,
// `generateTasks`), so the creators they dispatch are named after the action.
/** Stamped with the moment the goals were set, which starts the programme. */
export const setGoalsAction = createAction(
  TASKS_TYPES.SET_GOALS,
  (goals: SetGoalsPayload, at?: number) => ({ ...goals, ...stamp(at) }),
);
export const toggleTaskAction = createAction(
  TASKS_TYPES.TASK_TOGGLE,
  optionalPayload<TaskTogglePayload>,
);
/** Stamped with the moment of the draw, which makes it today's. */
export const generateTasksAction = createAction(
  TASKS_TYPES.GENERATE_TASKS,
  (tasks: GenerateTasksPayload, at?: number) => ({ ...tasks, ...stamp(at) }),
);
export const clearTasks = createAction(TASKS_TYPES.TASKS_CLEAR);
/** Stamped with the moment the programme starts over. */
export const resetTasks = createAction(TASKS_TYPES.RESET_TASKS, stamp);
export const modalShown = createAction(TASKS_TYPES.DONE_MODAL_SHOWN);
export const manualShown = createAction(TASKS_TYPES.MANUAL_SHOWN);

export type TasksAction = ReturnType<
  | typeof setGoalsAction
  | typeof toggleTaskAction
  | typeof generateTasksAction
  | typeof clearTasks
  | typeof resetTasks
  | typeof modalShown
  | typeof manualShown
>;

/**
 * Whether a draw made at `dailyTasksDate` is today's draw: the same year, month and day in the
 * device's time zone. The day of the month alone would keep a draw of 5 January on 5 February.
 * A missing or unreadable date is never today, so a new draw follows.
 */
export function isDailyTasksDateToday(
  dailyTasksDate: string | null,
  now: Date = new Date(),
): boolean {
  if (!dailyTasksDate) return false;
  const drawnAt = moment(dailyTasksDate, moment.ISO_8601, true);
  return drawnAt.isValid() && drawnAt.isSame(now, 'day');
}

// A day counts once as soon as one of its tasks is done, and stops counting when all of them
// are undone again.
function toggleTask(state: TasksState, id: number): TasksState {
  const dailyDoneTasksIds = state.dailyDoneTasksIds.includes(id)
    ? state.dailyDoneTasksIds.filter((doneId) => doneId !== id)
    : [...state.dailyDoneTasksIds, id];
  const dayDone = dailyDoneTasksIds.length > 0;
  const doneDays = dayDone === state.dayDone ? state.doneDays : state.doneDays + (dayDone ? 1 : -1);
  return { ...state, dailyDoneTasksIds, dayDone, doneDays };
}

export function tasksReducer(state: TasksState = initialTasksState, action: AppAction): TasksState {
  switch (action.type) {
    case TASKS_TYPES.SET_GOALS: {
      const { skill = null, goals = [], at } = action.payload;
      return { ...state, skill, goals, startDate: new Date(at).toISOString() };
    }
    case TASKS_TYPES.TASK_TOGGLE: {
      const id = action.payload?.id;
      return typeof id === 'number' ? toggleTask(state, id) : state;
    }
    case TASKS_TYPES.TASKS_CLEAR:
      return {
        ...state,
        dailyTasks: [],
        dailyTasksDate: null,
        dailyDoneTasksIds: [],
        dayDone: false,
        doneModalShown: false,
      };
    case TASKS_TYPES.GENERATE_TASKS: {
      const { dailyTasks = [], at } = action.payload;
      return {
        ...state,
        dailyTasks,
        dailyTasksDate: new Date(at).toISOString(),
        dailyDoneTasksIds: [],
        doneModalShown: false,
      };
    }
    // The programme starts over, but the chosen skill and goals and the seen manual are the
    // user's choices, not progress, so they stay.
    case TASKS_TYPES.RESET_TASKS:
    case RESET_USER_DATA:
      return {
        ...state,
        dailyTasks: [],
        dailyTasksDate: null,
        dailyDoneTasksIds: [],
        startDate: new Date(action.payload.at).toISOString(),
        doneDays: 0,
        dayDone: false,
        doneModalShown: false,
      };
    case TASKS_TYPES.DONE_MODAL_SHOWN:
      return { ...state, doneModalShown: true };
    case TASKS_TYPES.MANUAL_SHOWN:
      return { ...state, taskManualShown: true };
    default:
      return state;
  }
}

// Joins the store with the code that uses it; its device entry waits until then.
export const tasksSlice = registerSlice(
  'tasks',
  persisted('tasks', tasksReducer, initialTasksState, { stored: whole }),
);
