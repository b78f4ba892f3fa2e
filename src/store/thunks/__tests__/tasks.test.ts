/*
 * Covers the daily tasks from the table of goals up to the progress shown. The draw is first
 * tested alone, then through initTasks, which compares the stored draw with the current day and
 * keeps it, replaces it or starts the programme over. Time is driven by fake timers set to local
 * noon, so each test decides what "today" is. The last groups check the content of the task table
 * and the step from done days to percent and level.
 */
import { findSkill, getGoalForId, type GoalTask } from '../../../content/tasks/mentalGoalSkills';
import { tasksOfGoal } from '../../../content/tasks/goalTasks';
import { Localization } from '../../../localization/Localization';
import type { RootState } from '../../rootReducer';
import { progressPercent, getProgress } from '../../selectors/tasksSelectors';
import type { TasksState } from '../../slices/tasks';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { drawTasks, generateTasks, initTasks, setGoals, toggleTask } from '../tasks';

// Goal names are looked up in the current language, and the expected ones below are English.
beforeAll(() => {
  Localization.init('en');
});

afterEach(() => {
  jest.useRealTimers();
});

// Local noon, so that a day's step never crosses a date line of the zone the tests run in.
const noon = (date: string) => new Date(`${date}T12:00:00`);

function storeWith(tasks: Partial<TasksState> = {}) {
  const initial = initialRootState();
  const state: RootState = { ...initial, tasks: { ...initial.tasks, ...tasks } };
  return createTestStore(state);
}

const task = (en: string, goalId = 'g'): GoalTask => ({ title: { en }, goalId, period: 5 });

describe('drawTasks', () => {
  it('gives a pool of fewer than five whole, numbered from 0', () => {
    const drawn = drawTasks([task('a'), task('b'), task('c')]);
    // The ids follow the place in the draw, not in the pool. They are compared in drawn order,
    // whereas the titles have to be sorted first because the order of the draw is random.
    expect(drawn.map(({ id }) => id)).toEqual([0, 1, 2]);
    expect(drawn.map(({ title }) => title.en).sort()).toEqual(['a', 'b', 'c']);
  });

  it('keeps the same text of two goals as two tasks', () => {
    // A task is identified by its text together with its goal; removing repeats by text alone
    // would leave one task here.
    const drawn = drawTasks([task('walk', 'fit'), task('walk', 'stress')]);
    expect(drawn.map(({ title, goalId }) => `${title.en} ${goalId}`).sort()).toEqual([
      'walk fit',
      'walk stress',
    ]);
    expect(drawn.map(({ id }) => id)).toEqual([0, 1]);
  });
});

