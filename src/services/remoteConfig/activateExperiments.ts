/**
 * Experiment assignment, which the service leaves to the device:
 *
 * - An experiment is {id, name, segments, performed_events, variants: [{id, weight, parameters}]};
 *   its targeting uses the condition matchers.
 * - A choice already made (stored, or reported back as active by the service) is kept as long as
 *   its variant still exists; "skipped" is kept too, so a user left out stays out.
 * - A new choice: a user the targeting leaves out, or an experiment without variants, is
 *   "skipped"; otherwise the variant comes from a hash of the install id and the experiment id
 *   over the variants' weights (1 each when absent). The same install always lands on the same
 *   variant, so a lost write of the choices changes nothing.
 * - A null record of choices is taken as an empty one. The stratification records are not used:
 *   the hash gives the split.
 * - The chosen variant's parameters override the parameters of the same key, and add the others.
 */
import { isFitEventCounters, isFitUserProps } from './conditionMatchers';
import {
  SKIPPED,
  type EventCounters,
  type MatchProperties,
  type SelectedVariants,
  type ShiftwellExperiment,
  type ShiftwellParameter,
  type ShiftwellVariant,
} from './shiftwellTypes';

export interface ExperimentActivationResult {
  parameters: ShiftwellParameter[];
  parametersSources: Record<string, string>;
  selectedVariants: SelectedVariants;
}

/** FNV-1a: small, stable across platforms and well spread for short texts. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

function weightOf(variant: ShiftwellVariant): number {
  const weight = variant.weight ?? 1;
  return Number.isFinite(weight) && weight > 0 ? weight : 0;
}

export function assignVariant(
  variants: readonly ShiftwellVariant[],
  installId: string,
  experimentId: string,
): ShiftwellVariant | undefined {
  const total = variants.reduce((sum, variant) => sum + weightOf(variant), 0);
  if (total <= 0) {
    return undefined;
  }
  let point = (hashText(`${installId}:${experimentId}`) / 0x100000000) * total;
  for (const variant of variants) {
    point -= weightOf(variant);
    if (point < 0) {
      return variant;
    }
  }
  return variants[variants.length - 1];
}

export function activateExperiments(
  {
    parameters,
    experiments = [],
  }: { parameters: ShiftwellParameter[]; experiments?: readonly ShiftwellExperiment[] },
  properties: MatchProperties,
  counters: EventCounters,
  previous: SelectedVariants | null,
): ExperimentActivationResult {
  const installId = typeof properties.idft === 'string' ? properties.idft : '';
  const selectedVariants: SelectedVariants = {};
  const parametersSources: Record<string, string> = {};
  const result = [...parameters];

  for (const experiment of experiments) {
    const experimentId = String(experiment.id);
    const variants = experiment.variants ?? [];
    const kept = previous?.[experimentId];
    let variant: ShiftwellVariant | undefined;
    if (kept === SKIPPED) {
      selectedVariants[experimentId] = SKIPPED;
      continue;
    }
    if (kept !== undefined) {
      variant = variants.find((item) => String(item.id) === String(kept));
    }
    if (!variant) {
      const isTargeted =
        isFitUserProps(experiment.segments, properties) &&
        isFitEventCounters(experiment.performed_events, counters);
      variant = isTargeted ? assignVariant(variants, installId, experimentId) : undefined;
    }
    if (!variant) {
      selectedVariants[experimentId] = SKIPPED;
      continue;
    }
    selectedVariants[experimentId] = variant.id;
    for (const [key, value] of Object.entries(variant.parameters ?? {})) {
      // Every entry of the key: the result takes the last one of a key, which must be the variant's.
      let isListed = false;
      result.forEach((parameter, index) => {
        if (parameter.key === key) {
          result[index] = { ...parameter, value };
          isListed = true;
        }
      });
      if (!isListed) {
        result.push({ key, value });
      }
      parametersSources[key] = `Experiment: ${experiment.name ?? experimentId}`;
    }
  }
  return { parameters: result, parametersSources, selectedVariants };
}
