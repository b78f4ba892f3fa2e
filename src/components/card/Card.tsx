import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  I18nManager,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { GradientColors } from '../button/Button';
import { COLORS } from '../theme/colors';
import { paddingHorizontal, paddingVertical, sw } from '../theme/UIHelper';
import { withHaptic } from '../touchable/withHaptic';

interface GradientPoint {
  x: number;
  y: number;
}

export interface CardDrawingProps {
  onPress?: () => void;
  /** Not pressable at all. */
  isView?: boolean;
  isDisabled?: boolean;
  gradient?: GradientColors;
  startGradient?: GradientPoint;
  endGradient?: GradientPoint;
  source?: ImageSourcePropType;
  stretchImage?: boolean;
  backgroundStyle?: StyleProp<ImageStyle>;
  /** Drops the fill-the-width rule. */
  square?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  /**
   * What a pressable card is to a screen reader: a button (the default), or one option of a choice
   * whose state `isChecked` gives.
   */
  accessibilityRole?: 'button' | 'radio' | 'checkbox';
  isChecked?: boolean;
  testID?: string;
}

const DEFAULT_GRADIENT: GradientColors = [COLORS.CARD_BG_COLOR, COLORS.CARD_BG_COLOR];
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

function CardDrawing({
  onPress,
  isView = false,
  isDisabled = false,
  gradient = DEFAULT_GRADIENT,
  startGradient = TOP,
  endGradient = BOTTOM,
  source,
  stretchImage = false,
  backgroundStyle,
  square = false,
  rootStyle,
  style,
  children,
  accessibilityLabel,
  accessibilityRole = 'button',
  isChecked,
  testID,
}: CardDrawingProps) {
  const outerStyle = [styles.root, rootStyle, !square && styles.fillWidth];
  const body = (
    <View style={styles.wrapper}>
      <LinearGradient
        colors={gradient}
        start={startGradient}
        end={endGradient}
        style={styles.gradient}
      >
        {source ? (
          <Image
            source={source}
            resizeMode={stretchImage ? 'stretch' : 'cover'}
            style={[
              styles.background,
              stretchImage && styles.stretchedBackground,
              // Card pictures lean to the side where a line of text ends.
              I18nManager.isRTL && styles.mirrored,
              backgroundStyle,
            ]}
          />
        ) : null}
        <View style={[styles.content, style]}>{children}</View>
      </LinearGradient>
    </View>
  );

  if (isView) {
    return (
      <View style={outerStyle} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={outerStyle}
      disabled={isDisabled}
      onPress={() => onPress?.()}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-checked={accessibilityRole === 'button' ? undefined : isChecked === true}
      testID={testID}
    >
      {body}
    </TouchableOpacity>
  );
}

/** The rounded gradient card of the reading screens, with a haptic tick on press. */
export const Card = withHaptic(CardDrawing);

export type CardProps = Parameters<typeof Card>[0];

const styles = StyleSheet.create({
  root: {
    borderRadius: sw(15),
    paddingHorizontal: paddingHorizontal(2.5),
    paddingVertical: paddingVertical(3),
  },
  fillWidth: {
    flex: 1,
    width: '100%',
  },
  wrapper: {
    flex: 1,
    borderRadius: sw(15),
    width: '100%',
    overflow: 'hidden',
  },
  gradient: {
    flex: 1,
  },
  background: {
    position: 'absolute',
    right: 0,
  },
  stretchedBackground: {
    height: '100%',
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  content: {
    borderRadius: sw(15),
    flex: 1,
  },
});
