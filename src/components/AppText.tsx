import { memo, type ComponentRef, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import {
  FONT_FAMILIES,
  OPEN_SANS_LIGHT,
  fontPlatformOf,
  type FontFace,
  type FontPlatform,
} from './theme/fonts';

/** The typeface of a text; anything but "Philosopher" draws in Open Sans. */
export type AppTextFont = 'OpenSans' | 'Philosopher';

export interface AppTextProps extends TextProps {
  font?: AppTextFont;
  ref?: Ref<ComponentRef<typeof Text>>;
}

interface WeightRow {
  philosopher: FontFace;
  /** `null`: the light family, which sits outside the face table. */
  openSans: FontFace | null;
  /** `null`: the caller's weight stays as given. */
  weight: '700' | '600' | '400' | null;
}

const BOLD: WeightRow = {
  philosopher: 'Philosopher_Bold',
  openSans: 'OpenSans_Bold',
  weight: '700',
};
// Philosopher has no semibold face, so medium weights take its bold one.
const SEMIBOLD: WeightRow = {
  philosopher: 'Philosopher_Bold',
  openSans: 'OpenSans_Semibold',
  weight: '600',
};
const REGULAR: WeightRow = { philosopher: 'Philosopher', openSans: 'OpenSans', weight: '400' };
const LIGHT: WeightRow = { philosopher: 'Philosopher', openSans: null, weight: null };

const WEIGHT_ROWS: ReadonlyMap<string, WeightRow> = new Map([
  ['900', BOLD],
  ['800', BOLD],
  ['700', BOLD],
  ['bold', BOLD],
  ['600', SEMIBOLD],
  ['500', SEMIBOLD],
  ['400', REGULAR],
  ['normal', REGULAR],
  ['300', LIGHT],
  ['200', LIGHT],
  ['100', LIGHT],
]);

/**
 * The style a text is drawn with: the face that the style's weight asks for, laid over the
 * caller's style. A family per face is what makes weights real on the phones, where a bare
 * weight on a custom family is synthesised or ignored; so the caller's family never survives.
 */
export function resolveTextStyle(
  font: AppTextFont | undefined,
  style: StyleProp<TextStyle>,
  platform: FontPlatform,
): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const weight = flat.fontWeight ?? 'normal';
  // Numeric and named weights ("medium", 700) are no row of the table and keep the style as is.
  const row = typeof weight === 'string' ? WEIGHT_ROWS.get(weight) : undefined;
  if (row === undefined) {
    return style;
  }
  const families = FONT_FAMILIES[platform];
  const isPhilosopher = font === 'Philosopher';
  const fontFamily = isPhilosopher
    ? families[row.philosopher]
    : row.openSans === null
      ? OPEN_SANS_LIGHT
      : families[row.openSans];
  if (row.weight === null) {
    return [style, { fontFamily }];
  }
  if (isPhilosopher && platform !== 'web') {
    // The phones' Philosopher families are single faces: a weight on top would be faked.
    const withoutWeight: TextStyle = { ...flat, fontFamily };
    delete withoutWeight.fontWeight;
    return withoutWeight;
  }
  return [style, { fontFamily, fontWeight: row.weight }];
}

const PLATFORM = fontPlatformOf(Platform.OS);

function AppTextBase({ font, style, ref, ...rest }: AppTextProps) {
  // The app's layouts are drawn for its own sizes; the system text size would break them.
  return (
    <Text
      ref={ref}
      allowFontScaling={false}
      style={resolveTextStyle(font, style, PLATFORM)}
      {...rest}
    />
  );
}

/** The text element of the app: the face follows the style's weight, system scaling is off. */
export const AppText = memo(AppTextBase);
