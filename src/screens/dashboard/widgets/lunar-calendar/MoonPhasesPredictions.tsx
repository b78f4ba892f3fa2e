/*
 * Picks today's entry out of the daily predictions by its position and draws its advice as headed
 * blocks.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { LUNAR_ADVICE_ICONS } from '../../../../content/calendars/moonPhases';
import { t } from '../../../../localization/Localization';
import type { LunarPrediction } from '../../../../store/slices/lunarCalendar';

// The list runs from two days back, so today's entry is the third.
const TODAY_INDEX = 2;

export interface MoonPhasesPredictionsProps {
  predictions?: readonly LunarPrediction[];
}

/** Today's do and don't advice of the moon's sign. */
export function MoonPhasesPredictions({ predictions }: MoonPhasesPredictionsProps) {
  // For entries of 14, 15 and 16 December this reads the 16th. The date itself is not compared, so
  // entries must keep their places: dropping an earlier one would show another day's advice. A
  // list of two days yields undefined.
  const advice = predictions?.[TODAY_INDEX]?.moon_in_sign;
  if (advice === undefined || advice.length === 0) {
    return null;
  }
  // Items keep the order they are stored in; do and don't are not grouped.
  return (
    <View testID="moon-advice">
      {advice.map((item, index) => {
        // This one flag chooses the title, its colour, the icon and the test id together, so they
        // cannot disagree. An item without an id is keyed by its position.
        const isPositive = item.is_positive;
        return (
          <View key={item.id ?? index} style={styles.block} testID="moon-advice-item">
            <View style={styles.heading}>
              <AppText
                font="Philosopher"
                style={[styles.title, isPositive ? styles.doTitle : styles.dontTitle]}
                testID={isPositive ? 'moon-advice-do' : 'moon-advice-dont'}
              >
                {isPositive ? t('TODAY.WIDGETS.LUNAR.DO') : t('TODAY.WIDGETS.LUNAR.DON_T')}
              </AppText>
              <Image
                source={isPositive ? LUNAR_ADVICE_ICONS.DO : LUNAR_ADVICE_ICONS.DONT}
                style={styles.icon}
              />
            </View>
            <AppText style={styles.content}>{item.content}</AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The shared title style holds only the size; the colour comes from the do or don't style laid
 * over it.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: sw(15),
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    fontSize: fs(20),
  },
  doTitle: {
    color: COLORS.TEAL3,
  },
  dontTitle: {
    color: COLORS.FADED_ORANGE,
  },
  icon: {
    width: sw(16),
    height: sw(16),
    marginStart: sw(10),
  },
  content: {
    marginTop: sw(10),
    fontSize: fs(15),
    color: COLORS.WHITE_WITH_FIFTH_TRANSPARENCY,
  },
});
