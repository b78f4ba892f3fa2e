/*
 * Checks that the calendar, dating, moon, location and biorhythm readers turn raw answers into
 * values of a known shape. The first suite runs each reader in TABLE over an answer of the local
 * content server and over spoiled copies of it. The next feeds the readers small handmade answers,
 * to pin what is folded, filled or dropped. The last replaces ApiClient.fetch and expects the
 * request built on a reader to reject.
 */
import { ApiClient } from '../ApiClient';
import {
  getDatingWidgets,
  getMoonCalendarWidget,
  readApproximateLocation,
  readBiorhythmTexts,
  readDatingDays,
  readDatingPredictions,
  readLunarPredictions,
  readLunarWidget,
  readMonthCalendars,
} from '../calendars';
import type { Reader } from '../read';
import { useLocalContentServerAnswers } from '../testing/localContentServer';
import { spoiledAnswerFailures } from '../testing/spoiledAnswers';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The path serves as the address asked for in beforeAll, as the key of the stored answer and as
 * the test's title, so a new reader needs no more than a row here.
 */
const TABLE: [string, Reader<unknown[]> | Reader<object>][] = [
  ['/calendars?year=2026&month=12&theme=DENIM', readMonthCalendars],
  ['/dating/calendar', readDatingDays],
  ['/dating/predictions', readDatingPredictions],
  ['/moon-calendar/widget?sign=leo', readLunarWidget],
  ['/moon-calendar/predictions?sign=leo', readLunarPredictions],
  ['/approximate-location', readApproximateLocation],
  ['/biorhythms', readBiorhythmTexts],
];

describe('the local server’s calendar answers, spoiled field by field', () => {
  const { answerOf } = useLocalContentServerAnswers();
  // All asked for before any is spoiled: a long check would outlast the server's idle connection.
  const answers = new Map<string, unknown>();
  beforeAll(async () => {
    for (const [path] of TABLE) {
      answers.set(path, await answerOf(path));
    }
  });

  it.each(TABLE)(
    '%s is read whole, and never throws or lets a value of another kind through',
    (path, reader) => {
      // Looked up inside the test, since it.each lays out its cases while the file is being
      // collected, before beforeAll has filled the map.
      const answer = answers.get(path);
      const read = reader(answer);
      expect(read).toBeDefined();
      // A list must hold an entry and a record a field, as an empty result would leave the
      // spoiling check little to compare. The ?? {} counts a null as zero keys, so it fails here
      // instead of throwing in Object.keys.
      expect(Array.isArray(read) ? read.length : Object.keys(read ?? {}).length).toBeGreaterThan(0);
      // Compared with an empty list rather than by length, so a failing run prints the failures
      // themselves.
      expect(spoiledAnswerFailures(reader, answer)).toEqual([]);
    },
  );
});

describe('the calendar readers', () => {
  it('keep the phase dates it can draw: a null among them goes, the others stay', () => {
    // Two of the four entries survive. The null and the one without a date go, while 'blue-moon'
    // costs its entry only the phase.
    expect(
      readLunarWidget({
        moon_phase: 'Full-Moon',
        moon_phases_dates: [
          null,
          { date: '2026-12-15', phase: 'full-moon' },
          { date: null, phase: 'new-moon' },
          { date: '2026-12-22', phase: 'blue-moon' },
        ],
        sign: 'Taurus',
      }),
    ).toEqual({
      moon_phase: 'full-moon',
      moon_phases_dates: [{ date: '2026-12-15', phase: 'full-moon' }, { date: '2026-12-22' }],
      sign: 'taurus',
    });
  });

  it('leave out a phase and a sign the app has no picture for', () => {
    // The list of dates is filled in as empty, so a caller can walk it without asking whether it
    // is there.
    expect(readLunarWidget({ moon_phase: 'blue-moon', sign: 'ophiuchus' })).toEqual({
      moon_phases_dates: [],
    });
  });

  it.each<[string, unknown, unknown[] | undefined]>([
    [
      'calendars of kinds the app has, folded, and none of another',
      [
        { category: 'Travel', src: 'A' },
        { category: 'tips', src: 'B' },
        { category: 'lunar', src: null },
      ],
      [{ category: 'travel', src: 'A' }],
    ],
    ['no list', { lunar: 'A' }, undefined],
  ])('read %s', (_case, answer, expected) => {
    // Unusable entries shorten the list, here from three to one, while a record in place of the
    // list gives undefined. The two must stay apart: undefined means that the answer itself was
    // not understood.
    expect(readMonthCalendars(answer)).toEqual(expected);
  });

  it('keep biorhythm texts of the three biorhythms, folded, and drop those of another', () => {
    expect(
      readBiorhythmTexts([
        { id: 1, category: 'PHYSICAL', text: 'Move.' },
        { id: '2', category: 'spiritual', text: 'Pray.' },
        { id: 3, category: 'emotional' },
        { id: '', category: 'emotional', text: 'No id.' },
      ]),
    ).toEqual([{ id: '1', category: 'physical', text: 'Move.' }]);
  });

  it('keep a dating status lower-cased as sent, for the screen to grade, and drop a null one', () => {
    // The date carries the entry: a null status costs only the status, a missing date the whole
    // day, so four entries give three.
    expect(
      readDatingDays([
        { date: '2026-12-01', status: 'Favorable' },
        { date: '2026-12-02', status: null },
        { date: '2026-12-03', status: 'neutral' },
        { status: 'favorable' },
      ]),
    ).toEqual([
      { date: '2026-12-01', status: 'favorable' },
      { date: '2026-12-02' },
      { date: '2026-12-03', status: 'neutral' },
    ]);
  });

  it('leave out a dating section that cannot be read and keep the rest of the day', () => {
    const [day] =
      readDatingPredictions([
        {
          date: '2026-12-28',
          ideas: { items: { id: 1, content: 'a record' } },
          tips: { items: [{ content: 'Listen' }, null], best_option: 7 },
          food: { items: [] },
          physical_chemistry: { items: [{ name: 'spark', value: '4' }, { value: 2 }] },
        },
      ]) ?? [];
    // The ideas go because their items are a record, the food because its list is empty. The tips
    // lose the null and the numeric best_option, and the one left gets is_positive: false. In
    // physical_chemistry '4' becomes 4 and the item without a name falls out.
    expect(day).toEqual({
      date: '2026-12-28',
      tips: { items: [{ content: 'Listen', is_positive: false }] },
      physical_chemistry: { items: [{ name: 'spark', value: 4 }] },
    });
  });

  it('read an approximate location whose coordinates come as texts', () => {
    // A null longitude is left out rather than read as 0, which would be a real place on the map.
    expect(readApproximateLocation({ latitude: '48.85', longitude: null, city: 'Paris' })).toEqual({
      latitude: 48.85,
    });
  });
});

describe('the calendar requests', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['/moon-calendar/widget', () => getMoonCalendarWidget('leo')],
    ['/dating/predictions', getDatingWidgets],
  ])(
    'fail an answer of another form at %s, so that the stored one stays',
    async (path, request) => {
      // A text arrives without any error from fetch, so the rejection has to come from the request
      // function itself. toThrow looks for the text anywhere in the message, so more may follow
      // the path.
      jest.spyOn(ApiClient, 'fetch').mockResolvedValue('none');
      await expect(request()).rejects.toThrow(`Unexpected answer of ${path}`);
    },
  );
});
