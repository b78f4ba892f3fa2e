import { Circle, G, Use } from 'react-native-svg';

import type { ChartPoint } from '../../../astrology/chartGeometry';
import { COLORS } from '../../../components/theme/colors';
import type { DrawingIds } from '../artwork/useDrawingIds';

export interface NatalChartPlanetProps {
  /** The glyph's centre in wheel units. */
  coords: ChartPoint;
  name: string;
  /** Crowded: another body stands within 15°, so the glyph is drawn small. */
  sm: boolean;
  /** The wheel's own ids of its gradient and planet symbols. */
  ids: DrawingIds;
}

/**
 * One planet on the wheel: a sand-coloured disc with the planet's sign over it, 22 units across,
 * or 14 with a thin dark outline where bodies crowd.
 */
export function NatalChartPlanet({ coords: { x, y }, name, sm, ids }: NatalChartPlanetProps) {
  const half = sm ? 5 : 8;
  return (
    <G>
      <Circle
        cx={x}
        cy={y}
        r={sm ? 7 : 11}
        fill={ids.url('planetGrad')}
        {...(sm ? { stroke: COLORS.DARK_BLUE_GREY, strokeWidth: 1 } : {})}
      />
      <Use href={ids.href(name)} x={x - half} y={y - half} width={half * 2} height={half * 2} />
    </G>
  );
}
