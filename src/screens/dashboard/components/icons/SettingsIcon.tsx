import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../../../components/theme/colors';

const SIZE = 24;
const TEETH = 8;
const OUTER = 10.5;
const INNER = 8;

// A cog outline: each tooth a flat top on the outer circle between two flanks down to the inner
// one, so the shape scales cleanly at any size.
function cogPath(): string {
  const points: string[] = [];
  const step = (Math.PI * 2) / TEETH;
  const point = (angle: number, radius: number) =>
    `${(12 + Math.cos(angle) * radius).toFixed(2)} ${(12 + Math.sin(angle) * radius).toFixed(2)}`;
  for (let tooth = 0; tooth < TEETH; tooth += 1) {
    const middle = tooth * step;
    points.push(point(middle - step * 0.32, INNER));
    points.push(point(middle - step * 0.18, OUTER));
    points.push(point(middle + step * 0.18, OUTER));
    points.push(point(middle + step * 0.32, INNER));
  }
  return `M ${points.join(' L ')} Z`;
}

const COG = cogPath();

/** The settings cog of the Today header. */
export function SettingsIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Path d={COG} fill="none" stroke={COLORS.BEIGE_2} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.2} fill="none" stroke={COLORS.BEIGE_2} strokeWidth={1.5} />
    </Svg>
  );
}
