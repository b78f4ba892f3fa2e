import type { LocalizedTexts } from '../../helpers/textHelpers';

/**
 * The colours of the day. The English name is the colour's identifier: screens look up its
 * translation and its display colour by it, so only `en` is stored when a colour is drawn.
 */
export const DAY_COLORS: readonly LocalizedTexts[] = [
  'Yellow',
  'Green',
  'Blue',
  'Brown',
  'White',
  'Red',
  'Orange',
  'Pink',
  'Grey',
  'Black',
  'Beige',
  'Golden',
  'Emerald',
  'Coral',
  'Copper',
  'Olive',
  'Silver',
  'Purple',
  'Khaki',
  'Lilac',
  'Light-magenta',
  'Turquoise',
  'Maroon',
  'Coquelicot',
  'Honeydew',
  'Charcoal',
  'Bronze',
  'Azure',
  'Burgundy',
  'Indigo',
].map((en) => ({ en }));
