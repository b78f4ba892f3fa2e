import { LinearGradient } from 'expo-linear-gradient';
import { I18nManager, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization/Localization';
import { Button } from '../button/Button';
import { SHARED_ICONS } from '../icons/sharedIcons';
import { COLORS } from '../theme/colors';
import { fs, paddingVertical, sw } from '../theme/UIHelper';

export interface AllUpdatesButtonProps {
  onPress?: () => void;
  /** Transparent overlay that lets touches through to the body, except on the button. */
  withoutBlur?: boolean;
  /** The widget the button belongs to; it only names the button for tests and tools. */
  widgetKey?: string;
  /** Empty reads "Read more". */
  title?: string;
  /** Replaces the overlay's placement, for example to put the button in the body's flow. */
  style?: StyleProp<ViewStyle>;
}

const BUTTON_PADDING = sw(35);
const ARROW_MARGIN = sw(12);
// The gradient reaches its full colour at 80 % of the overlay, so the button sits on solid ground.
const FADE_LOCATIONS = [0, 0.8] as const;

/** The read-more button of a widget, over a fade that hides the lower part of the body. */
export function AllUpdatesButton({
  onPress,
  withoutBlur = false,
  widgetKey,
  title = '',
  style,
}: AllUpdatesButtonProps) {
  const label = title.length > 0 ? title : t('SETTINGS.READ_MORE');
  const placement = style ?? styles.overlay;
  const button = (
    <Button
      title={label}
      onPress={onPress}
      fontFamily="OpenSans"
      style={styles.button}
      titleStyle={styles.title}
      rightIcon={SHARED_ICONS.NEXT_ARROW}
      rightIconStyles={[styles.arrow, I18nManager.isRTL && styles.mirrored]}
      testID={widgetKey ? `all-updates-${widgetKey}` : 'all-updates'}
    />
  );
  if (withoutBlur) {
    return (
      <View style={[placement, styles.content]} pointerEvents="box-none">
        <View style={styles.buttonBox}>{button}</View>
      </View>
    );
  }
  return (
    <LinearGradient
      colors={COLORS.DARK_GREY_BLUE_TRANSPARENT_GRADIENT}
      locations={FADE_LOCATIONS}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[placement, styles.content]}
      // The faded part of the body is not meant to be read or pressed.
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.buttonBox}>{button}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '51%',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
  },
  content: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: paddingVertical(20),
  },
  buttonBox: {
    minWidth: sw(150),
    maxWidth: sw(260),
  },
  button: {
    minHeight: sw(36),
    paddingHorizontal: BUTTON_PADDING,
  },
  title: {
    fontSize: fs(15),
    lineHeight: fs(20),
    fontWeight: '600',
    color: COLORS.WHITE,
  },
  arrow: {
    position: 'absolute',
    // The title row ends at the button's inner padding; the arrow stands out into it.
    end: ARROW_MARGIN - BUTTON_PADDING,
    width: sw(12),
    height: sw(12),
    marginLeft: 0,
    tintColor: COLORS.WHITE,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
