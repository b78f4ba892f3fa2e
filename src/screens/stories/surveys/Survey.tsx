/*
 * Draws a quiz card over the story's media, with one pressable row per answer, and sends the
 * chosen answer to the store. The choice is read back from the story's answers, not from component
 * state. For each row quizRowLook compares the answer with that choice and returns a fill, an
 * opacity and a mark, which Mark then turns into a letter or an icon. Once a choice exists every
 * row is disabled, so the first recorded answer stands.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { startWithoutWaiting } from '../../../helpers/startWithoutWaiting';
import { generateAlphabets } from '../../../helpers/textHelpers';
import { reportFeatureError } from '../../../services/analytics/reportFeatureError';
import { useAppDispatch } from '../../../store/hooks';
import type { Story, StoryAnswer } from '../../../store/slices/stories';
import { setAnswer, STORIES_FEATURE } from '../../../store/thunks/stories';
import { RightAnswerIcon, WrongAnswerIcon } from '../parts/storyIcons';
import { findUserAnswer, quizRowLook, type QuizMark } from './surveyResults';
import { SurveyTemplate } from './SurveyTemplate';

/**
 * Built once when the module loads and read by row position; a row past the end of the list gets
 * an empty circle.
 */
const LETTERS = generateAlphabets();
/**
 * The icons and the letter circle take the same size, so a row reserves equal room before and
 * after the answer.
 */
const MARK_SIZE = sw(32);

function Mark({ mark, letter }: { mark: QuizMark; letter: string }) {
  if (mark === 'right') return <RightAnswerIcon size={MARK_SIZE} />;
  // With right already handled, whatever is not a letter is one of the two wrong marks. A new
  // QuizMark value would also land here, so give it a branch of its own above this one.
  if (mark !== 'letter')
    return <WrongAnswerIcon size={MARK_SIZE} isInverted={mark === 'wrong-inverted'} />;
  return (
    <View style={styles.letterCircle}>
      <AppText style={styles.letter}>{letter}</AppText>
    </View>
  );
}

/** A quiz: once the user has chosen, the rows show which answers are right and which wrong. */
export function Survey({ story }: { story: Story }) {
  const dispatch = useAppDispatch();
  const answers: readonly StoryAnswer[] = story.answers ?? [];
  // Undefined until an answer has is_chosen. This one value drives the look of the rows, their
  // disabled state and which of them is announced as selected.
  const userAnswer = findUserAnswer(answers);

  // Reached only while no answer is chosen, because the rows are disabled afterwards. A failure
  // goes to the stories error reporter.
  const choose = (answer: StoryAnswer) =>
    startWithoutWaiting(
      () => dispatch(setAnswer(story.id, answer.id)),
      reportFeatureError(STORIES_FEATURE),
    );

  return (
    <SurveyTemplate media={story.media}>
      <View style={styles.area} pointerEvents="box-none">
        <View style={styles.card} testID="story-quiz">
          <View style={styles.header}>
            <AppText font="Philosopher" style={styles.question}>
              {story.question ?? ''}
            </AppText>
          </View>
          <View style={styles.answers}>
            {answers.map((answer, index) => {
              // Say A is right, B is wrong and chosen, C is wrong. A gets SHAMROCK, opacity 0.5
              // and the right mark; B gets VIOLET_RED, opacity 1 and wrong-inverted; C gets no
              // fill, opacity 0.5 and the wrong mark.
              const look = quizRowLook(answer, userAnswer);
              // The fill is a key into COLORS, not a colour, so its names must exist there.
              // Without a fill the row shows the white of the card.
              return (
                <Pressable
                  key={answer.id}
                  disabled={userAnswer !== undefined}
                  onPress={() => choose(answer)}
                  style={[
                    styles.row,
                    { opacity: look.opacity },
                    look.fill === undefined ? null : { backgroundColor: COLORS[look.fill] },
                  ]}
                  // Named by its letter and answer, as drawn.
                  accessibilityRole="button"
                  accessibilityState={{
                    disabled: userAnswer !== undefined,
                    selected: answer.id === userAnswer?.id,
                  }}
                  testID={`story-quiz-answer-${answer.id}`}
                >
                  <Mark mark={look.mark} letter={LETTERS[index] ?? ''} />
                  <AppText style={styles.answerText}>{answer.answer}</AppText>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </SurveyTemplate>
  );
}

/**
 * The card's hidden overflow cuts the header's coloured corners to the card's radius. The answer
 * text has an opacity of its own that multiplies with the row's: in a faded row it ends at 0.8 ×
 * 0.5 = 0.4.
 */
const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: sw(52),
  },
  card: {
    borderRadius: sw(15),
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
  header: {
    paddingHorizontal: sw(16),
    paddingVertical: sw(20),
    backgroundColor: COLORS.DENIM,
  },
  question: {
    fontSize: fs(22),
    fontWeight: '600',
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  answers: {
    padding: sw(12),
    rowGap: sw(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sw(4),
    borderRadius: sw(25),
    borderWidth: 1,
    borderColor: COLORS.BLUR_VIOLET,
  },
  letterCircle: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.AQUA,
  },
  letter: {
    fontSize: fs(14),
    fontWeight: '600',
    color: COLORS.WHITE,
  },
  answerText: {
    flex: 1,
    marginLeft: sw(10),
    fontSize: fs(14),
    fontWeight: '600',
    color: COLORS.VIOLET,
    opacity: 0.8,
  },
});
