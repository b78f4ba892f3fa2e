import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../AppText';
import { ProgressBar } from '../progress-bar/ProgressBar';
import { COLORS } from '../theme/colors';
import { fs, sw } from '../theme/UIHelper';

const ARROW_SAND = require('./images/arrow-sand.png');
const BLUR = require('./images/blur.png');

// Tall enough for any text a row is given, so an opened row shows it whole.
const OPENED_HEIGHT = 999;

export interface DropdownBlockProps {
  id?: string;
  text?: string;
  percents?: number | null;
  title?: string;
  icon?: ImageSourcePropType;
  headerRightText?: string;
  progressBarColor?: string;
  onPress?: (event: { id: string | undefined; opened: boolean }) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  arrowStyles?: StyleProp<ImageStyle>;
  headerStyles?: StyleProp<ViewStyle>;
  blurImageStyles?: StyleProp<ImageStyle>;
  /** The folded height, in design points. */
  headerHeight?: number;
  /** Shows `blurImage` in place of the text. */
  isBlurred?: boolean;
  /** Only the first state: the row keeps its own from then on. */
  isOpened?: boolean;
  arrowIcon?: ImageSourcePropType;
  blurImage?: ImageSourcePropType;
  testID?: string;
}

/** A row that opens under its header to show a text; rows open and close independently. */
export function DropdownBlock({
  id,
  text = '',
  percents,
  title,
  icon,
  headerRightText,
  progressBarColor,
  onPress,
  style,
  textStyle,
  titleStyle,
  arrowStyles,
  headerStyles,
  blurImageStyles,
  headerHeight = 40,
  isBlurred = false,
  isOpened = false,
  arrowIcon = ARROW_SAND,
  blurImage = BLUR,
  testID = 'dropdown-block',
}: DropdownBlockProps) {
  const [opened, setOpened] = useState(isOpened);
  const foldedHeight = sw(headerHeight);
  const [maxHeight] = useState(
    () => new Animated.Value(isOpened ? sw(OPENED_HEIGHT) : foldedHeight),
  );
  const opening = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => opening.current?.stop(), []);

  const toggle = () => {
    const next = !opened;
    setOpened(next);
    opening.current?.stop();
    if (next) {
      // The height is a layout value, which the native driver cannot animate.
      opening.current = Animated.timing(maxHeight, {
        toValue: sw(OPENED_HEIGHT),
        useNativeDriver: false,
      });
      opening.current.start();
    } else {
      // Folding is immediate: a closing animation would only hide text the user put away.
      maxHeight.setValue(foldedHeight);
    }
    onPress?.({ id, opened: next });
  };

  const hasBar = typeof percents === 'number' && percents !== 0;

  return (
    <Animated.View style={[styles.container, style, { maxHeight }]} testID={testID}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        accessibilityState={{ expanded: opened }}
        aria-expanded={opened}
        style={[styles.header, { minHeight: foldedHeight }, headerStyles]}
        testID={`${testID}-header`}
      >
        <View style={styles.headerContent}>
          <View style={styles.headerLine}>
            {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
            <AppText font="Philosopher" style={[styles.title, titleStyle]} numberOfLines={1}>
              {title ?? ''}
            </AppText>
            {headerRightText ? (
              <AppText style={styles.rightText} testID={`${testID}-right-text`}>
                {headerRightText}
              </AppText>
            ) : null}
          </View>
          {hasBar ? (
            <ProgressBar
              percents={percents}
              color={progressBarColor}
              style={styles.track}
              barStyle={styles.bar}
            />
          ) : null}
        </View>
        <Image
          source={arrowIcon}
          style={[styles.arrow, arrowStyles, opened && styles.arrowOpened]}
          resizeMode="contain"
          testID={`${testID}-arrow`}
        />
      </Pressable>
      {isBlurred ? (
        <Image
          source={blurImage}
          style={[styles.blurImage, blurImageStyles]}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
          testID={`${testID}-blur`}
        />
      ) : (
        <AppText style={[styles.text, textStyle]} testID={`${testID}-text`}>
          {text}
        </AppText>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerContent: {
    flex: 1,
    justifyContent: 'center',
  },
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: sw(20),
    height: sw(20),
    marginRight: sw(8),
  },
  title: {
    flex: 1,
    fontSize: fs(18),
    fontWeight: 'bold',
    color: COLORS.BEIGE,
  },
  rightText: {
    fontSize: fs(14),
    fontWeight: '500',
    color: COLORS.BEIGE,
  },
  track: {
    width: '100%',
    height: sw(12),
    borderRadius: sw(6),
    backgroundColor: COLORS.DARK_GREY_BLUE,
  },
  bar: {
    borderRadius: sw(6),
  },
  arrow: {
    width: sw(12),
    height: sw(8),
    marginLeft: sw(25),
  },
  arrowOpened: {
    transform: [{ rotate: '180deg' }],
  },
  blurImage: {
    width: '100%',
    height: sw(60),
  },
  text: {
    fontSize: fs(14),
    lineHeight: fs(21),
    color: COLORS.BEIGE,
  },
});
