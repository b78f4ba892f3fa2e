/*
 * Turns the tracker's attribution record into the app's attribution info, and that into user
 * properties. convertAtts first derives network, names, id and status from the campaign and
 * creative texts, then lets a filled referrer override them if it names a campaign group. Referrer
 * texts pass through stringToObject, which answers unreadable JSON with an empty record, so a bad
 * referrer leaves the tracker's values in place.
 */
import { isRecord } from '../../helpers/isRecord';
import type { AttributionInfo, UserProperties } from '../analytics/types';
import type { AdjustAttribution } from './adjustSdk';
import { parseBigNumberJson } from './parseBigNumberJson';

export const STATUSES = {
  NON_ORGANIC: 'Non-organic',
  ORGANIC: 'Organic',
  TIMEOUT: 'NotFetchedByTimeout',
} as const;

export const NETWORKS = {
  ORGANIC: 'Organic',
  REJECT_ATT: 'No User Consent',
  UNTRUSTED_DEVICE: 'Untrusted Devices',
} as const;

/**
 * Derived from NETWORKS, so an entry added there counts as organic at once. The match is exact,
 * including case.
 */
export const ORGANIC_NETWORKS: readonly string[] = Object.values(NETWORKS);

const CAMPAIGN_SEPARATOR = '|||';
/**
 * The g flag makes match return the whole groups as a list, which lastGroup relies on. Empty
 * brackets are no group, since at least one character is needed inside.
 */
const GROUP = /\([^)]+\)/g;
const SOCIAL_PLATFORMS: readonly string[] = ['instagram', 'messenger', 'audience_network'];
const SOCIAL_NETWORK = 'facebook';

type JsonRecord = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * 0 and false count as filled, so a numeric id of 0 is not dropped.
 */
function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function lastGroup(value: string): string | undefined {
  const groups = value.match(GROUP);
  return groups?.[groups.length - 1];
}

/**
 * A missing or unknown network counts as non-organic.
 */
export function getStatusByNetwork(network: string | undefined): string {
  return network !== undefined && ORGANIC_NETWORKS.includes(network)
    ? STATUSES.ORGANIC
    : STATUSES.NON_ORGANIC;
}

/**
 * A record as it is, a JSON text as its record (big ids kept exact), anything else as an empty
 * record; a text that is no JSON record counts as empty too.
 */
export function stringToObject(value: unknown): JsonRecord | null {
  if (value === null || isRecord(value)) return value;
  if (typeof value !== 'string') return {};
  try {
    const parsed = parseBigNumberJson(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The social network's own install referrer names the campaign better than the tracker does. */
export function parseFbInstallReferrer(info: AttributionInfo, referrer: unknown): AttributionInfo {
  const outer = stringToObject(referrer);
  const nested = outer?.fb_install_referrer;
  // A filled nested referrer replaces the outer record completely: if it cannot be read, the
  // result is an empty record and not the outer one. The last fallback covers a null referrer.
  const record = (isFilled(nested) ? stringToObject(nested) : outer) ?? {};
  const { campaign_group_id: groupId, campaign_group_name: groupName } = record;
  // Both id and name are required; without either, the tracker's info goes back unchanged, status
  // included.
  if (!isFilled(groupId) || !isFilled(groupName)) {
    return info;
  }
  const platform = text(record.publisher_platform);
  // The spread comes first so that the fields after it win; adid is kept from the tracker. A
  // missing adgroup_name empties adName instead of keeping the creative's.
  return {
    ...info,
    status: STATUSES.NON_ORGANIC,
    network: SOCIAL_PLATFORMS.includes(platform) ? platform : SOCIAL_NETWORK,
    campaignName: String(groupName),
    campaignId: String(groupId),
    adName: isFilled(record.adgroup_name) ? String(record.adgroup_name) : '',
  };
}

/**
 * The tracker names campaigns "Network|||Campaign name (id)" and creatives "Ad name (id)": the
 * last bracketed group is the id.
 */
export function convertAtts(record: AdjustAttribution): AttributionInfo {
  const campaign = text(record.campaign);
  const creative = text(record.creative);
  const group = lastGroup(campaign);
  // "Facebook Installs|||Spring Sale (77)" gives the network "Facebook Installs", the name "Spring
  // Sale" and the id "77". Without the separator there is one piece and the record's own network
  // is used; without a group both name and id stay empty.
  const pieces = campaign.split(CAMPAIGN_SEPARATOR);
  const lastPiece = pieces[pieces.length - 1] ?? '';
  const network = pieces.length >= 2 ? (pieces[0] ?? '').trim() : record.network;
  // With no group nothing is cut, so a creative "Ad 3" keeps its whole text.
  const creativeGroup = lastGroup(creative) ?? '';
  const info: AttributionInfo = {
    adid: record.adid,
    status: getStatusByNetwork(network),
    campaignName: group ? lastPiece.replace(group, '').trim() : '',
    campaignId: group ? group.replace('(', '').replace(')', '') : '',
    network,
    adName: creative.replace(creativeGroup, '').trim(),
  };
  return isFilled(record.fbInstallReferrer)
    ? parseFbInstallReferrer(info, record.fbInstallReferrer)
    : info;
}

export function mapAttributionToUserProperties(info: AttributionInfo): UserProperties {
  return {
    adjust_ad_name: info.adName,
    adjust_status: info.status,
    adjust_campaign: info.campaignName,
    adjust_campaign_id: info.campaignId,
    adjust_network: info.network,
  };
}
