import { Circle, G, Use } from 'react-native-svg';

import type { ChartPoint } from '../../../astrology/chartGeometry';
import type { DrawingIds } from '../artwork/useDrawingIds';

export interface TransitPlanetMarkerProps {
  /** The marker's centre in chart units. */
  coords: ChartPoint;
  name: string;
  /** The disc's diameter in chart units. */
  size: number;
  /** The chart's own ids of its gradient and planet symbols. */
  ids: DrawingIds;
}

/** One planet on the transit chart: a sand disc with the planet's symbol inset by 3 units. */
export function TransitPlanetMarker({
  coords: { x, y },
  name,
  size,
  ids,
}: TransitPlanetMarkerProps) {
  const half = size / 2;
  return (
    <G>
      <Circle cx={x} cy={y} r={half} fill={ids.url('planetGrad')} />
      <Use
        href={ids.href(name)}
        x={x - half + 3}
        y={y - half + 3}
        width={size - 6}
        height={size - 6}
      />
    </G>
  );
}
