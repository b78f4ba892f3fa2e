/*
 * Tests how questions and answers move between the server, the chats in the store and the unread
 * count, and how the persona is chosen. Messages are held newest first in chats keyed by
 * astrologer id, and a chat may have no message list at all. Requests go to a fake that answers by
 * path, which lets the cases show when something is posted and when it is just merged. Several
 * cases compare state by identity, since a thunk with nothing to change must leave the old objects
 * in place.
 */
import { ApiClient, ServerError } from '../../../api/ApiClient';
import { ASTROLOGISTS_INFO } from '../../../content/astrologers/astrologists';
import { Localization, t } from '../../../localization/Localization';
import type { RootState } from '../../rootReducer';
import type { AstrologerChat, AstrologersState, ChatMessage } from '../../slices/astrologers';
import { createTestStore, initialRootState } from '../../testing/testStore';
import {
  addNewMessage,
  addPendingChat,
  countUnreadMessages,
  getLastMessages,
  getQuestions,
  markAnswersViewed,
  submitQuestion,
} from '../consultations';
import { initAstrologist } from '../astrologers';

// The suggested questions are read through t, which needs a language to be loaded first.
beforeAll(() => Localization.init('en'));
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Messages are seen and answered unless a case says otherwise. The text is built from type and
 * time, such as 'question at 2024-05-01 10:00:00', and one case expects exactly that text in the
 * request.
 */
const message = (
  type: ChatMessage['type'],
  created_at: string,
  changes: Partial<ChatMessage> = {},
): ChatMessage => ({
  type,
  message: `${type} at ${created_at}`,
  created_at,
  is_viewed: 1,
  is_answered: 1,
  ...changes,
});

/**
 * The remote settings are overridden just when a second argument is given; otherwise the initial
 * ones apply.
 */
function makeStore(
  astrologers: Partial<AstrologersState> = {},
  astrologistConfig?: Record<string, unknown>,
) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    astrologers: { ...initial.astrologers, ...astrologers },
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: {
        ...initial.remoteConfig.remoteConfigParams,
        ...(astrologistConfig ? { astrologistConfig } : {}),
      } as RootState['remoteConfig']['remoteConfigParams'],
    },
  };
  return createTestStore(state);
}

/** The server's answers by path; every request is recorded. */
function serve(answers: Record<string, () => Promise<unknown>>) {
  // Paths are looked up without their query, and a path that is not listed gets an empty record.
  // Answers are functions, so a rejection is not created before it is asked for.
  return jest.spyOn(ApiClient, 'fetch').mockImplementation(((path: string) => {
    const answer = answers[path.split('?')[0] ?? path];
    return answer ? answer() : Promise.resolve({});
  }) as typeof ApiClient.fetch);
}

const CHATS = '/astrology-questions/chats';
const ADD_MESSAGE = '/astrology-questions/add-message';
/**
 * Requests without options count as reads, so they are left out.
 */
const posts = (fetch: jest.SpyInstance) =>
  fetch.mock.calls.filter(([, options]) => options?.method === 'POST').map(([path]) => path);

describe('countUnreadMessages', () => {
  // Chat 7 gives 2, as its question and section are skipped although unseen. Chat 9 gives 3, for
  // minutes 0 to 2, since minute 3 was seen. Chat 10 has no list and gives 0, which makes 5.
  it.each<[string, Record<string, AstrologerChat>, number]>([
    [
      'unseen answers of two chats; questions, sections and seen answers do not count',
      {
        7: {
          isTyping: false,
          messages: [
            message('answer', '2024-05-01 10:03:00', { is_viewed: 0 }),
            message('answer', '2024-05-01 10:02:00', { is_viewed: 0 }),
            message('question', '2024-05-01 10:01:00', { is_viewed: 0 }),
            message('section', '2024-05-01 10:16:40', { is_viewed: 0 }),
          ],
        },
        9: {
          isTyping: true,
          messages: [0, 1, 2, 3].map((minute) =>
            message('answer', `2024-05-01 11:0${minute}:00`, { is_viewed: minute < 3 ? 0 : 1 }),
          ),
        },
        10: { isTyping: true },
      },
      5,
    ],
    ['no chat at all', {}, 0],
  ])('%s', (_case, chats, expected) => {
    // The old count of 3 must be replaced, not added to: the expected results are 5 and 0.
    const store = makeStore({ chats, unreadMessages: 3 });
    store.dispatch(countUnreadMessages());
    expect(store.getState().astrologers.unreadMessages).toBe(expected);
  });
});

