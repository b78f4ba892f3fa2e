/*
 * Lays out a video session from the record that sessionVideo finds in the session's content.
 * Without a record only the header and the name are drawn. Opening and closing come back from
 * VideoPreview as onOpen and onHide: local state decides whether the complete button works, while
 * the rating sheet's visibility lives in the store.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Header } from '../../../../components/header/Header';
import { COLORS } from '../../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { startWithoutWaiting } from '../../../../helpers/startWithoutWaiting';
import { reportFeatureError } from '../../../../services/analytics/reportFeatureError';
import { useAppDispatch } from '../../../../store/hooks';
import { rateSession } from '../../../../store/thunks/guideSessions';
import { handleRateSessionModalVisibility } from '../../../../store/thunks/modals';
import { Journal } from '../journal/Journal';
import { RateSessionModal } from '../RateSessionModal';
import { SHARED_ICONS } from '../../../../components/icons/sharedIcons';
import { CompleteButton } from '../SessionControls';
import type { SessionViewProps } from '../sessionViewProps';
import { VideoPreview } from './VideoPreview';
import { sessionVideo } from './videoRecord';

const reportFailure = reportFeatureError('guides');

/**
 * A video session: its preview opens the player; once the player has closed the complete button
 * works and a sheet asks for stars. How long the video played is not measured.
 */
export function VideoSession({
  title,
  session,
  guideName,
  handlePress,
  handleSkip,
  onBackPress,
}: SessionViewProps) {
  const dispatch = useAppDispatch();
  // False at mount and again at each opening of the player. An uncompleted session therefore has
  // its button disabled until a close, while a completed one ignores this value.
  const [videoClosed, setVideoClosed] = useState(false);
  const video = sessionVideo(session.content);

  // Runs after the player's 300 ms fade, whether its cross or a clearing of all modals ended it,
  // so the sheet is not asked for while the player still shows.
  const onHide = () => {
    setVideoClosed(true);
    void dispatch(handleRateSessionModalVisibility(true));
  };
  // Sends the rank and leaves the sheet's flag alone, so the sheet stays open after a star is
  // pressed. A failure goes to reportFailure.
  const onRate = (stars: number) =>
    startWithoutWaiting(() => dispatch(rateSession(session.id, stars)), reportFailure);

  // A session with feedback keeps its preview but has no complete button; the header offers the
  // skip until the session is completed.
  return (
    <View style={styles.screen} testID="video-session">
      <Header
        title={title}
        backPress={onBackPress}
        skipButton={!session.is_completed}
        skipPress={handleSkip}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText font="Philosopher" style={styles.name} testID="video-name">
          {session.name}
        </AppText>
        {video === undefined ? null : (
          <>
            <VideoPreview content={video} onOpen={() => setVideoClosed(false)} onHide={onHide} />
            {session.has_feedback ? null : (
              <CompleteButton
                session={session}
                title={title}
                icon={SHARED_ICONS.ICON_CORRECT_SMALL}
                disabled={!videoClosed && !session.is_completed}
                onPress={() => handlePress()}
              />
            )}
          </>
        )}
      </ScrollView>
      {video === undefined ? null : (
        <>
          <RateSessionModal value={session.user_rank} onRate={onRate} />
          <Journal session={session} guideName={guideName} title={title} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY },
  content: { paddingVertical: paddingVertical(24), rowGap: sw(24) },
  name: {
    color: COLORS.WHITE,
    fontSize: fs(26),
    paddingHorizontal: paddingHorizontal(20),
  },
});
