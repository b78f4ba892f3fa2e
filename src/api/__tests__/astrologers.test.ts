import moment from 'moment';

import { APP_URL, ApiClient, ServerError } from '../ApiClient';
import type { ChatMessage } from '../astrologerRecords';
import {
  ADD_MESSAGE,
  GET_ASTROLOGERS_PROFILES,
  GET_CHATS,
  GET_HISTORY,
  START_CHAT,
  getAnswers,
  getAstrologersProfiles,
  getChats,
  readAstrologerProfiles,
  readChatMessages,
  readChatSummaries,
} from '../astrologers';
import {
  getAstrologistPhoto,
  isDateToday,
  isDevUrl,
  transformMessages,
} from '../astrologerTransforms';
import { useLocalContentServerAnswers } from '../testing/localContentServer';
import { spoiledAnswerFailures } from '../testing/spoiledAnswers';

afterEach(() => {
  jest.restoreAllMocks();
});

const item = (created_at: string, message = created_at): ChatMessage => ({
  type: 'answer',
  message,
  created_at,
  is_viewed: 1,
  is_answered: 1,
});

const shape = (items: ChatMessage[]) =>
  items.map(({ type, message, created_at }) => (type === 'section' ? `§ ${created_at}` : message));

describe('transformMessages', () => {
  it.each<[string, string[], string[]]>([
    [
      'days newest first, each with its divider after its first item',
      ['2024-05-01 10:00:00', '2024-05-01 18:30:00', '2024-05-02 09:00:00'],
      [
        '2024-05-02 09:00:00',
        '§ 2024-05-02 09:16:40',
        '2024-05-01 18:30:00',
        '2024-05-01 10:00:00',
        '§ 2024-05-01 10:16:40',
      ],
    ],
    [
      'a late first item, whose divider falls on the next day',
      ['2024-05-01 23:50:00'],
      ['2024-05-01 23:50:00', '§ 2024-05-02 00:06:40'],
    ],
    ['nothing', [], []],
  ])('%s', (_case, times, expected) => {
    const result = transformMessages(times.map((time) => item(time)));
    expect(shape(result)).toEqual(expected);
    expect(result.every((entry) => entry.animated === false)).toBe(true);
    expect(result.filter((entry) => entry.type === 'section').map((s) => s.is_viewed)).toEqual(
      result.filter((entry) => entry.type === 'section').map(() => 0),
    );
  });
});

describe('getAstrologistPhoto', () => {
  it.each<[string, unknown, string]>([
    ['nothing', '', ''],
    ['no text', undefined, ''],
    ['a path, joined to the origin in use', '/img/a.png', `${APP_URL}/img/a.png`],
    ['a path without its slash', 'img/a.png', `${APP_URL}/img/a.png`],
    [
      'an address on the content server, in upper case',
      'HTTPS://CONTENT.KELVARO.APP/IMG/A.PNG',
      'HTTPS://CONTENT.KELVARO.APP/IMG/A.PNG',
    ],
    [
      'an address on the staging server',
      'https://staging-content.kelvaro.app/img/a.png',
      'https://staging-content.kelvaro.app/img/a.png',
    ],
    [
      'another host that names the content server',
      'https://other.host/?u=https://content.kelvaro.app',
      '',
    ],
    [
      'a host that begins like the content server',
      'https://content.kelvaro.app.evil.example/a.png',
      '',
    ],
    ['another scheme', 'javascript:alert(1)', ''],
    ['a host without a scheme', '//other.host/a.png', ''],
  ])('%s', (_case, photo, expected) => {
    expect(getAstrologistPhoto(photo)).toBe(expected);
  });
});

