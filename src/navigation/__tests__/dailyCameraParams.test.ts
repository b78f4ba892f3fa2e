import { readDailyCameraParams } from '../dailyCameraParams';

describe('readDailyCameraParams', () => {
  it.each([
    ['an address day "1"', { mode: 'LEFT_HAND', day: '1' }, { mode: 'LEFT_HAND', day: 1 }],
    ['a day of 0 from a screen', { mode: 'FINGERS', day: 0 }, { mode: 'FINGERS', day: 0 }],
    ['a day "x"', { mode: 'RIGHT_HAND', day: 'x' }, { mode: 'RIGHT_HAND' }],
    ['a day 7', { day: 7 }, {}],
    ['a day 1.5', { day: 1.5 }, {}],
    ['an unknown mode', { mode: 'FEET', day: 2 }, { day: 2 }],
    [
      'a rescan with its path',
      { whoseHandType: 'NOT_MINE', pathType: 'story' },
      { whoseHandType: 'NOT_MINE', pathType: 'story' },
    ],
    ['an unknown hand owner', { whoseHandType: 'THEIRS' }, {}],
    ['no parameters', undefined, {}],
  ])('reads %s', (_name, params, expected) => {
    expect(readDailyCameraParams(params)).toEqual(expected);
  });
});
