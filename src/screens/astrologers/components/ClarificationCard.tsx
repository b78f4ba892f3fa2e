/*
 * Draws a dashed card that lays the entries of STEPS side by side as numbered circles with a
 * caption under each one. The card holds no state: a press on the cross goes straight to onPress,
 * and hiding the card is up to the parent. The step list drives the numbers, the captions and the
 * joining lines, while CIRCLE ties the circles and the lines to one size.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';

/**
 * The order here is the order on screen, and the index plus one is the printed number. Each key
 * also serves as the React key of its step, so the entries must differ. With three entries, lines
 * follow indexes 0 and 1 and none follows index 2.
 */
const STEPS = [
  'ASTROLOGERS.HOW_WORKS.CHOOSE_REPORT',
  'ASTROLOGERS.HOW_WORKS.PROVIDE',
  'ASTROLOGERS.HOW_WORKS.ANSWER',
] as const;

/**
 * Shared by the circle's width, height and radius and by the line's top margin; a change here
 * keeps the circle round and the line at half its height.
 */
const CIRCLE = sw(30);

/** How the tab works, in three numbered steps; its cross hides it. */
export function ClarificationCard({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.card} testID="astrologers-how-it-works">
      <TouchableOpacity
        style={styles.close}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
        testID="astrologers-how-it-works-close"
      >
        <Image source={SHARED_ICONS.CLOSE_ICON} style={styles.closeIcon} resizeMode="contain" />
      </TouchableOpacity>
      <AppText font="Philosopher" style={styles.title} role="heading">
        {t('ASTROLOGERS.HOW_WORKS.TITLE')}
      </AppText>
      <View style={styles.steps}>
        {STEPS.map((step, index) => (
          <Fragment key={step}>
            <View style={styles.step}>
              <View style={styles.circle}>
                <AppText font="Philosopher" style={styles.number}>
                  {index + 1}
                </AppText>
              </View>
              <AppText style={styles.stepText}>{t(step)}</AppText>
            </View>
            {/* Joins this circle to the next one, level with their centres. */}
            {index < STEPS.length - 1 ? <View style={styles.line} /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The line's negative side margins, sw(14) each, outweigh its width of sw(24), so it takes no room
 * from the steps and reaches over their edges towards the circles.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: sw(15),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.BEIGE_WITH_OPACITY_05,
    paddingHorizontal: sw(12),
    paddingTop: sw(16),
    paddingBottom: sw(18),
    marginTop: sw(16),
  },
  close: {
    position: 'absolute',
    top: sw(4),
    right: sw(4),
    padding: sw(8),
    zIndex: 1,
  },
  closeIcon: {
    width: sw(14),
    height: sw(14),
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(18),
    fontWeight: '700',
    textAlign: 'center',
  },
  steps: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: sw(14),
  },
  step: {
    flex: 1,
    alignItems: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: COLORS.TOPAZ,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    color: COLORS.DARK_BLUE_GREY,
    fontSize: fs(16),
    fontWeight: '700',
  },
  stepText: {
    color: COLORS.BEIGE_2,
    fontSize: fs(12),
    textAlign: 'center',
    marginTop: sw(8),
  },
  line: {
    width: sw(24),
    height: 1,
    marginTop: CIRCLE / 2,
    marginHorizontal: -sw(14),
    backgroundColor: COLORS.TOPAZ,
  },
});
