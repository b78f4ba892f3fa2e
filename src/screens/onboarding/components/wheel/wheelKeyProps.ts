import type { WheelStep } from './wheelKeys';

/** A key press as the wheel's control receives it. */
export interface WheelKeyEvent {
  nativeEvent: { key: string };
  preventDefault: () => void;
}

export interface WheelKeyProps {
  onKeyDown?: (event: WheelKeyEvent) => void;
}

/**
 * The key handling of a wheel's control. The web build turns it with the arrow, page and end keys
 * (`wheelKeyProps.web.ts`); phones turn it through its accessibility actions and take nothing
 * here (`wheelKeyProps.native.ts`). Never bundled: the bundler picks the platform file.
 */
export declare function wheelKeyProps(turn: (step: WheelStep) => void): WheelKeyProps;
