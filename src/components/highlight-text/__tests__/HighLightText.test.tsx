import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Text } from 'react-native';

import { HighLightText, splitPairedMarkup } from '../HighLightText';

/** The pieces as drawn: bold ones in brackets. */
function pieces(): string[] {
  const root = screen.getByTestId('text');
  const children = root.props.children as unknown[];
  return children.map((child) =>
    typeof child === 'string' ? child : `[${(child as ReactTestInstance).props.children}]`,
  );
}

describe('HighLightText', () => {
  it('draws nothing for a child that is not a text', () => {
    render(
      <HighLightText testID="text">
        <HighLightText>inner</HighLightText>
      </HighLightText>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['no delimiter', 'Check your chart', undefined, ['Check your chart']],
    [
      'one pair',
      'Get your **Compatibility** report',
      undefined,
      ['Get your ', '[Compatibility]', ' report'],
    ],
    [
      'an unpaired delimiter',
      'Check your **Birth Chart',
      undefined,
      ['Check your ', '[Birth Chart]'],
    ],
    ['a text delimiter', 'a __b__ c', '__', ['a ', '[b]', ' c']],
    ['a pattern delimiter', 'a <b>b</b> c', /<\/?b>/, ['a ', '[b]', ' c']],
  ] as const)('%s', (_case, text, delimiter, expected) => {
    render(
      <HighLightText testID="text" delimiter={delimiter}>
        {text}
      </HighLightText>,
    );
    expect(pieces()).toEqual(expected);
    expect(screen.queryAllByTestId('text-bold')).toHaveLength(
      expected.filter((piece) => piece.startsWith('[')).length,
    );
  });
});

describe('paired markup with pictures', () => {
  it.each([
    ['bold pairs', 'Tap **Menu** then **Home**', ['Tap ', '[Menu]', ' then ', '[Home]']],
    ['a picture', 'Tap ##SHARE_ICON## below', ['Tap ', '<SHARE_ICON>', ' below']],
    ['a "##" pair naming no picture', 'a ##NOTE## b', ['a ', ' b']],
    ['a lone "**"', 'Tap **Menu', ['Tap **Menu']],
    ['a lone "##" after a pair', '**Menu** ## here', ['[Menu]', ' ## here']],
    ['the nearest partner', '**a** b **c', ['[a]', ' b **c']],
    ['a picture inside bold, left as text', '**Tap ##PLUS_ICON##**', ['[Tap ##PLUS_ICON##]']],
  ])('%s', (_case, text, expected) => {
    const drawn = splitPairedMarkup(text).map((piece) =>
      piece.kind === 'plain'
        ? piece.text
        : piece.kind === 'bold'
          ? `[${piece.text}]`
          : `<${piece.name}>`,
    );
    expect(drawn).toEqual(expected);
  });

  it('draws the named picture in the line, and nothing for a name it lacks', () => {
    render(
      <HighLightText testID="line" inlineIcons={{ SHARE_ICON: <Text>share</Text> }}>
        {'Tap **Share** ##SHARE_ICON## or ##DOTS_ICON##'}
      </HighLightText>,
    );
    expect(screen.getByTestId('line-icon-SHARE_ICON')).toHaveTextContent('share');
    expect(screen.queryByTestId('line-icon-DOTS_ICON')).toBeNull();
    expect(screen.getByTestId('line-bold')).toHaveTextContent('Share');
  });
});
