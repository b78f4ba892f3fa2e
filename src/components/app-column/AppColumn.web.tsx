import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_COLUMN_WIDTH } from '../theme/appColumn';
import { COLORS } from '../theme/colors';

export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.window, styles.page]} testID="app-page">
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

export function ModalColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
  },
  page: {
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_WIDTH,
    // Overlays and cards that slide in from the side stay within the column.
    overflow: 'hidden',
  },
});
