import { Ellipse, G, Path } from 'react-native-svg';

import { outlineReveal, type OutlineDrawing } from './outlineReveal';

const FEATURES = [
  'M 32 54 Q 38 49 44 54 Q 38 58 32 54',
  'M 56 54 Q 62 49 68 54 Q 62 58 56 54',
  'M 31 45 Q 38 41 45 45',
  'M 55 45 Q 62 41 69 45',
  'M 50 57 Q 46 68 53 70',
  'M 41 81 Q 50 87 59 81',
  'M 20 52 Q 13 60 21 68',
  'M 80 52 Q 87 60 79 68',
  'M 39 96 L 39 114',
  'M 61 96 L 61 114',
];

const drawFace: OutlineDrawing = (colour, strokeWidth) => (
  <G fill="none" stroke={colour} strokeLinecap="round" strokeLinejoin="round">
    <Ellipse cx={50} cy={58} rx={30} ry={40} strokeWidth={strokeWidth} />
    {FEATURES.map((line) => (
      <Path key={line} d={line} strokeWidth={strokeWidth * 0.75} />
    ))}
  </G>
);

/** The face frame over the camera preview, lit as the scan goes on. */
export const faceBorder = outlineReveal(100, 120, drawFace, 3000);
