/*
 * Checks how tracker texts and install referrers become one attribution record, and how JSON with
 * long ids is read without losing digits. The first tables send raw records through convertAtts,
 * which passes a filled referrer on, so both sources are tested through the same entry. The later
 * cases call the JSON reader, stringToObject and the mapping to user properties directly. The
 * cases share no changing state, so their order does not matter.
 */
import {
  STATUSES,
  convertAtts,
  mapAttributionToUserProperties,
  stringToObject,
} from '../convertAtts';
import { parseBigNumberJson } from '../parseBigNumberJson';

/**
 * Beyond 2^53, so a JavaScript number would round it. It is kept as a text and put without quotes
 * into the JSON below, where a plain JSON.parse would change its last digits.
 */
const CAMPAIGN_ID_18 = '120210987654321987';

describe('convertAtts', () => {
  // In "Net|||Sale (old) (42)" the groups are "(old)" and "(42)". The last one gives the id 42 and
  // is cut from the last piece, which leaves "Sale (old)".
  it.each([
    [
      'a campaign and creative with ids',
      {
        network: 'Facebook',
        campaign: 'Facebook Installs|||Spring Sale (77)',
        creative: 'Ad 3 (5)',
      },
      {
        network: 'Facebook Installs',
        campaignName: 'Spring Sale',
        campaignId: '77',
        adName: 'Ad 3',
        status: 'Non-organic',
      },
    ],
    [
      'a campaign without "|||" or group',
      { network: 'Google Ads', campaign: 'Brand', creative: undefined },
      {
        network: 'Google Ads',
        campaignName: '',
        campaignId: '',
        adName: '',
        status: 'Non-organic',
      },
    ],
    [
      'a campaign with "|||" but no group',
      { network: 'Other', campaign: 'TikTok|||Summer', creative: '' },
      { network: 'TikTok', campaignName: '', campaignId: '', status: 'Non-organic' },
    ],
    [
      'the last of several groups',
      { network: 'X', campaign: 'Net|||Sale (old) (42)', creative: 'Story (a) (b)' },
      { campaignName: 'Sale (old)', campaignId: '42', adName: 'Story (a)' },
    ],
    ['an organic install', { network: 'Organic', campaign: '' }, { status: 'Organic' }],
    ['no consent to tracking', { network: 'No User Consent' }, { status: 'Organic' }],
    ['an untrusted device', { network: 'Untrusted Devices' }, { status: 'Organic' }],
  ])('reads %s', (_case, record, expected) => {
    // toMatchObject ignores fields that a row does not expect, so a row can name only the ones it
    // is about.
    expect(convertAtts({ trackerName: 'tracker', adid: 'ad-1', ...record })).toMatchObject({
      adid: 'ad-1',
      ...expected,
    });
  });

  // The first row is JSON inside JSON: the outer read leaves the digits alone because they sit
  // inside a string, and the second read turns the bare id into an exact text. In the second row
  // the number 9 becomes "9", and a platform outside the known list falls back to facebook.
  it.each([
    [
      'nested text with an 18-digit id',
      JSON.stringify({
        fb_install_referrer: `{"campaign_group_id": ${CAMPAIGN_ID_18}, "campaign_group_name": "Spring", "adgroup_name": "Stories", "publisher_platform": "instagram"}`,
      }),
      {
        network: 'instagram',
        campaignId: CAMPAIGN_ID_18,
        campaignName: 'Spring',
        adName: 'Stories',
      },
    ],
    [
      'a record from an unknown platform',
      { campaign_group_id: 9, campaign_group_name: 'Spring', publisher_platform: 'whatsapp' },
      { network: 'facebook', campaignId: '9', campaignName: 'Spring', adName: '' },
    ],
  ])('takes the social network’s referrer: %s', (_case, fbInstallReferrer, expected) => {
    // Network and campaign both say organic here, so a non-organic status can only come from the
    // referrer.
    const info = convertAtts({ network: 'Organic', campaign: 'Organic', fbInstallReferrer });
    expect(info).toMatchObject({ status: STATUSES.NON_ORGANIC, ...expected });
  });

  // Broken JSON and a bare number both end as an empty record, which fails the same id and name
  // check as the record without a name.
  it.each([
    ['broken JSON', '{"campaign_group_id": '],
    ['no group name', { campaign_group_id: 9 }],
    ['a number', 5],
  ])('keeps the campaign texts with a referrer of %s', (_case, fbInstallReferrer) => {
    const info = convertAtts({ network: 'Organic', fbInstallReferrer });
    expect(info).toMatchObject({ network: 'Organic', status: STATUSES.ORGANIC });
  });
});

describe('parseBigNumberJson', () => {
  it.each([
    ['an 18-digit id, exact', `{"id": ${CAMPAIGN_ID_18}}`, { id: CAMPAIGN_ID_18 }],
    ['short numbers as numbers', '{"a": 77, "b": 1.5e3}', { a: 77, b: 1500 }],
    [
      'a long run inside a text as it is',
      '{"t": "x 1234567890123456789 \\" y"}',
      { t: 'x 1234567890123456789 " y' },
    ],
    [
      'a long run with a sign or a point as a number',
      '[-12345678901234567, 1234567890123456.5]',
      [-12345678901234567, 1234567890123456.5],
    ],
    [
      'words beside long ids',
      `[true, false, null, ${CAMPAIGN_ID_18}]`,
      [true, false, null, CAMPAIGN_ID_18],
    ],
  ])('reads %s', (_case, text, expected) => {
    // The signed and pointed numbers are rounded alike in the expected literals and in JSON.parse,
    // so they still compare equal.
    expect(parseBigNumberJson(text)).toEqual(expected);
  });

  it('throws on broken JSON', () => {
    // The long id forces the rewriting path, and the missing brace is still missing afterwards, so
    // the final JSON.parse throws.
    expect(() => parseBigNumberJson(`{"id": ${CAMPAIGN_ID_18}`)).toThrow(SyntaxError);
  });
});

// "[1]" is valid JSON but a list, so it counts as empty like the 7; null alone stays null.
it.each([
  [null, null],
  [{ a: 1 }, { a: 1 }],
  ['[1]', {}],
  [7, {}],
])('stringToObject(%p) gives %p', (value, expected) => {
  expect(stringToObject(value)).toEqual(expected);
});

it('maps an attribution that timed out to its user properties', () => {
  expect(mapAttributionToUserProperties({ status: STATUSES.TIMEOUT })).toEqual({
    adjust_ad_name: undefined,
    adjust_status: 'NotFetchedByTimeout',
    adjust_campaign: undefined,
    adjust_campaign_id: undefined,
    adjust_network: undefined,
  });
});
