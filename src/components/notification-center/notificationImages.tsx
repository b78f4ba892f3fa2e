import Svg, { Path, Rect } from 'react-native-svg';

import { isOrvenda } from '../../services/webInstall/browserKinds';
import { COLORS } from '../theme/colors';

interface ImageProps {
  size: number;
}

/** The default notice icon: a message bubble with a star. */
export function MessageIcon({ size }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d="M8 6h16a4 4 0 0 1 4 4v9a4 4 0 0 1 -4 4h-9l-6 4.5V23H8a4 4 0 0 1 -4 -4v-9a4 4 0 0 1 4 -4z"
        fill="none"
        stroke={COLORS.BEIGE_2}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M16 9.5Q16 14.5 21 14.5Q16 14.5 16 19.5Q16 14.5 11 14.5Q16 14.5 16 9.5z"
        fill={COLORS.AQUA}
      />
    </Svg>
  );
}

/** The app's own icon: the crescent and the star on the night-blue tile. */
export function AppIcon({ size }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="app-icon-default">
      <Rect width={48} height={48} rx={11} fill={COLORS.DARK_BLUE_GREY} />
      <Path d="M26.5 10.5a14 14 0 1 0 11 20.5a11.2 11.2 0 0 1 -11 -20.5z" fill={COLORS.LIGHT_TAN} />
      <Path d="M35 9Q35 15 41 15Q35 15 35 21Q35 15 29 15Q35 15 35 9z" fill={COLORS.AQUA} />
    </Svg>
  );
}

/** The alternative brand's icon: the same moon and star on its own colours. */
export function AlternativeBrandIcon({ size }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="app-icon-alternative">
      <Rect width={48} height={48} rx={11} fill={COLORS.DARK_LAVENDER} />
      <Path d="M26.5 10.5a14 14 0 1 0 11 20.5a11.2 11.2 0 0 1 -11 -20.5z" fill={COLORS.BEIGE_2} />
      <Path d="M35 9Q35 15 41 15Q35 15 35 21Q35 15 29 15Q35 15 35 9z" fill={COLORS.LIGHT_MUSTARD} />
    </Svg>
  );
}

/** The icon of the brand this web build carries, as the install banner and notice draw it. */
export function BrandAppIcon({ size }: ImageProps) {
  return isOrvenda ? <AlternativeBrandIcon size={size} /> : <AppIcon size={size} />;
}

/** The forward arrow at the notice's right edge. */
export function ForwardArrow({ size }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M6 3l5 5l-5 5"
        fill="none"
        stroke={COLORS.BEIGE_2}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
