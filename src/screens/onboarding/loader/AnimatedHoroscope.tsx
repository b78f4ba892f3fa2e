/*
 * Draws the card with the beginning of today's reading and brings it in when loading finishes. One
 * progress value, driven by `isFinish` and `duration`, fades the card in while it slides up into
 * place. The card is mounted from the start, so it takes up its room in the layout before it can
 * be seen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { formatTextWithoutTags } from '../../../helpers/formatTextWithoutTags';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { between, useFinishProgress } from './finishProgress';

export interface AnimatedHoroscopeProps {
  /**
   * Length of the finish animation, passed straight to the shared progress hook.
   */
  duration: number;
  /**
   * Starts the reveal and, at the same moment, opens the card to screen readers; until then both
   * accessibility props hide it, one for iOS and one for Android.
   */
  isFinish: boolean;
  /** Tagged markup of today's reading; empty while there is none. */
  text: string;
}

const ASTROLOGER = require('./images/astrologer.png');
// Light at the top where the header is, fading into the sky below.
const TOP = { x: 0, y: 1 };
/**
 * The gradient starts at y = 1, the bottom edge, and ends at y = 0, the top edge, so the first
 * colour of the list lies at the bottom. Swapping the two would turn the fade upside down.
 */
const BOTTOM = { x: 0, y: 0 };

/** The opening of today's reading, revealed at the finish. */
export function AnimatedHoroscope({ duration, isFinish, text }: AnimatedHoroscopeProps) {
  const progress = useFinishProgress(isFinish, duration);
  // The check for an empty reading is made on this stripped text, so markup that leaves no
  // characters also drops the text line. The header stays either way, and a long reading is cut to
  // two lines.
  const reading = formatTextWithoutTags(text);
  return (
    <Animated.View
      style={[
        styles.root,
        {
          opacity: between(progress, 0, 1),
          transform: [{ translateY: between(progress, 50, 0) }],
        },
      ]}
      accessibilityElementsHidden={!isFinish}
      importantForAccessibility={isFinish ? 'auto' : 'no-hide-descendants'}
      testID="onboarding-loader-horoscope"
    >
      <LinearGradient
        colors={COLORS.DARK_GREY_BLUE_TRANSPARENT_GRADIENT}
        start={TOP}
        end={BOTTOM}
        style={styles.card}
      >
        <View style={styles.header}>
          <Image source={ASTROLOGER} style={styles.astrologer} accessible={false} />
          <AppText font="Philosopher" style={styles.title}>
            {t('DAILY_HOROSCOPE')}
          </AppText>
        </View>
        {reading !== '' ? (
          <AppText style={styles.text} numberOfLines={2} testID="onboarding-loader-horoscope-text">
            {reading}
          </AppText>
        ) : null}
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * Width and height share this value to keep the portrait square, while `sw` scales it with the
 * screen.
 */
const ASTROLOGER_SIZE = sw(40);

const styles = StyleSheet.create({
  root: {
    width: '100%',
  },
  card: {
    borderRadius: sw(16),
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: paddingVertical(12),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  astrologer: {
    width: ASTROLOGER_SIZE,
    height: ASTROLOGER_SIZE,
    marginRight: sw(10),
  },
  title: {
    color: COLORS.WHITE,
    fontSize: fs(18),
    fontWeight: '700',
  },
  text: {
    marginTop: paddingVertical(8),
    color: COLORS.BEIGE_2,
    fontSize: fs(14),
    lineHeight: fs(20),
  },
});