describe('markAnswersViewed', () => {
  it('marks every unseen answer seen, leaves the questions and the typing, and counts none', () => {
    const untouched: AstrologerChat = {
      isTyping: false,
      messages: [
        message('answer', '2024-05-01 09:00:00'),
        message('question', '2024-05-01 08:00:00'),
      ],
    };
    // The chats cover a mixed list, a single unseen answer, a chat without messages and one where
    // nothing is left to mark.
    const store = makeStore({
      unreadMessages: 3,
      chats: {
        7: {
          isTyping: true,
          messages: [
            message('question', '2024-05-01 10:04:00', { is_viewed: 0, is_answered: 0 }),
            message('answer', '2024-05-01 10:03:00', { is_viewed: 0 }),
            message('answer', '2024-05-01 10:02:00', { is_viewed: 0 }),
            message('section', '2024-05-01 10:16:40', { is_viewed: 0 }),
          ],
        },
        9: {
          isTyping: false,
          messages: [message('answer', '2024-05-01 11:00:00', { is_viewed: 0 })],
        },
        10: { isTyping: true },
        12: untouched,
      },
    });
    store.dispatch(markAnswersViewed());
    const { chats, unreadMessages } = store.getState().astrologers;
    expect(unreadMessages).toBe(0);
    expect(chats[7]?.isTyping).toBe(true);
    // Being seen is changed for answers alone; the question and the section keep their 0.
    expect(chats[7]?.messages?.map(({ type, is_viewed }) => `${type} ${is_viewed}`)).toEqual([
      'question 0',
      'answer 1',
      'answer 1',
      'section 0',
    ]);
    expect(chats[9]?.messages?.[0]?.is_viewed).toBe(1);
    // No empty list is added to a chat that has none.
    expect(chats[10]).toEqual({ isTyping: true });
    // A chat with nothing unseen keeps its record, so nothing else is drawn or stored again.
    expect(chats[12]).toBe(untouched);
  });

  it('leaves the chats as they are when every answer was seen', () => {
    const chats = { 7: { isTyping: false, messages: [message('answer', '2024-05-01 10:00:00')] } };
    const store = makeStore({ chats });
    store.dispatch(markAnswersViewed());
    // Not just the messages but the whole chats object must be the same one, so that a call with
    // nothing to mark causes no update.
    expect(store.getState().astrologers.chats).toBe(chats);
  });
});

describe('addPendingChat', () => {
  it('takes an id written as text for the same chat as the number', () => {
    const store = makeStore({ pendingChats: ['7'] });
    // False means that the chat was already waiting; the entry also keeps its old form as text.
    expect(store.dispatch(addPendingChat(7))).toBe(false);
    expect(store.getState().astrologers.pendingChats).toEqual(['7']);
    expect(store.dispatch(addPendingChat(9))).toBe(true);
    expect(store.getState().astrologers.pendingChats).toEqual(['7', 9]);
  });
});

