/*
 * Draws a natal wheel as SVG over a sky picture. The planets and cusps come from the store or from
 * a caller's props, are worked into bars, ticks, aspect lines and glyph positions, and are then
 * painted layer by layer. The gradient and the planet symbols are defined at the start of the
 * drawing under ids made for this wheel, and the glyphs at the end refer to them through the same
 * ids object.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Stop,
  Symbol as SvgSymbol,
  Text as SvgText,
} from 'react-native-svg';

import {
  NATAL_HEIGHT,
  NATAL_R1,
  NATAL_R2,
  NATAL_VIEWBOX,
  NATAL_WIDTH,
  checkIfPlanetSm,
  fixObjects,
  getConnections,
  getHousesBars,
  getNatalPlanetCoords,
  getSortedPlanets,
  getWheelBars,
  getWheelDeg,
  isChartPoint,
  type ChartBar,
} from '../../../astrology/chartGeometry';
import { COLORS } from '../../../components/theme/colors';
import { getWindowSize } from '../../../components/theme/deviceFacts';
import { FONTS } from '../../../components/theme/fonts';
import { paddingHorizontal, paddingVertical } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { useAppSelector } from '../../../store/hooks';
import type { HouseCusp, NatalPlanet } from '../../../astrology/chartTypes';
import { planetOutlineOf, SIGNS } from '../artwork/chartArtwork';
import { SvgComponent } from '../artwork/SvgComponent';
import { useDrawingIds } from '../artwork/useDrawingIds';
import { NatalChartPlanet } from './NatalChartPlanet';

const CENTER_X = NATAL_WIDTH / 2;
const CENTER_Y = NATAL_HEIGHT / 2;
/**
 * Given to the rotations below, because SVG otherwise turns about the origin of the coordinate
 * system. A house title is written at the top of the wheel and swung into place: a turn of 90 puts
 * it at the right, equally far from the centre.
 */
const ROTATION_ORIGIN = `${CENTER_X} ${CENTER_Y}`;
/**
 * Offsets pair by index with the colours of SAND_GRADIENT, so the two lists must keep the same
 * order. They also serve as keys, so they must differ.
 */
const SAND_STOPS = [0, 0.18, 0.51, 1] as const;
// The sky picture's own proportions.
const SKY_RATIO = 343 / 375;

/**
 * Takes just the four end points, so that nothing else a bar may carry is spread onto the line as
 * a prop.
 */
const bar = ({ x1, y1, x2, y2 }: ChartBar) => ({ x1, y1, x2, y2 });

export interface NatalChartProps {
  /** Layout of the wheel's container, merged over its own. */
  style?: StyleProp<ViewStyle>;
  /** Layout of the drawing surface, merged over its own. */
  styleSvg?: StyleProp<ViewStyle>;
}

/**
 * The lists are compared by reference, so a change must arrive as a new array; one altered in
 * place would not be redrawn.
 */
export interface NatalWheelProps extends NatalChartProps {
  planets: readonly NatalPlanet[];
  houses: readonly HouseCusp[];
}

/**
 * The natal wheel of the given planets and cusps over the sky picture. Drawn again only when
 * the lists or the layout change: the geometry of a drawing is worked out once per input.
 */
