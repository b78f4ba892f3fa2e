import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';
import { sw } from '../../../components/theme/UIHelper';

const ICON_SIZE = sw(20);
const STROKE = COLORS.WHITE;

function IconFrame({ children }: { children: ReactNode }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

// The browsers' own symbols as their menus show them, so the user finds the same shapes there.
export const ICONS_MAP: Readonly<Record<string, ReactNode>> = {
  SHARE_ICON: (
    <IconFrame>
      <Path
        d="M8 9H6.5a1.5 1.5 0 0 0 -1.5 1.5v9A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5 -1.5v-9A1.5 1.5 0 0 0 17.5 9H16M12 15V3M8.5 6.5L12 3l3.5 3.5"
        fill="none"
        stroke={STROKE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  ),
  PLUS_ICON: (
    <IconFrame>
      <Rect
        x={4}
        y={4}
        width={16}
        height={16}
        rx={4}
        fill="none"
        stroke={STROKE}
        strokeWidth={1.6}
      />
      <Path d="M12 8v8M8 12h8" stroke={STROKE} strokeWidth={1.6} strokeLinecap="round" />
    </IconFrame>
  ),
  DOTS_ICON: (
    <IconFrame>
      <Circle cx={12} cy={5.5} r={1.8} fill={STROKE} />
      <Circle cx={12} cy={12} r={1.8} fill={STROKE} />
      <Circle cx={12} cy={18.5} r={1.8} fill={STROKE} />
    </IconFrame>
  ),
  PLUS_ANDROID_ICON: (
    <IconFrame>
      <Path d="M12 5v14M5 12h14" stroke={STROKE} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  ),
  MENU_ICON: (
    <IconFrame>
      <Path d="M5 7h14M5 12h14M5 17h14" stroke={STROKE} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  ),
};

/** The chain link of the copied-link bar. */
export function LinkIcon() {
  return (
    <Svg width={sw(20)} height={sw(20)} viewBox="0 0 24 24">
      <Path
        d="M10 14a4 4 0 0 0 5.7 0l3.2 -3.2a4 4 0 0 0 -5.7 -5.7L11.8 6.5M14 10a4 4 0 0 0 -5.7 0l-3.2 3.2a4 4 0 0 0 5.7 5.7l1.4 -1.4"
        fill="none"
        stroke={COLORS.DARK_BLUE_GREY}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Points down at the share button of Safari's bottom bar. */
export function SafariArrow() {
  return (
    <Svg width={sw(28)} height={sw(44)} viewBox="0 0 28 44">
      <Path
        d="M14 2v38M4 30l10 10l10 -10"
        fill="none"
        stroke={COLORS.AQUA}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A phone whose home screen is gaining the app's icon; iOS and Android differ in their bars. */
export function InstallIllustration({ isIosDevice }: { isIosDevice: boolean }) {
  return (
    <Svg width={sw(150)} height={sw(120)} viewBox="0 0 150 120">
      <Rect x={40} y={4} width={70} height={116} rx={12} fill={COLORS.DARK_BLUE_GREY} />
      <Rect
        x={44}
        y={10}
        width={62}
        height={104}
        rx={8}
        fill={COLORS.DARK_BLUE_GREY_2}
        stroke={COLORS.BEIGE_WITH_OPACITY_05}
      />
      {[0, 1, 2].map((column) =>
        [0, 1, 2].map((row) => (
          <Rect
            key={`${column}-${row}`}
            x={50 + column * 18}
            y={20 + row * 18}
            width={14}
            height={14}
            rx={4}
            fill={column === 1 && row === 2 ? COLORS.AQUA : COLORS.BEIGE_WITH_OPACITY_01}
          />
        )),
      )}
      <Path
        d="M75 59v8M71 63h8"
        stroke={COLORS.DARK_BLUE_GREY}
        strokeWidth={2}
        strokeLinecap="round"
      />
      {isIosDevice ? (
        <Line
          x1={62}
          y1={108}
          x2={88}
          y2={108}
          stroke={COLORS.BEIGE}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      ) : (
        <Circle cx={75} cy={107} r={3.5} fill="none" stroke={COLORS.BEIGE} strokeWidth={1.5} />
      )}
      <Path
        d="M22 40q8 -14 22 -8M128 40q-8 -14 -22 -8"
        fill="none"
        stroke={COLORS.LIGHT_TAN}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={18} cy={46} r={2} fill={COLORS.LIGHT_TAN} />
      <Circle cx={132} cy={46} r={2} fill={COLORS.LIGHT_TAN} />
    </Svg>
  );
}
