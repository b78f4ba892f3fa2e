import { isFitEventCounters, isFitIDFT, isFitUserProps } from './conditionMatchers';
import type {
  EventCounters,
  MatchProperties,
  ShiftwellCondition,
  ShiftwellParameter,
} from './shiftwellTypes';

export interface ActivationResult {
  parameters: ShiftwellParameter[];
  parametersSources: Record<string, string>;
}

/** Gives each parameter the value of the first fitting condition that names it, by priority. */
export function activateConditions(
  {
    parameters,
    conditions,
  }: { parameters: ShiftwellParameter[]; conditions: ShiftwellCondition[] },
  properties: MatchProperties,
  counters: EventCounters,
): ActivationResult {
  const idft = typeof properties.idft === 'string' ? properties.idft : undefined;
  // Array sort is stable, so conditions of equal priority keep the service's order.
  const fitting = [...conditions]
    .sort((a, b) => (Number(b.priority) || 0) - (Number(a.priority) || 0))
    .filter(
      (condition) =>
        isFitUserProps(condition.segments, properties) &&
        isFitEventCounters(condition.performed_events, counters) &&
        isFitIDFT(condition.idft, idft),
    );
  const parametersSources: Record<string, string> = {};
  for (const parameter of parameters) {
    const entries = parameter.conditions ?? [];
    for (const condition of fitting) {
      const entry = entries.find((item) => String(item.condition_id) === String(condition.id));
      if (entry) {
        parameter.value = entry.value;
        parametersSources[parameter.key] = `Condition: ${condition.name ?? condition.id}`;
        break;
      }
    }
  }
  return { parameters, parametersSources };
}
