import type { ImageSourcePropType } from 'react-native';

import { MAP_ELEMENTS_GOLD_ICON } from '../../../astrology/elements';
import { POLARITIES_GOLD_ICON } from '../../../astrology/polarities';
import { MAP_PLANETS_GOLD_ICON } from '../../../astrology/rulingPlanets';
import { SIGNS_ICONS_102x102_GOLD } from '../../../astrology/signPictures';
import type { SignId } from '../../../astrology/signs';
import type { TextKey } from '../../../components/TextKey';
import { t } from '../../../localization/Localization';
import type { ProfileSign, SignCode } from '../../../store/slices/profile';

/** One gold card of the processing step: a translated label and name, and its picture. */
export interface SignCard {
  type: string;
  title: string;
  icon?: ImageSourcePropType;
}

function codeOf(part: SignCode | undefined): string {
  return typeof part?.code === 'string' ? part.code : '';
}

function lookup(
  table: Readonly<Partial<Record<string, ImageSourcePropType>>>,
  code: string,
): ImageSourcePropType | undefined {
  const key = code.toLowerCase();
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The name under `group` for a server code. A code the tables lack shows nothing, as `t` answers
 * any missing key; a missing code is not looked up, since its bare group is no text.
 */
function nameOf(group: string, code: string): string {
  if (code === '') return '';
  const name: unknown = t(`${group}.${code.toUpperCase()}` as TextKey);
  return typeof name === 'string' ? name : '';
}

/**
 * The sign with its element, polarity and ruling planet, in that order; none without a zodiac
 * sign of the profile. A code without a picture leaves its card without one.
 */
export function buildSignCards(
  zodiac: ProfileSign | undefined,
  sign: string | undefined,
): SignCard[] {
  if (!zodiac || !sign) {
    return [];
  }
  const element = codeOf(zodiac.element);
  const polarity = codeOf(zodiac.polarity);
  const planet = codeOf(zodiac.ruling_planet);
  return [
    {
      type: t('ONBOARDING.LOADER.SIGN'),
      title: nameOf('SINGS.ZODIAC', sign),
      icon: lookup(SIGNS_ICONS_102x102_GOLD as Record<SignId, ImageSourcePropType>, sign),
    },
    {
      type: t('ONBOARDING.LOADER.ELEMENT'),
      title: nameOf('SINGS.ELEMENTS', element),
      icon: lookup(MAP_ELEMENTS_GOLD_ICON, element),
    },
    {
      type: t('ONBOARDING.LOADER.POLARITY'),
      title: nameOf('SINGS.POLARITIES', polarity),
      icon: lookup(POLARITIES_GOLD_ICON, polarity),
    },
    {
      type: t('ONBOARDING.LOADER.PLANET'),
      title: nameOf('SINGS.PLANETS', planet),
      icon: lookup(MAP_PLANETS_GOLD_ICON, planet),
    },
  ];
}