describe('addNewMessage', () => {
  const held = message('question', '2024-05-01 10:00:00');

  // The flags are listed from the newest message: two added answers, then the question already
  // held. That question had no flag before and ends up with false, so older messages are written
  // as well and do not animate again.
  it.each([
    [true, [true, false, false]],
    [false, [false, false, false]],
  ])('with animated %p animates only the first of new answers', (animated, expected) => {
    const store = makeStore({ chats: { 7: { isTyping: true, messages: [held] } } }, { animated });
    const answers = [
      message('answer', '2024-05-01 10:02:00'),
      message('answer', '2024-05-01 10:01:00'),
    ];
    store.dispatch(addNewMessage(7, answers));
    const chat = store.getState().astrologers.chats['7'];
    expect(chat?.messages?.map((item) => item.animated)).toEqual(expected);
    // The arrival of answers ends the typing that was set in the initial chat.
    expect(chat?.isTyping).toBe(false);
  });

  it("sends the user's own question, keeps it in the chat and waits for answers", () => {
    // The request is refused, yet the question stays in the chat and the chat still waits: the
    // store does not depend on the outcome of the post.
    const fetch = serve({ [ADD_MESSAGE]: () => Promise.reject(new ServerError({}, 503)) });
    const store = makeStore();
    store.dispatch(
      addNewMessage(7, [message('question', '2024-05-01 10:00:00', { is_answered: 0 })]),
    );
    // Checked straight after the dispatch, so the request must be sent without a delay.
    expect(fetch).toHaveBeenCalledWith(ADD_MESSAGE, {
      method: 'POST',
      data: { astrologer_id: 7, message: 'question at 2024-05-01 10:00:00' },
    });
    const { chats, pendingChats } = store.getState().astrologers;
    expect(pendingChats).toEqual([7]);
    expect(chats['7']).toMatchObject({ isTyping: true, messages: [{ type: 'question' }] });
  });

  it('sends nothing for a mixed list and leaves the pending list alone', () => {
    // One answer in the list is enough to stop the sending. Just a list of the user's own
    // questions is posted and made pending.
    const fetch = serve({});
    const store = makeStore();
    store.dispatch(
      addNewMessage(7, [
        message('question', '2024-05-01 10:01:00'),
        message('answer', '2024-05-01 10:00:00'),
      ]),
    );
    expect(fetch).not.toHaveBeenCalled();
    expect(store.getState().astrologers.pendingChats).toEqual([]);
    expect(store.getState().astrologers.chats['7']?.messages).toHaveLength(2);
  });

  it('does not add answers from the server again that the chat already holds', () => {
    const answer = message('answer', '2024-05-01 10:01:00', { is_viewed: 0 });
    const store = makeStore({ chats: { 7: { isTyping: false, messages: [answer, held] } } });
    const before = store.getState().astrologers;
    // The answer is passed as a copy, so it must be recognised by its content and not as the same
    // object.
    store.dispatch(addNewMessage(7, [{ ...answer }], { isFromServer: true }));
    // The whole slice is compared, so a changed count or typing flag would fail too.
    expect(store.getState().astrologers).toBe(before);
  });
});

describe('getLastMessages', () => {
  // The device holds this question as seen, which matters below, where the server sends the same
  // message as unseen.
  const lastMessage = message('question', '2024-05-01 10:00:00', { is_viewed: 1, is_answered: 0 });
  const deviceChat: AstrologerChat = { isTyping: false, messages: [lastMessage] };

  it('with no chat on either side returns false and dispatches nothing', async () => {
    serve({ [CHATS]: () => Promise.resolve([]) });
    const store = makeStore();
    const before = store.getState();
    await expect(store.dispatch(getLastMessages())).resolves.toBe(false);
    // The root state is the same object, so no slice was touched.
    expect(store.getState()).toBe(before);
  });

  // The server's list decides which chats exist, provided that it could be read: an empty list
  // removes chat 7, a failed read does not. Messages are told apart by created_at, so an equal
  // time leaves the device's is_viewed of 1 in place over the server's 0. A chat new to the device
  // is taken over with is_viewed as sent.
  it.each<[string, () => Promise<unknown>, Record<string, AstrologerChat>]>([
    ['an empty server list clears the device chats', () => Promise.resolve([]), {}],
    [
      'a failed read keeps them',
      () => Promise.reject(new ServerError({ message: 'down' }, 503)),
      { 7: deviceChat },
    ],
    [
      'the same created_at keeps the chat as it is',
      () => Promise.resolve([{ astrologer_id: 7, lastMessage: { ...lastMessage, is_viewed: 0 } }]),
      { 7: deviceChat },
    ],
    [
      'a chat the server no longer lists goes; a new one comes with its one item as sent',
      () => Promise.resolve([{ astrologer_id: 9, lastMessage }]),
      { 9: { isTyping: false, messages: [lastMessage] } },
    ],
  ])('%s', async (_case, chats, expected) => {
    serve({ [CHATS]: chats });
    const store = makeStore({ chats: { 7: deviceChat } });
    await store.dispatch(getLastMessages());
    expect(store.getState().astrologers.chats).toEqual(expected);
  });

  it('puts a newer server question at the head, unseen, waits for answers and posts nothing', async () => {
    // Sent as seen, but stored with is_viewed 0 when it joins an existing chat, unlike the first
    // message of a new chat.
    const newer = message('question', '2024-05-01 11:00:00', { is_viewed: 1, is_answered: 0 });
    const fetch = serve({
      [CHATS]: () => Promise.resolve([{ astrologer_id: 7, lastMessage: newer }]),
    });
    const store = makeStore({ chats: { 7: deviceChat } });
    await store.dispatch(getLastMessages());
    const { chats, pendingChats } = store.getState().astrologers;
    expect(chats['7']?.messages).toEqual([{ ...newer, is_viewed: 0 }, lastMessage]);
    expect(pendingChats).toEqual([7]);
    // The question came from the server, so posting it the way a freshly typed one is posted would
    // send it a second time.
    expect(posts(fetch)).toEqual([]);
  });
});

