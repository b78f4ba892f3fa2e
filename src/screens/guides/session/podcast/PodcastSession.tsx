/*
 * Lays out a podcast session and decides when it may be completed. The audio player reports
 * positions and the end of the track upwards; these set two flags, and either one enables the
 * complete button. Completing, skipping and going back are left to the handlers passed in, while a
 * rating is dispatched from here. The rating sheet and the journal sit outside the scroll view,
 * next to it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../../../components/AppText';
import { Header } from '../../../../components/header/Header';
import { COLORS } from '../../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { startWithoutWaiting } from '../../../../helpers/startWithoutWaiting';
import { reportFeatureError } from '../../../../services/analytics/reportFeatureError';
import { useAppDispatch } from '../../../../store/hooks';
import { rateSession } from '../../../../store/thunks/guideSessions';
import { Journal } from '../journal/Journal';
import { RateSessionModal } from '../RateSessionModal';
import { SHARED_ICONS } from '../../../../components/icons/sharedIcons';
import { CompleteButton } from '../SessionControls';
import type { SessionViewProps } from '../sessionViewProps';
import { AudioPlayer } from './AudioPlayer';

const reportFailure = reportFeatureError('guides');

/** The star drawn behind the heading. */
function HeadingStar() {
  // The star is positioned absolutely and rendered before the name, so it takes no room in the
  // layout and the text is drawn over it.
  return (
    <Svg width={sw(120)} height={sw(120)} viewBox="0 0 48 48" style={styles.star}>
      <Path
        d="M24 2l4.6 17.4L46 24l-17.4 4.6L24 46l-4.6-17.4L2 24l17.4-4.6z"
        fill={COLORS.WHITE}
        opacity={0.08}
      />
    </Svg>
  );
}

/**
 * A podcast session: the spoken track with its player. The complete button waits for the half
 * of the track, or its end, even for a session completed before.
 */
export function PodcastSession({
  title,
  session,
  guideName,
  handlePress,
  handleSkip,
  onBackPress,
}: SessionViewProps) {
  const dispatch = useAppDispatch();
  // Recomputed at every progress report, so it can be lost again: with 600 s, 299 gives false, 300
  // gives exactly 0.5 and true, and seeking back to 120 gives false. A duration of 0 counts as not
  // reached, which also avoids a division by zero.
  const [canFinish, setCanFinish] = useState(false);
  // Set by a successful end and never cleared while the screen is mounted, so listening again from
  // the start does not disable the button. It also covers a track whose length stayed unknown.
  const [isFinished, setIsFinished] = useState(false);

  // The dispatch is wrapped in a function and handed over with `reportFailure`, so the rating
  // sheet gets no promise to wait for.
  const onRate = (stars: number) =>
    startWithoutWaiting(() => dispatch(rateSession(session.id, stars)), reportFailure);

  // Skip is offered only for a session not yet completed. The complete button depends on
  // `has_feedback` instead, so a completed session without feedback still shows it.
  return (
    <View style={styles.screen} testID="podcast-session">
      <Header
        title={title}
        backPress={onBackPress}
        skipButton={!session.is_completed}
        skipPress={handleSkip}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <HeadingStar />
          <AppText font="Philosopher" style={styles.name} testID="podcast-name">
            {session.name}
          </AppText>
        </View>
        <AudioPlayer
          audioContent={session.content}
          onProgress={(position, duration) =>
            setCanFinish(duration > 0 && position / duration >= 0.5)
          }
          onFinished={() => setIsFinished(true)}
        />
        {session.has_feedback ? null : (
          <CompleteButton
            session={session}
            title={title}
            icon={SHARED_ICONS.ICON_CORRECT_SMALL}
            disabled={!canFinish && !isFinished}
            onPress={() => handlePress()}
          />
        )}
      </ScrollView>
      <RateSessionModal value={session.user_rank} onRate={onRate} />
      <Journal session={session} guideName={guideName} title={title} />
    </View>
  );
}

/**
 * The heading's minimum height equals the star's size, so a one-line name still leaves room for
 * the whole star.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY },
  content: { paddingVertical: paddingVertical(24), rowGap: sw(28) },
  heading: { alignItems: 'center', justifyContent: 'center', minHeight: sw(120) },
  star: { position: 'absolute' },
  name: {
    color: COLORS.WHITE,
    fontSize: fs(26),
    textAlign: 'center',
    paddingHorizontal: paddingHorizontal(20),
  },
});
