import { useEffect } from 'react';

import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadConsultations } from '../../store/thunks/loadConsultations';

/** The poll's pace on the chat screen, where an answer is awaited in view, and elsewhere. */
export const CHAT_ROUTE_POLL_MS = 1000;
export const POLL_MS = 5000;

/**
 * Asks the server for the answers of every pending chat at a steady pace, for as long as any
 * chat is pending. A change of the pending list or of the route starts the wait afresh, so each
 * round asks for the chats, and judges the route, of the moment its timer started.
 */
export function useChatAnswers(): void {
  const dispatch = useAppDispatch();
  const pendingChats = useAppSelector((state) => state.astrologers.pendingChats);
  const currentRoute = useAppSelector((state) => state.navigation.currentRoute);

  useEffect(() => {
    if (pendingChats.length === 0) return undefined;
    const isOnChatScreen = currentRoute === ROUTE_NAMES.ASTROLOGIST_CHAT;
    const timer = setInterval(
      () => {
        // A round does not wait for the last one: a slow answer never holds up the next.
        for (const chatId of pendingChats) {
          startWithoutWaiting(async () => {
            // Fetched at the first round, apart from the web's first scripts.
            const { pollChatAnswers } = await loadConsultations();
            await dispatch(pollChatAnswers(chatId, isOnChatScreen));
          }, reportFeatureError('astrologers'));
        }
      },
      isOnChatScreen ? CHAT_ROUTE_POLL_MS : POLL_MS,
    );
    return () => clearInterval(timer);
  }, [dispatch, pendingChats, currentRoute]);
}
