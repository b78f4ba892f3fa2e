import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type {
  AnimationDocument,
  AnimationLayersProps,
} from '../../../components/animations/animationDocument';
import { COLORS } from '../../../components/theme/colors';
import { scatterStars } from '../../../components/animations/skyStars';

const WIDTH = 375;
const HEIGHT = 300;
// The orbits' centre sits off the right edge, so only their arcs cross the header.
const CENTRE_X = 330;
const CENTRE_Y = 60;
const ORBITS = [
  { radius: 90, planet: 6, colour: COLORS.AQUA, turns: 1, start: 200 },
  { radius: 160, planet: 8, colour: COLORS.LIGHT_MUSTARD, turns: -1, start: 140 },
  { radius: 240, planet: 5, colour: COLORS.LILAC, turns: 1, start: 170 },
] as const;
const STARS = scatterStars(28, 411, WIDTH, HEIGHT);
const viewBox = `0 0 ${WIDTH} ${HEIGHT}`;

// Each planet rides a layer that turns about the orbits' centre; the layer is as large as the
// canvas and centred on it, so its own centre is moved onto the orbits' centre first.
function Layers({ time, width, height }: AnimationLayersProps) {
  const scale = width / WIDTH;
  const glow = time.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 0.9, 0.5] });
  return (
    <>
      <Svg width={width} height={height} viewBox={viewBox} style={StyleSheet.absoluteFill}>
        {STARS.map((star, index) => (
          <Circle
            key={index}
            cx={star.x}
            cy={star.y}
            r={star.r}
            fill={COLORS.BEIGE}
            opacity={0.6}
          />
        ))}
        {ORBITS.map((orbit) => (
          <Circle
            key={orbit.radius}
            cx={CENTRE_X}
            cy={CENTRE_Y}
            r={orbit.radius}
            fill="none"
            stroke={COLORS.BEIGE_WITH_OPACITY_01}
            strokeWidth={1}
          />
        ))}
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: glow }]}>
        <Svg width={width} height={height} viewBox={viewBox}>
          <Circle cx={CENTRE_X} cy={CENTRE_Y} r={26} fill={COLORS.LIGHT_MUSTARD} opacity={0.35} />
          <Circle cx={CENTRE_X} cy={CENTRE_Y} r={14} fill={COLORS.BEIGE_2} />
        </Svg>
      </Animated.View>
      {ORBITS.map((orbit) => {
        const turn = time.interpolate({
          inputRange: [0, 1],
          outputRange: [`${orbit.start}deg`, `${orbit.start + orbit.turns * 360}deg`],
        });
        return (
          <Animated.View
            key={orbit.radius}
            style={[
              StyleSheet.absoluteFill,
              {
                transform: [
                  { translateX: (CENTRE_X - WIDTH / 2) * scale },
                  { translateY: (CENTRE_Y - HEIGHT / 2) * scale },
                  { rotate: turn },
                  { translateX: (WIDTH / 2 - CENTRE_X) * scale },
                  { translateY: (HEIGHT / 2 - CENTRE_Y) * scale },
                ],
              },
            ]}
          >
            <Svg width={width} height={height} viewBox={viewBox}>
              <Circle
                cx={CENTRE_X + orbit.radius}
                cy={CENTRE_Y}
                r={orbit.planet}
                fill={orbit.colour}
              />
            </Svg>
          </Animated.View>
        );
      })}
    </>
  );
}

/** Planets on their orbits: one pass in 40 s, made to repeat, so the motion stays calm. */
export const orbitingPlanets: AnimationDocument = {
  width: WIDTH,
  height: HEIGHT,
  duration: 40000,
  Layers,
};
