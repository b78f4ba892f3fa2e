import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface KeyboardScrollableProps {
  focusable: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Props for a vertical scroll view whose content may hold nothing that takes focus (text only):
 * while the content is taller than the view, the view itself is a keyboard stop, so the arrow
 * keys can scroll what a pointer or a finger would; when it all fits, it is no stop at all.
 */
export function useKeyboardScrollable(): KeyboardScrollableProps {
  const [viewportHeight, setViewportHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return {
    // A point of rounding between the two measurements is no overflow.
    focusable: contentHeight > viewportHeight + 1,
    onLayout: (event) => setViewportHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width, height) => setContentHeight(height),
  };
}
