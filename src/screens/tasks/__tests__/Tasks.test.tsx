import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Localization } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import type { RootState } from '../../../store/rootReducer';
import type { DailyTask, TasksState } from '../../../store/slices/tasks';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { getWindowSize } from '../../../components/theme/deviceFacts';
import { Tasks } from '../Tasks';

const windowHeight = getWindowSize().height;

jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const task = (id: number, period = 10): DailyTask => ({
  id,
  title: { en: `Task ${id}`, ru: `Задача ${id}` },
  goalId: 'balance',
  period,
});

const TODAY = new Date().toISOString();
const YESTERDAY = new Date(Date.now() - 86_400_000).toISOString();

function renderTasks(tasks: Partial<TasksState>) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    navigation: { ...initial.navigation, currentRoute: 'tasks' },
    tasks: {
      ...initial.tasks,
      skill: 'personal',
      goals: ['balance'],
      dailyTasks: [task(0, 45), task(1), task(2)],
      dailyTasksDate: TODAY,
      ...tasks,
    },
  };
  const store = createTestStore(state);
  renderWithStore(<Tasks />, store);
  return store;
}

// The done button hands the press on at the next frame, after its feedback.
const press = (testId: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(testId));
    jest.runOnlyPendingTimers();
  });

describe('Tasks', () => {
  it('sends a user without a skill to the skill step, without the first-task explanation', () => {
    renderTasks({ skill: null, goals: [], dailyTasks: [], dailyTasksDate: null });
    expect(navigate).toHaveBeenCalledWith('onboarding-critical-direction', {
      backAfterSuccess: true,
    });
    expect(screen.queryByTestId('first-task-modal')).toBeNull();
    expect(screen.getByTestId('skill-info-name')).toHaveTextContent('');
  });

  it("shows the day's cards with their period and goal on one line", () => {
    renderTasks({ taskManualShown: true });
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('task-card-0-name')).toHaveTextContent('Task 0');
    expect(screen.getByTestId('task-card-0-period')).toHaveTextContent('45 min');
    expect(screen.getByTestId('task-card-0-goal')).toHaveTextContent('Work-life balance');
    expect(screen.getByTestId('skill-info-name')).toHaveTextContent('Personal growth');
  });

  it("hides a draw of an earlier day but keeps the programme's progress", () => {
    renderTasks({ dailyTasksDate: YESTERDAY, doneDays: 15, taskManualShown: true });
    expect(screen.queryByTestId('task-card-0')).toBeNull();
    expect(screen.getByTestId('skill-info-percents')).toHaveTextContent('74% success');
    expect(screen.getByTestId('skill-info-level')).toHaveTextContent('Professional');
  });

  it('highlights the first card and holds the list mid-screen exactly while the first task is explained', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    renderTasks({});
    const layOut = (y: number) =>
      act(() => {
        fireEvent(screen.getByTestId('tasks-title-row'), 'layout', {
          nativeEvent: { layout: { x: 0, y, width: 300, height: 30 } },
        });
      });
    expect(screen.getByTestId('first-task-modal')).toBeVisible();
    expect(screen.getByTestId('task-card-0-highlight')).toBeVisible();
    expect(screen.queryByTestId('task-card-1-highlight')).toBeNull();

    layOut(2000);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 2000 - windowHeight / 2, animated: false });
    const calls = scrollTo.mock.calls.length;

    press('first-task-modal-button');
    expect(screen.queryByTestId('first-task-modal')).toBeNull();
    expect(screen.queryByTestId('task-card-0-highlight')).toBeNull();
    layOut(2400);
    expect(scrollTo).toHaveBeenCalledTimes(calls);
  });

  it('congratulates once per draw when its last task is ticked', () => {
    const store = renderTasks({ taskManualShown: true });
    press('task-card-0-done');
    press('task-card-1-done');
    expect(screen.queryByTestId('well-done-modal')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Task 0' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Task 2' })).not.toBeChecked();
    press('task-card-2-done');
    expect(screen.getByTestId('well-done-modal')).toBeVisible();
    expect(store.getState().tasks.doneDays).toBe(1);

    press('well-done-modal-button');
    expect(screen.queryByTestId('well-done-modal')).toBeNull();
    press('task-card-2-done');
    press('task-card-2-done');
    expect(screen.queryByTestId('well-done-modal')).toBeNull();
  });

  it('shows no congratulations for an empty draw', () => {
    renderTasks({ dailyTasks: [], taskManualShown: true });
    expect(screen.queryByTestId('well-done-modal')).toBeNull();
  });

  it('leads to the daily tab from the tips button', () => {
    renderTasks({ taskManualShown: true });
    press('tasks-discover-tips');
    expect(navigate).toHaveBeenCalledWith('daily');
  });
});
