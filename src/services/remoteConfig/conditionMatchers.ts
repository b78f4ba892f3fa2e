/**
 * Matchers of the service's conditions. The service's formats are read as follows:
 *
 * - `segments`: a list of rules {key, operator, value} on the user's properties, all of which must
 *   hold. `performed_events`: a list of rules {event, operator, value} on the event counters (an
 *   event never sent counts 0), all of which must hold. An absent or empty list always fits.
 * - Operators: "eq", "ne", "in", "nin" (value a list), "gt", "gte", "lt", "lte" and "exists".
 *   Ordering compares numbers as numbers and texts digit run by digit run, so that app
 *   versions compare as versions ("1.10.0" after "1.9.0").
 * - A condition's `idft`: one install id or a list of them; it fits the listed installs only, and
 *   an absent or empty value fits every install.
 * - Anything unreadable (not a list, a rule without a key, an unknown operator) does not fit: a
 *   condition this build cannot read must not give its values to everyone.
 */
import type { EventCounters, MatchProperties, ShiftwellRule } from './shiftwellTypes';

function compare(left: unknown, right: unknown): number {
  if (typeof left === 'number' && typeof right === 'number') {
    return left - right;
  }
  return String(left).localeCompare(String(right), 'en', { numeric: true });
}

function isComparable(value: unknown): boolean {
  return typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string';
}

function looselyEqual(left: unknown, right: unknown): boolean {
  // The service sends every rule value as it was typed in, often a text for a number.
  return (
    left === right || (isComparable(left) && isComparable(right) && String(left) === String(right))
  );
}

export function applyOperator(operator: unknown, actual: unknown, expected: unknown): boolean {
  switch (operator) {
    case 'eq':
      return looselyEqual(actual, expected);
    case 'ne':
      return !looselyEqual(actual, expected);
    case 'in':
      return Array.isArray(expected) && expected.some((item) => looselyEqual(actual, item));
    case 'nin':
      return Array.isArray(expected) && !expected.some((item) => looselyEqual(actual, item));
    case 'exists':
      return (actual !== undefined && actual !== null) === (expected !== false);
    case 'gt':
    case 'gte':
    case 'lt':
    case 'lte': {
      if (!isComparable(actual) || !isComparable(expected)) {
        return false;
      }
      const order = compare(actual, expected);
      if (operator === 'gt') return order > 0;
      if (operator === 'gte') return order >= 0;
      if (operator === 'lt') return order < 0;
      return order <= 0;
    }
    default:
      return false;
  }
}

function isRule(value: unknown): value is ShiftwellRule {
  return typeof value === 'object' && value !== null;
}

function everyRule(rules: unknown, fits: (rule: ShiftwellRule) => boolean): boolean {
  if (rules === undefined || rules === null) {
    return true;
  }
  return Array.isArray(rules) && rules.every((rule) => isRule(rule) && fits(rule));
}

export function isFitUserProps(segments: unknown, properties: MatchProperties): boolean {
  return everyRule(
    segments,
    (rule) =>
      typeof rule.key === 'string' &&
      applyOperator(rule.operator, properties[rule.key], rule.value),
  );
}

export function isFitEventCounters(performedEvents: unknown, counters: EventCounters): boolean {
  return everyRule(
    performedEvents,
    (rule) =>
      typeof rule.event === 'string' &&
      applyOperator(rule.operator, counters[rule.event] ?? 0, rule.value),
  );
}

export function isFitIDFT(conditionIdft: unknown, idft: string | undefined): boolean {
  if (conditionIdft === undefined || conditionIdft === null || conditionIdft === '') {
    return true;
  }
  const listed = Array.isArray(conditionIdft) ? conditionIdft : [conditionIdft];
  return listed.length === 0 || (idft !== undefined && idft !== '' && listed.includes(idft));
}
