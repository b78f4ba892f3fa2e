import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { SESSION_TYPES } from '../../../content/guides/sessionTypes';
import { isRecord } from '../../../helpers/isRecord';
import { startWithoutWaiting } from '../../../helpers/startWithoutWaiting';
import {
  readGuideIdParam,
  readSessionIdParam,
  type SessionScreenParams,
} from '../../../navigation/guideParams';
import { back, replace } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { AppServices } from '../../../services/analytics/AppServices';
import { reportFeatureError } from '../../../services/analytics/reportFeatureError';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSessionType } from '../../../store/selectors/guidesSelectors';
import { setMedal, type GuideSession } from '../../../store/slices/guides';
import { finishSession, initSession } from '../../../store/thunks/guideSessions';
import {
  handleJournalModalVisibility,
  handleSkipSessionModalVisibility,
} from '../../../store/thunks/modals';
import type { ScreenProps } from '../../navigator/screenTypes';
import { sessionTitle } from '../components/PlanCard';
import { Article } from './article/Article';
import { ChatBotSession } from './chat-bot/ChatBotSession';
import { PodcastSession } from './podcast/PodcastSession';
import type { SessionViewProps } from './sessionViewProps';
import { SkipSessionModal } from './SkipSessionModal';
import { VideoSession } from './video/VideoSession';

const JOURNAL_DELAY_MS = 500;
const reportFailure = reportFeatureError('guides');

const FORMAT_VIEWS: Readonly<Record<string, ComponentType<SessionViewProps>>> = {
  [SESSION_TYPES.ARTICLE]: Article,
  [SESSION_TYPES.BOT]: ChatBotSession,
  [SESSION_TYPES.VIDEO]: VideoSession,
  [SESSION_TYPES.PODCAST]: PodcastSession,
};

/** A session record as the opener passed it; anything without a numeric id is none. */
function readSessionParam(value: unknown): GuideSession | undefined {
  return isRecord(value) && typeof value.id === 'number'
    ? (value as unknown as GuideSession)
    : undefined;
}

/**
 * One session of a guide in the format chosen for it. The screen draws nothing of the session
 * itself: it picks the format's view and gives it the complete, skip and back actions, which
 * every format shares, and holds the sheet that confirms a skip.
 */
export function SessionScreen({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as SessionScreenParams;
  const routeSession = readSessionParam(params.session);
  const sessionId = routeSession?.id ?? readSessionIdParam(params.sessionId);
  const guideId =
    routeSession === undefined
      ? readGuideIdParam(params.guideId)
      : readGuideIdParam(routeSession.guide_id);
  const planSession = useAppSelector((state) =>
    routeSession === undefined && sessionId !== undefined
      ? selectSessionType(state, { sessionId })
      : undefined,
  );
  const sessionsLoading = useAppSelector((state) => state.guides.sessionsLoading);

  // The record the screen opened with stays the one shown: a completion or a rating changes the
  // stored plan, not this view. Opened by its address, that is the first record the plan gives.
  const [session, setSession] = useState(routeSession);
  if (session === undefined && planSession !== undefined) setSession(planSession);

  const title =
    typeof params.title === 'string'
      ? params.title
      : session === undefined
        ? ''
        : sessionTitle(session.position);
  const guideName = useAppSelector((state) =>
    session === undefined
      ? undefined
      : state.guides.guides.find((guide) => guide.id === String(session.guide_id))?.short_name,
  );
  const hasMedal = useAppSelector((state) => state.guides.hasMedal);
  const profile = useAppSelector((state) => state.profile.profileData);
  const isSkipVisible = useAppSelector((state) => state.modals.visibleSkipSessionModal);

  // Opened by its address, the screen finds the session in its guide's plan: loaded once when
  // the plan shown is not the one holding it.
  const hasAskedForPlan = useRef(false);
  useEffect(() => {
    if (hasAskedForPlan.current || session !== undefined || sessionId === undefined) return;
    if (sessionsLoading || guideId === '') return;
    hasAskedForPlan.current = true;
    void dispatch(initSession(guideId));
  }, [dispatch, guideId, session, sessionId, sessionsLoading]);

  const eventParams = useCallback(
    (record: GuideSession) => ({
      ...(guideName === undefined ? {} : { Guide: guideName }),
      Session: record.position,
      SessionFormat: record.format,
    }),
    [guideName],
  );

  // Sent once the session is known: at mount, or when the plan of an opened address arrives.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (session === undefined || hasStarted.current) return;
    hasStarted.current = true;
    AppServices.trackEvent('Guides_SessionStart', 'Click', eventParams(session));
  }, [eventParams, session]);

  // A journal due after the screen is gone would open over whatever screen draws one next.
  const journalTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(journalTimer.current), []);

  const FormatView = session === undefined ? undefined : FORMAT_VIEWS[session.format];

  const handleCompletePress = (callback?: () => void) => {
    if (session === undefined) return;
    if (!session.is_completed) {
      AppServices.trackEvent('Guides_SessionComplete', 'Click', eventParams(session));
      startWithoutWaiting(() => dispatch(finishSession(session.id)), reportFailure);
      callback?.();
      if (session.position === 1 && !hasMedal) dispatch(setMedal(session.id));
    }
    clearTimeout(journalTimer.current);
    journalTimer.current = setTimeout(() => {
      void dispatch(handleJournalModalVisibility(true));
    }, JOURNAL_DELAY_MS);
  };

  const handleSkipPress = () => {
    if (session === undefined) return;
    AppServices.trackEvent('Guides_SessionSkip', 'Click', eventParams(session));
    void dispatch(handleSkipSessionModalVisibility(true));
  };

  const handleConfirmSkip = () => {
    if (session === undefined) return;
    startWithoutWaiting(() => dispatch(finishSession(session.id)), reportFailure);
    // The guide's id goes along, so that the congratulations opened by its address find the plan.
    replace(ROUTE_NAMES.CONGRATULATIONS, {
      sessionId: session.id,
      skipMode: true,
      guideId: String(session.guide_id),
    });
    void dispatch(handleSkipSessionModalVisibility(false));
  };

  return (
    <View style={styles.screen} testID="session-screen">
      {session === undefined || FormatView === undefined ? null : (
        <FormatView
          title={title}
          session={session}
          guideName={guideName}
          handlePress={handleCompletePress}
          handleSkip={handleSkipPress}
          onBackPress={back}
        />
      )}
      <SkipSessionModal
        isVisible={isSkipVisible}
        submit={handleConfirmSkip}
        profile={profile}
        onModalHide={() => void dispatch(handleSkipSessionModalVisibility(false))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY },
});
