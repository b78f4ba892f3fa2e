/*
 * Exercises the chat thunks on a store with a known profile and a stubbed ApiClient.fetch. A chat
 * is started, pinged, read back from the server or deleted, and the cases check what then stands
 * in chats, pendingChats and currentChatId. Chats and pending entries go by the astrologer's id,
 * while the id the server gives a started chat is held apart in currentChatId. Starting and
 * pinging put the chat into the waiting state even when the server fails.
 */
import { ApiClient, ServerError } from '../../../api/ApiClient';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../rootReducer';
import type { AstrologersState, ChatMessage } from '../../slices/astrologers';
import { createTestStore, initialRootState } from '../../testing/testStore';
import {
  deleteChatById,
  deletePendingChatById,
  getHistoryMessages,
  pingChatById,
  startChatWithAstrologist,
} from '../consultations';

// The chat thunks that the chat screens would call; this build has none of those screens.

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const question = (created_at: string, message = 'Hello?'): ChatMessage => ({
  type: 'question',
  message,
  created_at,
  is_viewed: 0,
  is_answered: 0,
});

/**
 * The profile needs a known id and device id because the event sent when a chat opens reports
 * both.
 */
function makeStore(astrologers: Partial<AstrologersState> = {}) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    astrologers: { ...initial.astrologers, ...astrologers },
    profile: {
      ...initial.profile,
      profileData: { ...initial.profile.profileData, id: 42, device_id: 'device-1' },
    },
  };
  return createTestStore(state);
}

describe('the chat list', () => {
  it('deletes a chat only when there is one, and a pending id only of the same kind', () => {
    // The pending list mixes text and a number on purpose, to show which of them a numeric id
    // removes.
    const store = makeStore({
      chats: { 7: { isTyping: false, messages: [] } },
      pendingChats: ['7', 9],
    });
    const before = store.getState().astrologers;
    // A miss returns false and leaves the very same state object, so nothing is notified of a
    // change.
    expect(store.dispatch(deleteChatById(8))).toBe(false);
    expect(store.getState().astrologers).toBe(before);
    expect(store.dispatch(deleteChatById(7))).toBe(true);
    expect(store.getState().astrologers.chats).toEqual({});

    store.dispatch(deletePendingChatById(7));
    // The number 7 does not remove the text '7': deletion compares strictly, although
    // addPendingChat treats the two as the same chat. The number 9 matches and goes.
    expect(store.getState().astrologers.pendingChats).toEqual(['7', 9]);
    store.dispatch(deletePendingChatById(9));
    expect(store.getState().astrologers.pendingChats).toEqual(['7']);
  });
});

describe('startChatWithAstrologist', () => {
  beforeEach(() => {
    jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => {});
  });

  it('sends the first question, marks it read a second later and waits for answers', async () => {
    jest.useFakeTimers();
    // The start request alone yields a chat id; any other path gets an empty record.
    const fetch = jest
      .spyOn(ApiClient, 'fetch')
      .mockImplementation((async (path: string) =>
        path === '/astrology-questions/start' ? { chat_id: 310 } : {}) as typeof ApiClient.fetch);
    const store = makeStore();
    // Promises still settle under fake timers, so this await ends although the clock has not
    // moved. The step that marks the question read stays queued until the time is advanced below.
    await store.dispatch(startChatWithAstrologist(12, question('2024-05-01 10:00:00')));
    expect(fetch.mock.calls.map(([path]) => path)).toEqual([
      '/astrology-questions/start',
      '/astrology-questions/add-message',
    ]);
    expect(store.getState().astrologers.currentChatId).toBe(310);
    // Astrologer 12 is waiting, not chat 310.
    expect(store.getState().astrologers.pendingChats).toEqual([12]);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Astrologist', 'Chat_Open', {
      astrologerId: 12,
      userId: 42,
      idft: 'device-1',
      chatId: 310,
    });
    // One full second, exactly the delay after which is_viewed turns from 0 to 1.
    jest.advanceTimersByTime(1000);
    expect(store.getState().astrologers.chats['12']).toEqual({
      isTyping: true,
      messages: [{ ...question('2024-05-01 10:00:00'), is_viewed: 1 }],
    });
  });

  it('with an empty first message and a failed start adds nothing but still waits', async () => {
    jest.spyOn(ApiClient, 'fetch').mockRejectedValue(new ServerError({ message: 'down' }, 503));
    const store = makeStore();
    // An empty message is not stored, so the chat below has no list of messages, just the typing
    // flag.
    await store.dispatch(startChatWithAstrologist(12, question('2024-05-01 10:00:00', '')));
    const { chats, currentChatId, pendingChats } = store.getState().astrologers;
    expect(chats['12']).toEqual({ isTyping: true });
    // Without an answer from the start request there is no chat id to keep.
    expect(currentChatId).toBeUndefined();
    expect(pendingChats).toEqual([12]);
  });
});

describe('pingChatById and getHistoryMessages', () => {
  it('a ping sets the chat typing and pending, whatever the server says', async () => {
    // The ping fails here, which shows that typing and pending do not depend on its success.
    jest.spyOn(ApiClient, 'fetch').mockRejectedValue(new ServerError({ message: 'down' }, 503));
    const store = makeStore();
    await store.dispatch(pingChatById(7));
    expect(store.getState().astrologers.chats['7']).toEqual({ isTyping: true });
    expect(store.getState().astrologers.pendingChats).toEqual([7]);
  });

  it('replaces the chat with the history, and keeps it when the read fails', async () => {
    const held = { isTyping: false, messages: [question('2024-04-30 09:00:00')] };
    // The queued replies are used in order: the first read fails and the second brings the
    // history.
    const fetch = jest
      .spyOn(ApiClient, 'fetch')
      .mockRejectedValueOnce(new ServerError({ message: 'down' }, 503))
      .mockResolvedValueOnce([question('2024-05-01 10:00:00', 'Now?')]);
    const store = makeStore({ chats: { 7: held } });
    await expect(store.dispatch(getHistoryMessages(7))).resolves.toBe(false);
    expect(store.getState().astrologers.chats['7']).toBe(held);

    await expect(store.dispatch(getHistoryMessages(7))).resolves.toBe(true);
    expect(fetch).toHaveBeenLastCalledWith('/astrology-questions/history?astrologer_id=7');
    // One message from the server becomes two items, as the history gets a section entry after the
    // question.
    expect(store.getState().astrologers.chats['7']?.messages?.map((item) => item.type)).toEqual([
      'question',
      'section',
    ]);
  });
});
