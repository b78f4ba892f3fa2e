import type { WheelKeyEvent, WheelKeyProps } from './wheelKeyProps';
import { wheelStepOfKey, type WheelStep } from './wheelKeys';

/** A focused wheel turns with the keys a slider takes; other keys (Tab) pass on. */
export function wheelKeyProps(turn: (step: WheelStep) => void): WheelKeyProps {
  return {
    onKeyDown: (event: WheelKeyEvent) => {
      const step = wheelStepOfKey(event.nativeEvent.key);
      if (step === undefined) {
        return;
      }
      // The same keys would scroll the page as well.
      event.preventDefault();
      turn(step);
    },
  };
}
