import { I18nManager, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { SHARED_ICONS } from '../../../../components/icons/sharedIcons';
import { ProgressBar } from '../../../../components/progress-bar/ProgressBar';
import { COLORS } from '../../../../components/theme/colors';
import { getWindowSize } from '../../../../components/theme/deviceFacts';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { withHaptic } from '../../../../components/touchable/withHaptic';
import { tagColorOf, tagLabelOf } from './tagTypes';

export interface TagItemProps {
  type: string;
  percents: number;
  onPress: (type: string) => void;
}

// Three bars side by side with room between them on the narrowest phones.
const CELL_WIDTH = getWindowSize().width * 0.2666;

function TagItemDrawing({ type, percents, onPress }: TagItemProps) {
  const label = tagLabelOf(type);
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={() => onPress(type)}
      accessibilityRole="button"
      // Named by what it shows, in the same order: the life area, then its share.
      testID={`summary-tag-${type}`}
    >
      <View style={styles.labelRow}>
        <AppText font="Philosopher" style={styles.label}>
          {label}
        </AppText>
        <Image
          source={SHARED_ICONS.RIGHT_ARROW}
          resizeMode="contain"
          style={[styles.arrow, I18nManager.isRTL && styles.mirrored]}
        />
      </View>
      <ProgressBar percents={percents} color={tagColorOf(type)} style={styles.bar} />
      <AppText style={styles.percents}>{`${percents}%`}</AppText>
    </TouchableOpacity>
  );
}

/** One life-area bar of the summary widget; a press opens that area in the sheet. */
export const TagItem = withHaptic(TagItemDrawing);

const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    // A fourth life area would push the last cell off the card; the cells narrow instead.
    flexShrink: 1,
    minWidth: 0,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    flexShrink: 1,
    fontSize: fs(16),
    fontWeight: '700',
    color: COLORS.BEIGE,
  },
  arrow: {
    width: sw(10),
    height: sw(10),
    marginStart: sw(6),
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  bar: {
    width: '100%',
  },
  percents: {
    fontSize: fs(14),
    color: COLORS.BEIGE,
  },
});
