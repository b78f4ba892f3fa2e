/*
 * Shows an arrow picture and a translated prompt in a strip along the bottom edge, sized by the
 * same constant Tarot uses to place its failure notice.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../components/theme/colors';
import { t } from '../../localization/Localization';
import { TAROT_BOTTOM_CARDS_CARUSEL, type TarotGeometry } from './tarotGeometry';
import { TAROT_IMAGES } from './tarotImages';

/** The hint under the fan until the user first touches it. */
export function LabelWithArrow({ geometry }: { geometry: TarotGeometry }) {
  const { vs } = geometry;
  // Tarot renders this after the fan, so it lies on top; without pointerEvents none it would catch
  // the very touch that is meant to dismiss it.
  return (
    <View
      style={[styles.strip, { height: vs(TAROT_BOTTOM_CARDS_CARUSEL) }]}
      pointerEvents="none"
      testID="tarot-hint"
    >
      <Image source={TAROT_IMAGES.HINT_ARROW} accessibilityIgnoresInvertColors />
      <AppText
        font="Philosopher"
        style={[styles.text, { fontSize: vs(12), lineHeight: vs(23), letterSpacing: -vs(0.3) }]}
      >
        {t('TAROT.CHOOSE')}
      </AppText>
    </View>
  );
}

/**
 * The strip is absolute, so removing it shifts nothing else on the screen.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: COLORS.WHITE,
    fontWeight: '900',
  },
});
