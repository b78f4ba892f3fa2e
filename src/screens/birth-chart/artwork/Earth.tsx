import {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Stop,
  Symbol as SvgSymbol,
} from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';

const SAND_STOPS = [0, 0.18, 0.51, 1] as const;

// Wavy bands across the globe, cut out of its sand so that the dark disc below shows through.
const BANDS =
  'M-2 9.5C5 7 11 12 20 9.5S33 7 42 9.5V12.4C33 10 27 15 20 12.4S5 10 -2 12.4Z' +
  'M-2 18C6 15.6 12 20.6 20 18S34 15.6 42 18V21C34 18.6 28 23.6 20 21S6 18.6 -2 21Z' +
  'M-2 27C5 24.6 12 29.6 20 27S33 24.6 42 27V29.6C33 27.2 28 32.2 20 29.6S5 27.2 -2 29.6Z';
const GLOBE = `M0 0H40V40H0Z${BANDS}`;
// A small slanted highlight near the centre.
const HIGHLIGHT = 'M14.2 15.4C16.6 13.2 21.8 12.6 25.4 13.8C22.4 14.2 18.2 15.6 15.6 17.6Z';

function sandStops() {
  return SAND_STOPS.map((offset, index) => (
    <Stop key={offset} offset={offset} stopColor={COLORS.SAND_GRADIENT[index]} stopOpacity={1} />
  ));
}

/**
 * The Earth at the centre of the transit chart, a symbol of 40 × 40 that the drawing places by
 * reference; `id` is the drawing's own id for it (ids are global to a web page).
 */
export function Earth({ id }: { id: string }) {
  return (
    <SvgSymbol id={id} viewBox="0 0 40 40">
      <Defs>
        <LinearGradient id={`${id}-globe`} x1="1" y1="0" x2="0" y2="1">
          {sandStops()}
        </LinearGradient>
        <LinearGradient id={`${id}-highlight`} x1="0" y1="0" x2="1" y2="0">
          {sandStops()}
        </LinearGradient>
        <ClipPath id={`${id}-disc`}>
          <Circle cx={20} cy={20} r={20} />
        </ClipPath>
      </Defs>
      <Circle cx={20} cy={20} r={19.1} fill={COLORS.DARK_SLATE_GREEN} />
      <G clipPath={`url(#${id}-disc)`}>
        <Path d={GLOBE} fill={`url(#${id}-globe)`} fillRule="evenodd" />
      </G>
      <Path d={HIGHLIGHT} fill={`url(#${id}-highlight)`} />
    </SvgSymbol>
  );
}
