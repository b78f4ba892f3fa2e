/*
 * Lays out the natal wheel, the planet outlines and the transit artwork in labelled sections of
 * one scrolling page. The wheels draw fixed fixture charts, one crowded and one empty, so the page
 * needs no user data. A last section starts without a wheel and mounts a fresh one at each press.
 * The transit section builds its own small drawing from the shared geometry functions instead of
 * using a whole chart.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Marker, Path, Use } from 'react-native-svg';

import {
  TRANSIT_HEIGHT,
  TRANSIT_R2,
  TRANSIT_R4,
  TRANSIT_VIEWBOX,
  TRANSIT_WIDTH,
  getTransitArc,
  getTransitSector,
} from '../../astrology/chartGeometry';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../components/theme/colors';
import { ARROW, PLANETS } from '../birth-chart/artwork/chartArtwork';
import { Earth } from '../birth-chart/artwork/Earth';
import { SvgComponent } from '../birth-chart/artwork/SvgComponent';
import { useDrawingIds } from '../birth-chart/artwork/useDrawingIds';
import { NatalWheel } from '../birth-chart/charts/NatalChart';
import { dismissPageSplash } from '../web/pageSplash';
import { CROWDED_CHART, EMPTY_CHART } from './chartFixtures';

/** Names of components label the page; they are code, not texts of the app. */
function Section({ name, children }: { name: string; children: ReactNode }) {
  // The name is both the visible heading and the end of the test id, as in `charts-NatalChart`, so
  // renaming a section also changes how it is found.
  return (
    <View style={styles.section} testID={`charts-${name}`}>
      <AppText style={styles.sectionName}>{name}</AppText>
      {children}
    </View>
  );
}

/** The Earth and the arrowhead as the transit chart places them: at its centre, at an arc's end. */
function TransitArtwork() {
  // Gives three forms of one name: `id` for the definition, `url` for `markerEnd` and `href` for
  // `Use`. The name passed must match between definition and use, or the reference finds nothing.
  const ids = useDrawingIds();
  // The sky comes first and is positioned absolutely, so the drawing lies over it. The sector and
  // the arc get the same 100 and 200, which makes them cover the same span. The marker's 12 by 8
  // box equals its view box, so the arrowhead is drawn at its own scale, and `userSpaceOnUse`
  // keeps that size whatever the stroke width. The Earth's box runs from 120 to 160 both ways,
  // centred on 140; these are fixed numbers, while the circles take their centre from the transit
  // size, so a new size means moving the Earth by hand.
  return (
    <View style={styles.transit}>
      <SvgComponent width={TRANSIT_WIDTH} height={TRANSIT_HEIGHT} style={styles.transitSky} />
      <Svg width={TRANSIT_WIDTH} height={TRANSIT_HEIGHT} viewBox={TRANSIT_VIEWBOX}>
        <Defs>
          <Earth id={ids.id('earth')} />
          <Marker
            id={ids.id('arrow')}
            viewBox="0 0 12 8"
            refX={11.2}
            refY={3.9}
            markerWidth={12}
            markerHeight={8}
            markerUnits="userSpaceOnUse"
            orient="auto"
          >
            <Path d={ARROW} fill={COLORS.BEIGE_2} />
          </Marker>
        </Defs>
        <Path d={getTransitSector(100, 200)} fill={COLORS.TEAL} opacity={0.2} />
        {[TRANSIT_R2, TRANSIT_R4].map((radius) => (
          <Circle
            key={radius}
            cx={TRANSIT_WIDTH / 2}
            cy={TRANSIT_HEIGHT / 2}
            r={radius}
            stroke={COLORS.BEIGE_2}
            strokeWidth={0.5}
            fill={COLORS.TRANSPARENT}
            opacity={0.5}
          />
        ))}
        <Path
          d={getTransitArc(TRANSIT_R2, 100, 200)}
          stroke={COLORS.BEIGE_2}
          strokeWidth={1}
          fill={COLORS.TRANSPARENT}
          markerEnd={ids.url('arrow')}
        />
        <Use href={ids.href('earth')} x={120} y={120} width={40} height={40} />
      </Svg>
    </View>
  );
}

/**
 * A wheel drawn only when asked for, anew at each press, so that a benchmark can time the first
 * draw of one wheel on a page that is already up (bench/charts-draw.bench.mjs).
 */
function WheelOnRequest() {
  // Serves as both switch and key. At 0 no wheel exists; the first press mounts one under key 1,
  // and the second discards it and mounts another under key 2. Without the changing key, React
  // would keep the mounted wheel, and later presses would not time a first draw.
  const [draws, setDraws] = useState(0);
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel="Draw"
        testID="charts-draw"
        onPress={() => setDraws((count) => count + 1)}
        style={styles.button}
      >
        <AppText style={styles.buttonText}>Draw</AppText>
      </Pressable>
      {draws > 0 ? (
        <NatalWheel key={draws} planets={CROWDED_CHART.planets} houses={CROWDED_CHART.houses} />
      ) : null}
    </>
  );
}

/** The birth-chart drawings and their artwork on one page, for checking the look by eye. */
export function ChartsScreen() {
  // Drawn without the loading screen, which otherwise takes the page's splash away.
  useEffect(dismissPageSplash, []);
  // Each planet outline is laid out in a 16 by 16 box and shown at 32, twice its size, over a
  // circle of radius 8 that just fills the box. The on-request section sits beside wheels that are
  // drawn at once, so its button adds one more wheel to a page already holding two.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="charts-screen">
      <Section name="NatalChart">
        <NatalWheel planets={CROWDED_CHART.planets} houses={CROWDED_CHART.houses} />
      </Section>
      <Section name="NatalChart-empty">
        <NatalWheel planets={EMPTY_CHART.planets} houses={EMPTY_CHART.houses} />
      </Section>
      <Section name="PLANETS">
        <View style={styles.row}>
          {Object.entries(PLANETS).map(([name, outline]) => (
            <Svg key={name} width={32} height={32} viewBox="0 0 16 16">
              <Circle cx={8} cy={8} r={8} fill={COLORS.SAND_GRADIENT[2]} />
              <Path d={outline} fill={COLORS.DARK_BLUE_GREY_3} />
            </Svg>
          ))}
        </View>
      </Section>
      <Section name="Earth-ARROW">
        <TransitArtwork />
      </Section>
      <Section name="NatalChart-on-request">
        <WheelOnRequest />
      </Section>
    </ScrollView>
  );
}

/**
 * `transit` has the same width and height as the sky and the drawing inside it. The absolute sky
 * takes no space in the layout, so the box keeps its height from these numbers and both layers
 * start at the same corner. `section` clips whatever is wider than the page.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  content: {
    padding: 12,
  },
  section: {
    marginBottom: 28,
    overflow: 'hidden',
  },
  sectionName: {
    color: COLORS.AQUA,
    fontSize: 13,
    fontWeight: '700',
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
  },
  transit: {
    alignSelf: 'center',
    width: TRANSIT_WIDTH,
    height: TRANSIT_HEIGHT,
  },
  transitSky: {
    position: 'absolute',
  },
  button: {
    alignSelf: 'flex-start',
    marginBottom: 12,
    borderColor: COLORS.AQUA,
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  buttonText: {
    color: COLORS.AQUA,
  },
});
