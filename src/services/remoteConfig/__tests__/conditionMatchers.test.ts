import { assignVariant } from '../activateExperiments';
import { isFitEventCounters, isFitIDFT, isFitUserProps } from '../conditionMatchers';

describe('isFitUserProps', () => {
  const properties = { geo_country: 'DE', app_version: '1.10.0', sessions: 4 };
  it.each<[string, unknown, boolean]>([
    ['no segments', undefined, true],
    ['an empty list', [], true],
    ['eq', [{ key: 'geo_country', operator: 'eq', value: 'DE' }], true],
    ['eq of a number sent as text', [{ key: 'sessions', operator: 'eq', value: '4' }], true],
    ['ne', [{ key: 'geo_country', operator: 'ne', value: 'DE' }], false],
    ['in', [{ key: 'geo_country', operator: 'in', value: ['FR', 'DE'] }], true],
    ['nin', [{ key: 'geo_country', operator: 'nin', value: ['FR', 'DE'] }], false],
    ['a version after', [{ key: 'app_version', operator: 'gt', value: '1.9.0' }], true],
    ['a version before', [{ key: 'app_version', operator: 'lt', value: '1.9.0' }], false],
    [
      'gte and lte together',
      [
        { key: 'sessions', operator: 'gte', value: 4 },
        { key: 'sessions', operator: 'lte', value: 4 },
      ],
      true,
    ],
    ['exists on a missing property', [{ key: 'plan', operator: 'exists', value: true }], false],
    ['an unknown operator', [{ key: 'geo_country', operator: 'like', value: 'D%' }], false],
    ['a rule without a key', [{ operator: 'eq', value: 'DE' }], false],
    ['segments that are not a list', { key: 'geo_country' }, false],
  ])('%s', (_, segments, fits) => {
    expect(isFitUserProps(segments, properties)).toBe(fits);
  });
});

describe('isFitEventCounters', () => {
  it.each<[string, unknown, boolean]>([
    ['no rules', null, true],
    ['enough opens', [{ event: 'open', operator: 'gte', value: 3 }], true],
    ['an event never sent counts 0', [{ event: 'buy', operator: 'eq', value: 0 }], true],
    ['too few', [{ event: 'open', operator: 'gt', value: 3 }], false],
  ])('%s', (_, rules, fits) => {
    expect(isFitEventCounters(rules, { open: 3 })).toBe(fits);
  });
});

describe('isFitIDFT', () => {
  it.each<[string, unknown, string | undefined, boolean]>([
    ['no id', undefined, 'a', true],
    ['an empty list', [], 'a', true],
    ['the same id', 'a', 'a', true],
    ['a list holding it', ['b', 'a'], 'a', true],
    ['another id', 'b', 'a', false],
    ['an install without id', ['a'], undefined, false],
  ])('%s', (_, conditionIdft, idft, fits) => {
    expect(isFitIDFT(conditionIdft, idft)).toBe(fits);
  });
});

describe('assignVariant', () => {
  const variants = [{ id: 'a' }, { id: 'b', weight: 3 }, { id: 'off', weight: 0 }];

  it('gives one install the same variant every time, never one of weight 0', () => {
    const first = assignVariant(variants, 'install-1', '7');
    expect(assignVariant(variants, 'install-1', '7')).toBe(first);
    const chosen = new Set(
      Array.from({ length: 200 }, (_, index) => assignVariant(variants, `i${index}`, '7')?.id),
    );
    expect(chosen).toEqual(new Set(['a', 'b']));
  });

  it('gives none without weights', () => {
    expect(assignVariant([{ id: 'x', weight: 0 }], 'i', '7')).toBeUndefined();
  });
});
