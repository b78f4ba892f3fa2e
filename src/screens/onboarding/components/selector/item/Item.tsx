/*
 * Draws one selectable row whose look follows `isActive`: the parent owns the choice, and a press
 * only reports the row's `id` upwards. One animated number from 0 to 1 drives the opacity of both
 * the highlight layer and the arrow, so the two fade together. The title and icon sit above that
 * layer and are not faded; a different icon for the chosen state has to come in through the props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { COLORS } from '../../../../../components/theme/colors';
import {
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '../../../../../components/theme/UIHelper';
import { Pressable } from '../../Pressable';

export interface ItemProps {
  id: string;
  /** Already translated. */
  title: string;
  isActive: boolean;
  /**
   * May be missing, as the selector looks it up in a partial map; the title then starts at the
   * row's left padding.
   */
  icon?: ImageSourcePropType;
  onPress: (id: string) => void;
}

const ARROW = require('./images/arrow.png');
const FADE_DURATION = 250;
/**
 * The native animation driver does not exist on the web, so the fade runs in JavaScript there.
 * Opacity is a property the native driver can animate; a layout property such as height could not
 * share this value.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * From the top left corner to the bottom right, in fractions of the row's size.
 */
const OUTLINE_START = { x: 0, y: 0 };
const OUTLINE_END = { x: 1, y: 1 };

/** One option of a step's list: an outlined row that lights up while it is the chosen one. */
export function Item({ id, title, isActive, icon, onPress }: ItemProps) {
  // Created once through the lazy initialiser and kept across renders. It starts at the current
  // state, so a row mounted as chosen is lit from its first frame instead of fading in.
  const [activity] = useState(() => new Animated.Value(isActive ? 1 : 0));

  // Stopping the old fade before the next one starts lets a quick change of choice turn round from
  // the opacity reached so far: a row stopped at 0.4 fades back from 0.4, without a jump to 1.
  useEffect(() => {
    const fade = Animated.timing(activity, {
      toValue: isActive ? 1 : 0,
      duration: FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [activity, isActive]);

  return (
    <Pressable
      onPress={() => onPress(id)}
      style={styles.root}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isActive }}
      testID={`selector-item-${id}`}
    >
      <LinearGradient
        colors={COLORS.SAND_GRADIENT}
        start={OUTLINE_START}
        end={OUTLINE_END}
        style={styles.outline}
      >
        <View style={styles.fill}>
          {/* The chosen colour fades in over the dark fill rather than replacing it. */}
          <Animated.View style={[styles.activeLayer, { opacity: activity }]} />
          <View style={styles.content}>
            {icon ? <Image source={icon} style={styles.icon} accessible={false} /> : null}
            <AppText style={styles.title} numberOfLines={1}>
              {title}
            </AppText>
            <Animated.Image
              source={ARROW}
              style={[styles.arrow, { opacity: activity }]}
              accessible={false}
            />
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const HEIGHT = sw(55);
/**
 * The outline is the gradient showing through a padding of 1 around the fill, so the fill's radius
 * is 1 smaller to keep both curves parallel.
 */
const RADIUS = sw(12);

const styles = StyleSheet.create({
  root: {
    width: '100%',
    height: HEIGHT,
    marginBottom: paddingVertical(10),
  },
  outline: {
    flex: 1,
    borderRadius: RADIUS,
    padding: 1,
  },
  fill: {
    flex: 1,
    borderRadius: RADIUS - 1,
    backgroundColor: COLORS.DARK_BLUE_GREY,
    overflow: 'hidden',
  },
  activeLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.DENIM,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(16),
  },
  icon: {
    width: sw(35),
    height: sw(35),
    marginRight: paddingHorizontal(14),
    resizeMode: 'contain',
  },
  title: {
    flex: 1,
    color: COLORS.WHITE,
    fontSize: fs(17),
    fontWeight: '700',
  },
  arrow: {
    width: sw(16),
    height: sw(16),
    resizeMode: 'contain',
  },
});
