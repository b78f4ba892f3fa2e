import { t } from '../../../localization/Localization';
import type { Guide, GuideQuestion } from '../../../store/slices/guides';

/** The answer ids of the type choice, the questionnaire's first page. */
export const EXPRESS_ANSWER = 0;
export const IN_DEPTH_ANSWER = 1;

/** More answers than this are laid out as a grid of tiles. */
const COLUMN_ANSWERS = 4;

/** The first page, built on the device: express or in-depth. */
export function typeChoiceQuestion(name: string | undefined): GuideQuestion {
  return {
    order: 0,
    text: t('QUESTIONNAIRE.TYPE_CHOICE.TEXT', { name: name ?? '' }),
    description: t('QUESTIONNAIRE.TYPE_CHOICE.DESCRIPTION'),
    answers: [
      { id: EXPRESS_ANSWER, text: t('QUESTIONNAIRE.TYPE_CHOICE.EXPRESS') },
      { id: IN_DEPTH_ANSWER, text: t('QUESTIONNAIRE.TYPE_CHOICE.IN_DEPTH') },
    ],
    multi_select: '0',
  };
}

/**
 * The questions asked: all of them in depth, else the first `short_quiz_questions_count` (all
 * when the guide gives no usable count); none for a guide without questions.
 */
export function questionList(guide: Partial<Guide>, allQuestions: boolean): GuideQuestion[] {
  const questions = guide.questions ?? [];
  const count = guide.short_quiz_questions_count;
  if (allQuestions || typeof count !== 'number' || !Number.isFinite(count)) return questions;
  return questions.slice(0, Math.max(0, Math.floor(count)));
}

/**
 * The chosen ids after a press. Several answers of a multi-select question can be chosen, and a
 * second press on a chosen one takes it back; elsewhere the press replaces the choice.
 */
export function chooseAnswer(
  chosen: readonly number[],
  answerId: number,
  isMultiSelect: boolean,
): number[] {
  if (!isMultiSelect) return [answerId];
  return chosen.includes(answerId) ? chosen.filter((id) => id !== answerId) : [...chosen, answerId];
}

export function isGridQuestion(question: GuideQuestion): boolean {
  return question.answers.length > COLUMN_ANSWERS;
}

/** A grid tile breaks its text at the first space only, so "Very often" stands on two lines. */
export function gridTileText(text: string): string {
  return text.replace(' ', '\n');
}
