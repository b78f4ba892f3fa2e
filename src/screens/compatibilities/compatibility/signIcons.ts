import type { ImageSourcePropType } from 'react-native';

import type { SignPictureTable } from '../../../astrology/signPictures';
import { SIGNS_ZODIAC, type SignId } from '../../../astrology/signs';

export const QUESTION_ICON: ImageSourcePropType = require('../../../../assets/icons/signs-icons/75x80/question.png');

/** Whether a pick is one of the twelve upper-case sign keys; a stored pick may be anything. */
export function isSignKey(sign: string): boolean {
  return (SIGNS_ZODIAC as readonly string[]).includes(sign);
}

/** The icon of a picked sign, or the question mark for an empty or unknown pick. */
export function signIconOf(table: SignPictureTable, sign: string): ImageSourcePropType {
  return isSignKey(sign) ? table[sign.toLowerCase() as SignId] : QUESTION_ICON;
}
