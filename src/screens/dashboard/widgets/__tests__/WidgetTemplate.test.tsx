import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AllUpdatesButton } from '../../../../components/all-updates/AllUpdatesButton';
import { vibrate } from '../../../../components/haptics/vibrate';
import { Localization } from '../../../../localization/Localization';
import { setShown } from '../../../../store/slices/widgets';
import { createTestStore, renderWithStore } from '../../../../store/testing/testStore';
import { InlineTabSwitcher } from '../components/InlineTabSwitcher';
import { WidgetTemplate, type WidgetTemplateProps } from '../WidgetTemplate';

jest.mock('../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));

function renderTemplate(props: WidgetTemplateProps) {
  const store = createTestStore();
  renderWithStore(
    <WidgetTemplate {...props}>
      <Text>Body</Text>
    </WidgetTemplate>,
    store,
  );
  return store;
}

beforeAll(() => {
  Localization.init('en');
});

describe('WidgetTemplate', () => {
  it('shows the new dot until the widget is marked visited, and nothing else changes', () => {
    const store = renderTemplate({ title: 'Matches', id: 'MATCHES', showNew: true });
    expect(screen.getByTestId('widget-new-MATCHES')).toBeTruthy();

    act(() => {
      store.dispatch(setShown({ widget: 'MATCHES' }));
    });

    expect(screen.queryByTestId('widget-new-MATCHES')).toBeNull();
    expect(screen.getByTestId('widget-title-MATCHES')).toHaveTextContent('Matches');
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('has no title row and so no dot without a title', () => {
    renderTemplate({ title: '', id: 'MATCHES', showNew: true });
    expect(screen.queryByTestId('widget-title-MATCHES')).toBeNull();
    expect(screen.queryByTestId('widget-new-MATCHES')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('runs its onPress from the read-more button', () => {
    const onPress = jest.fn();
    renderTemplate({ title: 'Tips', id: 'DAILY-TIPS', withAllUpdates: true, onPress });
    fireEvent.press(screen.getByTestId('all-updates-DAILY-TIPS'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the read-more button, doing nothing, when onPress is no function', () => {
    const onPress = 'open' as unknown as () => void;
    renderTemplate({ title: 'Tips', id: 'DAILY-TIPS', withAllUpdates: true, onPress });
    expect(() => fireEvent.press(screen.getByTestId('all-updates-DAILY-TIPS'))).not.toThrow();
    expect(screen.getByTestId('all-updates-DAILY-TIPS')).toHaveTextContent('Read more');
  });

  it('draws no read-more button unless asked', () => {
    renderTemplate({ title: 'Tips', id: 'DAILY-TIPS', isBackgroundDisplay: true });
    expect(screen.queryByTestId('all-updates-DAILY-TIPS')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('AllUpdatesButton', () => {
  it.each([
    ['', 'Read more'],
    ['All tips', 'All tips'],
  ])('with the title %p reads %p', (title, label) => {
    render(<AllUpdatesButton title={title} widgetKey="TAROT" onPress={jest.fn()} />);
    expect(screen.getByTestId('all-updates-TAROT')).toHaveTextContent(label);
  });
});

describe('InlineTabSwitcher', () => {
  const ITEMS = [
    'TIME_PERIODS.TODAY',
    'TIME_PERIODS.TOMORROW',
    'TIME_PERIODS.WEEK',
    'TIME_PERIODS.MONTH',
  ] as const;
  const selection = () =>
    ITEMS.map((_, index) => screen.getByTestId(`S-tab-${index}`).props.accessibilityState);

  it.each([
    [1, [false, true, false, false]],
    [4, [false, false, false, false]],
  ])('with the selected index %i highlights %p', (selectedIndex, selected) => {
    render(
      <InlineTabSwitcher items={ITEMS} selectedIndex={selectedIndex} onSelect={jest.fn()} id="S" />,
    );
    expect(selection()).toEqual(selected.map((isSelected) => ({ selected: isSelected })));
  });

  it('passes a press on the selected tab on too, before its haptic tick', () => {
    const order: string[] = [];
    jest.mocked(vibrate).mockImplementation(() => order.push('haptic'));
    const onSelect = jest.fn((index: number) => order.push(`select ${index}`));
    render(<InlineTabSwitcher items={ITEMS} selectedIndex={2} onSelect={onSelect} id="S" />);

    fireEvent.press(screen.getByTestId('S-tab-2'));
    fireEvent.press(screen.getByText('Month'));

    expect(order).toEqual(['select 2', 'haptic', 'select 3', 'haptic']);
  });
});
