/*
 * Checks the polling hook by mounting it in an empty component and moving a fake clock. Each case
 * starts with a set of pending chats and a route in the store, lets time pass, then compares the
 * requests made and the answers stored. Route and pending chats are changed by dispatching to the
 * same store, which the hook follows while it is mounted.
 */
import { act } from '@testing-library/react-native';

import { ApiClient, ServerError } from '../../../api/ApiClient';
import type { ChatMessage } from '../../../api/astrologerRecords';
import type { RootState } from '../../../store/rootReducer';
import { setPendingChatsAction } from '../../../store/slices/astrologers';
import { setCurrentRouteName } from '../../../store/slices/navigation';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { useChatAnswers } from '../useChatAnswers';

/**
 * A hook runs only inside a component; this one draws nothing, so the store and the requests are
 * all there is to observe.
 */
function Poll() {
  useChatAnswers();
  return null;
}

/**
 * Comes already viewed from the server, so a 0 found in the store later must have been set on the
 * client.
 */
const answer = (created_at: string): ChatMessage => ({
  type: 'answer',
  message: `Answer at ${created_at}`,
  created_at,
  is_viewed: 1,
  is_answered: 1,
});

/**
 * The default route is not the chat's, so a test gets the slow 5000 ms rhythm unless it changes
 * the route. The view is returned for unmounting.
 */
function start(pendingChats: (number | string)[], route = 'advisors') {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    astrologers: { ...initial.astrologers, pendingChats },
    navigation: { ...initial.navigation, currentRoute: route },
  };
  const store = createTestStore(state);
  const view = renderWithStore(<Poll />, store);
  return { store, view };
}

/** The answers each chat gets from now on: one new one per request. */
function serveAnswers() {
  // Counts across all chats and goes into the seconds of `created_at`: the second request gets
  // 10:00:02. Answers thus differ, and none is dropped as a repetition.
  let count = 0;
  return jest.spyOn(ApiClient, 'fetch').mockImplementation((async (path: string) => {
    count += 1;
    return [answer(`2024-05-01 10:00:${String(count).padStart(2, '0')}`)];
  }) as typeof ApiClient.fetch);
}

const requested = (fetch: jest.SpyInstance) => fetch.mock.calls.map(([path]) => path);

/**
 * The async timer call also lets promises settle between timers, so a reply due within the span is
 * in the store when this returns.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useChatAnswers', () => {
  it('asks for nothing while no chat is pending', async () => {
    const fetch = serveAnswers();
    start([]);
    await wait(60_000);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks for two pending chats every 5000 ms and counts what comes as unread', async () => {
    const fetch = serveAnswers();
    // One id is a number and the other a string, as both are allowed; the store's chats are keyed
    // by the string form.
    const { store } = start([7, '9']);
    await wait(4999);
    expect(fetch).not.toHaveBeenCalled();
    await wait(1);
    expect(requested(fetch)).toEqual([
      '/astrology-questions/answers?astrologer_id=7',
      '/astrology-questions/answers?astrologer_id=9',
    ]);
    // The second round brings the requests to 4. Chat 7 has received the first and third answers,
    // both set to unviewed, and two chats with two answers each make 4 unread.
    await wait(5000);
    expect(fetch).toHaveBeenCalledTimes(4);
    const { chats, unreadMessages } = store.getState().astrologers;
    expect(chats['7']?.messages?.map((item) => item.is_viewed)).toEqual([0, 0]);
    expect(unreadMessages).toBe(4);
  });

  it('on the chat route asks every 1000 ms and keeps is_viewed as the server sent it', async () => {
    const fetch = serveAnswers();
    const { store } = start([7]);
    await wait(3000);
    act(() => {
      store.dispatch(setCurrentRouteName('astrologist-chat'));
    });
    // Only 4000 ms have passed since the start, too few for the slow rhythm, so this request can
    // only come from the 1000 ms one begun at the route change.
    await wait(1000);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(store.getState().astrologers.chats['7']?.messages?.[0]?.is_viewed).toBe(1);
    expect(store.getState().astrologers.unreadMessages).toBe(0);
  });

  it('waits afresh at every route change, so changes every 3 s put the requests off', async () => {
    const fetch = serveAnswers();
    const { store } = start([7]);
    // Four waits of 3000 ms make 12 seconds without a request, as each change starts the 5000 ms
    // again. Only the undisturbed wait after the loop reaches the end.
    for (const route of ['daily', 'horoscopes', 'advisors', 'daily']) {
      await wait(3000);
      act(() => {
        store.dispatch(setCurrentRouteName(route));
      });
    }
    expect(fetch).not.toHaveBeenCalled();
    await wait(5000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('goes on after a failed request, and asks for a chat that becomes pending', async () => {
    const fetch = jest
      .spyOn(ApiClient, 'fetch')
      .mockRejectedValueOnce(new ServerError({ message: 'down' }, 503))
      .mockResolvedValue([answer('2024-05-01 10:00:00')]);
    const { store, view } = start([7]);
    await wait(5000);
    expect(store.getState().astrologers.chats).toEqual({});
    act(() => {
      store.dispatch(setPendingChatsAction([7, 8]));
    });
    // Two rounds for two chats add 4 requests to the failed one, which makes 5.
    await wait(10_000);
    expect(fetch).toHaveBeenCalledTimes(5);
    // The server gave the same answer twice: the chat holds it once.
    expect(store.getState().astrologers.chats['7']?.messages).toHaveLength(1);
    // Unmounting has to stop the timer: four more rounds would fit into the next 20 seconds, yet
    // the count stays at 5.
    view.unmount();
    await wait(20_000);
    expect(fetch).toHaveBeenCalledTimes(5);
  });
});
