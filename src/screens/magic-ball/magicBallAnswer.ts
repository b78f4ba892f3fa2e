import { t } from '../../localization/Localization';

/** Where the draws take their chance from; tests put a fixed sequence in its place. */
export const answerRandom = {
  next: (): number => Math.random(),
};

// The list may come from a remote text table, so anything but texts is left out.
function answerList(): string[] {
  const answers: unknown = t('MAGIC_BALL.ANSWERS');
  return Array.isArray(answers)
    ? answers.filter((answer): answer is string => typeof answer === 'string')
    : [];
}

/**
 * One answer of the current language's list, each as likely as the others; the list is read at
 * each draw, so a language switch shows in the next answer. Undefined when the list is empty.
 */
export function generateNextAnswer(): string | undefined {
  const answers = answerList();
  return answers[Math.floor(answerRandom.next() * answers.length)];
}

const FULL_SIZE = 44;
const FULL_SIZE_LENGTH = 8;

/**
 * The design font size of an answer: longer answers shrink by half a point per character past
 * the eighth, so that they stay on the ball. The length counts 16-bit text units.
 */
export function answerFontSize(answer: string): number {
  return answer.length <= FULL_SIZE_LENGTH
    ? FULL_SIZE
    : FULL_SIZE - (answer.length - FULL_SIZE_LENGTH) * 0.5;
}
