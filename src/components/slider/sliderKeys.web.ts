import type { KeyboardEvent } from 'react';

import type { SliderKeysInput } from './sliderKeys';

export type { SliderKeysInput } from './sliderKeys';

/** The keys of a slider as the browsers' own sliders take them, and a place in the Tab order. */
export function sliderKeys({ now, min, max, keyStep, moveTo }: SliderKeysInput): object {
  const targets: Record<string, number> = {
    ArrowRight: now + keyStep,
    ArrowUp: now + keyStep,
    ArrowLeft: now - keyStep,
    ArrowDown: now - keyStep,
    PageUp: now + keyStep * 10,
    PageDown: now - keyStep * 10,
    Home: min,
    End: max,
  };
  return {
    focusable: true,
    onKeyDown: (event: KeyboardEvent) => {
      const target = targets[event.key];
      if (target === undefined) return;
      event.preventDefault();
      moveTo(target);
    },
  };
}
