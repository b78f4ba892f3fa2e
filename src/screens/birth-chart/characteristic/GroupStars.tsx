import Svg, { Path } from 'react-native-svg';

import { sparklePath } from '../../../components/animations/documents/sparklePath';
import { COLORS } from '../../../components/theme/colors';

// Three sparkles of falling size, the largest at the top right.
const SPARKLES = [
  { x: 44, y: 12, r: 10, opacity: 0.6 },
  { x: 22, y: 30, r: 6, opacity: 0.4 },
  { x: 50, y: 44, r: 4, opacity: 0.3 },
] as const;

/** The small group of stars in the corner of a text card; decoration only. */
export function GroupStars({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" pointerEvents="none">
      {SPARKLES.map(({ x, y, r, opacity }) => (
        <Path key={`${x}-${y}`} d={sparklePath(x, y, r)} fill={COLORS.BEIGE_2} opacity={opacity} />
      ))}
    </Svg>
  );
}
