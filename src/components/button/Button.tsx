import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText, type AppTextFont } from '../AppText';
import { COLORS } from '../theme/colors';
import { fs, paddingHorizontal, sw } from '../theme/UIHelper';
import { withHaptic } from '../touchable/withHaptic';
import { ButtonSpinner } from './ButtonSpinner';

export type GradientColors = readonly [string, string, ...string[]];

export type GradientDirection = 'ltr' | 'rtl' | 'ttb';

interface GradientAxis {
  start: { x: number; y: number };
  end: { x: number; y: number };
}

export const GRADIENT_DIRECTIONS: Readonly<Record<GradientDirection, GradientAxis>> = {
  ltr: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
  rtl: { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } },
  ttb: { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
};

export interface ButtonDrawingProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  isSpinner?: boolean;
  primary?: boolean;
  isTransparent?: boolean;
  icon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  rightIconStyles?: StyleProp<ImageStyle>;
  gradient?: GradientColors;
  gradientDirection?: GradientDirection;
  fontFamily?: AppTextFont;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

// How the button sits among its neighbours belongs to the touchable around the drawn body: given
// to the body, a `flex: 1` in a row of buttons leaves each touchable at the row's full width and
// pushes the second button out of its card.
const PLACEMENT_KEYS = new Set<string>([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
]);

const SIDE_MARGIN_KEYS = [
  'margin',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const;

/**
 * The touchable's own placement under the caller's: the full width of its parent, or, with side
 * margins and no width of the caller's, the parent's width less those margins. A full width
 * with a margin beside it reaches past the parent's edge by the margin (off the screen's right
 * side at a phone's width).
 */
function outsidePlacement(outsideStyle: ViewStyle): ViewStyle[] {
  const hasSideMargin = SIDE_MARGIN_KEYS.some((key) => outsideStyle[key] !== undefined);
  return hasSideMargin && outsideStyle.width === undefined
    ? [styles.outside, styles.stretched, outsideStyle]
    : [styles.outside, outsideStyle];
}

/** The caller's style parted into the touchable's placement and the body's look. */
export function splitButtonStyle(style: StyleProp<ViewStyle>): {
  outsideStyle: ViewStyle;
  drawnStyle: ViewStyle;
} {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const outsideStyle: Record<string, unknown> = {};
  const drawnStyle: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (PLACEMENT_KEYS.has(key)) outsideStyle[key] = value;
    else drawnStyle[key] = value;
  }
  return { outsideStyle: outsideStyle as ViewStyle, drawnStyle: drawnStyle as ViewStyle };
}

function ButtonDrawing({
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  onPress,
  disabled = false,
  isSpinner = false,
  primary = false,
  isTransparent = false,
  icon,
  rightIcon,
  rightIconStyles,
  gradient,
  gradientDirection = 'ltr',
  fontFamily = 'Philosopher',
  style,
  accessibilityLabel,
  testID,
}: ButtonDrawingProps) {
  const isBusy = disabled || isSpinner;
  const hasSubTitle = typeof subTitle === 'string' && subTitle.length > 0;
  const { outsideStyle, drawnStyle } = splitButtonStyle(style);
  const bodyStyle = [
    styles.body,
    primary && styles.primaryBody,
    hasSubTitle && styles.bodyWithSubTitle,
    drawnStyle,
  ];
  const content = (
    <>
      <View style={styles.titleRow}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <AppText
          font={fontFamily}
          style={[styles.title, isBusy && styles.dimmed, primary && styles.primaryText, titleStyle]}
        >
          {title}
        </AppText>
        {rightIcon ? (
          <Image source={rightIcon} style={[styles.rightIcon, rightIconStyles]} />
        ) : null}
      </View>
      {hasSubTitle ? (
        <AppText
          font={fontFamily}
          style={[styles.subTitle, primary && styles.primarySubTitle, subTitleStyle]}
        >
          {subTitle}
        </AppText>
      ) : null}
    </>
  );
  const axis = GRADIENT_DIRECTIONS[gradientDirection];

  return (
    <TouchableOpacity
      style={outsidePlacement(outsideStyle)}
      disabled={disabled}
      // While the spinner runs the button still answers a touch, but the press goes nowhere.
      onPress={() => {
        if (!isBusy) {
          onPress?.();
        }
      }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={disabled}
      aria-busy={isSpinner}
      testID={testID}
    >
      {isTransparent ? (
        <View style={bodyStyle}>{content}</View>
      ) : (
        <LinearGradient
          colors={isBusy ? COLORS.TEAL_GRADIENT_DARK : (gradient ?? COLORS.TEAL_GRADIENT)}
          start={axis.start}
          end={axis.end}
          style={bodyStyle}
        >
          {content}
        </LinearGradient>
      )}
      {isSpinner ? <ButtonSpinner /> : null}
    </TouchableOpacity>
  );
}

/** The app's main button: teal gradient, optional subtitle and icons, spinner and disabled looks. */
export const Button = withHaptic(ButtonDrawing);

export type ButtonProps = Parameters<typeof Button>[0];

const styles = StyleSheet.create({
  outside: {
    width: '100%',
    borderRadius: sw(30),
    position: 'relative',
  },
  stretched: {
    width: 'auto',
    alignSelf: 'stretch',
  },
  body: {
    paddingHorizontal: paddingHorizontal(13),
    borderRadius: sw(30),
    minHeight: sw(50),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryBody: {
    borderColor: COLORS.BLACK,
    borderWidth: 1.5,
  },
  bodyWithSubTitle: {
    paddingVertical: paddingHorizontal(7),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
  },
  icon: {
    marginRight: paddingHorizontal(8),
  },
  rightIcon: {
    marginLeft: paddingHorizontal(8),
  },
  title: {
    color: COLORS.WHITE,
    fontSize: fs(20),
    lineHeight: fs(22),
    textAlign: 'center',
    fontWeight: '700',
  },
  dimmed: {
    opacity: 0.5,
  },
  primaryText: {
    color: COLORS.BLACK,
  },
  subTitle: {
    color: COLORS.WHITE,
    fontSize: fs(15),
    lineHeight: fs(18),
    textAlign: 'center',
  },
  primarySubTitle: {
    color: COLORS.WARM_GREY,
  },
});
