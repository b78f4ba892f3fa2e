import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';
import { sw } from '../../../components/theme/UIHelper';
import { getTabIconShape, ICON_BOX, type TabIconShape } from './tabIcons';

export interface TabBarIconProps {
  focused: boolean;
  routeName: string;
  /** The user's sign in lower case, for the daily tab. */
  zodiacSign?: string;
}

const STROKE_WIDTH = 1.6;

const PALETTES = {
  active: { main: COLORS.BEIGE_2, accent: COLORS.AQUA },
  inactive: { main: COLORS.TOUPE_2, accent: COLORS.TOUPE_2 },
} as const;

export const ICON_WIDTH = sw(ICON_BOX.width);
export const ICON_HEIGHT = sw(ICON_BOX.height);

function TabIconDrawing({
  shape,
  main,
  accent,
}: {
  shape: TabIconShape;
  main: string;
  accent: string;
}) {
  const { glyph } = shape;
  const lines = (
    <Path
      d={shape.lines}
      fill="none"
      stroke={main}
      // A glyph is drawn in its own larger box, so its line is widened by as much as it shrinks.
      strokeWidth={glyph ? STROKE_WIDTH / glyph.scale : STROKE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
  return (
    <Svg
      width={ICON_WIDTH}
      height={ICON_HEIGHT}
      viewBox={`0 0 ${ICON_BOX.width} ${ICON_BOX.height}`}
    >
      {glyph ? (
        <G transform={`translate(${glyph.x} ${glyph.y}) scale(${glyph.scale})`}>{lines}</G>
      ) : (
        lines
      )}
      {shape.accentLines ? (
        <Path
          d={shape.accentLines}
          fill="none"
          stroke={accent}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      {shape.accentFill ? <Path d={shape.accentFill} fill={accent} /> : null}
    </Svg>
  );
}

/**
 * The tab's image, active while the tab is focused. A route without a drawing keeps the box
 * empty, so its label and badge still stand where every other tab has them.
 */
export function TabBarIcon({ focused, routeName, zodiacSign }: TabBarIconProps) {
  const { name, shape } = getTabIconShape(routeName, zodiacSign);
  const variant = focused ? 'active' : 'inactive';
  return (
    <View style={styles.box} testID={`tab-icon-${name}-${variant}`}>
      {shape ? (
        <TabIconDrawing
          shape={shape}
          main={PALETTES[variant].main}
          accent={PALETTES[variant].accent}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: ICON_WIDTH,
    height: ICON_HEIGHT,
  },
});
