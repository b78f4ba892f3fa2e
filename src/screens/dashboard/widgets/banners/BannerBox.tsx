import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingHorizontal, paddingVertical } from '../../../../components/theme/UIHelper';

/** The place of a banner among the widgets. */
export function BannerBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    marginTop: paddingVertical(22),
    paddingHorizontal: paddingHorizontal(16),
  },
});
