import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HighLightText } from '../HighLightText';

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
