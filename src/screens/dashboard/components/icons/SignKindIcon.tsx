import Svg, { Circle, Line, Path } from 'react-native-svg';

import { COLORS } from '../../../../components/theme/colors';

/** The header's three signs: the sun sign, the moon sign and the ascendant. */
export type SignKind = 'first' | 'second' | 'third';

const SIZE = 14;
const RAYS = 8;

function Sun() {
  return (
    <>
      <Circle cx={7} cy={7} r={3} fill={COLORS.LIGHT_MUSTARD} />
      {Array.from({ length: RAYS }, (_, index) => {
        const angle = (index / RAYS) * Math.PI * 2;
        return (
          <Line
            key={index}
            x1={7 + Math.cos(angle) * 4.6}
            y1={7 + Math.sin(angle) * 4.6}
            x2={7 + Math.cos(angle) * 6.4}
            y2={7 + Math.sin(angle) * 6.4}
            stroke={COLORS.LIGHT_MUSTARD}
            strokeWidth={1.2}
            strokeLinecap="round"
          />
        );
      })}
    </>
  );
}

function Moon() {
  // The full disc less a smaller one moved up and to the right: a crescent.
  return <Path d="M 7 1 A 6 6 0 1 0 13 7 A 4.6 4.6 0 0 1 7 1 Z" fill={COLORS.BEIGE_2} />;
}

function Ascendant() {
  // The horizon with an arrow climbing from it: the sign rising at birth.
  return (
    <>
      <Line
        x1={1}
        y1={12}
        x2={13}
        y2={12}
        stroke={COLORS.AQUA}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path
        d="M 7 10 L 7 2.5 M 4 5.5 L 7 2.5 L 10 5.5"
        fill="none"
        stroke={COLORS.AQUA}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

const DRAWINGS: Readonly<Record<SignKind, () => React.JSX.Element>> = {
  first: Sun,
  second: Moon,
  third: Ascendant,
};

export interface SignKindIconProps {
  kind: SignKind;
  testID?: string;
}

/** The small picture before each sign of the Today header. */
export function SignKindIcon({ kind, testID }: SignKindIconProps) {
  const Drawing = DRAWINGS[kind];
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID={testID}>
      <Drawing />
    </Svg>
  );
}
