import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../localization/Localization';
import { COLORS } from '../theme/colors';

export interface SpinnerProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// iOS draws its indicator in two fixed sizes only; elsewhere a size in points is honoured.
const DEFAULT_SIZE: ActivityIndicatorProps['size'] = Platform.OS === 'ios' ? 'large' : 45;

export function Spinner({ size = DEFAULT_SIZE, color = COLORS.BEIGE, style }: SpinnerProps) {
  return (
    <ActivityIndicator
      size={size}
      color={color}
      style={[styles.spinner, style]}
      accessibilityLabel={t('WAIT')}
    />
  );
}

const styles = StyleSheet.create({
  spinner: {
    flexGrow: 100,
  },
});
