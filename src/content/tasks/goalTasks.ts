import type { GoalTask, SkillId } from './mentalGoalSkills';
import { TASK_ROWS } from './taskRows';

/**
 * The tasks of a goal under the skill of that id, in table order. A row belongs to the goal of its
 * own skill only: a goal id shared by two skills is two goals.
 */
export function tasksOfGoal(skill: SkillId, goalId: string): GoalTask[] {
  return TASK_ROWS.flatMap((row) =>
    row.id === skill
      ? row.goals.filter(({ id }) => id === goalId).flatMap(({ tasks }) => tasks)
      : [],
  );
}
