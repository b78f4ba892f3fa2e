import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../../components/theme/colors';

/** The bar between two sections of a report. */
export function Divider() {
  return <View style={styles.divider} testID="report-divider" />;
}

const styles = StyleSheet.create({
  divider: {
    height: 8,
    width: '100%',
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
});
