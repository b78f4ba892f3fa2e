import { I18nManager } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';
import type { SessionType } from '../../../content/guides/sessionTypes';

// The plan's and the congratulations' pictures, drawn here rather than shipped as bitmaps.

interface ImageProps {
  size: number;
}

/** The marker of a completed position: a filled circle with a tick. */
export function TickImage({ size }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="plan-marker-done">
      <Circle cx={12} cy={12} r={11} fill={COLORS.TEAL} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke={COLORS.WHITE}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The marker of an open position: the circle still empty. */
export function EmptyTickImage({ size }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="plan-marker-open">
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={COLORS.TEAL} strokeWidth={2} />
    </Svg>
  );
}

/** The marker of a locked position. */
export function LockImage({ size }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="plan-marker-locked">
      <Circle cx={12} cy={12} r={11} fill={COLORS.DARK_BLUE_GREY_2} />
      <Path d="M9 11V9a3 3 0 0 1 6 0v2" fill="none" stroke={COLORS.BEIGE_2} strokeWidth={1.8} />
      <Rect x={7.5} y={11} width={9} height={7} rx={1.5} fill={COLORS.BEIGE_2} />
    </Svg>
  );
}

/** A medal on its ribbon; small over a card, big on the congratulations screen. */
export function MedalImage({ size }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M12 2h6l4 12h-6z" fill={COLORS.BRILLIANT_ROSE} />
      <Path d="M28 2h-6l-4 12h6z" fill={COLORS.TEAL} />
      <Circle cx={20} cy={25} r={12} fill={COLORS.GOLDEN} />
      <Circle cx={20} cy={25} r={8.5} fill="none" stroke={COLORS.LIGHT_MUSTARD} strokeWidth={1.5} />
      <Path
        d="M20 19.5l1.7 3.5 3.8.5-2.8 2.6.7 3.8-3.4-1.8-3.4 1.8.7-3.8-2.8-2.6 3.8-.5z"
        fill={COLORS.WHITE}
      />
    </Svg>
  );
}

/** The glow of rays behind the big medal. */
export function StarBurstImage({ size }: ImageProps) {
  const rays = Array.from({ length: 12 }, (_, index) => index * 30);
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      {rays.map((angle) => (
        <Path
          key={angle}
          d="M50 50L46 4h8z"
          fill={COLORS.LIGHT_MUSTARD_02}
          transform={`rotate(${angle} 50 50)`}
        />
      ))}
      <Circle cx={50} cy={50} r={26} fill={COLORS.LIGHT_MUSTARD_02} />
    </Svg>
  );
}

/** The figure icons of a plan card. */
export function StarIcon({ size }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M8 1.5l2 4.2 4.5.6-3.3 3.1.8 4.5L8 11.7 4 13.9l.8-4.5L1.5 6.3 6 5.7z"
        fill={COLORS.GOLDEN}
      />
    </Svg>
  );
}

export function HeartIcon({ size }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M8 14s-6-3.8-6-8a3.2 3.2 0 0 1 6-1.6A3.2 3.2 0 0 1 14 6c0 4.2-6 8-6 8z"
        fill={COLORS.BRILLIANT_ROSE}
      />
    </Svg>
  );
}

export function ClockIcon({ size }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.3} fill="none" stroke={COLORS.BEIGE_2} strokeWidth={1.4} />
      <Path d="M8 4.5V8l2.5 1.5" fill="none" stroke={COLORS.BEIGE_2} strokeWidth={1.4} />
    </Svg>
  );
}

/** The forward arrow of an open card; it points where the reading goes. */
export function ArrowIcon({ size }: ImageProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      style={I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path
        d="M6 3l5 5-5 5"
        fill="none"
        stroke={COLORS.BEIGE_2}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const FORMAT_PATHS: Readonly<Record<SessionType, string>> = {
  // A page with lines.
  article: 'M16 10h22l10 10v34H16z M22 26h20 M22 33h20 M22 40h14',
  // A speech bubble with three dots.
  bot: 'M12 16h40a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H28l-10 8v-8h-6a4 4 0 0 1-4-4V20a4 4 0 0 1 4-4z M22 30h.5 M32 30h.5 M42 30h.5',
  // A screen with a play mark.
  video: 'M8 16h48v32H8z M27 24v16l13-8z',
  // Headphones.
  podcast: 'M14 40v-6a18 18 0 0 1 36 0v6 M10 40h8v12h-8z M46 40h8v12h-8z',
};

/** The picture of a format's tile. */
export function FormatPicture({ format, size }: ImageProps & { format: SessionType }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path
        d={FORMAT_PATHS[format]}
        fill="none"
        stroke={COLORS.TEAL}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
