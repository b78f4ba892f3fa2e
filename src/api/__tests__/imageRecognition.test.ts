/*
 * Checks the palm and face readings made from the server's replies. The readers take a reading out
 * of its wrapping field, give undefined when there is none, and otherwise fill or drop single
 * parts. The requests resolve to null for a missing reading instead of rejecting. The last suite
 * reads the local server's replies, with a photo path put into the face reading first.
 */
import { ApiClient } from '../ApiClient';
import { getPalm, getPhysiognomy, readPalmReply, readPhysiognomyReply } from '../imageRecognition';
import { useLocalContentServerAnswers } from '../testing/localContentServer';
import { spoiledAnswerFailures } from '../testing/spoiledAnswers';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * One hand with a flaw in each list: a point without a number, a date of an unknown type, a tag
 * with one percentage that is a word, and a tag that belongs to no section.
 */
const HAND = {
  text: { overview: 'Steady.', life_line: 'Long.' },
  points: [
    { date: '2027-01-01', percents: '48', type: 'Main' },
    { date: '2027-04-01', percents: null },
  ],
  dates: [{ date: '2027-01-01', text: 'A start.', type: 'sideways' }],
  tags: [
    { tag_type: 'Love', text: 'Trust.', percents: { trust: 73, responsibility: 'much' } },
    { tag_type: 'luck', text: 'No section.', percents: {} },
  ],
};

describe('readPalmReply', () => {
  it('folds the types, leaves out what no section or chart can draw, and fills the texts', () => {
    // The flaws cost different amounts. The point with null goes entirely, as does 'luck', while
    // 'sideways' takes only the type from its date and 'much' only its own percentage. '48'
    // becomes 48, and the two missing lines are filled with '' so that each text can be shown
    // without a check.
    expect(
      readPalmReply({ palm_reading: { left_hand_path: '/l.jpg', palm: { left: HAND } } }),
    ).toEqual({
      left_hand_path: '/l.jpg',
      palm: {
        left: {
          text: { overview: 'Steady.', life_line: 'Long.', head_line: '', heart_line: '' },
          points: [{ date: '2027-01-01', percents: 48, type: 'main' }],
          dates: [{ date: '2027-01-01', text: 'A start.' }],
          tags: [{ tag_type: 'love', text: 'Trust.', percents: { trust: 73 } }],
        },
      },
    });
  });

  // The last row has the palm_reading field, but a text in it. The field being there is not
  // enough; it has to hold a record.
  it.each<[string, unknown]>([
    ['no reply', null],
    ['no reading', {}],
    ['a reading that is no record', { palm_reading: 'none' }],
  ])('reads %s as none', (_case, reply) => {
    expect(readPalmReply(reply)).toBeUndefined();
  });

  it('keeps a reading whose hand is of another form, without that hand', () => {
    // An empty array would pass a bare typeof check as an object, so the left hand has to be
    // refused as a list. The right one is read as usual.
    expect(readPalmReply({ palm_reading: { palm: { left: [], right: HAND } } })?.palm).toEqual({
      right: expect.objectContaining({ tags: [expect.objectContaining({ tag_type: 'love' })] }),
    });
  });
});

describe('readPhysiognomyReply', () => {
  // A face reading stands or falls with its photo: an empty address counts as none, and a number
  // is not turned into text.
  it.each<[string, unknown]>([
    ['no face photo', { user_physiognomy: { face_path: '', physiognomy: {} } }],
    ['a photo address that is no text', { user_physiognomy: { face_path: 5 } }],
  ])('reads a reading with %s as none', (_case, reply) => {
    expect(readPhysiognomyReply(reply)).toBeUndefined();
  });

  it('leaves out a trait without a number, so the chart passes over it', () => {
    const reading = readPhysiognomyReply({
      user_physiognomy: {
        face_path: '/f.jpg',
        physiognomy: { percents: { emotions: 'x', planning: 3 } },
      },
    });
    // The unreadable trait is absent rather than 0, which would look like a measured score. The
    // missing overview is filled with '' all the same, because an empty text claims nothing.
    expect(reading?.physiognomy.percents).toEqual({ planning: 3 });
    expect(reading?.physiognomy.overview).toBe('');
  });
});

describe('the reading requests', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['palm', getPalm],
    ['face', getPhysiognomy],
  ])('give null for a %s reply without a reading', async (_case, request) => {
    // Having no reading is an ordinary outcome here, so the promise resolves. A caller must test
    // for null instead of relying on a catch.
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue(null);
    await expect(request()).resolves.toBeNull();
  });
});

describe('the local server’s reading answers, spoiled field by field', () => {
  const { answerOf } = useLocalContentServerAnswers();

  it('reads the palm reading whole, and never lets a value of another kind through', async () => {
    const answer = await answerOf('/image-recognition/palm-reading');
    // The left hand is tested by its tags and the right by its points, so both hands and both
    // kinds of list must have come through.
    expect(readPalmReply(answer)?.palm.left?.tags.length).toBeGreaterThan(0);
    expect(readPalmReply(answer)?.palm.right?.points.length).toBeGreaterThan(0);
    expect(spoiledAnswerFailures(readPalmReply, answer)).toEqual([]);
  });

  it('reads the face reading of a face photo, and never lets a value of another kind through', async () => {
    // The server's reading without an upload has no photo; the table reads one that has.
    const answer = await answerOf('/image-recognition/physiognomy');
    // face_path comes after the spread, so it replaces whatever the server sent under that name.
    // Without a path the reader would give undefined, and there would be no reading to spoil.
    const withPhoto = {
      user_physiognomy: {
        ...(answer as { user_physiognomy: object }).user_physiognomy,
        face_path: '/f.jpg',
      },
    };
    // Any number will do, as the score belongs to the server's data and may change with it.
    expect(readPhysiognomyReply(withPhoto)?.physiognomy.percents.emotions).toEqual(
      expect.any(Number),
    );
    expect(spoiledAnswerFailures(readPhysiognomyReply, withPhoto)).toEqual([]);
  });
});
