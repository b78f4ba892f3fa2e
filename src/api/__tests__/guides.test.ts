/*
 * Checks how guides, their sessions and the emotions noted with them are read, and when the guide
 * requests reject. The suite on the local server also changes what the server holds: its beforeAll
 * reads the lists, posts the changes in order and only then asks for the emotions. The other
 * suites need no server, as they vary one handmade session or replace ApiClient.fetch.
 */
import { ApiClient } from '../ApiClient';
import {
  getGuides,
  rankSession,
  readGuideEmotions,
  readGuideSession,
  readGuides,
  readSessionGroups,
} from '../guides';
import type { Reader } from '../read';
import { useLocalContentServerAnswers } from '../testing/localContentServer';
import { spoiledAnswerFailures } from '../testing/spoiledAnswers';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the local server’s guide answers, spoiled field by field', () => {
  const { answerOf } = useLocalContentServerAnswers();
  // All asked for before any is spoiled: a long check would outlast the server's idle connection.
  const answers = new Map<string, unknown>();
  // Each of these posts is answered with the session it changed. The path is also the key under
  // which that answer is kept, so no two entries may share one. The feedback brings the 'happy'
  // that the emotions list is later read for.
  const CHANGES: [string, { method: string; data?: unknown }][] = [
    [
      '/courses-sessions/feedback/4910',
      { method: 'POST', data: { review: 'Calm', emotions: ['happy'], preferable_format: 'bot' } },
    ],
    ['/courses-sessions/rank/4910', { method: 'POST', data: { rank: 4 } }],
    ['/courses-sessions/medal/4910', { method: 'POST' }],
    ['/courses-sessions/end/4903', { method: 'POST' }],
  ];
  beforeAll(async () => {
    for (const path of ['/courses', '/courses-sessions/49']) {
      answers.set(path, await answerOf(path));
    }
    // Sent from beforeAll rather than from the tests, so a test run alone by its name still finds
    // the changes made. Each waits for the one before it.
    for (const [path, init] of CHANGES) {
      answers.set(path, await answerOf(path, init));
    }
    // After the journal entry, so that it has emotions to list.
    const emotions = '/courses-sessions-users-emotions/49';
    answers.set(emotions, await answerOf(emotions));
  });

  it.each<[string, Reader<unknown[]>]>([
    ['/courses', readGuides],
    ['/courses-sessions/49', readSessionGroups],
    ['/courses-sessions-users-emotions/49', readGuideEmotions],
  ])(
    '%s is read whole, and never throws or lets a value of another kind through',
    (path, reader) => {
      const answer = answers.get(path);
      expect(reader(answer)?.length).toBeGreaterThan(0);
      expect(spoiledAnswerFailures(reader, answer)).toEqual([]);
    },
  );

  // Cut down to the path, because the requests have already been sent and the tests need no more
  // than the key.
  it.each(CHANGES.map(([path]) => [path]))(
    'reads the session that %s answers with, spoiled field by field',
    (path) => {
      const answer = answers.get(path);
      expect(readGuideSession(answer)).toMatchObject({ guide_id: '49' });
      expect(spoiledAnswerFailures(readGuideSession, answer)).toEqual([]);
    },
  );
});

/**
 * Readable but rough: a capital in the format, a number as guide id, a text as rank, and a null
 * within the content. The tests below spread it and replace one field at a time.
 */
const SESSION = {
  id: 4910,
  guide_id: 49,
  position: 1,
  format: 'Bot',
  name: 'First steps',
  content: [{ type: 'text', content: 'Hello' }, null, { type: 'answers', content: ['Yes', 2] }],
  user_rank: '4',
};

describe('the guide readers', () => {
  it('fold the format, read the id and rank as the app compares them, and keep the script', () => {
    // The two ids part ways: the session's own stays the number 4910, while the guide's becomes
    // the text '49'. The rank '4' turns into 4, the null leaves the content, and the absent
    // emotions are filled in as an empty list.
    expect(readGuideSession(SESSION)).toMatchObject({
      id: 4910,
      guide_id: '49',
      format: 'bot',
      user_rank: 4,
      content: [{ type: 'text', content: 'Hello' }, { type: 'answers' }],
      emotions: [],
    });
  });

  // A session id is not converted, so '4910' is refused although a rank of '4' is accepted. A
  // guide id has to be plain because it stands in paths such as /courses-sessions/49, which
  // '../49' would change.
  it.each<[string, unknown]>([
    ['a format the app does not have', { ...SESSION, format: 'quiz' }],
    ['no id', { ...SESSION, id: '4910' }],
    ['a position that is no whole number', { ...SESSION, position: 1.5 }],
    ['a guide id that cannot name a guide', { ...SESSION, guide_id: '../49' }],
  ])('read a session with %s as none', (_case, value) => {
    expect(readGuideSession(value)).toBeUndefined();
  });

  it('leave out of a plan position the session filed under another format', () => {
    // The same record is offered under both keys. Its format folds to 'bot', so it fits one and is
    // left out of the other. The formats list is only folded, and 'quiz' stays in it without a
    // session.
    const [group] =
      readSessionGroups([
        { position: 1, formats: ['BOT', 'quiz'], podcast: SESSION, bot: SESSION },
      ]) ?? [];
    expect(group?.formats).toEqual(['bot', 'quiz']);
    expect(group?.bot?.id).toBe(4910);
    expect(group).not.toHaveProperty('podcast');
  });

  it('keep a podcast without its audio, and without the content', () => {
    // An empty audio address costs the podcast its content but not the session, unlike the faults
    // above that make the whole session unreadable.
    const podcast = { ...SESSION, format: 'podcast', content: { speaker: { audio: '' } } };
    expect(readGuideSession(podcast)).not.toHaveProperty('content');
  });

  it('keep the guides with an id and a name, the id as text', () => {
    // Only the first guide remains. 'a/b' is no plain id even with a good name, and the third has
    // no name. The count '6' is read as 6.
    const guides = readGuides([
      { id: 49, name: 'Birth Chart', category: 'SELF_CARE', sessions_count: '6' },
      { id: 'a/b', name: 'Not a plain id', category: 'self_care' },
      { id: 13, category: 'self_care' },
    ]);
    expect(guides).toEqual([
      expect.objectContaining({ id: '49', category: 'self_care', sessions_count: 6 }),
    ]);
  });
});

describe('the guide requests', () => {
  it('fail a list of which no guide can be read, so that the guides shown stay', async () => {
    // The answer is a list, but its one entry has no id. Resolving to an empty list would look
    // like a server without guides, so the request rejects.
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue([{ name: 'no id' }]);
    await expect(getGuides()).rejects.toThrow('No readable guide in the answer of /courses');
  });

  it('fail a change answered with no session', async () => {
    // A success flag does not stand in for the changed session, which is what the caller is to get
    // back.
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue({ success: true });
    await expect(rankSession(4910, 5)).rejects.toThrow(
      'Unexpected answer of /courses-sessions/rank/4910',
    );
  });
});
