import { G, Path } from 'react-native-svg';

import { outlineReveal, type OutlineDrawing } from './outlineReveal';

// A left hand seen from the palm, little finger on the left and thumb on the right; the camera
// screen mirrors it for the right hand.
const HAND =
  'M 36 118 L 36 106 C 31 101 28 92 28 82 L 24.5 67 L 17.5 37 A 4.6 4.6 0 0 1 26.5 35 ' +
  'L 33.5 65 Q 34.4 62.5 34.8 60.4 L 31.3 14.4 A 5.2 5.2 0 0 1 41.7 13.6 L 45.2 59.6 ' +
  'Q 45.4 58.8 45.6 58 L 45.6 7 A 5.4 5.4 0 0 1 56.4 7 L 56.4 58 Q 56.6 58.8 56.8 59.6 ' +
  'L 60.3 14.6 A 5.2 5.2 0 0 1 70.7 15.4 L 67.2 60.4 Q 69 70 73.2 74 L 82.8 59.6 ' +
  'A 6.2 6.2 0 0 1 93.2 66.4 L 75.2 93.4 Q 72 99 64 106 L 64 118';
const PALM_LINES = ['M 29 70 Q 46 60 64 60', 'M 69 71 Q 50 74 31 85', 'M 67 69 Q 51 86 60 104'];

const drawHand: OutlineDrawing = (colour, strokeWidth) => (
  <G fill="none" stroke={colour} strokeLinecap="round" strokeLinejoin="round">
    <Path d={HAND} strokeWidth={strokeWidth} />
    {PALM_LINES.map((line) => (
      <Path key={line} d={line} strokeWidth={strokeWidth * 0.75} />
    ))}
  </G>
);

/** The palm frame over the camera preview, lit as the scan goes on. */
export const palmBorder = outlineReveal(100, 120, drawHand, 3000);
