import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';

/**
 * The marks of the month pictures' days: a favourable day is an aqua tag, an unfavourable one a
 * faded orange tag; the special kinds of favourable day (colouring, wellness, real estate …) keep
 * the aqua tag with a sign of their own.
 */
export type LegendMark =
  'favorable' | 'unfavorable' | 'care' | 'wellness' | 'home' | 'beauty' | 'sun';

const SIZE = 28;

function Sign({ mark }: { mark: LegendMark }) {
  switch (mark) {
    case 'favorable':
      return (
        <Path
          d="M8.5 14.5l3.5 3.5 7.5-8"
          stroke={COLORS.DARK_BLUE_GREY}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      );
    case 'unfavorable':
      return (
        <Path
          d="M9.5 9.5l9 9M18.5 9.5l-9 9"
          stroke={COLORS.DARK_BLUE_GREY}
          strokeWidth={2.4}
          strokeLinecap="round"
          fill="none"
        />
      );
    case 'care':
      // A drop of colour.
      return (
        <Path
          d="M14 7.5c3 4 4.6 6.6 4.6 8.6a4.6 4.6 0 0 1-9.2 0c0-2 1.6-4.6 4.6-8.6z"
          fill={COLORS.DARK_BLUE_GREY}
        />
      );
    case 'wellness':
      // A leaf.
      return (
        <Path d="M8 19.5c0-7 4.5-11 12-11 0 7.5-4 12-11 12l-1-1z" fill={COLORS.DARK_BLUE_GREY} />
      );
    case 'sun':
      return (
        <>
          <Circle cx={14} cy={14} r={3.6} fill={COLORS.DARK_BLUE_GREY} />
          <Path
            d="M14 6.5v2.5M14 19v2.5M6.5 14h2.5M19 14h2.5M8.7 8.7l1.8 1.8M17.5 17.5l1.8 1.8M8.7 19.3l1.8-1.8M17.5 10.5l1.8-1.8"
            stroke={COLORS.DARK_BLUE_GREY}
            strokeWidth={1.8}
            strokeLinecap="round"
          />
        </>
      );
    case 'home':
      return <Path d="M14 7.5l6.5 5.5v7.5h-13V13z" fill={COLORS.DARK_BLUE_GREY} />;
    case 'beauty':
      // A sparkle.
      return (
        <>
          <Path
            d="M14 7l1.6 5.4L21 14l-5.4 1.6L14 21l-1.6-5.4L7 14l5.4-1.6z"
            fill={COLORS.DARK_BLUE_GREY}
          />
          <Circle cx={20} cy={8} r={1.4} fill={COLORS.DARK_BLUE_GREY} />
        </>
      );
  }
}

/** One legend row's icon, 28 points square. */
export function LegendIcon({ mark, testID }: { mark: LegendMark; testID?: string }) {
  const fill = mark === 'unfavorable' ? COLORS.FADED_ORANGE : COLORS.AQUA;
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID={testID}>
      <Rect x={1} y={1} width={26} height={26} rx={7} fill={fill} />
      <Sign mark={mark} />
    </Svg>
  );
}
