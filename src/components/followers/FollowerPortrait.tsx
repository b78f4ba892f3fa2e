import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../theme/colors';

/** How many portraits there are: the follower avatar numbers run 0 to 44. */
export const FOLLOWER_PORTRAITS = 45;

const BACKGROUNDS = [COLORS.TEAL, COLORS.LILAC, COLORS.DUSTY_TEAL, COLORS.CORAL, COLORS.DENIM];
const SKINS = ['#f6d2b8', '#e5b48e', '#c98e62', '#9a6440', '#6e4426'];
const HAIRS = [COLORS.BLACK_RUSSIAN, COLORS.SAND_BROWN, COLORS.GOLDEN, COLORS.TOUPE, COLORS.ORANGE];
const HAIR_STYLES = [
  'M8 14q0-9 8-9t8 9q-2-5-8-5t-8 5z',
  'M7 17q-1-12 9-12t9 12l-2 6V13q-3-2-7-2t-7 2v10z',
  'M9 12q1-7 7-7t7 7l-3-2-4 1-4-1z',
];

/**
 * One follower's drawn face, number 0 to 44: each number its own mix of background, skin, hair
 * colour and hair style, so that a row of followers reads as different people.
 */
export function FollowerPortrait({ index, size }: { index: number; size: number }) {
  const at = (list: readonly string[], step: number) =>
    list[Math.floor(index / step) % list.length]!;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={`follower-${index}`}>
      <Circle cx={16} cy={16} r={16} fill={at(BACKGROUNDS, 1)} />
      <Path d="M5 30q2-8 11-8t11 8a16 16 0 0 1-22 0z" fill={at(BACKGROUNDS, 2)} opacity={0.6} />
      <Circle cx={16} cy={15} r={7} fill={at(SKINS, 3)} />
      <Path d={at(HAIR_STYLES, 1)} fill={at(HAIRS, 5)} />
    </Svg>
  );
}
