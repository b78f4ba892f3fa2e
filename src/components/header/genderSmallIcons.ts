import type { ImageSourcePropType } from 'react-native';

import { GENDERS, type Gender } from '../../helpers/profileCodes';

/**
 * The small avatar per gender on the headers' menu and profile buttons. It belongs with the
 * profile codes; it lives beside the headers until the profile codes carry it.
 */
export const GENDER_SMALL_ICONS: Readonly<Record<Gender, ImageSourcePropType>> = {
  [GENDERS.MALE]: require('../../../assets/icons/user/male.png'),
  [GENDERS.FEMALE]: require('../../../assets/icons/user/female.png'),
  [GENDERS.NON_BINARY]: require('../../../assets/icons/user/non_binary.png'),
};

/**
 * The menu button's picture: without a stored gender (a profile that skipped the step) the
 * neutral figure stands in, so the button never shows as an empty tap area.
 */
export function genderSmallIcon(gender: Gender | undefined): ImageSourcePropType {
  return GENDER_SMALL_ICONS[gender ?? GENDERS.NON_BINARY];
}
