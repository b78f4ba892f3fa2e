import {
  completeSession,
  getEmotionsForGuide,
  getGuideSession,
  isGuideId,
  rankSession,
  type GuideEmotions,
  sendFeedbackForSession,
  setMedalForSession,
} from '../../api/guides';
import type { Reader } from '../../api/read';
import { isRecord } from '../../helpers/isRecord';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { AppServices } from '../../services/analytics/AppServices';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import {
  clearSessions,
  sessionsLoading,
  setMedal,
  setSessions,
  type GuideSession,
  type SessionGroup,
} from '../slices/guides';
import type { AppThunk, RootState } from '../StateStore';
import { entrySender, submitEntry } from './entries';
import { initGuides } from './guides';

// The plans and session changes of the guide pages and session screens, apart from the guide
// load of the start-up so that they come with those screens.

const reportFailure = reportFeatureError('guides');

/**
 * The plan load each store started last, and the guide it is for. A reply is stored or merged
 * only while its load is this one, so a slow answer for a guide the user has left never lands
 * in the plan of the guide now open. Bookkeeping of requests, not app state: kept beside the
 * store, as the running loads are.
 */
interface PlanLoad {
  readonly guideId: string;
}
const latestPlanLoads = new WeakMap<() => RootState, PlanLoad>();

/** The `Guide` of a session's event: the stored guide's short name, left out when none matches. */
function guideParam(state: RootState, guideId: GuideSession['guide_id']): { Guide?: string } {
  const guide = state.guides.guides.find((entry) => entry.id === String(guideId));
  return guide === undefined ? {} : { Guide: guide.short_name };
}

/**
 * Loads the plan of one guide in place of the one shown. Resolves true once the plan is stored;
 * false when the load failed (the plan stays empty and the loading flag is cleared, so the page
 * can offer a retry), when the id cannot name a guide (no request is sent), or when a later load
 * has taken its place.
 */
export const initSession =
  (guideId: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(clearSessions());
    if (!isGuideId(guideId)) {
      latestPlanLoads.delete(getState);
      return false;
    }
    const load: PlanLoad = { guideId };
    latestPlanLoads.set(getState, load);
    dispatch(sessionsLoading());
    let groups: SessionGroup[];
    try {
      groups = await getGuideSession(guideId);
    } catch (failure) {
      reportFailure(failure);
      if (latestPlanLoads.get(getState) === load) dispatch(setSessions([]));
      return false;
    }
    if (latestPlanLoads.get(getState) !== load) return false;
    dispatch(setSessions(groups));
    return true;
  };

/**
 * Merges one session of a reply into the plan shown: into its group of the same position, and
 * only when the plan is of the session's guide. A reply for another guide, or for a position the
 * plan does not have, changes nothing.
 */
export const updateSessions =
  (formatSession: GuideSession): AppThunk =>
  (dispatch, getState) => {
    const loaded = latestPlanLoads.get(getState);
    if (loaded === undefined || String(formatSession.guide_id) !== loaded.guideId) return;
    const { sessions } = getState().guides;
    if (!sessions.some((group) => group.position === formatSession.position)) return;
    const merged = sessions.map((group) =>
      group.position === formatSession.position
        ? {
            ...group,
            [formatSession.format]: formatSession,
            is_completed: formatSession.is_completed,
            completed_date: formatSession.completed_date,
          }
        : group,
    );
    dispatch(setSessions(merged));
  };

/**
 * Sends one change of a session and merges the updated session it answers with. A failure, or
 * an answer that is no session, is the feature's error event and resolves undefined.
 */
const changeSession =
  (send: () => Promise<GuideSession>): AppThunk<Promise<GuideSession | undefined>> =>
  async (dispatch) => {
    let session: GuideSession;
    try {
      session = await send();
    } catch (failure) {
      reportFailure(failure);
      return undefined;
    }
    dispatch(updateSessions(session));
    return session;
  };

/** Completes a session, then reloads the guides for their completed counts. Resolves whether it did. */
export const finishSession =
  (sessionId: GuideSession['id']): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const session = await dispatch(changeSession(() => completeSession(sessionId)));
    if (session === undefined) return false;
    startWithoutWaiting(() => dispatch(initGuides()), reportFailure);
    return true;
  };

