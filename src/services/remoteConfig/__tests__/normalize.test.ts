import { getDefaultParams, type RemoteConfigParams } from '../defaultParams';
import { normalize, splitParams } from '../remoteConfigLoader';

const current = getDefaultParams();

function normalized(fetched: Record<string, unknown>): RemoteConfigParams {
  return normalize(fetched, current);
}

describe('normalize', () => {
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['the text "false"', 'false', false],
    ['the text "0"', '0', false],
    ['the text "FALSE" with blanks', ' FALSE ', false],
    ['the text "true"', 'true', true],
    ['the empty text', '', false],
    ['0', 0, false],
    ['NaN', NaN, false],
    ['1', 1, true],
  ])('reads the boolean %s', (_, fetched, expected) => {
    expect(normalized({ isOnboarding: fetched }).isOnboarding).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a comma list, trimmed and upper-cased',
      ' name , date_of_birth,processing ',
      ['NAME', 'DATE_OF_BIRTH', 'PROCESSING'],
    ],
    ['the JSON text of a list, as written', '["Name","HAND"]', ['Name', 'HAND']],
    ['an explicit null, as no steps', null, []],
    ['a list sent as a list', ['NAME'], ['NAME']],
    ['a number', 5, []],
    ['JSON that is no list', '{"a":"[x]"}', current.onboardingFlow],
  ])('reads the flow from %s', (_, fetched, expected) => {
    expect(normalized({ onboardingFlow: fetched }).onboardingFlow).toEqual(expected);
  });

  it('keeps the flow when none is fetched', () => {
    expect(normalized({}).onboardingFlow).toBe(current.onboardingFlow);
  });

  it('fails on a list text that is not JSON', () => {
    expect(() => normalized({ todayWidgets: '[SUMMARY' })).toThrow(SyntaxError);
  });

  it.each<[string, unknown, unknown]>([
    ['JSON text', '{"daily":"point"}', { daily: 'point' }],
    ['a record', { daily: 'point' }, { daily: 'point' }],
    ['broken JSON', '{daily', current.tabBarBadges],
    ['JSON of a list', '["daily"]', current.tabBarBadges],
    ['a number', 7, current.tabBarBadges],
  ])('replaces a record whole from %s, or keeps it', (_, fetched, expected) => {
    expect(normalized({ tabBarBadges: fetched }).tabBarBadges).toEqual(expected);
  });

  it('replaces nested records without merging', () => {
    expect(normalized({ rescan: '{"enabled":false}' }).rescan).toEqual({ enabled: false });
  });

  it.each<[string, unknown, unknown]>([
    ['a text', 'email', 'email'],
    ['the empty text', '', 'helpdesk'],
    ['0', 0, 'helpdesk'],
  ])('takes a truthy text parameter from %s', (_, fetched, expected) => {
    expect(normalized({ contactUsMethod: fetched }).contactUsMethod).toBe(expected);
  });

  it('reads a number from its digits, and a parameter without a default by its own type', () => {
    const withoutDefault = { ...current, feedbackUrl: undefined, rateUsMaxShowCount: undefined };
    const result = normalize(
      { storyDurationTime: '9000', feedbackUrl: 'https://f', rateUsMaxShowCount: 'twice' },
      withoutDefault,
    );
    expect(result.storyDurationTime).toBe(9000);
    expect(result.feedbackUrl).toBe('https://f');
    expect(result).toHaveProperty('rateUsMaxShowCount', undefined);
  });

  // A value of another type never reaches the store: the parameter keeps the value in force.
  it.each<[keyof RemoteConfigParams, unknown]>([
    ['storyDurationTime', 'soon'],
    ['storyDurationTime', { ms: 9000 }],
    ['storyDurationTime', true],
    ['guideStyle', 7],
    ['guideStyle', ['row']],
    ['isOnboarding', { on: true }],
    ['isOnboarding', []],
    ['pushConfig', { afterUse: 1 }],
    ['rescan', '{"enabled":"yes"}'],
    ['astrologistConfig', { enabled: true, connectionTimeout: '3' }],
    ['feedbackUrl', 42],
  ])('keeps %s in force for the fetched %p', (key, fetched) => {
    expect(normalized({ [key]: fetched })[key]).toEqual(current[key]);
  });

  it('keeps the entries of a list that are of the kind of the default’s', () => {
    expect(normalized({ todayWidgets: '["SUMMARY", 5, null, "TAROT"]' }).todayWidgets).toEqual([
      'SUMMARY',
      'TAROT',
    ]);
  });

  it('keeps exactly the current keys, each current value where nothing was fetched', () => {
    const stored = { ...current, feedbackSession: 4 };
    const result = normalize({ widgetsButtonTitle: 'Go', isOnboarding: null }, stored);
    expect(Object.keys(result)).toEqual(Object.keys(stored));
    expect(result).not.toHaveProperty('widgetsButtonTitle');
    expect(result.feedbackSession).toBe(4);
    expect(result.isOnboarding).toBe(true);
  });
});

describe('splitParams', () => {
  it.each<[unknown, unknown]>([
    [undefined, []],
    ['', []],
    ['a,,b', ['A', '', 'B']],
    ['[1, "b"]', [1, 'b']],
  ])('reads %p', (value, expected) => {
    expect(splitParams(value)).toEqual(expected);
  });
});
