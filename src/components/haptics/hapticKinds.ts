export const SELECTION = 'selection';
export const IMPACT_LIGHT = 'impactLight';
export const IMPACT_MEDIUM = 'impactMedium';
export const IMPACT_HEAVY = 'impactHeavy';
export const EFFECT_TICK = 'effectTick';
export const EFFECT_CLICK = 'effectClick';
export const SOFT = 'soft';

export const HAPTIC_KINDS = [
  SELECTION,
  IMPACT_LIGHT,
  IMPACT_MEDIUM,
  IMPACT_HEAVY,
  EFFECT_TICK,
  EFFECT_CLICK,
  SOFT,
] as const;

export type HapticKind = (typeof HAPTIC_KINDS)[number];

/** Callers may pass any text (kinds come from props and remote values); only the seven play. */
export function isHapticKind(kind: unknown): kind is HapticKind {
  return (HAPTIC_KINDS as readonly unknown[]).includes(kind);
}
