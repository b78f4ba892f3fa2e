import { createSelector } from 'reselect';

import { AstrologistFlow, type AstrologistFlowId } from '../../content/astrologers/astrologistFlow';
import { getDefaultParams } from '../../services/remoteConfig/defaultParams';
import type { RootState } from '../StateStore';

type AstrologistConfig = ReturnType<typeof getDefaultParams>['astrologistConfig'];

const FLOWS: readonly string[] = Object.values(AstrologistFlow);

/**
 * The remote `astrologistConfig`, member by member: a fetched object replaces the build's whole,
 * so a member it lacks, or has of the wrong kind, falls back to the build's own.
 */
export const selectAstrologistConfig = createSelector(
  (state: RootState): unknown => state.remoteConfig.remoteConfigParams.astrologistConfig,
  (config): AstrologistConfig => {
    const fallback = getDefaultParams().astrologistConfig;
    const given: Record<string, unknown> =
      typeof config === 'object' && config !== null ? (config as Record<string, unknown>) : {};
    const flag = (value: unknown, own: boolean) => (typeof value === 'boolean' ? value : own);
    const count = (value: unknown, own: number) =>
      typeof value === 'number' && Number.isFinite(value) ? value : own;
    return {
      enabled: flag(given.enabled, fallback.enabled),
      flow: FLOWS.includes(given.flow as string)
        ? (given.flow as AstrologistFlowId)
        : fallback.flow,
      connectionTimeout: count(given.connectionTimeout, fallback.connectionTimeout),
      reconnectionTimeout: count(given.reconnectionTimeout, fallback.reconnectionTimeout),
      animated: flag(given.animated, fallback.animated),
    };
  },
);

/** Whether the personas are the built-in ones of the messaging flow rather than the server's. */
export const isAstrologistWhatsAppFlowAvailable = createSelector(
  selectAstrologistConfig,
  (config) => config.flow === AstrologistFlow.WHATSAPP,
);