describe('initAstrologist', () => {
  const PROFILES = '/astrology-questions/astrologers';

  it('draws one of the server profiles, keeps the list and recounts', async () => {
    // With two profiles, 0.6 times 2 is 1.2, which rounds down to index 1: Cassian.
    jest.spyOn(Math, 'random').mockReturnValue(0.6);
    serve({
      [PROFILES]: () =>
        Promise.resolve([
          { astrologer_id: 11, name: 'Orla' },
          { astrologer_id: 12, name: 'Cassian' },
        ]),
    });
    // One unseen answer is in the store while the unread count has not been set, so the 1 expected
    // below can come from a recount alone.
    const store = makeStore({
      chats: {
        7: {
          isTyping: false,
          messages: [message('answer', '2024-05-01 10:00:00', { is_viewed: 0 })],
        },
      },
    });
    await expect(store.dispatch(initAstrologist())).resolves.toBeUndefined();
    const { astrologist, aiAstrologers, unreadMessages } = store.getState().astrologers;
    expect(astrologist.name).toBe('Cassian');
    expect(aiAstrologers.map((profile) => profile.astrologer_id)).toEqual([11, 12]);
    expect(unreadMessages).toBe(1);
  });

  // False tells a caller that no profile was drawn; the successful case above resolves to
  // undefined instead. An empty list is treated like a failure, as there is nothing to draw from.
  it.each<[string, () => Promise<unknown>]>([
    ['lists none', () => Promise.resolve([])],
    ['cannot be reached', () => Promise.reject(new ServerError({ message: 'down' }, 503))],
  ])('keeps the default persona when the server %s', async (_case, reply) => {
    serve({ [PROFILES]: reply });
    const store = makeStore();
    const before = store.getState().astrologers;
    await expect(store.dispatch(initAstrologist())).resolves.toBe(false);
    expect(store.getState().astrologers).toBe(before);
  });

  it('in the messaging flow picks a built-in persona without asking the server', async () => {
    const fetch = serve({});
    // A draw close to 1 checks the upper end of the range, where a wrong index would fall outside
    // the personas.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const store = makeStore({}, { flow: 'whatsapp' });
    await store.dispatch(initAstrologist());
    expect(fetch).not.toHaveBeenCalled();
    const { astrologist } = store.getState().astrologers;
    expect(astrologist).toBe(ASTROLOGISTS_INFO.SOREN);
    // A built-in persona has no id on the server, in contrast to the drawn profiles, which carry
    // 11 or 12.
    expect(astrologist.astrologer_id).toBeUndefined();
  });
});

describe('questions', () => {
  it("draws all suggested questions but one and leaves the table's own list in its order", () => {
    // Copied before the draw: sorting or shuffling the table in place would change the array that
    // t returns, and the last check compares against this copy.
    const table = [...t('TODAY.ASTROLOGIST.QUESTIONS.ITEMS')];
    const store = makeStore();
    store.dispatch(getQuestions());
    const { questions } = store.getState().astrologers;
    // The number is fixed, so it has to follow when questions are added to or removed from the
    // table.
    expect(questions).toHaveLength(15);
    expect(questions.every((question) => table.includes(question))).toBe(true);
    expect(t('TODAY.ASTROLOGIST.QUESTIONS.ITEMS')).toEqual(table);
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['takes', () => Promise.resolve({}), true],
    ['refuses', () => Promise.reject(new ServerError({ message: 'no' }, 400)), false],
  ])(
    'submitQuestion tells whether the server %s it, and keeps the question',
    async (_case, reply, taken) => {
      // The path must match the one the thunk uses, as an unlisted path would be answered with an
      // empty record and the refusal would never occur.
      const fetch = serve({ '/astrology-questions/create-question': reply });
      const store = makeStore();
      // A refusal resolves to false instead of rejecting, so a caller has to look at the result.
      await expect(store.dispatch(submitQuestion('Will I travel?'))).resolves.toBe(taken);
      // Stored in both cases, so the text is still there after a refusal.
      expect(store.getState().astrologers.question).toBe('Will I travel?');
      expect(fetch).toHaveBeenCalledWith('/astrology-questions/create-question', {
        method: 'POST',
        data: { question: 'Will I travel?' },
      });
    },
  );
});
