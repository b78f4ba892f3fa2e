import Slider, { type SliderProps } from '@react-native-community/slider';

import { sliderKeys } from './sliderKeys';

export interface AppSliderProps extends SliderProps {
  /** What the slider sets, read out with its value. */
  accessibilityLabel: string;
  /** The value as words ("01:15"); the bare number when none. */
  valueText?: string;
  /** How far one arrow key moves it. */
  keyStep: number;
}

/**
 * The slider with the name, the range and the value a screen reader needs, and arrow keys that
 * move it: the browser's version draws a bare box that says nothing and ignores the keyboard.
 * A key's move is reported as a finished slide, as a release of the thumb would be.
 */
export function AppSlider({ accessibilityLabel, valueText, keyStep, ...props }: AppSliderProps) {
  const min = props.minimumValue ?? 0;
  const max = Math.max(min, props.maximumValue ?? 1);
  const now = Math.min(max, Math.max(min, props.value ?? min));
  const moveTo = (value: number) => {
    const next = Math.min(max, Math.max(min, value));
    props.onValueChange?.(next);
    props.onSlidingComplete?.(next);
  };
  return (
    <Slider
      {...props}
      aria-label={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={now}
      aria-valuetext={valueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'increment') moveTo(now + keyStep);
        if (event.nativeEvent.actionName === 'decrement') moveTo(now - keyStep);
      }}
      {...sliderKeys({ now, min, max, keyStep, moveTo })}
    />
  );
}
