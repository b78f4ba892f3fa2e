import type { WheelKeyProps } from './wheelKeyProps';
import type { WheelStep } from './wheelKeys';

/** Phones turn a wheel through its accessibility actions (increment, decrement). */
export function wheelKeyProps(_turn: (step: WheelStep) => void): WheelKeyProps {
  return {};
}
