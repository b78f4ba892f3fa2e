/*
 * Covers the two kinds of question a story can ask, and the sums behind the poll's result. The
 * sums are tested alone on plain answers; the components are then drawn from stories whose answers
 * already carry a choice, which puts them straight into their voted state. Sending is mocked, so a
 * press is judged by the answer id it hands over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sendAnswer } from '../../../api/stories';
import { COLORS } from '../../../components/theme/colors';
import type { Story, StoryAnswer, StoryCategory } from '../../../store/slices/stories';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { BinarySurvey } from '../surveys/BinarySurvey';
import { Survey } from '../surveys/Survey';
import { pollResults } from '../surveys/surveyResults';

jest.mock('../../../api/stories', () => ({ sendAnswer: jest.fn(async () => ({})) }));

/**
 * By default an answer is neither chosen nor right, so a survey built from plain answers is one
 * still waiting for its vote.
 */
const answer = (
  id: number,
  chooses_count: number,
  extra: Partial<StoryAnswer> = {},
): StoryAnswer => ({
  id,
  answer: `Answer ${id}`,
  is_chosen: false,
  chooses_count,
  is_right: false,
  ...extra,
});

/**
 * IMAGE is declared further down, which works because a default is read when the function is
 * called, and by then the module has run to its end. An explicit undefined also gets the image.
 */
const survey = (answers: StoryAnswer[], media: Story['media'] | undefined = IMAGE): Story =>
  ({
    id: 9,
    type: 'survey',
    media,
    question: 'Which planet rules Libra?',
    answers,
    user_order_position: 1,
    live_time_minutes: 1,
  }) as Story;

const IMAGE: Story['media'] = { type: 'image', url: 'https://cdn.example/bg.png' };

