/*
 * Shows one guide with its progress and plan, and decides on opening whether the user sees the
 * plan or the questionnaire. That decision needs the guide, so a page opened before the guides are
 * in the store asks for them first, then either replaces itself with the questionnaire or loads
 * the plan. A pressed card is kept as the selection, and the format modal turns it into a move to
 * the session screen. The plan and the modal's visibility live in the store; the selection, the
 * load failure and the opening state belong to the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppText } from '../../../components/AppText';
import { Followers } from '../../../components/followers/Followers';
import { Header } from '../../../components/header/Header';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { UpdateButton } from '../../../components/update-button/UpdateButton';
import type { SessionType } from '../../../content/guides/sessionTypes';
import { t } from '../../../localization/Localization';
import { readGuideIdParam, type GuidePageParams } from '../../../navigation/guideParams';
import { back, navigate, replace } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { AppServices } from '../../../services/analytics/AppServices';
import { reportFeatureError } from '../../../services/analytics/reportFeatureError';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectGuidePlanParams,
  selectSortedSessions,
} from '../../../store/selectors/guidesSelectors';
import type { Guide, SessionGroup } from '../../../store/slices/guides';
import { initSession } from '../../../store/thunks/guideSessions';
import { LOADS, runLoad } from '../../../store/thunks/loads';
import { handleSessionFormatModalVisibility } from '../../../store/thunks/modals';
import type { ScreenProps } from '../../navigator/screenTypes';
import { SessionCard } from '../components/SessionCard';
import { SessionFormatModal } from '../components/SessionFormatModal';
import {
  guideCount,
  offeredFormats,
  planCards,
  progressShare,
  shouldOpenQuestionnaire,
} from './planRules';

/**
 * One shared object stands for a guide not found. The page tells the case by identity, and a
 * constant reference keeps the effect that depends on the guide from running again on each render.
 */
const NO_GUIDE: Partial<Guide> = {};
const PLAN_TITLE_KEY =
  Platform.OS === 'ios' ? 'GUIDES.SESSION_PAGE.PLAN' : 'GUIDES.SESSION_PAGE.PLAN_ANDROID';

/**
 * What the modal acts on: the pressed card's group and the title the card handed over, which may
 * be empty.
 */
interface Selection {
  group: SessionGroup;
  title: string;
}

