import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/header/Header';
import { COLORS } from '../../components/theme/colors';
import { back } from '../../navigation/navigation';

/**
 * The analysing route opened on its own: the view takes its photo and marks from the camera
 * only, so without them there is nothing to analyse and the header leads back.
 */
export function AnalyzingScreen() {
  return (
    <View style={styles.screen} testID="palm-daily-analyzing-screen">
      <Header backIcon backPress={back} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
});
