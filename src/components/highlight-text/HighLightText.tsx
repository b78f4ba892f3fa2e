import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText, type AppTextFont } from '../AppText';

export interface HighLightTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Added to the bold passages. */
  highlightedTextStyle?: StyleProp<TextStyle>;
  font?: AppTextFont;
  /** A text, or a pattern without capturing groups (their matches would be drawn as pieces). */
  delimiter?: string | RegExp;
  testID?: string;
}

/**
 * A translated text in which the passages between delimiters ("Get your **Compatibility**
 * report") are bold. Pieces alternate plain and bold, so an unpaired delimiter makes the rest of
 * the text bold.
 */
export function HighLightText({
  children,
  style,
  highlightedTextStyle,
  font = 'OpenSans',
  delimiter = '**',
  testID,
}: HighLightTextProps) {
  if (typeof children !== 'string') {
    return null;
  }
  const pieces = children.split(delimiter);
  return (
    <AppText font={font} style={style} testID={testID}>
      {pieces.map((piece, index) =>
        index % 2 === 1 ? (
          <AppText
            key={index}
            font={font}
            style={[styles.bold, highlightedTextStyle]}
            testID={testID ? `${testID}-bold` : undefined}
          >
            {piece}
          </AppText>
        ) : (
          piece
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  bold: {
    fontWeight: '700',
  },
});
