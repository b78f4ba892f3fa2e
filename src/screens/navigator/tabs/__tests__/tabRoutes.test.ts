/*
 * Checks how a badge table turns into the list of tabs, and when the build's own table takes its
 * place. Good tables must keep their key order and lose foreign keys; unusable values must give
 * the default tabs together with the default kinds.
 */
import { getDefaultParams } from '../../../../services/remoteConfig/defaultParams';
import { getTabBarBadges, getTabSet } from '../tabRoutes';

/**
 * The order matters as well as the names: it has to match the key order of the build's table.
 */
const DEFAULT_TABS = ['daily', 'birth_chart', 'divinations', 'compatibility_dashboard', 'guides'];

describe('getTabSet', () => {
  it.each([
    ['the keys in their order', { guides: 'new', daily: 'number' }, ['guides', 'daily']],
    [
      'every tab route',
      {
        advisors: 'none',
        astrologers: 'none',
        birth_chart: 'none',
        compatibility_dashboard: 'none',
        guides: 'none',
        tasks: 'none',
        compatibility: 'none',
        divinations: 'none',
        horoscopes: 'none',
        daily: 'none',
      },
      [
        'advisors',
        'astrologers',
        'birth_chart',
        'compatibility_dashboard',
        'guides',
        'tasks',
        'compatibility',
        'divinations',
        'horoscopes',
        'daily',
      ],
    ],
    [
      'no key that is not a tab route',
      { daily: 'number', main: 'new', horoscope: 'new', constructor: 'none', tasks: 'point' },
      ['daily', 'tasks'],
    ],
  ])('takes %s', (_case, tabBarBadges, tabs) => {
    // Array equality is ordered, so a sorted or regrouped result fails too.
    expect(getTabSet(tabBarBadges)).toEqual(tabs);
  });

  it('gives the build default tabs', () => {
    expect(getTabSet(getDefaultParams().tabBarBadges)).toEqual(DEFAULT_TABS);
  });

  // The navigator cannot be drawn without a tab.
  it.each([
    ['an empty record', {}],
    ['a record of unknown routes only', { main: 'new', today: 'number' }],
    ['a list', ['daily', 'guides']],
    ['a text', 'daily'],
    ['null', null],
    ['nothing', undefined],
  ])('falls back to the build default tabs and kinds for %s', (_case, tabBarBadges) => {
    expect(getTabSet(tabBarBadges)).toEqual(DEFAULT_TABS);
    // Identity, not likeness: the fallback hands over the build's table itself, so its kinds come
    // along uncopied.
    expect(getTabBarBadges(tabBarBadges)).toBe(getDefaultParams().tabBarBadges);
  });
});
