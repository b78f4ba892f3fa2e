import moment from 'moment';

import { APP_URL, ApiClient, ServerError } from '../ApiClient';
import type { ChatMessage } from '../astrologerRecords';
import { getAnswers, getAstrologersProfiles, getChats } from '../astrologers';
import {
  getAstrologistPhoto,
  isDateToday,
  isDevUrl,
  transformMessages,
} from '../astrologerTransforms';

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
