import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../AppText';

export interface TextHighlighterProps {
  textToHighlight: string;
  /** Phrases drawn in the highlight style wherever they occur; empty ones are ignored. */
  searchWords: readonly string[];
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  testID?: string;
}

export interface TextChunk {
  text: string;
  isHighlighted: boolean;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The text cut into runs, each either an occurrence of a search phrase or the text between.
 * A search phrase is matched as written, so a translated phrase with quotes or brackets holds.
 */
export function splitByPhrases(text: string, phrases: readonly string[]): TextChunk[] {
  const wanted = phrases.filter((phrase) => phrase !== '');
  if (wanted.length === 0 || text === '') {
    return text === '' ? [] : [{ text, isHighlighted: false }];
  }
  // Longer phrases first, so that a phrase inside another does not cut the longer one short.
  const pattern = new RegExp(
    `(${[...wanted]
      .sort((a, b) => b.length - a.length)
      .map(escapeForPattern)
      .join('|')})`,
    'g',
  );
  return text
    .split(pattern)
    .filter((part) => part !== '')
    .map((part) => ({ text: part, isHighlighted: wanted.includes(part) }));
}

/** One text with every occurrence of the search phrases drawn in the highlight style. */
export function TextHighlighter({
  textToHighlight,
  searchWords,
  style,
  highlightStyle,
  allowFontScaling = false,
  testID,
}: TextHighlighterProps) {
  return (
    <AppText style={style} allowFontScaling={allowFontScaling} testID={testID}>
      {splitByPhrases(textToHighlight, searchWords).map((chunk, index) =>
        chunk.isHighlighted ? (
          <AppText
            key={index}
            style={highlightStyle}
            allowFontScaling={allowFontScaling}
            testID={testID ? `${testID}-highlight` : undefined}
          >
            {chunk.text}
          </AppText>
        ) : (
          chunk.text
        ),
      )}
    </AppText>
  );
}
