/** The band of a percent; the translation tables hold a label for each under PERCENTS_TITLE. */
export type PercentKey = 'LOW' | 'MEDIUM' | 'HIGH' | 'MAX';

/**
 * The bounds belong to the lower band. A null percent counts as 0, while an absent or
 * non-numeric one fails every comparison and lands in the top band.
 */
export function getPercentKey(percent: unknown): PercentKey {
  const value = percent === null ? 0 : percent;
  if (typeof value !== 'number') {
    return 'MAX';
  }
  if (value <= 25) {
    return 'LOW';
  }
  if (value <= 50) {
    return 'MEDIUM';
  }
  if (value <= 75) {
    return 'HIGH';
  }
  return 'MAX';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Numbers and truth values count as empty: a block whose only content is percents has nothing
// to show, so the percents of a placeholder report never keep it on screen.
function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) {
    return true;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return true;
  }
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length === 0;
  }
  return isRecord(value) && Object.keys(value).length === 0;
}

function isRecordEmpty(record: Record<string, unknown>, ignored: readonly string[]): boolean {
  return Object.entries(record).every(
    ([field, value]) => ignored.includes(field) || isEmptyValue(value),
  );
}

/**
 * Whether a block's data hold nothing to show: a list of records, or one record, whose fields
 * are all empty or ignored. Anything else gives no answer, which callers read as not empty.
 */
export function isAllValuesEmpty(
  value: unknown,
  ignored: readonly string[] = [],
): boolean | undefined {
  if (Array.isArray(value)) {
    return value.every((element) => !isRecord(element) || isRecordEmpty(element, ignored));
  }
  if (isRecord(value)) {
    return isRecordEmpty(value, ignored);
  }
  return undefined;
}
