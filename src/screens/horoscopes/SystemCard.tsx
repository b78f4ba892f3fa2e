import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/card/Card';
import { COLORS } from '../../components/theme/colors';
import { fs, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import type { HoroscopeCard, HoroscopeCardPress } from './horoscopeCards';

export interface SystemCardProps {
  card: HoroscopeCard;
  /** Without it a press plays only the haptic tick. */
  onPress?: HoroscopeCardPress;
  /** The tall card: its picture, larger, hangs from the top instead of standing in the middle. */
  isTall?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
}

/** A card that opens the horoscope of one sign system: its picture above its name. */
export function SystemCard({ card, onPress, isTall = false, rootStyle }: SystemCardProps) {
  const title = t(card.text);
  return (
    <Card
      onPress={() =>
        onPress?.(card.name, ROUTE_NAMES.HOROSCOPE, { horoscopeName: card.horoscopeName })
      }
      rootStyle={[styles.root, rootStyle]}
      style={[styles.content, isTall && styles.tallContent]}
      accessibilityLabel={title}
      testID={`horoscope-card-${card.name}`}
    >
      <Image
        source={card.picture}
        resizeMode="contain"
        style={isTall ? styles.tallPicture : styles.picture}
        testID={`horoscope-card-${card.name}-picture`}
      />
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
    alignItems: 'center',
    justifyContent: 'center',
    padding: sw(8),
  },
  tallContent: {
    justifyContent: 'flex-start',
    paddingTop: sw(20),
  },
  picture: {
    width: sw(56),
    height: sw(56),
    marginBottom: sw(6),
  },
  tallPicture: {
    width: sw(96),
    height: sw(96),
    marginBottom: sw(10),
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(16),
    fontWeight: '700',
    textAlign: 'center',
  },
});
