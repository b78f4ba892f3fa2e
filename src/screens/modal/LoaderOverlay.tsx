import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';

interface LoaderOverlayProps {
  isVisible: boolean;
  backgroundColor?: string;
}

/** Blocks the screen below while a long operation runs. */
export function LoaderOverlay({
  isVisible,
  backgroundColor = COLORS.OVERLAY_BACKGROUND,
}: LoaderOverlayProps) {
  if (!isVisible) {
    return null;
  }
  return (
    <View style={[styles.overlay, { backgroundColor }]} testID="loader-overlay">
      <ActivityIndicator color={COLORS.WHITE} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
