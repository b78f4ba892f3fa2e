import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../theme/colors';

/** Soft waves at the banner's left end, behind the pair of signs. */
export function WaveImage({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 54" preserveAspectRatio="none">
      <Path
        d="M0 14C14 6 24 22 40 14S64 6 80 12V54H0z"
        fill={COLORS.DARK_GREY_BLUE}
        opacity={0.45}
      />
      <Path d="M0 30C16 22 28 38 44 30S66 24 80 30V54H0z" fill={COLORS.DENIM} opacity={0.35} />
    </Svg>
  );
}
