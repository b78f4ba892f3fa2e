/*
 * Draws the end of a session from the route's parameters and the store: texts, an optional medal,
 * confetti and the ways onward. The session id picks the session, its type and the next position
 * through selectors, and everything drawn follows from those three and the skip flag. When the
 * plan is absent, an effect loads it from the guide id and the screen fills in once the store
 * changes. Choosing a format in the modal reports the choice, closes the modal and moves on to the
 * next session. The modal's visibility lives in the store, where the guide page reads it too.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  VectorAnimation,
  type VectorAnimationHandle,
} from '../../../components/animations/VectorAnimation';
import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/button/Button';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { Touchable } from '../../../components/touchable/Touchable';
import type { SessionType } from '../../../content/guides/sessionTypes';
import { t } from '../../../localization/Localization';
import {
  readGuideIdParam,
  readSessionIdParam,
  readSkipModeParam,
  type CongratulationsParams,
} from '../../../navigation/guideParams';
import { back, navigate, replace } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectNextSession,
  selectSession,
  selectSessionType,
} from '../../../store/selectors/guidesSelectors';
import { initSession } from '../../../store/thunks/guideSessions';
import { handleSessionFormatModalVisibility } from '../../../store/thunks/modals';
import type { ScreenProps } from '../../navigator/screenTypes';
import { MedalImage, StarBurstImage } from '../components/guideImages';
import { sessionTitle } from '../components/PlanCard';
import { SessionFormatModal } from '../components/SessionFormatModal';
import { offeredFormats } from '../guide-page/planRules';
import { CONFETTI } from './confetti';

/**
 * Both times count from the mount. Confetti starts at 500 ms while the layer is fully transparent
 * at 3000 ms, so about 2500 ms of the fall can be seen.
 */
const FADE_MS = 3000;
const CONFETTI_DELAY_MS = 500;

/**
 * The screen after a finished or skipped session: it celebrates the session, shows its medal,
 * and starts the next position of the guide or leads back.
 */
