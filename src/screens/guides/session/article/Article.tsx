/*
 * Draws an article session as one scrolling column between a fixed header and the journal. Each
 * scroll event becomes a share of the way through the text, kept in state and passed to the
 * header's bar. Completing, skipping and going back are left to the handlers from SessionScreen;
 * only the star rating is dispatched from here.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '../../../../components/AppText';
import { RateStars } from '../../../../components/rate-stars/RateStars';
import { COLORS } from '../../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { startWithoutWaiting } from '../../../../helpers/startWithoutWaiting';
import { t } from '../../../../localization/Localization';
import { reportFeatureError } from '../../../../services/analytics/reportFeatureError';
import { useAppDispatch } from '../../../../store/hooks';
import { rateSession } from '../../../../store/thunks/guideSessions';
import { Journal } from '../journal/Journal';
import { CompleteButton, ProgressHeader } from '../SessionControls';
import type { SessionViewProps } from '../sessionViewProps';
import { ArticleContent } from './ArticleContent';
import { scrollProgress } from './scrollProgress';

const reportFailure = reportFeatureError('guides');

/** An article session: its text under a bar that follows the reading, the stars and the button. */
export function Article({
  title,
  session,
  guideName,
  handlePress,
  handleSkip,
  onBackPress,
}: SessionViewProps) {
  const dispatch = useAppDispatch();
  // Empty until the first scroll event, however short the article is.
  const [scrollPosition, setScrollPosition] = useState(0);

  // Stays below the hooks, because React needs them to run in the same order on every render.
  if (session.content === undefined || session.content === null) return null;
  // Content that is present but not a list gives an article without blocks, still with its name
  // and stars. A list must be passed on as the same array: ArticleContent compares it by identity,
  // and a copy made here would reset the gallery counters on each scroll event.
  const content = Array.isArray(session.content) ? session.content : [];

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    // The value is a share, not a percentage, and may pass 1: a 2000 high text in an 800 high view
    // gives 0.5 at offset 600 and 1.05 at 1260.
    setScrollPosition(
      scrollProgress(contentSize.height, layoutMeasurement.height, contentOffset.y),
    );
  };

  // Each tap sends its own request, and a failure goes to the reporter without holding up the
  // screen.
  const onRatePress = (stars: number) =>
    startWithoutWaiting(() => dispatch(rateSession(session.id, stars)), reportFailure);

  // The button calls handlePress through an arrow with no argument. That parameter is an optional
  // callback, so a press event passed straight through would be called as a function.
  return (
    <View style={styles.screen} testID="article-session">
      <ProgressHeader
        title={title}
        percents={scrollPosition}
        withoutAnimation
        backPress={onBackPress}
        skipButton={!session.is_completed}
        skipPress={handleSkip}
      />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="article-scroll"
      >
        <AppText font="Philosopher" style={styles.name} testID="article-name">
          {session.name}
        </AppText>
        <ArticleContent content={content} />
        <View style={styles.rating}>
          <AppText style={styles.rateText}>{t('GUIDES.SESSION_PAGE.RATE_US')}</AppText>
          <RateStars count={5} value={session.user_rank} onRatePress={onRatePress} />
        </View>
        {session.has_feedback ? null : (
          <CompleteButton session={session} title={title} onPress={() => handlePress()} />
        )}
      </ScrollView>
      <Journal session={session} guideName={guideName} title={title} />
    </View>
  );
}

/**
 * The scrolled column has no side padding of its own, which lets pictures span the window; the
 * name, the rating card and the text blocks each set their own margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY },
  content: { paddingVertical: paddingVertical(24), rowGap: sw(24) },
  name: {
    color: COLORS.WHITE,
    fontSize: fs(26),
    paddingHorizontal: paddingHorizontal(20),
  },
  rating: {
    marginHorizontal: paddingHorizontal(20),
    paddingVertical: paddingVertical(20),
    paddingHorizontal: paddingHorizontal(16),
    borderRadius: sw(16),
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    rowGap: sw(16),
  },
  rateText: { color: COLORS.BEIGE_2, fontSize: fs(16), textAlign: 'center' },
});
