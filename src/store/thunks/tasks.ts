import { findSkill, type DailyTask, type GoalTask } from '../../content/tasks/mentalGoalSkills';
import { sortRandomWithoutSeed } from '../../helpers/random';
import {
  clearTasks,
  generateTasksAction,
  isDailyTasksDateToday,
  resetTasks,
  setGoalsAction,
  toggleTaskAction,
} from '../slices/tasks';
import type { AppThunk } from '../StateStore';

/** Done days that make up the whole programme. */
export const PROGRAM_PERIOD_DAYS = 21;

const TASKS_PER_DAY = 5;

/**
 * Five tasks of the pool, each set of five equally likely, in random order and numbered by their
 * place; the whole pool, shuffled, when it holds fewer.
 */
export function drawTasks(pool: readonly GoalTask[]): DailyTask[] {
  return sortRandomWithoutSeed(pool)
    .slice(0, TASKS_PER_DAY)
    .map((task, id) => ({ ...task, id }));
}

/**
 * Draws the day's tasks from the chosen goals of the chosen skill. Nothing is drawn without a
 * choice, or for a stored skill that the table no longer has.
 */
export const generateTasks = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!findSkill(getState().tasks.skill)) return;
  // The task texts are the largest table the app carries, and only a draw reads them: on the web
  // they are fetched on their own instead of with the first scripts.
  const { tasksOfGoal } = await import('../../content/tasks/goalTasks');
  // The choice read after the fetch, in case it changed meanwhile.
  const { skill, goals } = getState().tasks;
  const found = findSkill(skill);
  if (!found || goals.length === 0) return;
  // The table's order, not the order of picking, so that the pool does not depend on it.
  const pool = found.goals
    .filter(({ id }) => goals.includes(id))
    .flatMap(({ id }) => tasksOfGoal(found.id, id));
  dispatch(generateTasksAction({ dailyTasks: drawTasks(pool) }));
};

/**
 * The day check, at start, on return to the foreground and after the goals are chosen: a finished
 * programme with nothing done in the current draw starts over, and a draw of another day is
 * replaced by a new one.
 */
export const initTasks = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { doneDays, dayDone, dailyTasksDate } = getState().tasks;
  if (doneDays >= PROGRAM_PERIOD_DAYS && !dayDone) {
    dispatch(resetTasks());
    // The restart empties the day's list; drawing at once keeps the user from a day without
    // tasks until the next start.
    await dispatch(generateTasks());
    return;
  }
  if (!isDailyTasksDateToday(dailyTasksDate)) {
    dispatch(clearTasks());
    await dispatch(generateTasks());
  }
};

/** The chosen life area and its goals, in the order picked; the programme starts anew from now. */
export const setGoals =
  (skill: string, goals: readonly string[]): AppThunk =>
  (dispatch) => {
    dispatch(setGoalsAction({ skill, goals: [...goals] }));
  };

/** Marks a task of the day done, or not done again. */
export const toggleTask =
  (id: number): AppThunk =>
  (dispatch) => {
    dispatch(toggleTaskAction({ id }));
  };
