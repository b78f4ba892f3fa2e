import { DefaultTheme, type Theme } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { COLORS } from '../../components/theme/colors';

/**
 * The options of every stack screen, here and in the stacks inside the main tabs. Screens draw
 * their own headers and back buttons; the swipe back is off so that a step can never be left by a
 * gesture the screen did not offer.
 */
export const DEFAULT_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  cardOverlayEnabled: true,
  presentation: 'card',
  ...Platform.select({
    android: TransitionPresets.RevealFromBottomAndroid,
    default: TransitionPresets.SlideFromRightIOS,
  }),
};

/** Only the background differs from the library's theme: the cards bring their own colour. */
export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.TRANSPARENT },
};
