import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { Localization } from '../../localization/Localization';
import { ToggleTabSwitcher } from '../toggle-tab-switcher/ToggleTabSwitcher';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

const PERIODS = ['TIME_PERIODS.TODAY', 'TIME_PERIODS.TOMORROW', 'TIME_PERIODS.WEEK'] as const;

beforeAll(() => {
  Localization.init('en');
});

describe('ToggleTabSwitcher', () => {
  it('hands a press on the selected tab on, then plays the haptic', () => {
    const order: string[] = [];
    jest.mocked(Haptics.selectionAsync).mockImplementation(async () => {
      order.push('haptic');
    });
    const onSelect = jest.fn((index: number) => order.push(`select ${index}`));
    render(<ToggleTabSwitcher items={PERIODS} selectedIndex={1} onSelect={onSelect} />);

    fireEvent.press(screen.getByText('Tomorrow'));

    expect(order).toEqual(['select 1', 'haptic']);
  });

  it('gives each of three tabs a third of the width', () => {
    render(<ToggleTabSwitcher items={PERIODS} selectedIndex={0} onSelect={jest.fn()} />);
    const widths = [0, 1, 2].map(
      (index) => StyleSheet.flatten(screen.getByTestId(`tab-item-${index}`).props.style).width,
    );
    expect(widths).toEqual([`${100 / 3}%`, `${100 / 3}%`, `${100 / 3}%`]);
  });

  it.each([
    ['on the badge tab', 2, [false, false, true]],
    ['on no tab without a badge index', undefined, [false, false, false]],
  ])('shows the badge dot %s', (_case, badgeIndex, shown) => {
    render(
      <ToggleTabSwitcher
        items={PERIODS}
        selectedIndex={0}
        onSelect={jest.fn()}
        badgeIndex={badgeIndex}
        isBadgeVisible
      />,
    );
    expect(
      [0, 1, 2].map((index) => screen.queryByTestId(`tab-item-badge-${index}`) !== null),
    ).toEqual(shown);
  });
});
