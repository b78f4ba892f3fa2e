import type { ImageSourcePropType } from 'react-native';

/** The polarity codes of a sign, as the server names them inside a profile sign. */
export const POLARITIES = {
  FEMININE: 'feminine',
  MASCULINE: 'masculine',
} as const;

export type PolarityId = (typeof POLARITIES)[keyof typeof POLARITIES];

type PolarityPictureTable = Readonly<Partial<Record<string, ImageSourcePropType>>>;

/** The large gold polarity pictures of the processing step's cards, by lower-case code. */
export const POLARITIES_GOLD_ICON: PolarityPictureTable = {
  [POLARITIES.FEMININE]: require('../../assets/icons/polarity/gold/feminine.png'),
  [POLARITIES.MASCULINE]: require('../../assets/icons/polarity/gold/masculine.png'),
};

/** The small gold polarity pictures that stand in a line of text, by lower-case code. */
export const POLARITIES_GOLD_ICON_S: PolarityPictureTable = {
  [POLARITIES.FEMININE]: require('../../assets/icons/polarity/gold-s/feminine.png'),
  [POLARITIES.MASCULINE]: require('../../assets/icons/polarity/gold-s/masculine.png'),
};
