/*
 * Renders a single transit as an SVG chart over a sky picture. The transit comes in as a prop and
 * the planet positions from the store; getTransitChartValues turns the three into ready shapes,
 * sector path and title placement, and this component just paints them. Gradients, symbols and the
 * arrow marker are declared first in Defs under names from useDrawingIds, and the same ids object
 * goes to TransitPlanetMarker so that the markers can refer to them.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Marker,
  Path,
  Stop,
  Symbol as SvgSymbol,
  Text as SvgText,
  Use,
} from 'react-native-svg';

import {
  TRANSIT_CENTER,
  TRANSIT_HEIGHT,
  TRANSIT_R1,
  TRANSIT_R2,
  TRANSIT_R3,
  TRANSIT_R4,
  TRANSIT_R5,
  TRANSIT_VIEWBOX,
  TRANSIT_WIDTH,
  getSignsBars,
} from '../../../astrology/chartGeometry';
import type { Transit } from '../../../astrology/chartTypes';
import { COLORS } from '../../../components/theme/colors';
import { getWindowSize } from '../../../components/theme/deviceFacts';
import { FONTS } from '../../../components/theme/fonts';
import { t } from '../../../localization/Localization';
import { useAppSelector } from '../../../store/hooks';
import { ARROW, planetOutlineOf, SIGNS } from '../artwork/chartArtwork';
import { Earth } from '../artwork/Earth';
import { SvgComponent } from '../artwork/SvgComponent';
import { useDrawingIds } from '../artwork/useDrawingIds';
import { getTransitChartValues } from './transitChartValues';
import { TransitPlanetMarker } from './TransitPlanetMarker';

/**
 * Used for both x and y. The sign ring (-60 to 340) and the earth (120 to 160) are placed by
 * literals centred on 140, so they have to move along if the drawing's width changes.
 */
const CENTER = TRANSIT_WIDTH / 2;
/**
 * Spread evenly over the gradient: five values give offsets 0, 0.25, 0.5, 0.75 and 1, so the
 * sector shows alternating stronger and weaker bands.
 */
const SECTOR_OPACITIES = [0.3, 0.1, 0.3, 0.1, 0.3] as const;
/**
 * Paired by index with COLORS.SAND_GRADIENT, so both lists must keep the same length and order.
 * The offsets are also React keys and must differ.
 */
const SAND_STOPS = [0, 0.18, 0.51, 1] as const;
// The sky picture's own proportions.
const SKY_RATIO = 343 / 375;
/**
 * Computed once when the module loads, which works because the zodiac doesn't turn from one
 * transit to another.
 */
const SIGN_BARS = getSignsBars();

export interface TransitChartProps {
  transitData: Transit;
  /** Layout of the chart's container, merged over its own. */
  style?: StyleProp<ViewStyle>;
  /** Layout of the drawing surface, merged over its own. */
  styleSvg?: StyleProp<ViewStyle>;
}

/**
 * One transit on a fixed zodiac (0° Aries at 9 o'clock): the natal planet at its birth position,
 * the transiting planet at its current one, the aspect between them and, for a body that has moved
 * far since birth, an arrow from where it stood to where it stands. It follows the store, so a new
 * transit generation moves the natal body's arrow.
 */
