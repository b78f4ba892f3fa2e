/*
 * Draws the two reaction buttons and fades them together with the viewer's overlay. A press is
 * first tracked as an analytics event, then dispatched as feedback for the story without the press
 * handler waiting for it. The highlighted button follows the story passed in, not a local choice,
 * so it changes when the parent supplies a story with new feedback.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { BOTTOM_OFFSET, fs, sw } from '../../../components/theme/UIHelper';
import { startWithoutWaiting } from '../../../helpers/startWithoutWaiting';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { reportFeatureError } from '../../../services/analytics/reportFeatureError';
import { useAppDispatch } from '../../../store/hooks';
import { REACTIONS, type Story, type StoryFeedback } from '../../../store/slices/stories';
import { setFeedback, STORIES_FEATURE } from '../../../store/thunks/stories';
import { DislikeIcon, LikeIcon } from './storyIcons';

export interface StoryFeedbackBarProps {
  story: Story;
  /** The viewer's overlay value: 0 shows the bar, 1 hides it. */
  animatedOpacity: Animated.Value;
}

/**
 * `as const` keeps the labels as literal translation keys and the values as exact reactions. Each
 * value also forms the button's key and test id.
 */
const ITEMS = [
  { value: REACTIONS.LIKE, label: 'STORIES.TAB_BAR.LIKE', Icon: LikeIcon },
  { value: REACTIONS.DISLIKE, label: 'STORIES.TAB_BAR.DISLIKE', Icon: DislikeIcon },
] as const;

/**
 * The like and dislike bar under a story. A press sends its feedback every time, the chosen one
 * again included; the other one replaces the choice, and there is no way back to none.
 */
export function StoryFeedbackBar({ story, animatedOpacity }: StoryFeedbackBarProps) {
  const dispatch = useAppDispatch();
  // Turns the shared value round: at 0.25 the bar has opacity 0.75. It is derived from the
  // viewer's value, so the bar follows any change without an animation of its own.
  const opacity = animatedOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  // The event is sent before the dispatch, so it records the press whether or not the feedback is
  // stored. A failure of the thunk goes to the reporter under the stories feature.
  const handlePress = (value: StoryFeedback) => {
    AppServices.trackEvent('assessment', 'rate', { feedback: value, content: 'stories' });
    startWithoutWaiting(
      () => dispatch(setFeedback(story.id, value)),
      reportFeatureError(STORIES_FEATURE),
    );
  };

  return (
    <Animated.View style={[styles.bar, { opacity }]} testID="story-feedback-bar">
      {ITEMS.map(({ value, label, Icon }) => {
        // Compared by value, so a story without either reaction leaves both buttons unselected.
        const isActive = story.feedback === value;
        return (
          <Pressable
            key={value}
            style={styles.item}
            onPress={() => handlePress(value)}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            accessibilityState={{ selected: isActive }}
            testID={`story-${value}`}
          >
            <Icon size={sw(20)} isActive={isActive} />
            <AppText style={styles.caption}>{t(label)}</AppText>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingBottom: BOTTOM_OFFSET,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: sw(8),
  },
  caption: {
    marginTop: sw(4),
    fontSize: fs(11),
    color: COLORS.BEIGE_2,
  },
});
