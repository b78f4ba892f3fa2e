/*
 * Maps each gender to its pictures, one set for the plain state and one for the chosen state.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Gender } from '../../../helpers/profileCodes';

export const GENDER_ICONS: Readonly<Record<Gender, ImageSourcePropType>> = {
  FEMALE: require('./images/female.png'),
  MALE: require('./images/male.png'),
  NON_BINARY: require('./images/non-binary.png'),
};

/**
 * Must cover the same ids as the plain set; the `Record` type enforces it.
 */
export const GENDER_ACTIVE_ICONS: Readonly<Record<Gender, ImageSourcePropType>> = {
  FEMALE: require('./images/female-active.png'),
  MALE: require('./images/male-active.png'),
  NON_BINARY: require('./images/non-binary-active.png'),
};
