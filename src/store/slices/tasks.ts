import type { LocalizedTexts } from '../../helpers/textHelpers';
import { RESET_USER_DATA, type AppAction } from '../types';

/** One task of the day. */
export interface DailyTask {
  title: LocalizedTexts;
  goalId: string;
  /** Minutes the task takes. */
  period: number;
  /** Its place, 0 … 4, among the day's tasks. */
  id: number;
}

export interface TasksState {
  /** The chosen skill, such as "personal". */
  skill: string | null;
  /** The goals chosen within the skill. */
  goals: string[];
  dailyTasks: DailyTask[];
  /** Today's tasks marked done, in the order they were marked. */
  dailyDoneTasksIds: number[];
  /** ISO-8601 instant at which today's tasks were drawn. */
  dailyTasksDate: string | null;
  /** Days of the programme with at least one done task. */
  doneDays: number;
  /** Today has at least one done task. */
  dayDone: boolean;
  doneModalShown: boolean;
  /** Until it is closed, the first task card is highlighted. */
  taskManualShown: boolean;
}

export const initialTasksState: TasksState = {
  skill: null,
  goals: [],
  dailyTasks: [],
  dailyDoneTasksIds: [],
  dailyTasksDate: null,
  doneDays: 0,
  dayDone: false,
  doneModalShown: false,
  taskManualShown: false,
};

// The programme starts over, but the chosen skill and goals and the seen manual are the user's
// choices, not progress, so they stay.
export function tasksReducer(state: TasksState = initialTasksState, action: AppAction): TasksState {
  switch (action.type) {
    case RESET_USER_DATA:
      return {
        ...state,
        dailyTasks: [],
        dailyTasksDate: null,
        dailyDoneTasksIds: [],
        doneDays: 0,
        dayDone: false,
        doneModalShown: false,
      };
    default:
      return state;
  }
}
