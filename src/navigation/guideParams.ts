/**
 * The parameters of the guide page and the congratulations screen, and how an address gives them
 * back. In memory they travel as the opener wrote them; on the web an opened address or a reload
 * gives them back as text, so these readers turn each into its one form and anything else into
 * absent, for the screens to draw their fallback.
 */

import { isGuideId } from '../helpers/guideId';
import { readFlagParam } from './paramReaders';

export interface GuidePageParams {
  guideId?: string | number;
}

export interface CongratulationsParams {
  sessionId?: number;
  skipMode?: boolean;
  /** The guide of the session, so that an opened address can load its plan. */
  guideId?: string;
}

/** A guide id as text; a number becomes its digits, anything else "". */
export function readGuideIdParam(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * A guide id read back from an address of the questionnaire or the preparation screen: only a
 * plain id, since the screens store it as the guide's mark; anything else is none (""), which
 * finds no guide.
 */
export function readAddressGuideIdParam(value: unknown): string {
  return isGuideId(value) ? value : '';
}

/** A session id: a whole number, or its digits in an address; "abc", "1.5" or "" are none. */
export function readSessionIdParam(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^-?(0|[1-9]\d*)$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) ? number : undefined;
}

/** Skip mode only for the boolean true or its text. */
export const readSkipModeParam = readFlagParam;

/**
 * The parameters of a session screen. In memory the opener passes the session record and its
 * title; an address holds only the session's id and its guide's id, from which the screen finds
 * the session and its title in the guide's plan.
 */
export interface SessionScreenParams {
  session?: unknown;
  title?: unknown;
  sessionId?: unknown;
  guideId?: unknown;
}

/**
 * What the address of a session screen holds: the session's id and its guide's id, never the
 * record itself, which would be written out as "[object Object]".
 */
export function sessionAddressParams(params: object): object {
  const { session, sessionId, guideId } = params as SessionScreenParams;
  const record = typeof session === 'object' && session !== null ? session : {};
  const id = 'id' in record ? record.id : sessionId;
  const guide = readGuideIdParam('guide_id' in record ? record.guide_id : guideId);
  return {
    ...(typeof id === 'number' ? { sessionId: id } : {}),
    ...(guide === '' ? {} : { guideId: guide }),
  };
}
