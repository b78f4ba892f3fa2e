/*
 * Checks the small parts that the steps are built from: the button, the pressable area, the
 * progress dots and the option list, each rendered by itself. The haptic module is mocked so that
 * ticks can be counted, and timers are fake so that a test decides when the button's fade has run
 * out. Texts are looked up in English, set once before the tests. The dots take their flow and
 * current step from a store made for each case, while the other parts get everything through
 * props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { vibrate } from '../../../../components/haptics/vibrate';
import { GENDERS_IDS } from '../../../../helpers/profileCodes';
import { Localization } from '../../../../localization/Localization';
import {
  makeStepStore,
  renderWithStore,
  runAnimationsOnScriptThread,
} from '../../testing/stepTestStore';
import { Button } from '../Button';
import { DotsProgressBar } from '../DotsProgressBar';
import { Pressable } from '../Pressable';
import { Selector } from '../selector/Selector';

// One mock serves the whole file, and the tests expect its calls to count from zero, so its record
// must not carry over from one test to the next.
jest.mock('../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));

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

/** The opacity of the nearest view around the element that has one: the button's fade. */
function opacityOf(testID: string): unknown {
  // The search starts at the element itself and climbs through its parents. Styles are flattened
  // first because they may be nested arrays, and the check is against undefined so that an opacity
  // of 0 still counts as found.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (node !== null) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) return opacity;
    node = node.parent;
  }
  return undefined;
}

describe('Button', () => {
  it('ticks, then calls onPress, on every press of an enabled button', () => {
    const onPress = jest.fn();
    render(<Button title="Next" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('neither ticks nor calls onPress while disabled, and fades while it is', () => {
    const onPress = jest.fn();
    const view = render(<Button title="Next" onPress={onPress} disabled testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(vibrate).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(opacityOf('button')).toBe(0.45);

    // Rerendering keeps the same button mounted, so this covers the change from disabled to
    // enabled; the opacity is read only after the timers have run, when the fade has reached 1.
    view.rerender(<Button title="Next" onPress={onPress} testID="button" />);
    act(() => {
      jest.runAllTimers();
    });
    expect(opacityOf('button')).toBe(1);
  });
});

describe('Pressable', () => {
  it('hands a copy of the press event on and enlarges the touch area only when asked', () => {
    const onPress = jest.fn();
    const view = render(<Pressable onPress={onPress} testID="area" />);
    const event = { nativeEvent: { pageX: 3 } };
    fireEvent.press(screen.getByTestId('area'), event);
    expect(onPress).toHaveBeenCalledWith(event);
    // The check above compares by value and this one by identity; only both together show that the
    // handler got an equal but separate object.
    expect(onPress.mock.calls[0]?.[0]).not.toBe(event);
    expect(screen.getByTestId('area').props.hitSlop).toBeUndefined();

    view.rerender(<Pressable onPress={onPress} withHitSlop haptic={false} testID="area" />);
    fireEvent.press(screen.getByTestId('area'));
    // Still one after two presses: the first press ticked, and the second was made with `haptic`
    // set to false.
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('area').props.hitSlop).toEqual({
      top: 10,
      right: 10,
      bottom: 10,
      left: 10,
    });
  });
});

describe('DotsProgressBar', () => {
  // Five steps but three expected dots: WELCOME and PROCESSING ask nothing, so they get no dot,
  // and standing on WELCOME lights none.
  const flow = ['WELCOME', 'NAME', 'GENDER', 'CRITICAL_DIRECTION', 'PROCESSING'];

  it.each<[string | null, string | null]>([
    ['GENDER', 'GENDER'],
    ['CRITICAL_DIRECTION', 'CRITICAL_DIRECTION'],
    ['WELCOME', null],
    [null, null],
  ])('on step %s draws one dot per question, lighting %s', (step, lit) => {
    renderWithStore(<DotsProgressBar />, makeStepStore({ flow, step }).store);
    const dots = screen.getByTestId('dots-progress-bar').children;
    expect(dots).toHaveLength(3);
    // Comparing the whole list also proves that no second dot is lit. The `queryAll` form returns
    // an empty list where `getAll` would throw, which the cases with null need.
    expect(
      screen.queryAllByTestId(/^dots-progress-bar-active-/).map((dot) => dot.props.testID),
    ).toEqual(lit === null ? [] : [`dots-progress-bar-active-${lit}`]);
  });

  it('draws nothing for a flow without questions', () => {
    renderWithStore(<DotsProgressBar />, makeStepStore({ flow: ['WELCOME'] }).store);
    expect(screen.queryByTestId('dots-progress-bar')).toBeNull();
  });
});

describe('Selector', () => {
  function renderSelector(activeId: string | null, onItemPress = jest.fn()) {
    render(
      <Selector
        items={GENDERS_IDS}
        activeId={activeId as never}
        onItemPress={onItemPress}
        tKey="ONBOARDING.GENDER.VALUES"
        iconMap={{}}
        iconActiveMap={{}}
      />,
    );
    return onItemPress;
  }

  // Filtering the known ids gives the result in their order, whatever order the checked radios are
  // found in. With MALE active, only that item is among the checked radios, so the result is
  // ['MALE'].
  const selected = () =>
    GENDERS_IDS.filter((id) =>
      screen
        .queryAllByRole('radio', { checked: true })
        .includes(screen.getByTestId(`selector-item-${id}`)),
    );

  it('shows the items in order with their titles and lights the active one', () => {
    const onItemPress = renderSelector('MALE');
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual([
      'Female',
      'Male',
      'Non-binary',
    ]);
    expect(selected()).toEqual(['MALE']);
    fireEvent.press(screen.getByText('Non-binary'));
    expect(onItemPress).toHaveBeenCalledWith('NON_BINARY');
    // The step decides: the selector keeps no choice of its own.
    expect(selected()).toEqual(['MALE']);
  });

  it('lights no item for an id that is not among them', () => {
    renderSelector('SOULMATE');
    expect(selected()).toEqual([]);
  });
});
