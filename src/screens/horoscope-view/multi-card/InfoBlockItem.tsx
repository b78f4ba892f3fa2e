/*
 * Draws a pressable tile with a name and arrow on top and, below, either a progress bar with its
 * percentage or a small loader. The choice depends on both the loading flag and the presence of a
 * number. The tile holds no state: a press only reports its id, and the parent decides what opens.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Card } from '../../../components/card/Card';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { LoadingComponent } from '../../../components/loading/LoadingComponent';
import { ProgressBar } from '../../../components/progress-bar/ProgressBar';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';

export interface InfoBlockItemProps {
  id: string;
  name: string;
  /**
   * Shown as given, without rounding or clamping: 72.5 reads "72.5%".
   */
  percents?: number;
  isLoading?: boolean;
  onPress: (id: string) => void;
  progressColor?: string;
}

/** One percentage tile: a life area's name, bar and percentage; a press opens its card. */
function InfoBlockItemDrawing({
  id,
  name,
  percents,
  isLoading = false,
  onPress,
  progressColor,
}: InfoBlockItemProps) {
  // The type check, rather than a truth test, lets a real 0 show as "0%". While loading, a number
  // left from before is held back, and a missing number leaves the loader in place.
  const hasPercents = !isLoading && typeof percents === 'number';
  return (
    <Card
      onPress={() => onPress(id)}
      rootStyle={styles.root}
      style={styles.content}
      // Named by what it shows, in the same order: the life area, then its share once loaded.
      testID={`info-tile-${id}`}
    >
      <View style={styles.titleRow}>
        <AppText font="Philosopher" style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        <Image source={SHARED_ICONS.RIGHT_ARROW} resizeMode="contain" style={styles.arrow} />
      </View>
      {hasPercents ? (
        <View>
          <ProgressBar percents={percents} color={progressColor} style={styles.bar} />
          <AppText style={styles.percents} testID={`info-tile-${id}-percents`}>
            {`${percents}%`}
          </AppText>
        </View>
      ) : (
        <LoadingComponent size="small" />
      )}
    </Card>
  );
}

/**
 * The memo skips redraws only while the parent passes the same onPress function, as the other
 * props are plain strings, numbers and booleans.
 */
export const InfoBlockItem = memo(InfoBlockItemDrawing);

/**
 * The name may shrink and is cut to one line, which leaves the arrow its room beside a long
 * translation.
 */
const styles = StyleSheet.create({
  root: {
    paddingHorizontal: sw(3),
    paddingVertical: 0,
  },
  content: {
    paddingHorizontal: sw(10),
    paddingVertical: sw(8),
    justifyContent: 'space-between',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    flexShrink: 1,
    color: COLORS.BEIGE,
    fontSize: fs(16),
    fontWeight: '700',
  },
  arrow: {
    width: sw(10),
    height: sw(10),
  },
  bar: {
    width: '100%',
    marginVertical: sw(3),
  },
  percents: {
    color: COLORS.BEIGE,
    fontSize: fs(14),
  },
});
