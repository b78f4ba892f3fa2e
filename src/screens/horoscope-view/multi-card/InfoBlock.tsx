/*
 * Lays out three tiles in a row, each showing the percentage of one life area. Each percentage
 * comes from the tag list through a lookup that the section cards use too, so a tile and its card
 * read the same tag. Presses are passed up with the section id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CAREER, HEALTH, LOVE } from '../../../astrology/sectionIds';
import { COLORS } from '../../../components/theme/colors';
import { sh } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import type { HoroscopeTag } from '../../../store/slices/horoscope';
import { InfoBlockItem } from './InfoBlockItem';

const TILES = [LOVE, HEALTH, CAREER] as const;

export interface InfoBlockProps {
  tags?: readonly HoroscopeTag[];
  isLoading?: boolean;
  onPress: (id: string) => void;
}

/** The first tag of a life area, matched by the section id in lower case. */
export function findTag(
  tags: readonly HoroscopeTag[] | undefined,
  id: string,
): HoroscopeTag | undefined {
  // Only the section id is lowered, so a tag id containing capitals never matches. A missing list
  // or tag gives undefined.
  return tags?.find((tag) => tag.tag_type_id === id.toLowerCase());
}

/** The row of the love, health and career tiles over the section cards. */
function InfoBlockDrawing({ tags, isLoading = true, onPress }: InfoBlockProps) {
  // An area without a tag gets undefined percents, and its tile then keeps showing the loader even
  // after loading ends.
  return (
    <View style={styles.row} testID="info-block">
      {TILES.map((id) => (
        <InfoBlockItem
          key={id}
          id={id}
          name={t(`CATEGORY_INFO.${id}`)}
          percents={findTag(tags, id)?.percents}
          isLoading={isLoading}
          onPress={onPress}
          progressColor={COLORS.TOUPE}
        />
      ))}
    </View>
  );
}

export const InfoBlock = memo(InfoBlockDrawing);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: sh(80),
    flexDirection: 'row',
    marginVertical: sh(10),
  },
});
