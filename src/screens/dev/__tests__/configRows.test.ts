/*
 * Checks the pure helpers behind the configuration rows: how values become text, which names count
 * as secret, how a secret is masked and how a locale is shortened.
 */
import { localeText, maskSecret, parseConfig } from '../configRows';

describe('parseConfig', () => {
  it('gives one row per parameter in key order, nested values as JSON text', () => {
    // The array comparison checks row order too. The number stays a number, while false becomes
    // text and undefined an empty string.
    expect(
      parseConfig({
        storyDurationTime: 15000,
        isDevScreenEnabled: false,
        supportEmail: 'help@example.com',
        helpdeskConfig: { agentID: '', tagIDs: ['a'] },
        policyLink: undefined,
      }),
    ).toEqual([
      { key: 'storyDurationTime', value: 15000, isSecret: false },
      { key: 'isDevScreenEnabled', value: 'false', isSecret: false },
      { key: 'supportEmail', value: 'help@example.com', isSecret: false },
      { key: 'helpdeskConfig', value: '{"agentID":"","tagIDs":["a"]}', isSecret: false },
      { key: 'policyLink', value: '', isSecret: false },
    ]);
  });

  // AUTH_HEADER matches only because the name test ignores case.
  it.each(['authZendescToken', 'apiKey', 'clientSecret', 'adminPassword', 'AUTH_HEADER'])(
    'marks %s as a secret',
    (key) => {
      expect(parseConfig({ [key]: 'x' })[0]?.isSecret).toBe(true);
    },
  );
});

describe('maskSecret', () => {
  // "abc123" has 6 characters, under the limit of 9, so only the mask remains. The number has 12
  // digits and is turned into text before its last four are cut.
  it.each<[string, string | number, string]>([
    [
      'a 64-character token',
      'c2f8a1d7e4b0961c5a8f1e7d2b4c09a6f3e8d1b7c5a2049e6f1d8b3c7a5e20f4',
      '••••20f4',
    ],
    ['a short value, which would show too much', 'abc123', '••••'],
    ['the empty text', '', '••••'],
    ['a long number', 123456789012, '••••9012'],
  ])('shows %s as the mask and at most its last four', (_case, value, shown) => {
    expect(maskSecret(value)).toBe(shown);
  });
});

describe('localeText', () => {
  // Everything from the first hyphen on is dropped, so script and region both go.
  it.each([
    ['en-US', 'en-US => en'],
    ['zh-Hant-TW', 'zh-Hant-TW => zh'],
    ['en', 'en => en'],
  ])('reads %s as %s', (locale, text) => {
    expect(localeText(locale)).toBe(text);
  });
});
