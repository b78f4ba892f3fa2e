import { createSelector } from 'reselect';

import type { GuideSession, SessionGroup } from '../slices/guides';
import type { RootState } from '../StateStore';

/** What a session screen passes: its own `sessionId`, else the one of its route. */
export interface SessionInputs {
  sessionId?: unknown;
  route?: { params?: { sessionId?: unknown } | object };
}

const selectGroups = (state: RootState) => state.guides.sessions;

function sessionIdOf(_state: RootState, inputs: SessionInputs): unknown {
  if (inputs.sessionId !== undefined) return inputs.sessionId;
  const params = inputs.route?.params;
  return params !== undefined && 'sessionId' in params ? params.sessionId : undefined;
}

/** The session of a group's value, when it is one with the id; compared exactly, as sent. */
function isSessionWithId(value: unknown, sessionId: unknown): value is GuideSession {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'id' in value &&
    value.id === sessionId
  );
}

function findGroup(groups: readonly SessionGroup[], sessionId: unknown): SessionGroup | undefined {
  if (sessionId === undefined || sessionId === null) return undefined;
  return groups.find((group) =>
    Object.values(group).some((value) => isSessionWithId(value, sessionId)),
  );
}

/** The loaded plan in ascending position. */
export const selectSortedSessions = createSelector([selectGroups], (groups) =>
  [...groups].sort((first, second) => first.position - second.position),
);

/** The group holding the session of the id, in any of its formats. */
export const selectSession = createSelector([selectGroups, sessionIdOf], findGroup);

/** The group one position after the session's; none after the last. */
export const selectNextSession = createSelector(
  [selectGroups, sessionIdOf],
  (groups, sessionId) => {
    const group = findGroup(groups, sessionId);
    return group === undefined
      ? undefined
      : groups.find((other) => other.position === group.position + 1);
  },
);

/** The session of the id itself, inside its group. */
export const selectSessionType = createSelector(
  [selectGroups, sessionIdOf],
  (groups, sessionId): GuideSession | undefined => {
    const group = findGroup(groups, sessionId);
    return group === undefined
      ? undefined
      : Object.values(group).find((value): value is GuideSession =>
          isSessionWithId(value, sessionId),
        );
  },
);

/** The remote parameters of a guide's plan, each its default when it is not of its kind. */
export interface GuidePlanParams {
  sessionInterval: number;
  sessionsType: string;
  unlockAllSessions: boolean;
  guideQuestionnaire: boolean;
}

const selectRemoteParams = (state: RootState) => state.remoteConfig.remoteConfigParams;

/** A number parameter; the service's console may send it as its digits ("60"). */
function readMinutes(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export const selectGuidePlanParams = createSelector(
  [selectRemoteParams],
  (params): GuidePlanParams => {
    const { sessionInterval, sessionsType, unlockAllSessions, guideQuestionnaire } =
      params as Record<string, unknown>;
    return {
      sessionInterval: readMinutes(sessionInterval),
      sessionsType: typeof sessionsType === 'string' ? sessionsType : 'bot',
      unlockAllSessions: unlockAllSessions === true,
      guideQuestionnaire: guideQuestionnaire === true,
    };
  },
);