describe('the day check', () => {
  it('draws five distinct tasks of the chosen goals only', async () => {
    jest.useFakeTimers({ now: noon('2024-03-05') });
    const store = storeWith();
    store.dispatch(setGoals('health', ['sleep', 'fit']));
    await store.dispatch(initTasks());
    const { dailyTasks, dailyTasksDate } = store.getState().tasks;
    expect(dailyTasks.map(({ id }) => id)).toEqual([0, 1, 2, 3, 4]);
    expect(new Set(dailyTasks.map(({ title }) => title.en)).size).toBe(5);
    expect(dailyTasks.every(({ goalId }) => goalId === 'sleep' || goalId === 'fit')).toBe(true);
    // The date is kept as ISO text in UTC, not as a Date.
    expect(dailyTasksDate).toBe(noon('2024-03-05').toISOString());
  });

  // A missing or unknown choice is no error: the thunk still resolves and the list stays empty.
  it.each([
    ['no skill', { goals: ['sleep'] }],
    ['no goals', { skill: 'health' }],
    ['a skill the table lacks', { skill: 'astronomy', goals: ['sleep'] }],
  ])('draws nothing with %s', async (_case, choice) => {
    const store = storeWith(choice);
    await store.dispatch(initTasks());
    expect(store.getState().tasks.dailyTasks).toEqual([]);
  });

  // The last two cases rule out shortcuts. The 5th of February has the same day number as today,
  // so comparing day numbers alone would keep it. Yesterday at 23:00 is just 13 hours before noon,
  // so a limit of 24 hours would keep it as well. What counts is the calendar day in local time.
  it.each([
    ['made earlier today, kept', '2024-03-05T08:00:00', true],
    ['restored as text from earlier today, kept', '2024-03-05T01:00:00', true],
    ['made on the 5th of an earlier month, replaced', '2024-02-05T12:00:00', false],
    ['made yesterday, replaced', '2024-03-04T23:00:00', false],
  ])('a draw %s', async (_case, drawnAt, isKept) => {
    jest.useFakeTimers({ now: noon('2024-03-05') });
    const kept = [{ ...task('old'), id: 0 }];
    const store = storeWith({
      skill: 'health',
      goals: ['sleep'],
      dailyTasks: kept,
      dailyTasksDate: new Date(drawnAt).toISOString(),
      dailyDoneTasksIds: [0],
      dayDone: true,
    });
    await store.dispatch(initTasks());
    const { dailyTasks, dailyDoneTasksIds } = store.getState().tasks;
    // Identity is compared, not content: a kept draw must be the very same array. Ticks belong to
    // their draw and go with it.
    expect(dailyTasks === kept).toBe(isKept);
    expect(dailyDoneTasksIds).toEqual(isKept ? [0] : []);
  });

  it('runs the 21-day programme and starts it over on a day without a tick', async () => {
    jest.useFakeTimers({ now: noon('2024-03-01') });
    const store = storeWith();
    store.dispatch(setGoals('personal', ['brain']));
    for (let day = 0; day < 21; day += 1) {
      await store.dispatch(initTasks());
      store.dispatch(toggleTask(0));
      // Steps of 24 hours from noon stay within the intended day even when the clocks change by an
      // hour.
      jest.setSystemTime(noon('2024-03-01').getTime() + (day + 1) * 86_400_000);
    }
    // No check has run since the last tick, so ticking itself must raise the count; if the next
    // day's check did it, 20 would stand here.
    expect(store.getState().tasks.doneDays).toBe(21);

    // The first check of the next day still sees yesterday's tick: the count stays, a new draw.
    await store.dispatch(initTasks());
    const nextDay = store.getState().tasks;
    expect(nextDay.doneDays).toBe(21);
    expect(nextDay.dailyTasks).toHaveLength(5);
    expect(nextDay.dailyDoneTasksIds).toEqual([]);

    // A later check that day with nothing ticked starts over, and draws at once.
    await store.dispatch(initTasks());
    const restarted = store.getState().tasks;
    expect(restarted.doneDays).toBe(0);
    expect(restarted.dailyTasks).toHaveLength(5);
    // A new array proves that the restart drew again, although the earlier draw was made on this
    // same day. The chosen skill survives the restart.
    expect(restarted.dailyTasks).not.toBe(nextDay.dailyTasks);
    expect(restarted.skill).toBe('personal');
  });

  it('never counts a day without a tick', async () => {
    jest.useFakeTimers({ now: noon('2024-03-01') });
    const store = storeWith({ skill: 'career', goals: ['jobs'] });
    // Thirty days are more than the 21 of the programme, so neither checks nor elapsed days can
    // move the count without a tick.
    for (let day = 0; day < 30; day += 1) {
      await store.dispatch(initTasks());
      jest.setSystemTime(noon('2024-03-01').getTime() + (day + 1) * 86_400_000);
    }
    expect(store.getState().tasks.doneDays).toBe(0);
  });

  it('draws from the choice as it stands once the task table has arrived', async () => {
    const store = storeWith({ skill: 'health', goals: ['sleep'] });
    // The draw is left unawaited so that the choice changes while it is under way. Had the thunk
    // read the state before waiting for the table, it would draw tasks for 'sleep'.
    const drawing = store.dispatch(generateTasks());
    store.dispatch(setGoals('career', ['jobs']));
    await drawing;
    const { dailyTasks } = store.getState().tasks;
    expect(dailyTasks).toHaveLength(5);
    expect(dailyTasks.every(({ goalId }) => goalId === 'jobs')).toBe(true);
  });

  it('draws in table order whatever the order of picking', async () => {
    // A fixed random value makes the shuffle repeatable, so the two draws can differ only if their
    // pools are ordered differently.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const pick = async (goals: string[]) => {
      const store = storeWith({ skill: 'relations', goals });
      await store.dispatch(generateTasks());
      return store.getState().tasks.dailyTasks.map(({ title }) => title.en);
    };
    expect(await pick(['friendship', 'desire'])).toEqual(await pick(['desire', 'friendship']));
    // The afterEach of these tests resets the timers only, so the fixed random value has to be
    // lifted here.
    jest.restoreAllMocks();
  });
});

describe('the task table', () => {
  it('gives every goal of every skill its own tasks of 1 to 60 minutes', () => {
    for (const id of ['personal', 'health', 'career', 'relations']) {
      const skill = findSkill(id);
      expect(skill?.goals).toHaveLength(8);
      for (const goal of skill?.goals ?? []) {
        const tasks = tasksOfGoal(skill!.id, goal.id);
        // Ten tasks per goal mean that a single chosen goal is enough to fill a draw of five.
        expect(tasks.length).toBeGreaterThanOrEqual(10);
        for (const { goalId, period, title } of tasks) {
          expect(goalId).toBe(goal.id);
          expect(period >= 1 && period <= 60 && Number.isInteger(period)).toBe(true);
          // Both languages need a text; the && passes on the first missing one.
          expect(title.en && title.ru).toBeTruthy();
        }
      }
    }
  });

  // An unknown id yields an empty text instead of undefined or an exception.
  it.each([
    ['sleep', 'Sleep better'],
    ['organized', 'Get organized'],
    ['nowhere', ''],
  ])('names goal %p "%s" on one line', (id, title) => {
    expect(getGoalForId(id)).toBe(title);
  });
});

describe('getProgress', () => {
  // The rows sit on both sides of each change of level: 4 and 5, 8 and 9, 14 and 15. Up to day 14
  // a day is worth 5 percent, 14 giving 70. After that it is worth less: day 15 gives 74, not 75,
  // and the five days up to day 20 add 20. From day 21 on the result stays at 100.
  it.each([
    [0, 0, 'Beginner'],
    [4, 20, 'Beginner'],
    [5, 25, 'Intermediate'],
    [8, 40, 'Intermediate'],
    [9, 45, 'Advanced'],
    [14, 70, 'Advanced'],
    [15, 74, 'Professional'],
    [20, 94, 'Professional'],
    [21, 100, 'Professional'],
    [30, 100, 'Professional'],
  ])('%i done days make %i %% %s', (doneDays, percent, level) => {
    expect(progressPercent(doneDays)).toBe(percent);
    const store = storeWith({ doneDays });
    expect(getProgress(store.getState())).toEqual({ percent, level });
  });
});
