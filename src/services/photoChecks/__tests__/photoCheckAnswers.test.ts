/*
 * Checks the functions that read the two photo services' replies, first on small hand-written
 * bodies and then on every body in the shared fixture. Each fixture body must be read whole, and
 * is then handed with its reader to `spoiledAnswerFailures`, which must report nothing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { spoiledAnswerFailures } from '../../../api/testing/spoiledAnswers';
import { readLinesReply, readPointsReply } from '../handDetection';
import { readLabellingReply } from '../imageLabels';

// The bodies the local stand-ins of the two services answer with, per photo: the services read
// the photo's bytes to pick one, so the table takes the bodies from the stand-ins' fixture.
const FIXTURE = path.join(__dirname, '../../../../content-server/fixtures/photoChecks.json');
/**
 * Read synchronously while the file loads, because `it.each` needs the names before any test runs.
 * The cast checks nothing at run time.
 */
const { labels, palm, lines } = JSON.parse(readFileSync(FIXTURE, 'utf8')) as {
  labels: Record<string, unknown[]>;
  palm: Record<string, unknown>;
  lines: Record<string, unknown>;
};

describe('the photo checks’ replies', () => {
  // Labels are looked up by name, so one bad entry can go without disturbing the others.
  it('keep a label without a score, which counts nothing, and leave out one without a name', () => {
    expect(
      readLabellingReply({
        responses: [{ labelAnnotations: [{ description: 'Hand', score: 'high' }, { score: 1 }] }],
      }),
    ).toEqual({ responses: [{ labelAnnotations: [{ description: 'Hand' }] }] });
  });

  it.each<[string, unknown]>([
    [
      'a point that is no {x, y}',
      {
        hand_points: [
          { x: 1, y: 2 },
          { x: 'a', y: 2 },
        ],
      },
    ],
    ['a line point that is no pair', { hand_points: [], original_lines: { life: [[1, 2], [3]] } }],
    ['lines that are no record', { original_lines: [] }],
  ])('read a lines reply with %s as no hand', (_case, reply) => {
    expect(readLinesReply(reply)).toBeUndefined();
  });

  it('reads a points reply with a spoiled point as no hand, since the points go by their place', () => {
    // Dropping the null would move {x: 3, y: 4} from index 2 to 1, making it a different part of
    // the hand.
    expect(readPointsReply([{ x: 1, y: 2 }, null, { x: 3, y: 4 }])).toBeUndefined();
  });
});

describe('the local stand-ins’ photo-check replies, spoiled field by field', () => {
  it.each(Object.keys(labels))('the labelling reply of %s', (name) => {
    // The fixture holds only the list of labels, so the envelope is added here.
    const reply = { responses: [{ labelAnnotations: labels[name] }] };
    expect(readLabellingReply(reply)?.responses?.length).toBe(1);
    expect(spoiledAnswerFailures(readLabellingReply, reply)).toEqual([]);
  });

  it.each(Object.keys(palm))('the points reply of %s', (name) => {
    // An empty list is a valid reply to the reader but fails here, so every fixture body needs at
    // least one point.
    expect(readPointsReply(palm[name])?.length).toBeGreaterThan(0);
    expect(spoiledAnswerFailures(readPointsReply, palm[name])).toEqual([]);
  });

  it.each(Object.keys(lines))('the lines reply of %s', (name) => {
    expect(readLinesReply(lines[name])?.hand_points.length).toBeGreaterThan(0);
    expect(spoiledAnswerFailures(readLinesReply, lines[name])).toEqual([]);
  });
});
