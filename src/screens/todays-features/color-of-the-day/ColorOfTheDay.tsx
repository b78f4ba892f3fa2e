import { StyleSheet } from 'react-native';

import type { TextKey } from '../../../components/TextKey';
import { t } from '../../../localization/Localization';
import { TodayFeature } from '../../../reusable/today-feature/TodayFeature';
import { useAppSelector } from '../../../store/hooks';
import { DAY_COLOR_HEX } from '../../../content/todays-features/dayColorHex';

const COLOR_CIRCLE = require('./images/color-circle.png');

type ColorTextKey = Extract<TextKey, `COLORS.${string}`>;

/**
 * The colour's name in the current language: the slice keeps the English name, so a change of
 * language shows at once. A name the tables lack shows nothing, as `t` does for any key.
 */
export function getColorName(colorOfTheDay: string): string {
  return t(`COLORS.${colorOfTheDay.toUpperCase()}` as ColorTextKey);
}

/** The colour of the day, with a circle in its shade. */
export function ColorOfTheDay() {
  const { colorOfTheDay, colorOfTheDayDescription } = useAppSelector((state) => state.color);
  const tint = DAY_COLOR_HEX[colorOfTheDay];
  return (
    <TodayFeature
      value={getColorName(colorOfTheDay)}
      title="COLOR"
      description={colorOfTheDayDescription}
      analyticsCategory="ColorOfTheDay"
      image={COLOR_CIRCLE}
      imageStyle={tint ? { tintColor: tint } : styles.unknownColor}
    />
  );
}

const styles = StyleSheet.create({
  // A name without a display colour (a table of an older version) leaves the circle out.
  unknownColor: {
    opacity: 0,
  },
});
