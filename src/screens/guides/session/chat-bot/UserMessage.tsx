/*
 * Draws the user's side of the chat: a bubble at the right edge with a small tail at its lower
 * corner. The tail lies outside the bubble, so the row's padding, the square corner and the tail's
 * offset all rest on the same width and have to change together.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { MESSAGE_TYPES } from '../../../../content/guides/messageTypes';
import { BubbleTail } from './chatBotImages';
import { useSlideIn } from './useSlideIn';

/**
 * Used three times: to draw the tail, to push it out of the bubble and to widen the row's right
 * padding by as much.
 */
const TAIL_WIDTH = sw(10);
const TAIL_HEIGHT = sw(12);

export interface UserMessageProps {
  /** Only "text" has contents; any other type draws an empty bubble. */
  messageType: string;
  /**
   * When undefined, the bubble is drawn without text but keeps its minimum height and its tail.
   */
  messageValue?: string;
  testID?: string;
}

/** The user's answer at the right, with its tail; it slides in from the right once. */
export function UserMessage({
  messageType,
  messageValue,
  testID = 'user-message',
}: UserMessageProps) {
  const offset = useSlideIn('right');
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} testID={testID}>
      <View style={styles.bubble}>
        {messageType === MESSAGE_TYPES.TEXT && messageValue !== undefined ? (
          <AppText style={styles.text} testID={`${testID}-text`}>
            {messageValue}
          </AppText>
        ) : null}
        <View
          style={styles.tail}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <BubbleTail width={TAIL_WIDTH} height={TAIL_HEIGHT} />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The bubble must not hide its overflow, or the tail would be cut off. With a tail 10 wide,
 * `right` is -9: one unit overlaps the bubble, so no gap shows between them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingLeft: paddingHorizontal(16),
    paddingRight: paddingHorizontal(16) + TAIL_WIDTH,
  },
  bubble: {
    maxWidth: '75%',
    minHeight: sw(36),
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(14),
    paddingVertical: paddingVertical(10),
    borderRadius: sw(18),
    borderBottomRightRadius: 0,
    backgroundColor: COLORS.BEIGE,
  },
  text: { color: COLORS.DARK_BLUE_GREY_2, fontSize: fs(16) },
  tail: { position: 'absolute', right: -TAIL_WIDTH + 1, bottom: 0 },
});
