/*
 * Checks the action creators that createAction builds: the shape of their actions, the type
 * exposed on the creator and the time stamp. The four sample creators cover no payload, a required
 * one, an optional one and a stamp.
 */
import { createAction, optionalPayload, payload, stamp } from '../createAction';

const bare = createAction('TEST/BARE');
const required = createAction('TEST/REQUIRED', payload<{ id: number }>);
const optional = createAction('TEST/OPTIONAL', optionalPayload<string>);
const stamped = createAction('TEST/STAMPED', stamp);

describe('createAction', () => {
  it.each([
    ['a bare creator', bare(), { type: 'TEST/BARE' }],
    [
      'a creator with its payload',
      required({ id: 3 }),
      { type: 'TEST/REQUIRED', payload: { id: 3 } },
    ],
    ['an optional payload given', optional('x'), { type: 'TEST/OPTIONAL', payload: 'x' }],
    ['an optional payload left out', optional(), { type: 'TEST/OPTIONAL' }],
    ['an optional payload given as undefined', optional(undefined), { type: 'TEST/OPTIONAL' }],
  ])('makes %s', (_case, action, expected) => {
    expect(action).toStrictEqual(expected);
    // Checks the key itself, since reading the payload gives undefined both when it is absent and
    // when it is present but undefined.
    expect('payload' in action).toBe('payload' in expected);
  });

  it('names its type on the creator, for the reducers to switch on', () => {
    expect([bare.type, required.type, optional.type]).toEqual([
      'TEST/BARE',
      'TEST/REQUIRED',
      'TEST/OPTIONAL',
    ]);
  });

  it('stamps an action with the moment it is made, or with the one given', () => {
    // Freezes the clock so the default stamp can be compared exactly.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 10, 12) });
    try {
      expect(stamped()).toEqual({
        type: 'TEST/STAMPED',
        payload: { at: Date.UTC(2024, 2, 10, 12) },
      });
      // A given moment wins over the frozen clock.
      expect(stamped(5).payload).toEqual({ at: 5 });
    } finally {
      jest.useRealTimers();
    }
  });
});
