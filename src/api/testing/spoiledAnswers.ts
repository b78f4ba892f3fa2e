import { isRecord } from '../../helpers/isRecord';

// Test support of the answer readers: an answer spoiled one field at a time, and a check that
// what a reader made of it has the kinds of values that it makes of the clean answer.

type Path = readonly (string | number)[];

/** One spoiled copy of an answer, named for the table of a test. */
export interface SpoiledAnswer {
  name: string;
  answer: unknown;
}

const REMOVED = Symbol('removed');

/** What each field is turned into in turn; an unknown enum value is the odd string. */
const SPOILS: readonly (readonly [string, unknown])[] = [
  ['null', null],
  ['a string', 'Unknown-Value'],
  ['a number', 4711],
  ['a list', []],
  ['a record', {}],
  ['removed', REMOVED],
];

function fieldPaths(value: unknown, path: Path, paths: Path[]): void {
  if (Array.isArray(value)) {
    // The first entries stand for the others: every entry is read by the same reader.
    value.slice(0, 2).forEach((entry, index) => {
      paths.push([...path, index]);
      fieldPaths(entry, [...path, index], paths);
    });
  } else if (isRecord(value)) {
    for (const [key, field] of Object.entries(value)) {
      paths.push([...path, key]);
      fieldPaths(field, [...path, key], paths);
    }
  }
}

function replaced(value: unknown, path: Path, spoil: unknown): unknown {
  const [head, ...rest] = path;
  if (head === undefined) {
    return spoil;
  }
  if (Array.isArray(value) && typeof head === 'number') {
    const copy = [...value];
    if (rest.length === 0 && spoil === REMOVED) {
      copy.splice(head, 1);
    } else {
      copy[head] = replaced(value[head], rest, spoil);
    }
    return copy;
  }
  if (isRecord(value) && typeof head === 'string') {
    const copy = { ...value };
    if (rest.length === 0 && spoil === REMOVED) {
      delete copy[head];
    } else {
      copy[head] = replaced(value[head], rest, spoil);
    }
    return copy;
  }
  return value;
}

/**
 * Every field of `answer` (and of the first two entries of each list) set in turn to null, a
 * string, a number, a list, a record and removed; and the whole answer as each of those.
 */
export function spoiledAnswers(answer: unknown): SpoiledAnswer[] {
  const paths: Path[] = [[]];
  fieldPaths(answer, [], paths);
  const spoiled: SpoiledAnswer[] = [];
  for (const path of paths) {
    for (const [name, spoil] of SPOILS) {
      if (path.length === 0 && spoil === REMOVED) {
        spoiled.push({ name: 'the answer missing', answer: undefined });
        continue;
      }
      const where = path.length === 0 ? 'the answer' : path.join('.');
      spoiled.push({ name: `${where} as ${name}`, answer: replaced(answer, path, spoil) });
    }
  }
  return spoiled;
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

/**
 * Where `read` differs in kind from `reference` (the reader's result for the clean answer): the
 * path of the first such value, or undefined when every value has the kind it has there. A
 * value the reference does not have, or has as null, is not compared; each list entry is
 * compared with the reference's entries and passes when one of them has its kinds.
 */
export function kindMismatch(read: unknown, reference: unknown, path = ''): string | undefined {
  if (reference === null || reference === undefined || read === undefined) {
    return undefined;
  }
  if (kindOf(read) !== kindOf(reference)) {
    return `${path || 'the result'}: ${kindOf(read)} where ${kindOf(reference)} was read`;
  }
  if (Array.isArray(read) && Array.isArray(reference)) {
    if (reference.length === 0) {
      return undefined;
    }
    for (const [index, entry] of read.entries()) {
      const mismatches = reference.map((model) => kindMismatch(entry, model, `${path}[${index}]`));
      if (!mismatches.includes(undefined)) {
        return mismatches[0];
      }
    }
    return undefined;
  }
  if (isRecord(read) && isRecord(reference)) {
    for (const [key, field] of Object.entries(read)) {
      const mismatch = kindMismatch(field, reference[key], path ? `${path}.${key}` : key);
      if (mismatch !== undefined) {
        return mismatch;
      }
    }
  }
  return undefined;
}

/**
 * Feeds `reader` every spoiled copy of `answer`: none may throw, and none may give a value of
 * another kind than the clean answer gives. Returns the failures, named by their spoiled copy.
 */
export function spoiledAnswerFailures(
  reader: (value: unknown) => unknown,
  answer: unknown,
): string[] {
  const reference = reader(answer);
  const failures: string[] = [];
  for (const { name, answer: spoiled } of spoiledAnswers(answer)) {
    try {
      const mismatch = kindMismatch(reader(spoiled), reference);
      if (mismatch !== undefined) {
        failures.push(`${name}: ${mismatch}`);
      }
    } catch (error) {
      failures.push(`${name}: threw ${String(error)}`);
    }
  }
  return failures;
}
