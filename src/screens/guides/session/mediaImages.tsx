/*
 * Draws the icons of the podcast player and its sounds sheet as SVG components without state. Each
 * one scales a fixed view box to the `size` it is given, so paths and stroke widths grow together
 * and the coordinates never depend on the screen. Colours come from the theme, and the caller
 * supplies the touch area and the accessibility label.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';

// The players' icons, drawn here rather than shipped as bitmaps.

interface IconProps {
  /**
   * Used as both width and height, so an icon is always square.
   */
  size: number;
}

/** The play triangle in a light ring, over a video preview and on the podcast player. */
export function PlayIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={COLORS.WHITE} opacity={0.9} />
      <Path d="M19 14.5v19L34 24z" fill={COLORS.DARK_BLUE_GREY} />
    </Svg>
  );
}

/**
 * Uses the same disc as the play icon, so swapping the two on one button moves nothing but the
 * sign inside. The bars span 16.5 to 21.5 and 26.5 to 31.5, which leaves 7.5 on either side of the
 * centre at 24.
 */
export function PauseIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={COLORS.WHITE} opacity={0.9} />
      <Rect x={16.5} y={14.5} width={5} height={19} rx={1.5} fill={COLORS.DARK_BLUE_GREY} />
      <Rect x={26.5} y={14.5} width={5} height={19} rx={1.5} fill={COLORS.DARK_BLUE_GREY} />
    </Svg>
  );
}

/** A round arrow with "15": back when `forward` is false. */
export function SkipIcon({ size, forward }: IconProps & { forward: boolean }) {
  // Both arcs start at the top (16, 5) and cover three quarters of a circle of radius 11; the
  // sweep flag turns the forward one clockwise. The "15" is fixed text, so it has to change
  // together with `SKIP_SECONDS` in the audio player.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d={forward ? 'M16 5a11 11 0 1 1-11 11' : 'M16 5a11 11 0 1 0 11 11'}
        fill="none"
        stroke={COLORS.WHITE}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path d={forward ? 'M15 1l5 4-5 4z' : 'M17 1l-5 4 5 4z'} fill={COLORS.WHITE} />
      <SvgText x={16} y={20} fontSize={9} fontWeight="bold" fill={COLORS.WHITE} textAnchor="middle">
        15
      </SvgText>
    </Svg>
  );
}

/** Three bars of a level meter: the sounds sheet's button. */
export function SoundsIcon({ size }: IconProps) {
  // The bars share a baseline at y = 20 and rise 6, 16 and 10 units.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 20v-6M12 20V4M19 20v-10"
        stroke={COLORS.WHITE}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function SpeakerIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9h4l5-4v14l-5-4H4z" fill={COLORS.WHITE} />
      <Path
        d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12"
        fill="none"
        stroke={COLORS.WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Each note head has radius 2.5 and ends exactly at its stem: 6.5 + 2.5 = 9 and 16.5 + 2.5 = 19.
 */
export function MusicIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 18V6l10-2v12"
        fill="none"
        stroke={COLORS.WHITE}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={6.5} cy={18} r={2.5} fill={COLORS.WHITE} />
      <Circle cx={16.5} cy={16} r={2.5} fill={COLORS.WHITE} />
    </Svg>
  );
}
