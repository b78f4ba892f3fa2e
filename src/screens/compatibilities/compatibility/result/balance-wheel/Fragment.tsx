import { useEffect, useState } from 'react';
import {
  Animated,
  I18nManager,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BALANCE_WHEEL_STYLES } from '../../../../../astrology/balanceWheelPictures';
import type { BalanceWheelSection } from '../../../../../astrology/sectionIds';
import { AppText } from '../../../../../components/AppText';
import { COLORS } from '../../../../../components/theme/colors';
import { fs, sw } from '../../../../../components/theme/UIHelper';
import { t } from '../../../../../localization/Localization';

const AnimatedText = Animated.createAnimatedComponent(AppText);

/** One section of the wheel; `index` is the entry's place in the report's list, −1 for none. */
export interface FragmentData {
  type: BalanceWheelSection;
  percent: number | null | undefined;
  image: ImageSourcePropType | undefined;
  index: number;
}

export interface FragmentProps {
  style?: StyleProp<ViewStyle>;
  titleWrapperStyle?: StyleProp<ViewStyle>;
  /** Places the picture in the corner of the box that touches the wheel's centre. */
  imageStyle?: StyleProp<ImageStyle>;
  data: FragmentData;
  activeIndex: number;
  onPress: (event: { index: number; id: BalanceWheelSection }) => void;
}

export function Fragment({
  style,
  titleWrapperStyle,
  imageStyle,
  data,
  activeIndex,
  onPress,
}: FragmentProps) {
  const isActive = data.index >= 0 && data.index === activeIndex;
  const [level] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    // Colours are not animatable by the native driver.
    const animation = Animated.timing(level, { toValue: isActive ? 1 : 0, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [isActive, level]);

  const { active, inactive } = BALANCE_WHEEL_STYLES[data.type];
  // The name turns dark rather than white on the lit pill, and the percent keeps the full
  // colour: white on the light section colours, or the faint colour on the night background,
  // would be too weak to read.
  const between = (from: string, to: string) =>
    level.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const name = t(`COMPATIBILITY.WHEEL_OF_BALANCE.${upperSection(data.type)}`);
  const hasPercent = typeof data.percent === 'number';

  return (
    <Pressable
      style={({ pressed }) => [styles.box, style, pressed && styles.pressed]}
      onPress={() => onPress({ index: data.index, id: data.type })}
      disabled={data.index < 0}
      // One of the four is lit at a time, as in a group of radio buttons.
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      aria-checked={isActive}
      testID={`balance-fragment-${data.type}`}
    >
      {data.image ? (
        <Image
          source={data.image}
          style={[styles.image, imageStyle, I18nManager.isRTL && styles.mirrored]}
          resizeMode="contain"
          testID={`balance-fragment-${data.type}-image`}
        />
      ) : null}
      <View style={[styles.titleWrapper, titleWrapperStyle]}>
        <Animated.View
          style={[
            styles.tag,
            {
              backgroundColor: between(inactive, active),
              shadowColor: between(COLORS.TRANSPARENT, active),
            },
          ]}
        >
          <AnimatedText
            font="Philosopher"
            style={[styles.tagText, { color: between(active, COLORS.DARK_BLUE_GREY_2) }]}
          >
            {name}
          </AnimatedText>
        </Animated.View>
        {hasPercent ? (
          <AnimatedText font="Philosopher" style={[styles.percent, { color: active }]}>
            {`${data.percent}%`}
          </AnimatedText>
        ) : null}
      </View>
    </Pressable>
  );
}

export const upperSection = (section: BalanceWheelSection) =>
  section.toUpperCase() as Uppercase<BalanceWheelSection>;

const styles = StyleSheet.create({
  // The wheel's boxes keep their design size: the four pictures must meet at the centre.
  box: {
    flex: 1,
    height: 100,
    marginHorizontal: 0.5,
  },
  pressed: {
    opacity: 0.7,
  },
  image: {
    position: 'absolute',
    width: 100,
    height: 100,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  titleWrapper: {
    position: 'absolute',
    alignItems: 'center',
  },
  tag: {
    paddingHorizontal: sw(12),
    paddingVertical: sw(5),
    borderRadius: sw(100),
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.4,
    shadowRadius: 10,
    elevation: 5,
  },
  tagText: {
    fontSize: fs(14),
    fontWeight: 'bold',
    textTransform: 'capitalize',
  },
  percent: {
    fontSize: fs(16),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: sw(4),
  },
});
