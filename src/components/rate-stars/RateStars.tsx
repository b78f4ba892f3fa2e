import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '../../localization/Localization';
import { COLORS } from '../theme/colors';
import { sw } from '../theme/UIHelper';

const STAR_PATH = 'M12 1.8l3.1 6.4 7 1-5.1 5 1.2 7-6.2-3.3-6.2 3.3 1.2-7-5.1-5 7-1z';

export interface RateStarsProps {
  count: number;
  onRatePress?: (rating: number) => void;
  /** The rating shown at first, a number or its digits; read once, when the row is created. */
  value?: number | string | null;
  starSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rating in whole stars from 1 up, or none; anything else shows no star lit. */
function readRating(value: RateStarsProps['value']): number | null {
  const rating = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof rating === 'number' && Number.isInteger(rating) && rating > 0 ? rating : null;
}

/**
 * A row of stars to rate with. It keeps its own rating: a press lights the stars up to the one
 * pressed at once, whatever the host does with the answer, and a later `value` changes nothing.
 */
export function RateStars({
  count,
  onRatePress,
  value,
  starSize = sw(36),
  style,
  testID = 'rate-stars',
}: RateStarsProps) {
  const [rating, setRating] = useState(() => readRating(value));
  const stars = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index + 1);

  const press = (star: number) => {
    onRatePress?.(star);
    setRating(star);
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      {stars.map((star) => {
        const isActive = rating !== null && star <= rating;
        return (
          <TouchableOpacity
            key={star}
            onPress={() => press(star)}
            accessibilityRole="button"
            accessibilityLabel={t('ACCESSIBILITY.RATE_STARS', { count: star, max: stars.length })}
            accessibilityState={{ selected: isActive }}
            testID={`${testID}-${star}${isActive ? '-active' : ''}`}
          >
            <Svg width={starSize} height={starSize} viewBox="0 0 24 24">
              <Path
                d={STAR_PATH}
                fill={isActive ? COLORS.ORANGE : COLORS.TRANSPARENT}
                stroke={isActive ? COLORS.ORANGE : COLORS.BEIGE_2}
                strokeWidth={1.4}
                strokeLinejoin="round"
              />
            </Svg>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