/** A session's rating as stored until the server confirms it. */
type SessionRatingEntry = { sessionId: GuideSession['id']; stars: number };

/** A session's journal entry as stored until the server confirms it. */
type JournalEntry = {
  sessionId: GuideSession['id'];
  emotions: string[];
  format: string | null;
  review: string;
};

const readSessionRatingEntry: Reader<SessionRatingEntry> = (value) => {
  if (!isRecord(value)) return undefined;
  const { sessionId, stars } = value;
  if (typeof sessionId !== 'number' || typeof stars !== 'number') return undefined;
  return { sessionId, stars };
};

const readJournalEntry: Reader<JournalEntry> = (value) => {
  if (!isRecord(value)) return undefined;
  const { sessionId, emotions, format, review } = value;
  if (typeof sessionId !== 'number' || typeof review !== 'string') return undefined;
  if (!Array.isArray(emotions) || !emotions.every((emotion) => typeof emotion === 'string')) {
    return undefined;
  }
  if (format !== null && typeof format !== 'string') return undefined;
  return { sessionId, emotions: emotions.map(String), format, review };
};

/** Sends a rating; rejects unless the server answers with the rated session. */
const sendSessionRating =
  ({ sessionId, stars }: SessionRatingEntry, entryId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const session = await rankSession(sessionId, stars, entryId);
    dispatch(updateSessions(session));
    AppServices.trackEvent('Guides_RateSession', 'Click', {
      ...guideParam(getState(), session.guide_id),
      Session: session.position,
      SessionFormat: session.format,
      Stars: stars,
    });
  };

/** Sends a journal entry; rejects unless the server answers with the session it is of. */
const sendJournalEntry =
  (entry: JournalEntry, entryId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { sessionId, emotions, format, review } = entry;
    const session = await sendFeedbackForSession(sessionId, emotions, format, review, entryId);
    dispatch(updateSessions(session));
    AppServices.trackEvent('Guides_JournalLessonFormat', 'Choose', {
      ...guideParam(getState(), session.guide_id),
      Session: session.position,
      LessonFormat: format,
    });
  };

export const SESSION_RATING_SENDER = entrySender(
  'guides',
  readSessionRatingEntry,
  sendSessionRating,
);
export const JOURNAL_SENDER = entrySender('guides', readJournalEntry, sendJournalEntry);

/** The draft of a session's journal: what its note field holds until the server has it. */
export const journalDraftKey = (sessionId: GuideSession['id']): string => `journal:${sessionId}`;

/**
 * The user's rating of a session, one to five stars. Resolves whether the server took it; a
 * rating it did not take is kept on the device and sent again.
 */
export const rateSession =
  (sessionId: GuideSession['id'], stars: number): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    dispatch(submitEntry('sessionRating', { sessionId, stars }, SESSION_RATING_SENDER));

/**
 * The journal entry of a session: emotions, preferred format and review. Resolves whether the
 * server took it; an entry it did not take is kept on the device, with the draft it was typed
 * in, and sent again.
 */
export const feedbackForSession =
  (
    sessionId: GuideSession['id'],
    emotions: readonly string[],
    format: string | null | undefined,
    review: string,
  ): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    dispatch(
      submitEntry(
        'journal',
        { sessionId, emotions: [...emotions], format: format ?? null, review },
        JOURNAL_SENDER,
        journalDraftKey(sessionId),
      ),
    );

/** Gives a session the medal, then marks the medal granted. Resolves whether it was taken. */
export const sendMedal =
  (sessionId: GuideSession['id']): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const session = await dispatch(changeSession(() => setMedalForSession(sessionId)));
    if (session === undefined) return false;
    dispatch(setMedal(sessionId));
    return true;
  };

/**
 * The emotions the user's journal saved over one guide, for the mood tracker, which asks only
 * whether there are any. A failure is the feature's error event and resolves an empty list; an id
 * that cannot name a guide sends nothing.
 */
export const loadGuideEmotions =
  (guideId: string): AppThunk<Promise<GuideEmotions[]>> =>
  async () => {
    if (!isGuideId(guideId)) return [];
    try {
      return await getEmotionsForGuide(guideId);
    } catch (failure) {
      reportFailure(failure);
      return [];
    }
  };
