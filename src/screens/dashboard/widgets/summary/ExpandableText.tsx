/*
 * Draws a text limited to a number of lines and, beneath it, a toggle that appears only when the
 * full text is longer. A hidden copy of the same text reports its full line count into state, and
 * that count alone decides whether the toggle exists. Pressing the toggle switches the line limit,
 * label and arrow together, then informs the caller.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from '../../../../components/AppText';
import { SHARED_ICONS } from '../../../../components/icons/sharedIcons';
import { COLORS } from '../../../../components/theme/colors';
import { fs, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { MeasuringText } from './MeasuringText';
import { MEASURED_LINE_HEIGHT } from './measuringTextStyles';

export interface ExpandableTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Called after every toggle, opening and closing alike. */
  onButtonPress?: () => void;
  /**
   * Both the clipped length and the threshold for the toggle: with 5, a text of five lines has no
   * toggle and one of six does.
   */
  minLinesToShow?: number;
  testID?: string;
}

// "All of it" for a text view that wants a number of lines.
const EXPANDED_LINES = 10000;

/** A text clipped to a few lines, with a toggle that opens the rest when there is more. */
export function ExpandableText({
  text,
  style,
  onButtonPress,
  minLinesToShow = 5,
  testID = 'expandable-text',
}: ExpandableTextProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  // Stays 0 until the copy has been laid out, so the first render has no toggle.
  const [lineCount, setLineCount] = useState(0);
  // The caller's style comes last and wins, including its `lineHeight`; the visible text and the
  // copy must go on sharing this array.
  const textStyle = [styles.text, style];
  const hasMore = lineCount > minLinesToShow;

  const toggle = () => {
    // The callback stays outside the updater, because React may run an updater more than once.
    setIsExpanded((expanded) => !expanded);
    onButtonPress?.();
  };
  const label = isExpanded ? t('SETTINGS.CLOSE') : t('SETTINGS.READ_MORE');

  return (
    <View>
      <View>
        <AppText
          style={textStyle}
          numberOfLines={isExpanded ? EXPANDED_LINES : minLinesToShow}
          testID={testID}
        >
          {text}
        </AppText>
        <MeasuringText text={text} style={textStyle} onLineCount={setLineCount} />
      </View>
      {hasMore ? (
        <TouchableOpacity
          style={styles.toggle}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-expanded={isExpanded}
          testID="expandable-text-toggle"
        >
          <AppText style={styles.toggleLabel}>{label}</AppText>
          <Image
            source={SHARED_ICONS.ICON_ARROW_DOWN}
            resizeMode="contain"
            style={[styles.arrow, isExpanded && styles.arrowTurned]}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: fs(15),
    lineHeight: MEASURED_LINE_HEIGHT,
    color: COLORS.BEIGE,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: paddingVertical(8),
  },
  toggleLabel: {
    fontSize: fs(15),
    fontWeight: '600',
    color: COLORS.BRIGHT_TURQUOISE,
  },
  arrow: {
    width: sw(12),
    height: sw(12),
    marginStart: sw(6),
    tintColor: COLORS.BRIGHT_TURQUOISE,
  },
  arrowTurned: {
    transform: [{ rotate: '180deg' }],
  },
});
