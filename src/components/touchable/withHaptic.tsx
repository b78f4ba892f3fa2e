import type { ComponentType } from 'react';

import { vibrate } from '../haptics/vibrate';

export interface HapticProps {
  /** False drops the tick; the press handler still runs. */
  haptic?: boolean;
}

type PressHandler = (...args: never[]) => unknown;

/**
 * Gives a pressable component the default haptic tick before its own press handler. The
 * wrapped component always receives a handler, so a press without `onPress` still ticks.
 */
export function withHaptic<P extends { onPress?: PressHandler }>(Component: ComponentType<P>) {
  function WithHaptic({ haptic = true, onPress, ...props }: P & HapticProps) {
    const handlePress = (...args: Parameters<NonNullable<P['onPress']>>) => {
      if (haptic) {
        vibrate();
      }
      if (typeof onPress === 'function') {
        onPress(...args);
      }
    };
    const componentProps = { ...props, onPress: handlePress } as unknown as P;
    return <Component {...componentProps} />;
  }
  WithHaptic.displayName = `withHaptic(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithHaptic;
}
