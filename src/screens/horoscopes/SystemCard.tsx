import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/card/Card';
import { COLORS } from '../../components/theme/colors';
import { fs, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import type { HoroscopeCard, HoroscopeCardPress } from './horoscopeCards';

export interface SystemCardProps {
  card: HoroscopeCard;
  onPress: HoroscopeCardPress;
  rootStyle?: StyleProp<ViewStyle>;
}

/** A card that opens the horoscope of one sign system; its press plays the haptic tick. */
export function SystemCard({ card, onPress, rootStyle }: SystemCardProps) {
  const title = t(card.text);
  return (
    <Card
      onPress={() =>
        onPress(card.name, ROUTE_NAMES.HOROSCOPE, { horoscopeName: card.horoscopeName })
      }
      source={card.picture}
      backgroundStyle={styles.picture}
      rootStyle={[styles.root, rootStyle]}
      style={styles.content}
      accessibilityLabel={title}
      testID={`horoscope-card-${card.name}`}
    >
      <AppText font="Philosopher" style={styles.title} numberOfLines={2}>
        {title}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  root: {
    paddingHorizontal: sw(4),
    paddingVertical: sw(4),
  },
  content: {
    justifyContent: 'flex-end',
    padding: sw(14),
  },
  picture: {
    width: sw(84),
    height: sw(84),
    right: sw(4),
    top: sw(6),
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(20),
    fontWeight: '700',
    maxWidth: '70%',
  },
});