export const NatalWheel = memo(function NatalWheel({
  planets,
  houses,
  style,
  styleSvg,
}: NatalWheelProps) {
  const ids = useDrawingIds();
  // Both lists pass through fixObjects first and the later steps take its results, not the raw
  // props, so the bars, the turn of the signs, the aspects and the glyphs rest on the same
  // positions.
  const drawing = useMemo(() => {
    const fixedPlanets = fixObjects(planets);
    const fixedHouses = fixObjects(houses);
    return {
      planets: fixedPlanets,
      houseBars: getHousesBars(fixedHouses),
      wheelDeg: getWheelDeg(fixedHouses),
      ticks: getWheelBars(fixedHouses),
      connections: getConnections(fixedPlanets, fixedHouses),
      glyphs: getSortedPlanets(fixedPlanets).flatMap((planet) => {
        // A planet whose coordinates are not a chart point yields an empty list, which flatMap
        // drops, so it gets no glyph. It is still in the full list that the crowding test of the
        // others receives.
        const coords = getNatalPlanetCoords(planet, fixedHouses);
        return isChartPoint(coords)
          ? [{ planet, coords, sm: checkIfPlanetSm(planet, fixedPlanets) }]
          : [];
      }),
    };
  }, [planets, houses]);
  // The picture's height follows from this width: a window 375 wide gives a picture 343 high.
  const skyWidth = getWindowSize().width;

  // Order is paint order here, as SVG puts later elements on top: house lines and ticks, the
  // discs, the signs, the aspects, and the planets last so that no line crosses them. The
  // container is one accessible image, announced by its label.
  return (
    <View
      style={[styles.container, style]}
      testID="natal-chart"
      accessible
      role="img"
      accessibilityLabel={t('BIRTH_CHART.CHART')}
    >
      <SvgComponent
        width={skyWidth}
        height={skyWidth * SKY_RATIO}
        style={[styles.sky, { top: -paddingVertical(35) }]}
      />
      <Svg
        width={NATAL_WIDTH}
        height={NATAL_HEIGHT}
        viewBox={NATAL_VIEWBOX}
        style={[{ margin: -paddingHorizontal(20) }, styleSvg]}
      >
        <Defs>
          <LinearGradient id={ids.id('planetGrad')} x1="1" y1="0" x2="0" y2="1">
            {SAND_STOPS.map((offset, index) => (
              <Stop
                key={offset}
                offset={offset}
                stopColor={COLORS.SAND_GRADIENT[index]}
                stopOpacity={1}
              />
            ))}
          </LinearGradient>
          {drawing.planets.map((planet, index) => {
            // A name without an outline still gets its symbol, only empty, so the glyph's
            // reference resolves and the planet shows as a bare disc. The 16 by 16 view box is
            // scaled to the size the glyph asks for, 16 units or 10 when small.
            const outline = planetOutlineOf(planet.name);
            return (
              <SvgSymbol
                key={`${planet.name}-${index}`}
                id={ids.id(planet.name)}
                viewBox="0 0 16 16"
              >
                {outline === undefined ? null : <Path d={outline} fill={COLORS.DARK_BLUE_GREY_3} />}
              </SvgSymbol>
            );
          })}
        </Defs>
        {drawing.houseBars.map(({ coords, title, titleRotation }, index) => (
          <G key={`house-${index}`}>
            <Line {...bar(coords)} stroke={COLORS.BEIGE_2} strokeWidth={0.5} opacity={0.5} />
            <SvgText
              x={CENTER_X}
              y={30}
              textAnchor="start"
              fill={COLORS.BEIGE_2}
              fontSize={8}
              fontFamily={FONTS.Philosopher_Bold}
              fontWeight="700"
              opacity={0.35}
              transform={`rotate(${titleRotation} ${ROTATION_ORIGIN})`}
            >
              {title}
            </SvgText>
          </G>
        ))}
        {drawing.ticks.map(({ coords }, index) => (
          <Line
            key={`tick-${index}`}
            {...bar(coords)}
            stroke={COLORS.BEIGE_2}
            strokeWidth={1.5}
            opacity={0.4}
          />
        ))}
        {/* Filled black at the circles' opacity: the discs dim the lines drawn before them. */}
        {[NATAL_R1, NATAL_R2].map((radius) => (
          <Circle
            key={`ring-${radius}`}
            cx={CENTER_X}
            cy={CENTER_Y}
            r={radius}
            stroke={COLORS.BEIGE_2}
            strokeWidth={1.5}
            fill={COLORS.BLACK}
            opacity={0.4}
          />
        ))}
        <Path
          d={SIGNS}
          fill={COLORS.TOUPE}
          opacity={0.5}
          transform={`rotate(${drawing.wheelDeg} ${ROTATION_ORIGIN})`}
        />
        {drawing.connections.map(({ coords, type }, index) => (
          <Line
            key={`aspect-${index}`}
            {...bar(coords)}
            stroke={type === 'tense' ? COLORS.FADED_ORANGE : COLORS.TEAL}
            strokeWidth={1.5}
            opacity={0.6}
          />
        ))}
        {drawing.glyphs.map(({ planet, coords, sm }, index) => (
          <NatalChartPlanet
            key={`${planet.name}-${index}`}
            coords={coords}
            name={planet.name}
            sm={sm}
            ids={ids}
          />
        ))}
      </Svg>
    </View>
  );
});

/** The user's natal wheel, from the natal chart in the store; nothing but the sky and the ring until it is computed. */
export function NatalChart({ style, styleSvg }: NatalChartProps) {
  // Two narrow selections keep a change elsewhere in the slice, such as in the texts, from
  // rendering the wheel again.
  const planets = useAppSelector((state) => state.natalCharts.planets);
  const houses = useAppSelector((state) => state.natalCharts.houses);
  return <NatalWheel planets={planets} houses={houses} style={style} styleSvg={styleSvg} />;
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
  },
  sky: {
    position: 'absolute',
    left: 0,
  },
});
