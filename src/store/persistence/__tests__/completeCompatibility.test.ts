import {
  initialCompatibilityState,
  type CompatibilityResult,
  type CompatibilityState,
} from '../../slices/compatibility';
import { completeCompatibility } from '../completeCompatibility';

const REPORT: CompatibilityResult = {
  overview: 'A calm pair',
  compatibilityLevel: { percent: 81, name: 'High', description: 'Much in common' },
  aspects: [{ id: 'love', description: 'Warm', percent: 90, progressBarColor: '#fff' }],
  toxicity: { name: 'Low', description: 'Little friction', percent: 12 },
  wheelOfBalance: [
    { id: 'emotional', name: 'Deep', description: 'Felt', percent: 70, type: 'emotional' },
  ],
  biggestChallenges: [{ name: 'Pace', description: 'One hurries', solution: 'Wait' }],
  signs: { first: { sign: 'aries' }, second: { sign: 'leo' } },
};

const restored = (result: unknown, isBlurred: unknown = false) =>
  completeCompatibility({
    ...initialCompatibilityState,
    pick: { leftPick: 'ARIES', rightPick: 'LEO' },
    result: result as CompatibilityResult,
    isBlurred: isBlurred as boolean,
  });

describe('completeCompatibility', () => {
  it('brings the report on screen back unblurred, as it was left', () => {
    const state: CompatibilityState = restored(REPORT);
    expect(state.result).toEqual(REPORT);
    expect(state.isBlurred).toBe(false);
    expect(state.pick).toEqual({ leftPick: 'ARIES', rightPick: 'LEO' });
  });

  it.each<[string, unknown]>([
    ['a report that is no record', 'report'],
    ['an overview of another kind', { ...REPORT, overview: 4 }],
    ['aspects that are no list', { ...REPORT, aspects: {} }],
    ['a wheel section of an unknown kind', { ...REPORT, wheelOfBalance: [{ type: 'x' }] }],
    ['a level without its percentage', { ...REPORT, toxicity: { name: '', description: '' } }],
  ])('gives way to the blurred placeholder for %s', (_case, stored) => {
    const state = restored(stored);
    expect(state.result).toEqual(initialCompatibilityState.result);
    expect(state.isBlurred).toBe(true);
  });

  it('keeps a report blurred unless the stored flag says it was shown', () => {
    expect(restored(REPORT, 'no').isBlurred).toBe(true);
  });
});