/** One guide: its name, the user's progress, its followers and its paced plan of sessions. */
export function GuidePage({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const guideId = readGuideIdParam((route.params as GuidePageParams | undefined)?.guideId);
  const guide =
    useAppSelector((state) => state.guides.guides.find((entry) => entry.id === guideId)) ??
    NO_GUIDE;
  const sessions = useAppSelector(selectSortedSessions);
  const sessionsLoading = useAppSelector((state) => state.guides.sessionsLoading);
  // Ids are compared as strings, because the route's id is read as one.
  const surveyPassed = useAppSelector((state) =>
    state.guides.surveyPassedFor.some((entry) => String(entry.guideId) === guideId),
  );
  // The congratulations screen draws a modal from the same visibility flag, so this page draws its
  // own only while it is the current route.
  const currentRoute = useAppSelector((state) => state.navigation.currentRoute);
  const isModalVisible = useAppSelector((state) => state.modals.visibleSessionFormatModal);
  const params = useAppSelector(selectGuidePlanParams);
  const [selection, setSelection] = useState<Selection>();
  const [hasLoadFailed, setHasLoadFailed] = useState(false);

  // initSession resolves to whether the plan was stored, and its opposite is kept as the failure.
  // The callback changes with the guide id, so it loads the id of the current render.
  const loadPlan = useCallback(() => {
    void dispatch(initSession(guideId)).then((isStored) => setHasLoadFailed(!isStored));
  }, [dispatch, guideId]);
  // The failure is cleared first, so the old message does not come back while the new load is
  // still unsettled.
  const retry = () => {
    setHasLoadFailed(false);
    loadPlan();
  };

  // Decided once, with the store as the page finds it: a plan that finishes sessions meanwhile
  // must not send the user to the questionnaire. A guide the store does not hold yet (an address
  // opened before the guides arrived) is asked for first: deciding without it would take every
  // such guide for one without content.
  const isGuideKnown = guide !== NO_GUIDE;
  // A ref, because noting that the page has opened must not cause a render by itself.
  const hasOpened = useRef(false);
  // Starts as true when the guide is already there, so such a page asks for nothing and opens at
  // once.
  const [hasAskedForGuides, setHasAskedForGuides] = useState(isGuideKnown);
  // If the guide reaches the store before the load settles, this effect is cleaned up and its late
  // answer ignored; the opening below then goes ahead because the guide is known.
  useEffect(() => {
    if (hasAskedForGuides || isGuideKnown) return;
    let isCurrent = true;
    const asked = () => {
      if (isCurrent) setHasAskedForGuides(true);
    };
    // Joins the start-up's load of the guides when it is still running.
    Promise.resolve(dispatch(runLoad(LOADS.guides))).then(asked, (failure: unknown) => {
      // A failed load still counts as asked. Otherwise the page would show its spinner for good;
      // instead it opens with whatever the store holds.
      reportFeatureError('guides')(failure);
      asked();
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, hasAskedForGuides, isGuideKnown]);
  useEffect(() => {
    // Only the opening: a later change of the id comes with a new page.
    if (hasOpened.current || !(isGuideKnown || hasAskedForGuides)) return;
    hasOpened.current = true;
    // The two ways exclude each other: a page that gives way to the questionnaire does not load
    // the plan.
    if (shouldOpenQuestionnaire(guide, surveyPassed, params.guideQuestionnaire)) {
      replace(ROUTE_NAMES.QUESTIONNAIRE, { guideId });
    } else {
      loadPlan();
    }
  }, [
    guide,
    guideId,
    hasAskedForGuides,
    isGuideKnown,
    loadPlan,
    params.guideQuestionnaire,
    surveyPassed,
  ]);

  // The selection is set along with the flag, since the formats on offer come from the selected
  // group; without a group there may be nothing for the modal to show.
  const onCardPress = (group: SessionGroup, title: string) => {
    setSelection({ group, title });
    void dispatch(handleSessionFormatModalVisibility(true));
  };

  // The event is sent and the modal closed for any choice, but the move needs a selection with a
  // title. The title check also keeps the user here when the card gave an empty one.
  const onSelectFormat = (format: SessionType) => {
    AppServices.trackEvent('Guides_SessionFormat', 'Click', {
      Guide: guide.short_name,
      Session: selection?.group.position,
      SessionFormat: format,
    });
    void dispatch(handleSessionFormatModalVisibility(false));
    if (selection !== undefined && selection.title !== '') {
      navigate(ROUTE_NAMES.GUIDES_SESSION_SCREEN, {
        session: selection.group[format],
        title: selection.title,
      });
    }
  };

  const completed = guideCount(guide.sessions_completed_count);
  const total = guideCount(guide.sessions_count);
  // Before the first press there is no selection. The modal is mounted only when this list has
  // entries, so an open flag alone does not show it.
  const formats = offeredFormats(selection?.group);
  // A failure that a later load set aside (another guide's page) is not this page's.
  const isFailed = hasLoadFailed && !sessionsLoading && sessions.length === 0;

  // The order of the checks matters: loading comes before failure, and failure before the empty
  // plan, because a failed load leaves no sessions either and would otherwise be shown as "coming
  // soon".
  const plan = () => {
    // Until the guide is known the page cannot tell what it opens on.
    if (sessionsLoading || !(isGuideKnown || hasAskedForGuides)) {
      return <ActivityIndicator size="large" color={COLORS.TEAL} testID="guide-plan-loading" />;
    }
    if (isFailed) {
      return (
        <View style={styles.failure} testID="guide-plan-failed">
          <AppText style={styles.failureText}>{t('ERROR_MODAL.SOME_PROBLEMS')}</AppText>
          <UpdateButton title={t('ERROR_MODAL.RETRY')} onPress={retry} testID="guide-plan-retry" />
        </View>
      );
    }
    if (sessions.length === 0) {
      return (
        <AppText font="Philosopher" style={styles.comingSoon} testID="guide-plan-empty">
          {t('MODALS.COMING_SOON.TITLE')}
        </AppText>
      );
    }
    // The position is the key, so a card keeps its identity when the plan is drawn again.
    // planCards works out the order and the state of the cards, while the interval and the
    // unlocking come straight from the plan's parameters.
    return planCards(sessions, params.sessionsType).map((card) => (
      <SessionCard
        key={card.group.position}
        index={card.index}
        session={card.session}
        isLastCard={card.isLastCard}
        isCompleted={card.isCompleted}
        isAvailable={card.isAvailable}
        isFirstSession={card.isFirstSession}
        previousCompletedDate={card.previousCompletedDate}
        sessionInterval={params.sessionInterval}
        unlocked={params.unlockAllSessions}
        onPress={(title) => onCardPress(card.group, title)}
      />
    ));
  };

  // The share becomes the width of the bar in percent, so 0.25 fills 25% of the track. The modal
  // sits outside the scroll view and does not scroll with the plan.
  return (
    <View style={styles.screen} testID="guide-page">
      <Header title={guide.short_name} backPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText font="Philosopher" style={styles.name} testID="guide-page-name">
          {guide.name}
        </AppText>
        <View style={styles.progressRow}>
          <View style={styles.track}>
            <LinearGradient
              colors={COLORS.TEAL_GRADIENT}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fill, { width: `${progressShare(guide) * 100}%` }]}
              testID="guide-progress-fill"
            />
          </View>
          <AppText style={styles.progressText}>
            {t('GUIDES.SESSION_PAGE.PROGRESS', { min: completed, max: total })}
          </AppText>
        </View>
        <Followers guideId={guideId} followersCount={4} />
        <AppText font="Philosopher" style={styles.planTitle}>
          {t(PLAN_TITLE_KEY)}
        </AppText>
        {plan()}
      </ScrollView>
      {currentRoute === ROUTE_NAMES.GUIDE_PAGE && formats.length > 0 ? (
        <SessionFormatModal
          isVisible={isModalVisible}
          formats={formats}
          onSelect={onSelectFormat}
          onClose={() => void dispatch(handleSessionFormatModalVisibility(false))}
        />
      ) : null}
    </View>
  );
}

/**
 * The track hides its overflow, so the square-ended fill is cut to the track's rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY },
  content: {
    paddingHorizontal: paddingHorizontal(20),
    paddingBottom: paddingVertical(40),
    rowGap: sw(16),
  },
  name: { color: COLORS.WHITE, fontSize: fs(26) },
  progressRow: { flexDirection: 'row', alignItems: 'center', columnGap: sw(12) },
  track: {
    flex: 1,
    height: sw(6),
    borderRadius: sw(3),
    overflow: 'hidden',
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  fill: { height: '100%' },
  progressText: { color: COLORS.BEIGE_2, fontSize: fs(13) },
  planTitle: { color: COLORS.WHITE, fontSize: fs(20) },
  comingSoon: { color: COLORS.WHITE, fontSize: fs(20), textAlign: 'center' },
  failure: { alignItems: 'center', rowGap: sw(12) },
  failureText: { color: COLORS.BEIGE, fontSize: fs(15) },
});
