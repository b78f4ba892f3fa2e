/*
 * Checks the small readers that other answer readers are composed from, and the spoiling helpers
 * used to test those. A reader returns the value it could read, or undefined when it refuses. The
 * helpers are tried on deliberately careless readers too, since an empty failure list means
 * something only if they can find a fault.
 */
import {
  listOf,
  optional,
  readDictionary,
  readNumber,
  readNumeric,
  readEither,
  readNonEmptyString,
  readOneOf,
  readRecord,
  readSomeOf,
  readString,
  withDefault,
} from '../read';
import { kindMismatch, spoiledAnswerFailures, spoiledAnswers } from '../testing/spoiledAnswers';

/**
 * One field of each sort: type and percent are required and sink the record when unreadable, name
 * falls back to empty text, and note is simply left out.
 */
const readSection = readRecord({
  type: readOneOf(['love', 'health'] as const, { foldCase: true }),
  name: withDefault(readString, ''),
  percent: readNumeric,
  note: optional(readString),
});

describe('readRecord', () => {
  it.each([
    [
      'a whole record',
      { type: 'love', name: 'L', percent: 40, note: 'n' },
      { type: 'love', name: 'L', percent: 40, note: 'n' },
    ],
    [
      'a capitalised enum value, folded',
      { type: 'Health', percent: '12' },
      { type: 'health', name: '', percent: 12 },
    ],
    ['an unknown enum value', { type: 'Emotional', percent: 1 }, undefined],
    ['a null required field', { type: 'love', percent: null }, undefined],
    [
      'a spoiled optional field, left out',
      { type: 'love', percent: 3, note: 5 },
      { type: 'love', name: '', percent: 3 },
    ],
    ['no record', ['love'], undefined],
    ['a number that is none', { type: 'love', percent: 'NaN' }, undefined],
  ])('%s', (_name, value, expected) => {
    expect(readSection(value)).toEqual(expected);
  });

  it('carries no field outside its shape', () => {
    expect(readSection({ type: 'love', percent: 1, extra: { deep: true } })).not.toHaveProperty(
      'extra',
    );
  });
});

describe('lists and dictionaries', () => {
  it('keep their readable entries in order', () => {
    // readNumber does not convert, so the text '2' is dropped here, while readNumeric above turns
    // '12' into 12.
    expect(listOf(readNumber)([1, null, '2', 3])).toEqual([1, 3]);
    // A value that is no list reads as an empty one, so listOf cannot tell the two apart;
    // readSomeOf below can.
    expect(listOf(readNumber)('1,2')).toEqual([]);
    expect(readDictionary(readSection)({ a: { type: 'love', percent: 1 }, b: null })).toEqual({
      a: { type: 'love', name: '', percent: 1 },
    });
  });
});

describe('the spoiled answers of the readers’ tables', () => {
  it('spoil every field, list entry and the whole answer in each way', () => {
    // Names are paths into the answer: "a.0.b" is field b of the first entry of a.
    const names = spoiledAnswers({ a: [{ b: 1 }] }).map(({ name }) => name);
    expect(names).toEqual(
      expect.arrayContaining([
        'the answer as null',
        'the answer missing',
        'a as a string',
        'a.0 as removed',
        'a.0.b as null',
        'a.0.b as a record',
      ]),
    );
  });

  it('find a reader that lets a spoiled value through, and one that throws', () => {
    // Returns its input unread, so a null put in place of 'x' comes out where the clean reading
    // had a string.
    const trusting = (value: unknown) => value;
    expect(spoiledAnswerFailures(trusting, { a: 'x' })).toContain(
      'a as null: a: null where string was read',
    );
    // Reads 'x' without trouble, but a null answer or a null a makes the property access throw.
    const throwing = (value: unknown) => (value as { a: { length: number } }).a.length;
    expect(spoiledAnswerFailures(throwing, { a: 'x' })[0]).toMatch(/threw/);
    expect(spoiledAnswerFailures(readSection, { type: 'love', percent: 4 })).toEqual([]);
  });

  it('compare each list entry with the entries of the clean result', () => {
    // Only kinds are compared, not values: 'x' against 'y' passes. The first argument is the
    // reading under test, the second the clean one.
    expect(kindMismatch([{ a: 'x' }, { b: 1 }], [{ a: 'y' }, { b: 2 }])).toBeUndefined();
    expect(kindMismatch([{ a: 1 }], [{ a: 'y' }])).toBe('[0].a: number where string was read');
  });
});

describe('ids in two forms and lists that must hold something', () => {
  // Text is tried first, then a number, and the id keeps the form it came in. Empty text satisfies
  // neither.
  const readId = readEither(readNonEmptyString, readNumber);

  it.each<[unknown, unknown]>([
    ['a-1', 'a-1'],
    [7, 7],
    ['', undefined],
    [null, undefined],
  ])('reads the id %p as %p', (value, read) => {
    expect(readId(value)).toBe(read);
  });

  // An empty list is a valid answer, but a list whose entries are all unreadable is refused, so a
  // broken answer is not mistaken for "nothing there".
  it.each<[string, unknown, unknown]>([
    ['a list of some readable entries', [1, 'x', 2], [1, 2]],
    ['an empty list', [], []],
    ['a list of nothing readable', ['x', null], undefined],
    ['no list', { 0: 1 }, undefined],
  ])('reads %s', (_case, value, read) => {
    expect(readSomeOf(readNumber)(value)).toEqual(read);
  });
});
