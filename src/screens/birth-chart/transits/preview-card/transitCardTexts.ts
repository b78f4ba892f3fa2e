import { t } from '../../../../localization/Localization';
import type { TranslationKey } from '../../../../localization/translations/tableTypes';
import type { TransitText } from '../../../../store/slices/transits';

/**
 * The texts of a transit card. The detail screen builds them again from its address with these
 * same functions, so the card and the detail never read differently. An address may name a
 * planet or an aspect that is missing, so every part is optional here.
 */
export interface TransitNames {
  transitPlanet?: { name?: string } | null;
  natalPlanet?: { name?: string } | null;
  aspect?: { name?: string } | null;
}

const keyOf = (prefix: string, name: string) => `${prefix}${name.toUpperCase()}` as TranslationKey;

// A missing or nameless record gives an empty part; the blanks around it stay.
const named = (prefix: string, name: string | undefined) =>
  name ? (t(keyOf(prefix, name)) as string) : '';

export function getCardTitle(transit: TransitNames): string {
  return [
    named('SINGS.PLANETS.', transit.transitPlanet?.name),
    named('TRANSITS.ASPECTS_NAMES.', transit.aspect?.name),
    t('TRANSITS.DESCRIPTION.ARTICLE'),
    named('SINGS.PLANETS.', transit.natalPlanet?.name),
  ].join(' ');
}

/** The server's text for the two planets and the aspect; the default while none matches. */
export function getCardText(
  transit: TransitNames,
  transitsDescription: readonly TransitText[],
): string {
  const type = transit.aspect?.name?.toUpperCase();
  const match = transitsDescription.find(
    (entry) =>
      entry.natal_planet === transit.natalPlanet?.name &&
      entry.transit_planet === transit.transitPlanet?.name &&
      entry.type === type,
  );
  return match ? match.text : t('TRANSITS.DESCRIPTION.DEFAULT');
}

/**
 * The aspect explained with the planets' lower-case identifiers, as the aspect text has it; the
 * translated text is shown unchanged.
 */
export function getCardDescription(transit: TransitNames): string {
  return t(keyOf('TRANSITS.ASPECTS.', transit.aspect?.name ?? ''), {
    transitPlanet: transit.transitPlanet?.name,
    natalPlanet: transit.natalPlanet?.name,
  }) as string;
}
