import { rangeToPercent } from '../../../helpers/textHelpers';
import type { StoryAnswer } from '../../../store/slices/stories';

/** The answer the user chose, if any. */
export const findUserAnswer = (answers: readonly StoryAnswer[]): StoryAnswer | undefined =>
  answers.find((answer) => answer.is_chosen);

export interface PollResults {
  /** Each answer's share, rounded on its own: the sum may differ from 100. */
  percents: number[];
  /** The position of the leading answer; none before the user has voted. */
  leadingIndex: number | undefined;
  /** How much of the row the result bar covers, in percent. */
  barPercent: number;
  /** The bar grows from the left edge (the first answer leads), else from the right. */
  isBarFromLeft: boolean;
}

/**
 * A poll's results. With votes, the leading answer is the one with the most (the later one on a
 * tie); with none counted yet, the user's own answer shows 100 % and leads.
 */
export function pollResults(answers: readonly StoryAnswer[]): PollResults {
  const totalVoters = answers.reduce((sum, answer) => sum + answer.chooses_count, 0);
  const userAnswer = findUserAnswer(answers);
  if (totalVoters === 0) {
    const leadingIndex = userAnswer === undefined ? undefined : answers.indexOf(userAnswer);
    return {
      percents: answers.map((answer) => (answer === userAnswer ? 100 : 0)),
      leadingIndex,
      barPercent: 100,
      isBarFromLeft: leadingIndex === 0,
    };
  }
  let leadingIndex = 0;
  answers.forEach((answer, index) => {
    if (answer.chooses_count >= (answers[leadingIndex]?.chooses_count ?? 0)) leadingIndex = index;
  });
  const percents = answers.map((answer) =>
    Math.round(rangeToPercent(answer.chooses_count, totalVoters)),
  );
  return {
    percents,
    leadingIndex,
    barPercent: percents[leadingIndex] ?? 0,
    isBarFromLeft: leadingIndex === 0,
  };
}

export type QuizMark = 'letter' | 'right' | 'wrong' | 'wrong-inverted';

export interface QuizRowLook {
  /** The row's fill, none for a plain row. */
  fill: 'SHAMROCK' | 'VIOLET_RED' | undefined;
  opacity: number;
  mark: QuizMark;
}

/**
 * How a quiz row looks. Before the user answers, every row shows its letter. After: the user's
 * row stays at full opacity, the others fade to half; the user's row and every right answer are
 * filled, green when right and red when wrong.
 */
export function quizRowLook(answer: StoryAnswer, userAnswer: StoryAnswer | undefined): QuizRowLook {
  if (userAnswer === undefined) return { fill: undefined, opacity: 1, mark: 'letter' };
  const isUsers = answer.id === userAnswer.id;
  const isFilled = isUsers || answer.is_right;
  return {
    fill: isFilled ? (answer.is_right ? 'SHAMROCK' : 'VIOLET_RED') : undefined,
    opacity: isUsers ? 1 : 0.5,
    mark: answer.is_right ? 'right' : isUsers ? 'wrong-inverted' : 'wrong',
  };
}
