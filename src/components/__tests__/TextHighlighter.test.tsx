import { render, screen } from '@testing-library/react-native';

import { splitByPhrases, TextHighlighter } from '../text-highlighter/TextHighlighter';

describe('TextHighlighter', () => {
  it.each<[string, string, string[], [string, boolean][]]>([
    [
      'one phrase',
      'Find your partner’s sign',
      ['partner’s sign'],
      [
        ['Find your ', false],
        ['partner’s sign', true],
      ],
    ],
    [
      'every occurrence',
      'sun, moon, sun',
      ['sun'],
      [
        ['sun', true],
        [', moon, ', false],
        ['sun', true],
      ],
    ],
    [
      'the longer of two overlapping phrases',
      'the full moon',
      ['moon', 'full moon'],
      [
        ['the ', false],
        ['full moon', true],
      ],
    ],
    [
      'phrases with pattern characters as written',
      'a (b) c',
      ['(b)'],
      [
        ['a ', false],
        ['(b)', true],
        [' c', false],
      ],
    ],
    ['no phrase at all', 'plain', [''], [['plain', false]]],
    ['a phrase that does not occur', 'plain', ['x'], [['plain', false]]],
  ])('cuts out %s', (_case, text, phrases, chunks) => {
    expect(
      splitByPhrases(text, phrases).map(({ text: part, isHighlighted }) => [part, isHighlighted]),
    ).toEqual(chunks);
  });

  it('draws the highlight in its own style, without font scaling', () => {
    render(
      <TextHighlighter
        textToHighlight="Find your partner’s sign"
        searchWords={['partner’s sign']}
        highlightStyle={{ fontWeight: '700' }}
        testID="text"
      />,
    );
    const highlight = screen.getByTestId('text-highlight');
    expect(highlight.props.children).toBe('partner’s sign');
    expect(highlight.props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  });
});
