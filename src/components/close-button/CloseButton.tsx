import {
  I18nManager,
  Image,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../localization/Localization';
import { headerMarginHorizontal } from '../theme/headerMetrics';

export interface CloseButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Drawn at its natural size; none leaves the button empty, as for a gender not yet known. */
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn where its parent places it (a sheet's top-right corner) rather than pinned to the left
   * edge of a header: pinned, it ignores the parent's alignment and, in a corner box of no width,
   * hangs past the sheet's right edge.
   */
  isInline?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** The icon button at the left edge of headers and full-screen views. */
export function CloseButton({
  onPress,
  source,
  style,
  isInline = false,
  accessibilityLabel,
  testID,
}: CloseButtonProps) {
  return (
    <TouchableOpacity
      style={[isInline ? styles.inlineArea : styles.area, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('ACCESSIBILITY.CLOSE')}
      testID={testID}
    >
      {/* Back and close arrows point to where the reading starts, so they turn with the layout. */}
      {source ? (
        <Image source={source} resizeMode="contain" style={I18nManager.isRTL && styles.mirrored} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    zIndex: 100,
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 15,
    paddingLeft: 10 + headerMarginHorizontal,
  },
  inlineArea: {
    padding: 10,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
