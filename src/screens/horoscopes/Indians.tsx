import { StyleSheet, View } from 'react-native';

import { LUNAR_CARD, SOLAR_CARD, type HoroscopeCardPress } from './horoscopeCards';
import { SystemCard } from './SystemCard';

export interface IndiansProps {
  /** Without it a press plays only the haptic tick. */
  onPress?: HoroscopeCardPress;
}

/** The Indian lunar and solar cards side by side. */
export function Indians({ onPress }: IndiansProps) {
  return (
    <View style={styles.row} testID="horoscopes-indians">
      <SystemCard card={LUNAR_CARD} onPress={onPress} />
      <SystemCard card={SOLAR_CARD} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
  },
});