describe('the chat functions', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.reject(new ServerError({ message: 'down' }, 503))],
    ['an answer that is no list', () => Promise.resolve({ chats: [] })],
  ])('give null for %s, which callers tell from an empty list', async (_case, reply) => {
    jest.spyOn(ApiClient, 'fetch').mockImplementation(reply as never);
    await expect(getChats()).resolves.toBeNull();
    await expect(getAnswers(7)).resolves.toBeNull();
    await expect(getAstrologersProfiles()).resolves.toBeNull();
  });

  it('drop malformed entries and read the flags as 0 or 1', async () => {
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue([
      {
        type: 'answer',
        message: 'Yes',
        created_at: '2024-05-01 10:00:00',
        is_viewed: true,
        extra: 3,
      },
      { type: 'shout', message: 'No', created_at: '2024-05-01 10:00:00' },
      null,
    ]);
    await expect(getAnswers('a&b')).resolves.toEqual([
      {
        type: 'answer',
        message: 'Yes',
        created_at: '2024-05-01 10:00:00',
        is_viewed: 1,
        is_answered: 0,
        extra: 3,
      },
    ]);
    expect(fetch).toHaveBeenCalledWith('/astrology-questions/answers?astrologer_id=a%26b');
  });

  it('give each profile its photo as the avatar, an empty one without a photo', async () => {
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue([
      {
        astrologer_id: 11,
        name: 'Orla',
        photo: '/p/orla.png',
        rating: 'high',
        skills: ['Tarot', 3],
      },
      { astrologer_id: 12, name: 'Cassian' },
      { name: 'Nobody' },
    ]);
    await expect(getAstrologersProfiles()).resolves.toEqual([
      {
        astrologer_id: 11,
        name: 'Orla',
        photo: '/p/orla.png',
        skills: ['Tarot'],
        avatar: { uri: `${APP_URL}/p/orla.png` },
      },
      { astrologer_id: 12, name: 'Cassian', avatar: { uri: '' } },
    ]);
  });
});

describe('isDateToday and isDevUrl', () => {
  it('keeps today the day the app started on', () => {
    expect(isDateToday(moment().startOf('day'))).toBe(true);
    expect(isDateToday(moment().endOf('day').toDate())).toBe(true);
    expect(isDateToday(moment().subtract(1, 'day'))).toBe(false);
    expect(isDateToday(new Date(Number.NaN))).toBe(false);
    // Past midnight the app's day is still the one it started on.
    jest.useFakeTimers({ now: moment().add(1, 'day').toDate() });
    try {
      expect(isDateToday(new Date())).toBe(false);
      expect(isDateToday(moment().subtract(1, 'day'))).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['http://LOCALHOST:8787/api', true],
    ['https://192.168.1.4/photo.png', true],
    ['https://content.kelvaro.app/photo.png', false],
    ['', false],
  ])('%s is a developer address: %s', (url, isDev) => {
    expect(isDevUrl(url)).toBe(isDev);
  });
});

describe('the local server’s chat answers, spoiled field by field', () => {
  const { answerOf } = useLocalContentServerAnswers();
  // An astrologer id is a number or a text by design (chats are keyed by its text form), so a
  // text in place of the server's number is no value of another kind.
  const failures = (reader: (value: unknown) => unknown, answer: unknown) =>
    spoiledAnswerFailures(reader, answer).filter(
      (failure) => !/astrologer_id: string where number was read$/.test(failure),
    );

  it('reads the profiles whole, and never lets a value of another kind through', async () => {
    const answer = await answerOf(GET_ASTROLOGERS_PROFILES);
    expect(readAstrologerProfiles(answer)?.length).toBeGreaterThan(0);
    expect(failures(readAstrologerProfiles, answer)).toEqual([]);
  });

  it('reads a chat, its history and its list whole, and never lets a value of another kind through', async () => {
    const [first] = readAstrologerProfiles(await answerOf(GET_ASTROLOGERS_PROFILES)) ?? [];
    const astrologerId = first?.astrologer_id ?? '';
    await answerOf(START_CHAT, { method: 'POST', data: { astrologer_id: astrologerId } });
    await answerOf(ADD_MESSAGE, {
      method: 'POST',
      data: { astrologer_id: astrologerId, message: 'Will it rain?' },
    });
    const history = await answerOf(`${GET_HISTORY}?astrologer_id=${astrologerId}`);
    expect(readChatMessages(history)?.length).toBeGreaterThan(0);
    expect(failures(readChatMessages, history)).toEqual([]);
    const chats = await answerOf(GET_CHATS);
    expect(readChatSummaries(chats)?.length).toBeGreaterThan(0);
    expect(failures(readChatSummaries, chats)).toEqual([]);
  });
});