export function Congratulations({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  // A route without parameters becomes an empty object, so the readers below decide what a missing
  // value means and the screen still renders.
  const params = (route.params ?? {}) as CongratulationsParams;
  const sessionId = readSessionIdParam(params.sessionId);
  const guideId = readGuideIdParam(params.guideId);
  const isSkipMode = readSkipModeParam(params.skipMode);
  // One object feeds the three selectors, so session, type and next position belong to the same
  // id. Null stands for an id that could not be read.
  const inputs = { sessionId: sessionId ?? null };
  const session = useAppSelector((state) => selectSession(state, inputs));
  const sessionType = useAppSelector((state) => selectSessionType(state, inputs));
  const nextSession = useAppSelector((state) => selectNextSession(state, inputs));
  // The type's guide_id is turned into a string because the ids in the guides list are strings.
  // Returning just the name means other changes to the guide do not redraw the screen through this
  // selector.
  const guideName = useAppSelector((state) =>
    sessionType === undefined
      ? undefined
      : state.guides.guides.find((guide) => guide.id === String(sessionType.guide_id))?.short_name,
  );
  const isModalVisible = useAppSelector((state) => state.modals.visibleSessionFormatModal);
  // A plan still on its way counts as present, so the effect below does not start a second load
  // beside it.
  const hasPlan = useAppSelector(
    (state) => state.guides.sessions.length > 0 || state.guides.sessionsLoading,
  );

  // Opened by its address, the screen finds no plan: it loads the one of the session's guide,
  // once; the plan's own changes are drawn, not loaded again.
  const hasAskedForPlan = useRef(false);
  // The ref is set on the first run even when no load is needed, so a plan that empties later is
  // not fetched from here. An empty guide id leaves nothing to ask for.
  useEffect(() => {
    if (hasAskedForPlan.current) return;
    hasAskedForPlan.current = true;
    if (!hasPlan && guideId !== '') void dispatch(initSession(guideId));
  }, [dispatch, guideId, hasPlan]);

  // The lazy initial state keeps one animated value for the life of the screen; a new one per
  // render would lose the running fade.
  const [fade] = useState(() => new Animated.Value(0));
  const confetti = useRef<VectorAnimationHandle>(null);
  // Skip mode starts neither the fade nor the timer, matching the render, which leaves the
  // confetti layer out.
  useEffect(() => {
    if (isSkipMode) return undefined;
    const fading = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fading.start();
    const timer = setTimeout(() => confetti.current?.play(), CONFETTI_DELAY_MS);
    // Leaving before the 500 ms are over must cancel the timer as well as the fade, or it would
    // still fire after the unmount.
    return () => {
      fading.stop();
      clearTimeout(timer);
    };
  }, [fade, isSkipMode]);

  // Comparing with true makes a session type that is not found count as one without a medal.
  const hasMedal = sessionType?.has_medal === true;
  const title = isSkipMode
    ? t('GUIDES.CONGRATULATIONS.SKIP_TITLE')
    : (session?.congratulation_title ?? '');
  // Skip mode is tested first, so its text wins over the badge text even for a medal session. With
  // a medal the session's own description moves down into the medal block; without one it is the
  // subtitle.
  const subtitle = isSkipMode
    ? t('GUIDES.CONGRATULATIONS.SKIP_TEXT')
    : hasMedal
      ? t('GUIDES.CONGRATULATIONS.TEXT')
      : (session?.congratulation_description ?? '');
  const formats = offeredFormats(nextSession);
  // With no guide name the key is left out of the events altogether, not sent as undefined.
  const guideParam = guideName === undefined ? {} : { Guide: guideName };

  // The modal is closed in the store before the move: the flag is shared, and left true it would
  // still ask for a modal on the guide page. The number in the title is the next session's
  // position, not that of the one just finished.
  const onSelectFormat = (format: SessionType) => {
    if (nextSession === undefined) return;
    AppServices.trackEvent('Guides_SessionFormat', 'Click', {
      ...guideParam,
      Session: nextSession.position,
      SessionFormat: format,
    });
    void dispatch(handleSessionFormatModalVisibility(false));
    replace(ROUTE_NAMES.GUIDES_SESSION_SCREEN, {
      session: nextSession[format],
      title: sessionTitle(nextSession.position),
    });
  };

  // The event carries the position of the session being celebrated, which is undefined when that
  // session is not in the plan.
  const onBack = () => {
    AppServices.trackEvent('Guides_BackToGuides', 'Click', {
      ...guideParam,
      Session: session?.position,
    });
    // No next session covers three cases: the last position, an id the plan does not hold and
    // missing parameters. They lead to the main tabs; otherwise the user goes back one step.
    if (nextSession === undefined) {
      navigate(ROUTE_NAMES.MAIN);
    } else {
      back();
    }
  };

  // The confetti layer comes after the content and so lies over it; pointerEvents "none" lets
  // presses reach the buttons beneath. Its opacity runs against the fade value: 0 gives 1, 0.25
  // gives 0.85, 0.5 gives 0.7 and 1 gives 0.
  return (
    <View style={styles.screen} testID="congratulations">
      <View style={[styles.texts, hasMedal && styles.textsWithMedal]}>
        <AppText font="Philosopher" style={styles.title} testID="congratulations-title">
          {title}
        </AppText>
        <AppText style={styles.subtitle} testID="congratulations-subtitle">
          {subtitle}
        </AppText>
      </View>
      {hasMedal ? (
        <View style={styles.medalBlock} testID="congratulations-medal">
          <View style={styles.medal}>
            <StarBurstImage size={sw(220)} />
            <View style={styles.medalOver}>
              <MedalImage size={sw(120)} />
            </View>
          </View>
          <AppText style={styles.subtitle}>{session?.congratulation_description ?? ''}</AppText>
        </View>
      ) : null}
      <View style={styles.bottom}>
        {nextSession === undefined ? null : (
          <Button
            primary
            title={t('GUIDES.CONGRATULATIONS.START_NEXT', { number: nextSession.position })}
            onPress={() => void dispatch(handleSessionFormatModalVisibility(true))}
            testID="congratulations-start-next"
          />
        )}
        <Touchable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t('GUIDES.CONGRATULATIONS.BACK_TO_GUIDES')}
          testID="congratulations-back"
        >
          <AppText style={styles.backText}>{t('GUIDES.CONGRATULATIONS.BACK_TO_GUIDES')}</AppText>
        </Touchable>
      </View>
      {isSkipMode ? null : (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { opacity: fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.7, 0] }) },
          ]}
          testID="congratulations-confetti"
        >
          <VectorAnimation
            ref={confetti}
            source={CONFETTI}
            loop={false}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
      <SessionFormatModal
        isVisible={isModalVisible}
        formats={formats}
        onSelect={onSelectFormat}
        onClose={() => void dispatch(handleSessionFormatModalVisibility(false))}
      />
    </View>
  );
}

/**
 * textsWithMedal follows texts in the style array and sets flex to 0, so the medal block takes the
 * free height instead of sharing it with the texts.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY,
    paddingHorizontal: paddingHorizontal(24),
    paddingVertical: paddingVertical(40),
  },
  texts: { flex: 1, justifyContent: 'center', rowGap: sw(12) },
  textsWithMedal: { flex: 0, paddingTop: paddingVertical(40) },
  title: { color: COLORS.WHITE, fontSize: fs(28), textAlign: 'center' },
  subtitle: { color: COLORS.BEIGE_2, fontSize: fs(16), textAlign: 'center' },
  medalBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: sw(16) },
  medal: { alignItems: 'center', justifyContent: 'center' },
  medalOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { rowGap: sw(16), alignItems: 'stretch' },
  backText: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