function storeWith(story: Story) {
  const state = initialRootState();
  const category: StoryCategory = { id: 1, title: 'One', image_denim: '', stories: [story] };
  return createTestStore({ ...state, stories: { ...state.stories, stories: [category] } });
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('pollResults', () => {
  // After the answers come the percents, the leading index, the bar's percent and whether it grows
  // from the left. 3 of 4 votes give 75. A tie goes to the later answer: 2 and 2 lead at index 1,
  // three equal ones at index 2. With no votes counted the chosen answer takes 100. Each share is
  // rounded by itself, so 1, 1 and 1 add up to 99.
  it.each([
    ['3 and 1', [answer(1, 3, { is_chosen: true }), answer(2, 1)], [75, 25], 0, 75, true],
    ['2 and 2', [answer(1, 2, { is_chosen: true }), answer(2, 2)], [50, 50], 1, 50, false],
    [
      'all 0, the second chosen',
      [answer(1, 0), answer(2, 0, { is_chosen: true })],
      [0, 100],
      1,
      100,
      false,
    ],
    ['1 and 2', [answer(1, 1), answer(2, 2, { is_chosen: true })], [33, 67], 1, 67, false],
    [
      '1, 1 and 1',
      [answer(1, 1), answer(2, 1), answer(3, 1, { is_chosen: true })],
      [33, 33, 33],
      2,
      33,
      false,
    ],
  ])('%s', (_case, answers, percents, leadingIndex, barPercent, isBarFromLeft) => {
    expect(pollResults(answers)).toEqual({ percents, leadingIndex, barPercent, isBarFromLeft });
  });
});

describe('BinarySurvey', () => {
  // Styles may be nested arrays, so they are flattened before a single value is read.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  const barStyle = () => StyleSheet.flatten(screen.getByTestId('story-poll-bar').props.style);

  it('sends the pressed answer', () => {
    const story = { ...survey([answer(1, 3), answer(2, 1)]), type: 'binary-survey' } as Story;
    renderWithStore(<BinarySurvey story={story} />, storeWith(story));
    fireEvent.press(screen.getByTestId('story-poll-answer-1'));
    expect(sendAnswer).toHaveBeenCalledWith(1);
  });

  // The first answer is the chosen one in all three cases, so in the tie it is the counts, not the
  // user's choice, that put the second in the lead.
  it.each([
    ['3 and 1: the first leads from the left', [3, 1], 0, ['75%', '25%'], { width: '75%' }, 'left'],
    [
      '2 and 2: the second leads from the right',
      [2, 2],
      0,
      ['50%', '50%'],
      { width: '50%' },
      'right',
    ],
    ['all 0: the chosen one leads across the row', [0, 0], 0, ['100%', '0%'], {}, 'both'],
  ])('after the vote, %s', (_case, counts, chosen, percents, width, side) => {
    const answers = counts.map((count, index) =>
      answer(index + 1, count, { is_chosen: index === chosen }),
    );
    const story = { ...survey(answers), type: 'binary-survey' } as Story;
    renderWithStore(<BinarySurvey story={story} />, storeWith(story));
    const leading = side === 'right' ? 1 : 0;
    percents.forEach((percent, index) => {
      const texts = screen.getByTestId(`story-poll-result-${index + 1}`);
      // The answers are built as "Answer 1" but drawn in capitals, with the percent right after
      // the text.
      expect(texts).toHaveTextContent(`ANSWER ${index + 1}${percent}`);
    });
    expect(colourOf(`ANSWER ${leading + 1}`)).toBe(COLORS.WHITE);
    // 2 - leading is the number of the other answer: 2 when the first leads, 1 when the second
    // does.
    expect(colourOf(`ANSWER ${2 - leading}`)).toBe(COLORS.VIOLET);
    const bar = barStyle();
    expect(bar).toMatchObject(width);
    // A full bar has no width and is held by both edges. A partial one has a width and a single
    // edge; a second edge would contradict the width.
    if (side === 'both') {
      expect(bar.width).toBeUndefined();
      expect([bar.left, bar.right]).toEqual([expect.any(Number), expect.any(Number)]);
    } else {
      expect(bar[side]).toEqual(expect.any(Number));
      expect(bar[side === 'left' ? 'right' : 'left']).toBeUndefined();
    }
  });
});

describe('Survey', () => {
  const rowStyle = (id: number) =>
    StyleSheet.flatten(screen.getByTestId(`story-quiz-answer-${id}`).props.style);

  // The three rows show the three outcomes: 2 was chosen and is wrong, 1 is right but not chosen,
  // and 3 is neither, so it just fades. The press on 3 comes after the vote and must send nothing.
  it('after a wrong answer fills the chosen row red and the right one green at half, and takes no more presses', () => {
    const story = survey([
      answer(1, 5, { is_right: true }),
      answer(2, 2, { is_chosen: true }),
      answer(3, 1),
    ]);
    renderWithStore(<Survey story={story} />, storeWith(story));
    expect(rowStyle(2)).toMatchObject({ backgroundColor: COLORS.VIOLET_RED, opacity: 1 });
    expect(rowStyle(1)).toMatchObject({ backgroundColor: COLORS.SHAMROCK, opacity: 0.5 });
    expect(rowStyle(3).backgroundColor).toBeUndefined();
    expect(rowStyle(3).opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('story-quiz-answer-3'));
    expect(sendAnswer).not.toHaveBeenCalled();
  });

  // The first answer is the right one, yet the second is pressed: what goes out is the id of the
  // pressed row, whether right or not.
  it('before an answer letters the rows and sends the pressed one', () => {
    const story = survey([answer(1, 5, { is_right: true }), answer(2, 2)]);
    renderWithStore(<Survey story={story} />, storeWith(story));
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('story-quiz-answer-2'));
    expect(sendAnswer).toHaveBeenCalledWith(2);
  });

  // Both the question and the template are looked for, as the survey must disappear as a whole and
  // not leave its text standing alone.
  it('draws nothing, not even the question, without media to stand on', () => {
    const story = survey([answer(1, 0)], { type: 'audio', url: '' } as unknown as Story['media']);
    renderWithStore(<Survey story={story} />, storeWith(story));
    expect(screen.queryByText('Which planet rules Libra?')).toBeNull();
    expect(screen.queryByTestId('survey-template')).toBeNull();
  });
});
