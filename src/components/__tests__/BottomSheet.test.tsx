import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { Localization } from '../../localization/Localization';
import { BottomSheet, type BottomSheetProps } from '../bottom-sheet/BottomSheet';
import { runAnimationsOnScriptThread } from '../testing/animations';

const DURATION = 400;

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnScriptThread();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const sheet = (isVisible: boolean) => (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={DURATION}
      title="Your code"
      testID="sheet"
      {...props}
    >
      <Text testID="sheet-content">Content</Text>
    </BottomSheet>
  );
  const view = render(sheet(true));
  return { ...view, setVisible: (isVisible: boolean) => view.rerender(sheet(isVisible)) };
}

/** How far the sheet stands below its resting place. */
function sheetOffset(): number {
  // The nearest element above the content that moves: the sheet.
  for (let node = screen.getByTestId('sheet-content').parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    const [move] = (style?.transform ?? []) as { translateY: number }[];
    if (move !== undefined) return move.translateY;
  }
  return Number.NaN;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('BottomSheet', () => {
  it('slides up from below the window while visible, and starts below it again after hiding', () => {
    const { height } = Dimensions.get('window');
    const { setVisible } = renderSheet();
    expect(sheetOffset()).toBe(height);
    advance(DURATION / 2);
    expect(sheetOffset()).toBeGreaterThan(0);
    expect(sheetOffset()).toBeLessThan(height);
    advance(DURATION);
    expect(sheetOffset()).toBe(0);

    // The dialog is named by the sheet's title.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Your code');

    setVisible(false);
    expect(screen.queryByTestId('sheet')).toBeNull();
    setVisible(true);
    expect(sheetOffset()).toBe(height);
  });

  it('closes on a backdrop press and on the back key when given the handlers', () => {
    const onBackdropPress = jest.fn();
    const onRequestClose = jest.fn();
    renderSheet({ onBackdropPress, onRequestClose });
    // The sheet is the screen reader's whole view, so the backdrop is pressed by touch only.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('has a backdrop that takes no press and ignores the back key without them', () => {
    renderSheet();
    expect(screen.queryByTestId('sheet-backdrop', { includeHiddenElements: true })).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose()).toBeUndefined();
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });
});
