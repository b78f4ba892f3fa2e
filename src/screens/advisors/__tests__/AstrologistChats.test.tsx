/*
 * Renders the chats screen over a store whose chats each test supplies, then checks both what it
 * shows and what it writes back to that store. renderChats replaces only the route and the chats
 * of the initial state and returns the store, so a test can read the unread count and the viewed
 * marks once the screen's effects have run. The expected texts are English, so the language is set
 * once before the first render.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiClient, ServerError } from '../../../api/ApiClient';
import type { ChatMessage } from '../../../api/astrologerRecords';
import { Localization } from '../../../localization/Localization';
import type { RootState } from '../../../store/rootReducer';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { AstrologistChats } from '../AstrologistChats';

jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeAll(() => {
  Localization.init('en');
});

/**
 * Every message starts unviewed, so a mark of 1 later can only come from the screen. They also
 * share one time, which leaves the position in the array to tell older from newer.
 */
const item = (type: ChatMessage['type'], message: string): ChatMessage => ({
  type,
  message,
  created_at: '2026-03-15 09:00:00',
  is_viewed: 0,
  is_answered: 1,
});

/**
 * Without currentRoute the initial state's route stays. The chats object goes in as it is, not
 * copied, which the identity check further down relies on.
 */
function renderChats(chats: RootState['astrologers']['chats'], currentRoute?: string) {
  const initial = initialRootState();
  const store = createTestStore({
    ...initial,
    navigation: {
      ...initial.navigation,
      currentRoute: currentRoute ?? initial.navigation.currentRoute,
    },
    astrologers: { ...initial.astrologers, chats },
  });
  renderWithStore(<AstrologistChats />, store);
  return store;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the chats screen', () => {
  it('shows each question above its answers, oldest first, without the date dividers', () => {
    renderChats({
      '11': {
        isTyping: false,
        // Newest first, as the chats keep them.
        messages: [
          item('answer', 'Yes, in spring.'),
          item('question', 'Will I find a better job soon?'),
          item('section', '2026-03-15'),
        ],
      },
    });
    // The matches come in tree order, so this list is the order from top to bottom: stored as
    // answer, question, it must read question, answer.
    const texts = screen
      .getAllByTestId(/^astrologist-chats-(question|answer)$/)
      .map((bubble) => bubble.props.testID as string);
    expect(texts).toEqual(['astrologist-chats-question', 'astrologist-chats-answer']);
    expect(screen.getByTestId('astrologist-chats-question')).toHaveTextContent(
      'Will I find a better job soon?',
    );
    expect(screen.getByTestId('astrologist-chats-answer')).toHaveTextContent('Yes, in spring.');
    expect(screen.queryByText('2026-03-15')).toBeNull();
  });

  it('counts the answers it shows as seen, and only while it is the screen in front', async () => {
    // Without the server the stored chats stay as they are.
    jest.spyOn(ApiClient, 'fetch').mockRejectedValue(new ServerError({ message: 'down' }, 503));
    const chats = {
      '11': {
        isTyping: false,
        messages: [item('answer', 'Yes, in spring.'), item('question', 'Will I find a job?')],
      },
    };
    const behind = renderChats(chats, 'settings');
    // An empty async act lets the rejected fetch and the updates it causes settle before the store
    // is read.
    await act(async () => {});
    expect(ApiClient.fetch).toHaveBeenCalled();
    // toBe compares identity: behind another screen, the chats are not even replaced by an equal
    // copy.
    expect(behind.getState().astrologers.chats).toBe(chats);
    // Both messages are unviewed, yet the count is 1: a question does not add to it.
    expect(behind.getState().astrologers.unreadMessages).toBe(1);
    screen.unmount();

    // The same chats serve again because the first round left them untouched; only the route
    // differs.
    const store = renderChats(chats, 'astrologist-chats');
    await act(async () => {});
    expect(store.getState().astrologers.unreadMessages).toBe(0);
    expect(
      store
        .getState()
        .astrologers.chats['11']?.messages?.map(({ type, is_viewed }) => `${type} ${is_viewed}`),
    ).toEqual(['answer 1', 'question 0']);
  });

  // The second case has an entry without a messages key, so an existing chat alone must not hide
  // the empty text.
  it.each<[string, RootState['astrologers']['chats']]>([
    ['no chat', {}],
    ['a chat only marked typing', { '11': { isTyping: true } }],
  ])('says that nothing was asked yet for %s', (_case, chats) => {
    renderChats(chats);
    expect(screen.getByTestId('astrologist-chats-empty')).toHaveTextContent(
      'No messages yet. Ask your first question!',
    );
  });
});
