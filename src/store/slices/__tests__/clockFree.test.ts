/*
 * Reduces one action twice under a faked clock, three days apart, and expects equal records. The
 * rows pair reducers of the tasks, widgets and daily palm slices with a starting state and a
 * function that makes the action.
 */
import { STEPS } from '../../../content/palm-reading-daily/steps';
import type { AppAction } from '../../types';
import {
  completeStep,
  initialPalmReadingDailyState,
  palmReadingDailyReducer,
  scheduleNextReport,
} from '../palmReadingDaily';
import { resetUserProfileData } from '../profile';
import {
  generateTasksAction,
  initialTasksState,
  resetTasks,
  setGoalsAction,
  tasksReducer,
} from '../tasks';
import { initialWidgetsState, resetVisited, widgetsReducer } from '../widgets';

const MADE_AT = Date.UTC(2024, 2, 10, 12);

// The moment comes with the action: the same action reduced later gives the same record.
describe('reducers that record a moment', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // The action comes as a function because the table is built before the test fakes the clock;
  // made earlier, it would carry the real time.
  it.each<[string, (state: never, action: AppAction) => unknown, object, () => AppAction]>([
    [
      'the goals',
      tasksReducer,
      initialTasksState,
      () => setGoalsAction({ skill: 'career', goals: [] }),
    ],
    ['the draw', tasksReducer, initialTasksState, () => generateTasksAction({ dailyTasks: [] })],
    ['the programme reset', tasksReducer, initialTasksState, () => resetTasks()],
    ['the global reset', tasksReducer, initialTasksState, () => resetUserProfileData()],
    ['the visits reset', widgetsReducer, initialWidgetsState, () => resetVisited()],
    [
      'the report schedule',
      palmReadingDailyReducer,
      initialPalmReadingDailyState,
      () => scheduleNextReport({ minutes: 30 }),
    ],
    [
      'a completed step',
      palmReadingDailyReducer,
      initialPalmReadingDailyState,
      () => completeStep({ stepId: STEPS.LEFT_HAND }),
    ],
  ])('take %s from the action, not from the clock', (_case, reduce, state, make) => {
    jest.useFakeTimers({ now: MADE_AT });
    const action = make();
    const atOnce = reduce(state as never, action);
    // 86_400_000 ms is one day, so the second run sees 13 March instead of 10 March, and a reducer
    // that read the clock would give another stamp.
    jest.setSystemTime(MADE_AT + 3 * 86_400_000);
    expect(reduce(state as never, action)).toEqual(atOnce);
  });
});
