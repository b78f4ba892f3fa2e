import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { getWindowSize } from '../../theme/deviceFacts';
import { Tooltip, type TooltipHandle, type TooltipProps } from '../Tooltip';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.clearAllMocks();
});

function renderTooltip(props: Partial<TooltipProps> = {}) {
  const ref = createRef<TooltipHandle>();
  render(
    <Tooltip
      ref={ref}
      getTooltipContent={(hide, onLayout) => (
        <View testID="content" onLayout={onLayout}>
          <Text onPress={hide}>Got it</Text>
        </View>
      )}
      propStyles={{ backgroundColor: '#f2e6c4' }}
      {...props}
    >
      <Text>?</Text>
    </Tooltip>,
  );
  return ref;
}

const popover = () => screen.queryByTestId('tooltip-popover');
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('Tooltip', () => {
  it('opens from its anchor without dimming, half the window in size until the content is measured', () => {
    renderTooltip();
    expect(popover()).toBeNull();
    fireEvent.press(screen.getByTestId('tooltip-anchor'));
    const window = getWindowSize();
    const style = StyleSheet.flatten(popover()?.props.style);
    expect(style).toMatchObject({
      width: window.width / 2,
      height: window.height / 2,
      backgroundColor: '#f2e6c4',
      borderRadius: 15,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('tooltip-outside').props.style),
    ).not.toHaveProperty('backgroundColor');
    fireEvent(screen.getByTestId('content'), 'layout', layout(190, 90));
    // Measured once: a later layout of the content keeps the first size.
    fireEvent(screen.getByTestId('content'), 'layout', layout(300, 200));
    expect(StyleSheet.flatten(popover()?.props.style)).toMatchObject({ width: 190, height: 90 });
  });

  it('closes through the content’s hide and then runs its action', () => {
    const onPress = jest.fn();
    renderTooltip({ onPress });
    fireEvent.press(screen.getByTestId('tooltip-anchor'));
    fireEvent.press(screen.getByText('Got it'));
    expect(popover()).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['both category and action', { analyticsCategory: 'Note', analyticsAction: 'Click' }, 2],
    ['an action only', { analyticsAction: 'Click' }, 0],
    ['a category only', { analyticsCategory: 'Note' }, 0],
  ])('sends its event at every opening only with %s', (_case, props, count) => {
    renderTooltip({ ...props, analyticsParams: { Title: 'Rituals' } });
    for (let opening = 0; opening < 2; opening += 1) {
      fireEvent.press(screen.getByTestId('tooltip-anchor'));
      fireEvent.press(screen.getByTestId('tooltip-outside'));
    }
    expect(AppServices.trackEvent).toHaveBeenCalledTimes(count);
    if (count > 0) {
      expect(AppServices.trackEvent).toHaveBeenCalledWith('Note', 'Click', { Title: 'Rituals' });
    }
  });

  it('opens and closes with handleToggleTooltip', () => {
    const ref = renderTooltip();
    act(() => ref.current?.handleToggleTooltip());
    expect(popover()).toBeOnTheScreen();
    act(() => ref.current?.handleToggleTooltip());
    expect(popover()).toBeNull();
  });

  it('draws an anchor that only marks the spot as no button, opened through the handle alone', () => {
    const ref = renderTooltip({ opensOnPress: false, accessibilityLabel: 'Start here' });
    const anchor = screen.getByTestId('tooltip-anchor');
    expect(anchor.props.accessibilityRole).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Start here' })).toBeNull();
    fireEvent.press(anchor);
    expect(popover()).toBeNull();
    act(() => ref.current?.handleToggleTooltip());
    expect(popover()).toBeOnTheScreen();
  });
});
