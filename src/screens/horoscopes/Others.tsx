import { StyleSheet, View } from 'react-native';

import { CHINESE_CARD, DRUID_CARD, MAYAN_CARD, type HoroscopeCardPress } from './horoscopeCards';
import { SystemCard } from './SystemCard';

export interface OthersProps {
  /** Without it a press plays only the haptic tick. */
  onPress?: HoroscopeCardPress;
}

/** The Chinese card on the left half, the Druid and Mayan cards on the right. */
export function Others({ onPress }: OthersProps) {
  return (
    <View style={styles.row} testID="horoscopes-others">
      <View style={styles.half}>
        <SystemCard card={CHINESE_CARD} onPress={onPress} isTall />
      </View>
      <View style={styles.half}>
        <SystemCard card={DRUID_CARD} onPress={onPress} />
        <SystemCard card={MAYAN_CARD} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
  },
  half: {
    flex: 1,
  },
});
