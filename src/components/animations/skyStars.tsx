import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../theme/colors';
import { sparklePath } from './documents/sparklePath';

/** One star of an animated sky, in canvas units. */
export interface SkyStar {
  x: number;
  y: number;
  r: number;
  isSparkle: boolean;
}

/** How a scatter spreads its stars and how large and how many of them sparkle. */
export interface StarScatter {
  /** The free border along each edge of the canvas. */
  margin: number;
  minRadius: number;
  /** How much larger than `minRadius` a star may be. */
  radiusSpread: number;
  /** The share of the stars drawn as four-pointed sparkles, from 0 to 1. */
  sparkleShare: number;
}

const SMALL_STARS: StarScatter = {
  margin: 6,
  minRadius: 0.6,
  radiusSpread: 1.4,
  sparkleShare: 0.2,
};

/**
 * A fixed scatter of stars over a canvas: the same seed draws the same sky on every device and
 * every run, so an animation looks the same wherever it is opened.
 */
export function scatterStars(
  count: number,
  seed: number,
  width: number,
  height: number,
  { margin, minRadius, radiusSpread, sparkleShare }: StarScatter = SMALL_STARS,
): SkyStar[] {
  let state = seed >>> 0;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  return Array.from({ length: count }, () => ({
    x: margin + next() * (width - 2 * margin),
    y: margin + next() * (height - 2 * margin),
    r: minRadius + next() * radiusSpread,
    isSparkle: next() < sparkleShare,
  }));
}

export interface SkyStarLayerProps {
  stars: readonly SkyStar[];
  /** The size the layer is drawn at, in layout points. */
  width: number;
  height: number;
  viewBox: string;
  /** A sparkle's reach as a multiple of its star's radius. */
  sparkleScale: number;
  /** Every so many dots, counted from the first, is drawn in aqua; none: all are beige. */
  aquaEvery?: number;
}

/** One layer of stars: sparkles as four-pointed stars, the others as dots. */
export function SkyStarLayer({
  stars,
  width,
  height,
  viewBox,
  sparkleScale,
  aquaEvery,
}: SkyStarLayerProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      {stars.map((star, index) =>
        star.isSparkle ? (
          <Path
            key={index}
            d={sparklePath(star.x, star.y, star.r * sparkleScale)}
            fill={COLORS.BEIGE_2}
          />
        ) : (
          <Circle
            key={index}
            cx={star.x}
            cy={star.y}
            r={star.r}
            fill={aquaEvery !== undefined && index % aquaEvery === 0 ? COLORS.AQUA : COLORS.BEIGE}
          />
        ),
      )}
    </Svg>
  );
}
