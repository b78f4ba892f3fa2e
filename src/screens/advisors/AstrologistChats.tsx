import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../../api/astrologerRecords';
import { AppText } from '../../components/AppText';
import { Header } from '../../components/header/Header';
import { COLORS } from '../../components/theme/colors';
import { BOTTOM_OFFSET, fs, paddingHorizontal, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AstrologerChat } from '../../store/slices/astrologers';
import { markChatsRead, refreshChats } from '../../store/thunks/astrologers';

const reportFailure = reportFeatureError('astrologist-chats');

interface ChatLine {
  key: string;
  message: ChatMessage;
}

/**
 * Every question and answer of the stored chats, oldest first: the chats keep their items newest
 * first, and the device only knows the chats of this user. Date dividers are not drawn.
 */
export function chatLines(chats: Readonly<Record<string, AstrologerChat>>): ChatLine[] {
  return Object.entries(chats).flatMap(([chatId, chat]) =>
    (chat.messages ?? [])
      .map((message, index) => ({ key: `${chatId}-${index}`, message }))
      .filter(({ message }) => message.type !== 'section')
      .reverse(),
  );
}

function hasUnreadAnswer(chats: Readonly<Record<string, AstrologerChat>>): boolean {
  return Object.values(chats).some((chat) =>
    (chat.messages ?? []).some((item) => item.type === 'answer' && item.is_viewed === 0),
  );
}

/**
 * The user's conversation with the astrologers, opened from the chats button of the advisors
 * tab: each question sent there, with the answers the poll has brought in under it.
 */
export function AstrologistChats() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Without the server the stored chats stay as they are, and the screen shows them.
    startWithoutWaiting(() => dispatch(refreshChats()), reportFailure);
  }, [dispatch]);
  const chats = useAppSelector((state) => state.astrologers.chats);
  const isActive = useAppSelector(
    (state) => state.navigation.currentRoute === ROUTE_NAMES.ASTROLOGIST_CHATS,
  );
  const hasUnread = hasUnreadAnswer(chats);
  useEffect(() => {
    // Every answer is on this screen, also one that arrives while it is open: it counts as seen,
    // and the chats button and the tab's badge lose it.
    if (isActive && hasUnread) startWithoutWaiting(() => dispatch(markChatsRead()), reportFailure);
  }, [dispatch, isActive, hasUnread]);
  const lines = chatLines(chats);
  return (
    <View style={styles.screen} testID="astrologist-chats-screen">
      <Header title={t('ASTROLOGIST_CHAT.TITLE')} backIcon withBackground={false} />
      {lines.length === 0 ? (
        <AppText style={styles.empty} testID="astrologist-chats-empty">
          {t('ASTROLOGIST_CHAT.EMPTY')}
        </AppText>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {lines.map(({ key, message }) => {
            const isQuestion = message.type === 'question';
            return (
              <View
                key={key}
                style={[styles.bubble, isQuestion ? styles.question : styles.answer]}
                testID={isQuestion ? 'astrologist-chats-question' : 'astrologist-chats-answer'}
              >
                <AppText style={isQuestion ? styles.questionText : styles.answerText}>
                  {message.message}
                </AppText>
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  content: {
    paddingHorizontal: paddingHorizontal(16),
    paddingBottom: BOTTOM_OFFSET + sw(24),
  },
  empty: {
    marginTop: sw(40),
    paddingHorizontal: paddingHorizontal(24),
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    textAlign: 'center',
  },
  bubble: {
    maxWidth: '80%',
    marginTop: sw(12),
    borderRadius: sw(16),
    paddingHorizontal: sw(14),
    paddingVertical: sw(10),
  },
  question: {
    alignSelf: 'flex-end',
    backgroundColor: COLORS.TOPAZ,
  },
  answer: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.TOPAZ,
  },
  questionText: {
    color: COLORS.DARK_BLUE_GREY_2,
    fontSize: fs(15),
  },
  answerText: {
    color: COLORS.BEIGE,
    fontSize: fs(15),
  },
});
