import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../../localization/Localization';
import { AppText } from '../AppText';
import { Button } from '../button/Button';
import { COLORS } from '../theme/colors';
import { fs, sw } from '../theme/UIHelper';

const OVERVIEW_BG = require('./images/overview-bg.png');
const OVERVIEW_BLUR = require('./images/overview.png');
const ARROW_MORE = require('./images/arrow-more.png');

// Tall enough for any text the block is given, so the opened block shows it whole.
const OPENED_HEIGHT = 999;
const OPENING_DURATION = 300;

export interface CollapsibleBlockProps {
  id?: string;
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (event: { id: string | undefined; opened: boolean }) => void;
  /** Only the first state: the block keeps its own from then on. */
  isOpened?: boolean;
  /** The folded height of the text, in design points. */
  height?: number;
  isBgImageUsed?: boolean;
  bgImage?: ImageSourcePropType;
  /** Shows a placeholder picture in place of the text and its button. */
  isBlurred?: boolean;
  testID?: string;
}

/** A text card folded to a few lines, with a button that opens it to its full length. */
export function CollapsibleBlock({
  id,
  title,
  text = '',
  style,
  titleStyle,
  textStyle,
  onPress,
  isOpened = false,
  height = 70,
  isBgImageUsed = true,
  bgImage = OVERVIEW_BG,
  isBlurred = false,
  testID = 'collapsible-block',
}: CollapsibleBlockProps) {
  const [opened, setOpened] = useState(isOpened);
  const foldedHeight = sw(height);
  const [maxHeight] = useState(
    () => new Animated.Value(isOpened ? sw(OPENED_HEIGHT) : foldedHeight),
  );
  const opening = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => opening.current?.stop(), []);

  if (!isBlurred && text.length === 0) {
    return null;
  }

  const toggle = () => {
    const next = !opened;
    setOpened(next);
    opening.current?.stop();
    if (next) {
      // The height is a layout value, which the native driver cannot animate.
      opening.current = Animated.timing(maxHeight, {
        toValue: sw(OPENED_HEIGHT),
        duration: OPENING_DURATION,
        useNativeDriver: false,
      });
      opening.current.start();
    } else {
      maxHeight.setValue(foldedHeight);
    }
    onPress?.({ id, opened: next });
  };

  return (
    <View style={[styles.card, style]} testID={testID}>
      {isBgImageUsed ? (
        <Image
          source={bgImage}
          style={styles.background}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {title ? (
        <AppText font="Philosopher" style={[styles.title, titleStyle]}>
          {title}
        </AppText>
      ) : null}
      {isBlurred ? (
        <Image
          source={OVERVIEW_BLUR}
          style={styles.blurImage}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
          testID={`${testID}-blur`}
        />
      ) : (
        <>
          <Animated.View style={[styles.textBox, { maxHeight }]}>
            <AppText style={[styles.text, textStyle]} testID={`${testID}-text`}>
              {text}
            </AppText>
          </Animated.View>
          <Button
            isTransparent
            fontFamily="OpenSans"
            title={t(opened ? 'SETTINGS.CLOSE' : 'SETTINGS.READ_MORE')}
            titleStyle={styles.buttonTitle}
            rightIcon={ARROW_MORE}
            rightIconStyles={[styles.arrow, opened && styles.arrowOpened]}
            style={styles.button}
            onPress={toggle}
            testID={`${testID}-toggle`}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: sw(15),
    overflow: 'hidden',
    backgroundColor: COLORS.CARD_BG_COLOR,
    paddingHorizontal: sw(16),
    paddingTop: sw(16),
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: sw(80),
  },
  title: {
    fontSize: fs(24),
    fontWeight: 'bold',
    color: COLORS.BEIGE,
    marginBottom: sw(10),
  },
  blurImage: {
    width: '100%',
    height: sw(90),
    marginBottom: sw(16),
  },
  textBox: {
    overflow: 'hidden',
  },
  text: {
    fontSize: fs(15),
    lineHeight: fs(22),
    color: COLORS.BEIGE,
  },
  button: {
    height: sw(44),
  },
  buttonTitle: {
    fontSize: fs(15),
    color: COLORS.TOUPE,
  },
  arrow: {
    width: sw(12),
    height: sw(8),
    marginLeft: sw(6),
  },
  arrowOpened: {
    transform: [{ rotate: '180deg' }],
  },
});
