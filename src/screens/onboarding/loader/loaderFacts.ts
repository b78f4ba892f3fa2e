import { SIGN_CARDINAL, SIGN_FIXED, SIGN_MUTABLE, type SignId } from '../../../astrology/signs';
import { getLocalizedSign } from '../../../astrology/zodiac';
import type { TextKey } from '../../../components/TextKey';
import { getTextForLocale } from '../../../helpers/textHelpers';
import { t, translateIfKey } from '../../../localization/Localization';
import type { SignList } from '../../../store/slices/horoscope';
import type { RetrogradePlanet } from '../../../store/slices/retrograde';

/** One line of the facts ticker: a label key and its value (a text, a number or a key). */
export interface Fact {
  title: TextKey;
  value?: string | number;
}

/** What the facts are drawn from; the random ones depend on no user data. */
export interface FactSources {
  name?: string;
  /** "YYYY-MM-DD", shown as stored. */
  date?: string;
  /** The zodiac sign, upper case. */
  sign?: string;
  destinyNumber?: number;
  chineseSign?: string;
  druidSign?: string;
  zodiacSigns: SignList;
  retrogradePlanets: readonly RetrogradePlanet[];
}

/** A whole number from `min` to `max`, both included, from the unseeded random source. */
export function getRandomPercents(min: number, max: number): string {
  return `${min + Math.floor(Math.random() * (max - min + 1))} %`;
}

function pickRandom<T>(list: readonly T[]): T | undefined {
  return list.length === 0 ? undefined : list[Math.floor(Math.random() * list.length)];
}

/** A sign name from the zodiac list; the places of signs the server did not send are skipped. */
export function getRandomSign(zodiacSigns: SignList): string | undefined {
  return pickRandom(zodiacSigns.filter((entry) => entry !== null))?.name;
}

/** A planet retrograde today in the user's language, or the no-planets text. */
export function getRandomPlanet(retrogradePlanets: readonly RetrogradePlanet[]): string {
  const planet = pickRandom(retrogradePlanets);
  return planet ? getTextForLocale(planet.name) : t('ONBOARDING.LOADER.NO_PLANETS');
}

/** The key of the sign's quality; none without a known sign. */
export function getQuality(sign: string | undefined): TextKey | undefined {
  const id = sign?.toLowerCase() as SignId | undefined;
  if (id === undefined) return undefined;
  if (SIGN_CARDINAL.includes(id)) return 'ONBOARDING.LOADER.QUALITY.CARDINAL';
  if (SIGN_FIXED.includes(id)) return 'ONBOARDING.LOADER.QUALITY.FIXED';
  if (SIGN_MUTABLE.includes(id)) return 'ONBOARDING.LOADER.QUALITY.MUTABLE';
  return undefined;
}

function signKey(system: 'CHINESE' | 'DRUID', sign: string | undefined): string | undefined {
  // Without a sign of that system the fact stays empty rather than showing a bare key.
  return sign ? `SINGS.${system}.${sign.toUpperCase()}` : undefined;
}

/** The eighteen facts in ticker order, with fresh random values at every call. */
export function buildFacts(sources: FactSources): Fact[] {
  const { sign, zodiacSigns } = sources;
  return [
    { title: 'ONBOARDING.LOADER.NAME', value: sources.name },
    { title: 'ONBOARDING.LOADER.DESTINY_NUMBER', value: sources.destinyNumber },
    { title: 'ONBOARDING.LOADER.SIGN', value: getLocalizedSign(sign) },
    { title: 'ONBOARDING.LOADER.BIRTH', value: sources.date },
    { title: 'ONBOARDING.LOADER.QUALITY.TITLE', value: getQuality(sign) },
    {
      title: 'ONBOARDING.LOADER.PLANET_RETROGRADE',
      value: getRandomPlanet(sources.retrogradePlanets),
    },
    { title: 'ONBOARDING.LOADER.INFLUENCE.TITLE', value: 'ONBOARDING.LOADER.INFLUENCE.TEXT' },
    { title: 'ONBOARDING.LOADER.CHINESE_SIGN', value: signKey('CHINESE', sources.chineseSign) },
    { title: 'ONBOARDING.LOADER.DRUID_SIGN', value: signKey('DRUID', sources.druidSign) },
    { title: 'ONBOARDING.LOADER.PHYSICAL', value: getRandomPercents(-100, 100) },
    { title: 'ONBOARDING.LOADER.EMOTIONAL', value: getRandomPercents(-100, 100) },
    { title: 'ONBOARDING.LOADER.INTELLECTUAL', value: getRandomPercents(-100, 100) },
    { title: 'ONBOARDING.LOADER.WORST_MATCH', value: getLocalizedSign(getRandomSign(zodiacSigns)) },
    { title: 'ONBOARDING.LOADER.BEST_MATCH', value: getLocalizedSign(getRandomSign(zodiacSigns)) },
    { title: 'ONBOARDING.LOADER.LOVE', value: getRandomPercents(70, 100) },
    { title: 'ONBOARDING.LOADER.HEALTH', value: getRandomPercents(70, 100) },
    { title: 'ONBOARDING.LOADER.CAREER', value: getRandomPercents(70, 100) },
    { title: 'ONBOARDING.LOADER.FRIENDSHIP', value: getRandomPercents(70, 100) },
  ];
}

/**
 * A fact part as shown: a key gives its text, any other text (a name, a date, a number, an
 * already translated name) comes back as it is. A text that happens to name a whole group of the
 * tables stays as typed.
 */
export function factText(value: string | number | undefined): string {
  const text = value === undefined ? '' : String(value);
  if (text === '') return '';
  return translateIfKey(text);
}
