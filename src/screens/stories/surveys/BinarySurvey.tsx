/*
 * Draws a two-answer poll over the story's media and sends the user's vote to the store. The story
 * itself decides which half is seen: while no answer carries is_chosen the row holds pressable
 * answers, and after that Results takes its place. Results computes nothing of its own;
 * pollResults turns the vote counts into percentages, a leader and the bar's size and side. No
 * vote is kept in component state, so the change from buttons to results comes with the updated
 * story prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { startWithoutWaiting } from '../../../helpers/startWithoutWaiting';
import { reportFeatureError } from '../../../services/analytics/reportFeatureError';
import { useAppDispatch } from '../../../store/hooks';
import type { Story, StoryAnswer } from '../../../store/slices/stories';
import { setAnswer, STORIES_FEATURE } from '../../../store/thunks/stories';
import { findUserAnswer, pollResults } from './surveyResults';
import { SurveyTemplate } from './SurveyTemplate';

/**
 * Shared by the left, right and whole-row bar styles, so the bar keeps the same curve whichever
 * one applies.
 */
const BAR_RADIUS = sw(15);

/**
 * The bar is absolutely positioned and drawn before the columns, so the text paints over it. The
 * columns stay in the flow and give the row its height, which the bar follows through its top and
 * bottom insets.
 */
function Results({ answers }: { answers: readonly StoryAnswer[] }) {
  // With no votes counted and the second answer chosen, this gives percents 0 and 100,
  // leadingIndex 1 and barPercent 100, so the bar fills the row.
  const { percents, leadingIndex, barPercent, isBarFromLeft } = pollResults(answers);
  // Rounding can reach 100 without a unanimous vote: 399 of 400 is 99.75, shown as 100 beside a 0.
  // A whole bar is held by both side insets and rounded at all corners; a partial one takes a
  // percentage width and is rounded only at the edge it stands on.
  const isWholeRow = barPercent >= 100;
  return (
    <View style={styles.results} testID="story-poll-results">
      <LinearGradient
        colors={COLORS.GRADIENT_PRIMARY_BLUE_BUTTON}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[
          styles.bar,
          isWholeRow
            ? styles.barWhole
            : [
                { width: `${barPercent}%` },
                isBarFromLeft ? styles.barFromLeft : styles.barFromRight,
              ],
        ]}
        testID="story-poll-bar"
      />
      {answers.map((answer, index) => {
        // White is for the text lying on the bar, violet for the text on the row's white ground.
        // On a 50 to 50 tie the later answer leads, so the right column turns white and the bar
        // stands on the right.
        const color = index === leadingIndex ? COLORS.WHITE : COLORS.VIOLET;
        return (
          <View key={answer.id} style={styles.column} testID={`story-poll-result-${answer.id}`}>
            <AppText style={[styles.resultText, { color }]}>{answer.answer.toUpperCase()}</AppText>
            <AppText style={[styles.percent, { color }]}>{`${percents[index] ?? 0}%`}</AppText>
          </View>
        );
      })}
    </View>
  );
}

/** A two-answer poll: once the user has voted it shows how everyone voted. */
export function BinarySurvey({ story }: { story: Story }) {
  const dispatch = useAppDispatch();
  // A story without answers becomes an empty list: it counts as not voted and draws an empty
  // button row.
  const answers: readonly StoryAnswer[] = story.answers ?? [];
  const hasVoted = findUserAnswer(answers) !== undefined;

  // The dispatch is handed over as a function, so startWithoutWaiting is what starts it, with the
  // reporter for the stories feature as its error handler.
  const vote = (answer: StoryAnswer) =>
    startWithoutWaiting(
      () => dispatch(setAnswer(story.id, answer.id)),
      reportFeatureError(STORIES_FEATURE),
    );

  // With box-none the area itself takes no touches, while the buttons inside it still do. The key
  // sits on the Fragment because that is the outermost element of each mapped answer; the divider
  // comes before every answer but the first.
  return (
    <SurveyTemplate media={story.media}>
      <View style={styles.area} pointerEvents="box-none">
        <AppText font="Philosopher" style={styles.question}>
          {story.question ?? ''}
        </AppText>
        {hasVoted ? (
          <Results answers={answers} />
        ) : (
          <View style={styles.buttons} testID="story-poll">
            {answers.map((answer, index) => (
              <Fragment key={answer.id}>
                {index === 0 ? null : <View style={styles.divider} />}
                <Pressable
                  onPress={() => vote(answer)}
                  style={styles.button}
                  accessibilityRole="button"
                  accessibilityLabel={answer.answer}
                  testID={`story-poll-answer-${answer.id}`}
                >
                  <AppText style={styles.buttonText}>{answer.answer}</AppText>
                </Pressable>
              </Fragment>
            ))}
          </View>
        )}
      </View>
    </SurveyTemplate>
  );
}

/**
 * The results padding and the bar's insets are the same sw(4), which leaves an even white rim
 * around the bar; change them together. The base bar style sets no horizontal position, so one of
 * the three edge styles has to go with it.
 */
const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    paddingHorizontal: sw(52),
    paddingBottom: sw(80),
  },
  question: {
    marginBottom: sw(26),
    fontSize: fs(26),
    fontWeight: '600',
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    borderRadius: sw(15),
    overflow: 'hidden',
    backgroundColor: COLORS.GHOST_WHITE,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.VIOLET,
  },
  button: {
    flex: 1,
    paddingVertical: sw(30),
    paddingHorizontal: sw(8),
  },
  buttonText: {
    fontSize: fs(16),
    fontWeight: '600',
    color: COLORS.VIOLET,
    textAlign: 'center',
  },
  results: {
    flexDirection: 'row',
    padding: sw(4),
    borderRadius: sw(15),
    backgroundColor: COLORS.WHITE,
  },
  bar: {
    position: 'absolute',
    top: sw(4),
    bottom: sw(4),
  },
  barFromLeft: {
    left: sw(4),
    borderTopLeftRadius: BAR_RADIUS,
    borderBottomLeftRadius: BAR_RADIUS,
  },
  // Mirrored: the bar stands on the right edge, its rounded corners on that side.
  barFromRight: {
    right: sw(4),
    borderTopRightRadius: BAR_RADIUS,
    borderBottomRightRadius: BAR_RADIUS,
  },
  barWhole: {
    left: sw(4),
    right: sw(4),
    borderRadius: BAR_RADIUS,
  },
  column: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: sw(12),
  },
  resultText: {
    fontSize: fs(12),
    fontWeight: '600',
  },
  percent: {
    fontSize: fs(32),
    fontWeight: '600',
  },
});
