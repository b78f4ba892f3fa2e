import type { TextKey } from '../../../../components/TextKey';
import { COLORS } from '../../../../components/theme/colors';
import { capitalize } from '../../../../helpers/textHelpers';
import { t } from '../../../../localization/Localization';

/** The life areas of a horoscope entry's tags, as the server names them. */
export const TAG_TYPES = {
  LOVE: 'love',
  CAREER: 'career',
  HEALTH: 'health',
} as const;

export type TagType = (typeof TAG_TYPES)[keyof typeof TAG_TYPES];

/** The colour that stands for each life area in the widget's bars and in its sheet. */
export const TAG_COLOR_MAP: Readonly<Record<TagType, string>> = {
  [TAG_TYPES.LOVE]: COLORS.FADED_ORANGE,
  [TAG_TYPES.CAREER]: COLORS.LILAC,
  [TAG_TYPES.HEALTH]: COLORS.LIGHT_MUSTARD,
};

/** One life area of the shown entry. */
export interface TagRecord {
  type: string;
  percents: number;
  text: string;
}

/** None for a life area the table lacks, so the bar takes its own default colour. */
export function tagColorOf(type: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(TAG_COLOR_MAP, type)
    ? TAG_COLOR_MAP[type as TagType]
    : undefined;
}

/**
 * The label of a life area. A type the tables lack is labelled with the server's own word for it,
 * capitalised, rather than with a translation key.
 */
export function tagLabelOf(type: string): string {
  return t(`CATEGORY_INFO.${type.toUpperCase()}` as TextKey, { defaultValue: capitalize(type) });
}