export const TransitChart = memo(function TransitChart({
  transitData,
  style,
  styleSvg,
}: TransitChartProps) {
  // memo skips renders when the props are unchanged, but these two subscriptions still cause one
  // when the selected planets change. A caller that builds transitData or a style object anew on
  // each render loses the benefit of memo.
  const natalPlanets = useAppSelector((state) => state.natalCharts.planets);
  const currentPlanets = useAppSelector((state) => state.transits.currentPlanets);
  const ids = useDrawingIds();
  // Worked out again on each render from the prop and both planet sets, so the shapes, the sector
  // and the title agree with one another.
  const chart = getTransitChartValues(transitData, natalPlanets, currentPlanets);
  // The sky spans the window, not the chart: a window 375 wide gives a picture 343 high.
  const skyWidth = getWindowSize().width;
  // When the transiting and natal body are the same, one middle orbit is drawn; otherwise there
  // are two, at R2 and R4.
  const orbits = chart.isSameBody ? [TRANSIT_R3] : [TRANSIT_R2, TRANSIT_R4];

  // The order of the elements is the stacking order. The boundary discs come after the signs and
  // dim them, the sector and its title lie above the discs, then come arcs and planet markers, and
  // the earth closes the centre on top. Moving a filled disc further down would darken whatever it
  // then covers. To a screen reader the whole view is one labelled image, so the drawn texts are
  // not read separately.
  return (
    <View
      style={[styles.container, style]}
      testID="transit-chart"
      accessible
      role="img"
      accessibilityLabel={t('TRANSITS.CHART')}
    >
      <SvgComponent width={skyWidth} height={skyWidth * SKY_RATIO} style={styles.sky} />
      <Svg width={TRANSIT_WIDTH} height={TRANSIT_HEIGHT} viewBox={TRANSIT_VIEWBOX} style={styleSvg}>
        <Defs>
          <LinearGradient id={ids.id('sectorGrad')} x1="1" y1="0" x2="0" y2="1">
            {SECTOR_OPACITIES.map((opacity, index) => (
              <Stop
                key={index}
                offset={index / (SECTOR_OPACITIES.length - 1)}
                stopColor={COLORS.TOUPE}
                stopOpacity={opacity}
              />
            ))}
          </LinearGradient>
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
          <Marker
            id={ids.id('arrow')}
            viewBox="0 0 12 8"
            refX={6}
            refY={4}
            markerWidth={12}
            markerHeight={8}
            orient="auto"
          >
            <Path d={ARROW} fill={COLORS.TOUPE} />
          </Marker>
          <Earth id={ids.id('earth')} />
          <SvgSymbol id={ids.id('signs')} viewBox="0 0 320 320">
            <Path d={SIGNS} fill={COLORS.BEIGE_2} opacity={0.4} />
          </SvgSymbol>
          {chart.symbols.map((planet) => {
            // A body without an outline still gets its symbol, left empty, so a reference to its
            // id resolves and simply draws nothing.
            const outline = planetOutlineOf(planet);
            return (
              <SvgSymbol key={planet} id={ids.id(planet)} viewBox="0 0 16 16">
                {outline === undefined ? null : <Path d={outline} fill={COLORS.DARK_BLUE_GREY_3} />}
              </SvgSymbol>
            );
          })}
        </Defs>
        {/* Filled black at the circles' opacity: each disc dims what lies under it. */}
        {orbits.map((radius) => (
          <Circle
            key={`orbit-${radius}`}
            cx={CENTER}
            cy={CENTER}
            r={radius}
            stroke={COLORS.TOUPE_2}
            strokeWidth={1}
            fill={COLORS.BLACK}
            opacity={0.4}
          />
        ))}
        <Use href={ids.href('signs')} x={-60} y={-60} width={400} height={400} />
        {[TRANSIT_R1, TRANSIT_R5].map((radius) => (
          <Circle
            key={`boundary-${radius}`}
            cx={CENTER}
            cy={CENTER}
            r={radius}
            stroke={COLORS.BEIGE_2}
            strokeWidth={1.5}
            fill={COLORS.BLACK}
            opacity={0.4}
          />
        ))}
        {SIGN_BARS.map(({ coords: { x1, y1, x2, y2 } }, index) => (
          <Line
            key={`sign-${index}`}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            stroke={COLORS.BEIGE_2}
            strokeWidth={1.5}
            opacity={0.4}
          />
        ))}
        <Path d={chart.sector} fill={ids.url('sectorGrad')} testID="transit-chart-sector" />
        <SvgText
          x={CENTER}
          y={chart.aspectTitleY}
          fill={COLORS.TOUPE}
          fontSize={10}
          fontFamily={FONTS.OpenSans}
          textAnchor="middle"
          transform={`rotate(${chart.aspectTitleRotation} ${TRANSIT_CENTER})`}
        >
          {chart.aspectName}
        </SvgText>
        {chart.shapes.map((shape, index) =>
          shape.kind === 'arc' ? (
            // Only a line: a filled arc would darken the chord it spans.
            <Path
              key={`arc-${index}`}
              d={shape.path}
              stroke={COLORS.TOUPE}
              strokeWidth={1}
              fill={COLORS.TRANSPARENT}
              markerEnd={ids.url('arrow')}
            />
          ) : (
            <TransitPlanetMarker
              key={`marker-${index}`}
              coords={shape.coords}
              name={shape.name}
              size={shape.size}
              ids={ids}
            />
          ),
        )}
        <Use href={ids.href('earth')} x={120} y={120} width={40} height={40} />
      </Svg>
    </View>
  );
});

/**
 * The sky is positioned absolutely, so it takes no room in the layout, and as the container's
 * first child it stays behind the chart. The negative top lifts it 60 above the container's edge.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
  },
  sky: {
    position: 'absolute',
    left: 0,
    top: -60,
    opacity: 0.85,
  },
});
