import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText, type AppTextFont } from '../AppText';
import { sw } from '../theme/UIHelper';

export interface HighLightTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Added to the bold passages. */
  highlightedTextStyle?: StyleProp<TextStyle>;
  font?: AppTextFont;
  /** A text, or a pattern without capturing groups (their matches would be drawn as pieces). */
  delimiter?: string | RegExp;
  /**
   * Pictures by name, for texts marked up in pairs: "**" around bold passages and "##" around the
   * name of a picture drawn in the line ("Tap ##SHARE_ICON##"). With them `delimiter` is unused
   * and a marker without a partner stays plain text.
   */
  inlineIcons?: Readonly<Record<string, ReactNode>>;
  testID?: string;
}

export type MarkupPiece =
  { kind: 'plain'; text: string } | { kind: 'bold'; text: string } | { kind: 'icon'; name: string };

const BOLD_MARK = '**';
const ICON_MARK = '##';
const MARK_LENGTH = 2;

/**
 * Cuts a text, left to right, at each pair of "**" and of "##", a pair closing at the nearest
 * partner. A "##" pair whose content names no picture (no "_ICON" in it) gives no piece.
 */
export function splitPairedMarkup(text: string): MarkupPiece[] {
  const pieces: MarkupPiece[] = [];
  let plain = '';
  let position = 0;
  while (position < text.length) {
    const bold = text.indexOf(BOLD_MARK, position);
    const icon = text.indexOf(ICON_MARK, position);
    const start = bold < 0 ? icon : icon < 0 ? bold : Math.min(bold, icon);
    if (start < 0) {
      break;
    }
    const mark = start === bold ? BOLD_MARK : ICON_MARK;
    const end = text.indexOf(mark, start + MARK_LENGTH);
    if (end < 0) {
      // A lone marker is text like any other; look for pairs after it.
      plain += text.slice(position, start + MARK_LENGTH);
      position = start + MARK_LENGTH;
      continue;
    }
    plain += text.slice(position, start);
    if (plain !== '') {
      pieces.push({ kind: 'plain', text: plain });
      plain = '';
    }
    const content = text.slice(start + MARK_LENGTH, end);
    if (mark === BOLD_MARK) {
      pieces.push({ kind: 'bold', text: content });
    } else if (content.includes('_ICON')) {
      pieces.push({ kind: 'icon', name: content });
    }
    position = end + MARK_LENGTH;
  }
  plain += text.slice(position);
  if (plain !== '') {
    pieces.push({ kind: 'plain', text: plain });
  }
  return pieces;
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
  inlineIcons,
  testID,
}: HighLightTextProps) {
  if (typeof children !== 'string') {
    return null;
  }
  if (inlineIcons) {
    return (
      <AppText font={font} style={style} testID={testID}>
        {splitPairedMarkup(children).map((piece, index) => {
          if (piece.kind === 'plain') {
            return piece.text;
          }
          if (piece.kind === 'bold') {
            return (
              <AppText
                key={index}
                font={font}
                style={[styles.bold, highlightedTextStyle]}
                testID={testID ? `${testID}-bold` : undefined}
              >
                {piece.text}
              </AppText>
            );
          }
          const picture = inlineIcons[piece.name];
          return picture === undefined ? null : (
            <View
              key={index}
              style={styles.inlineIcon}
              testID={testID ? `${testID}-icon-${piece.name}` : undefined}
            >
              {picture}
            </View>
          );
        })}
      </AppText>
    );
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
  // Raised so that the picture sits on the line of the text around it.
  inlineIcon: {
    width: sw(24),
    alignItems: 'center',
    transform: [{ translateY: sw(4) }],
  },
});
