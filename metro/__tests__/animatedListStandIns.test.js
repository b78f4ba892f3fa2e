import { createRef } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import LazyAnimatedFlatList from '../LazyAnimatedFlatList';
import LazyAnimatedSectionList from '../LazyAnimatedSectionList';

// Outside a page react-native-web's lists never find the DOM node they wait for and ask again
// every 50 ms for ever; fake timers keep that from holding the test run open.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const renderSign = ({ item }) => <Text>{item}</Text>;

describe("the on-demand lists of the web build's Animated", () => {
  it.each([
    {
      name: 'FlatList',
      List: LazyAnimatedFlatList,
      props: { data: ['Aries', 'Taurus'] },
      refMethod: 'scrollToIndex',
    },
    {
      name: 'SectionList',
      List: LazyAnimatedSectionList,
      props: {
        sections: [
          { key: 'fire', data: ['Aries'] },
          { key: 'earth', data: ['Taurus'] },
        ],
      },
      refMethod: 'scrollToLocation',
    },
  ])(
    'the $name draws the real list with its props and hands over its ref once loaded',
    async ({ List, props, refMethod }) => {
      const ref = createRef();
      render(<List ref={ref} {...props} keyExtractor={(sign) => sign} renderItem={renderSign} />);
      // The first run compiles the list's modules when the import asks for them, which takes a while.
      expect(await screen.findByText('Taurus', {}, { timeout: 15000 })).toBeOnTheScreen();
      expect(screen.getByText('Aries')).toBeOnTheScreen();
      expect(typeof ref.current[refMethod]).toBe('function');
    },
  );
});
