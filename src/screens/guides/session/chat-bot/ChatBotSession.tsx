/*
 * Draws one session as a chat around a player that holds the conversation's state outside React.
 * The player is made on the first render, started by an effect and stopped on unmount; each new
 * state it publishes renders the bar, the bubbles and the buttons again. A press on an answer goes
 * back to the player as an index, which changes the state and so the screen. Answers chosen stay
 * in the player until the callback given to `handlePress` is run, while stars are sent at the
 * press itself.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../../components/theme/colors';
import { paddingHorizontal, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { MESSAGE_TYPES } from '../../../../content/guides/messageTypes';
import { startWithoutWaiting } from '../../../../helpers/startWithoutWaiting';
import { reportFeatureError } from '../../../../services/analytics/reportFeatureError';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { saveAnswers } from '../../../../store/slices/guides';
import { rateSession } from '../../../../store/thunks/guideSessions';
import { Journal } from '../journal/Journal';
import { AnswerButton, CompleteButton, ProgressHeader } from '../SessionControls';
import type { SessionViewProps } from '../sessionViewProps';
import { BotMessage } from './BotMessage';
import {
  createConversationPlayer,
  drawnItems,
  isScriptShown,
  openConversation,
  progressOf,
  readScript,
} from './conversation';
import { UserMessage } from './UserMessage';

const reportFailure = reportFeatureError('guides');

/**
 * A chat-bot session: the script told as a conversation, the bot typing between its items and
 * waiting at each question for an answer, then the stars and the complete button. A session
 * completed before is shown whole at once, with the answers given then. Leaving before the end
 * drops the conversation: the next visit plays it from its start.
 */
export function ChatBotSession({
  title,
  session,
  guideName,
  handlePress,
  handleSkip,
  onBackPress,
}: SessionViewProps) {
  // Both the star presses and the saving of answers go through this dispatch; the conversation
  // itself is not kept in the store.
  const dispatch = useAppDispatch();
  // Looked up by the session's id as a string, and undefined when nothing is stored. A completed
  // conversation then takes the first answer of each question.
  const storedAnswers = useAppSelector((state) => state.guides.userAnswers[String(session.id)]);
  // Opened once: a later change of the stored answers or of the record does not replay it.
  const [player] = useState(() =>
    createConversationPlayer(
      openConversation(readScript(session.content), session.is_completed, storedAnswers),
    ),
  );
  // `getState` has to return the same object until something changes: React compares snapshots by
  // identity, and a fresh object at each call would render without end. Both functions are passed
  // bare, so they must work without `this`.
  const conversation = useSyncExternalStore(player.subscribe, player.getState);
  useEffect(() => {
    player.start();
    // Without the stop, a pending step would still fire after the screen is left. Start and stop
    // belong to the same effect, so a remount pairs them again.
    return () => player.stop();
  }, [player]);

  // Moved to the end at each change of the content's size, so a new bubble, the answer buttons or
  // a picture that takes its real shape comes into view.
  const scroll = useRef<ScrollView>(null);

  // Each press sends its own request, and the chat does not wait for it; a failure goes to the
  // reporter and leaves the conversation as it is.
  const onRatePress = (stars: number) =>
    startWithoutWaiting(() => dispatch(rateSession(session.id, stars)), reportFailure);
  // Run by the session screen only when it completes a session that was not completed.
  const storeAnswers = () =>
    dispatch(saveAnswers(session.id, [...player.getState().chosenIndexes]));

  // Empty unless a question is waiting. The position in this list is what `choose` receives, so
  // the buttons must keep its order: for ["yes", "no"], pressing "no" sends 1. A single answer
  // gets the wide button.
  const offered = conversation.offeredAnswers;

  // The complete button depends on the script being shown and on no feedback yet, not on stars
  // given. An empty script counts as shown, so its button appears while the bot still types.
  return (
    <View style={styles.screen} testID="chat-bot-session">
      <ProgressHeader
        title={title}
        percents={progressOf(conversation)}
        backPress={onBackPress}
        skipButton={!session.is_completed}
        skipPress={handleSkip}
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        testID="chat-bot-scroll"
      >
        {drawnItems(conversation, session.user_rank).map((item) => {
          // Keys come from the conversation's items; a bubble that kept no stable key would mount
          // anew and slide in again.
          switch (item.kind) {
            case 'user':
              return (
                <UserMessage
                  key={item.key}
                  messageType={MESSAGE_TYPES.TEXT}
                  messageValue={item.text}
                  testID={`chat-bot-${item.key}`}
                />
              );
            // The type is passed on as the script gives it, so one that `BotMessage` does not know
            // still takes its place as an empty bubble.
            case 'bot':
              return (
                <BotMessage
                  key={item.key}
                  messageType={item.type}
                  messageValue={item.content}
                  testID={`chat-bot-${item.key}`}
                />
              );
            // Stands still: this bubble comes and goes between items, and would otherwise slide in
            // each time it is mounted.
            case 'typing':
              return (
                <BotMessage
                  key={item.key}
                  messageType={MESSAGE_TYPES.TYPING}
                  withoutAnimation
                  testID="chat-bot-typing"
                />
              );
            // The value carries the session's rank, so the stars open at the rating given before,
            // if there is one.
            case 'rate':
              return (
                <BotMessage
                  key={item.key}
                  messageType={MESSAGE_TYPES.RATE}
                  messageValue={item.value}
                  withoutAnimation
                  onRatePress={onRatePress}
                  testID="chat-bot-rate"
                />
              );
          }
        })}
        {offered.length === 0 ? null : (
          <View style={styles.answers} testID="chat-bot-answers">
            {offered.map((answer, index) => (
              <AnswerButton
                key={`${index}-${answer}`}
                value={answer}
                index={index}
                fullWidth={offered.length === 1}
                onPress={(_value, chosen) => player.choose(chosen)}
                testID={`chat-bot-answer-${index}`}
              />
            ))}
          </View>
        )}
        {isScriptShown(conversation) && !session.has_feedback ? (
          <CompleteButton
            session={session}
            title={title}
            onPress={() => handlePress(storeAnswers)}
          />
        ) : null}
      </ScrollView>
      <Journal session={session} guideName={guideName} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY },
  content: { paddingVertical: paddingVertical(24), rowGap: sw(16) },
  answers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: sw(12),
    paddingHorizontal: paddingHorizontal(16),
  },
});
