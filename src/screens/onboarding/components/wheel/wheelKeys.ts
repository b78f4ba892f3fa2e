/** A turn of a wheel: rows forward (positive) or back, or straight to an end. */
export type WheelStep = number | 'first' | 'last';

const VISIBLE_ROWS_STEP = 2;

/** The keys that turn a focused wheel, as a slider takes them: a row at a time, a page, an end. */
const WHEEL_KEY_STEPS: Readonly<Record<string, WheelStep>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
  PageDown: VISIBLE_ROWS_STEP,
  PageUp: -VISIBLE_ROWS_STEP,
  Home: 'first',
  End: 'last',
};

/** The turn a key asks for, or undefined for a key that leaves the wheel alone (Tab among them). */
export function wheelStepOfKey(key: string): WheelStep | undefined {
  return Object.prototype.hasOwnProperty.call(WHEEL_KEY_STEPS, key)
    ? WHEEL_KEY_STEPS[key]
    : undefined;
}

/** The row a turn lands on, inside the wheel's `count` rows. */
export function indexAfterStep(index: number, step: WheelStep, count: number): number {
  const target = step === 'first' ? 0 : step === 'last' ? count - 1 : index + step;
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}

/** A key press as a wheel's control receives it. */
export interface WheelKeyEvent {
  nativeEvent: { key: string };
  preventDefault: () => void;
}

/**
 * The key props of a wheel's control. React Native takes `onKeyDown` on every platform (the web
 * build and phones with a hardware keyboard), but the View typings in use do not list it yet.
 */
export interface WheelKeyProps {
  onKeyDown: (event: WheelKeyEvent) => void;
}
