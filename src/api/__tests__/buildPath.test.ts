import { buildPath, joinPath } from '../buildPath';

describe('buildPath', () => {
  it.each<[string, Parameters<typeof buildPath>[1], string]>([
    [
      '/horoscope',
      { horoscope_type: 'ZODIAC', sign: 'leo', early: false },
      '/horoscope?horoscope_type=ZODIAC&sign=leo&early=false',
    ],
    // A user's text cannot add or change a parameter.
    ['/nominatim/search', { q: 'Rio & co=1?#x' }, '/nominatim/search?q=Rio%20%26%20co%3D1%3F%23x'],
    ['/tip', { lang: 'zh-tw', page: 2 }, '/tip?lang=zh-tw&page=2'],
    ['/stories', { id: [3, 5] }, '/stories?id=3&id=5'],
    ['/calendars', { from: undefined, to: null, type: 'lunar' }, '/calendars?type=lunar'],
    ['/calendars', { from: undefined }, '/calendars'],
    ['/tarot/cards?deck=1', { lang: 'de' }, '/tarot/cards?deck=1&lang=de'],
    ['/search', { 'name[first]': 'Ada' }, '/search?name%5Bfirst%5D=Ada'],
  ])('%s with %j → %s', (path, query, expected) => {
    expect(buildPath(path, query)).toBe(expected);
  });
});

describe('joinPath', () => {
  it.each<[string, (string | number)[], string]>([
    ['/courses-sessions', [12], '/courses-sessions/12'],
    ['/courses-sessions-users-emotions/', [12], '/courses-sessions-users-emotions/12'],
    ['/stories', [7, 'like'], '/stories/7/like'],
    // A server id holding a slash or a query stays one segment.
    ['/courses', ['a/b?c#d'], '/courses/a%2Fb%3Fc%23d'],
    ['/courses', ['%2e%2e'], '/courses/%252e%252e'],
  ])('%s with %j → %s', (base, segments, expected) => {
    expect(joinPath(base, ...segments)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses the segment %p, which would lead elsewhere', (segment) => {
    expect(() => joinPath('/profile', segment)).toThrow(RangeError);
  });
});
