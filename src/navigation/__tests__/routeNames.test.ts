import {
  BACKGROUND_EXCLUDE_ROUTES,
  CONTENT_EXCLUDE_PAGES,
  FULL_ONBOARDING_ROUTES,
  RATE_US_EXCLUSIONS_PAGES,
  ROUTE_NAMES,
  TAB_BAR_ROUTES,
} from '../routeNames';

const LISTS = {
  TAB_BAR_ROUTES,
  FULL_ONBOARDING_ROUTES,
  CONTENT_EXCLUDE_PAGES,
  RATE_US_EXCLUSIONS_PAGES,
  BACKGROUND_EXCLUDE_ROUTES,
};
type ListName = keyof typeof LISTS;

const ROUTES = Object.values(ROUTE_NAMES);

describe('ROUTE_NAMES', () => {
  it('holds 88 distinct routes, lower-case words joined by hyphens but for two', () => {
    expect(new Set(ROUTES).size).toBe(88);
    const irregular = ROUTES.filter((route) => !/^[a-z]+(-[a-z]+)*$/.test(route));
    expect(irregular.sort()).toEqual(['birth_chart', 'compatibility_dashboard']);
  });
});

describe('route lists', () => {
  it.each<[ListName, number]>([
    ['TAB_BAR_ROUTES', 11],
    ['FULL_ONBOARDING_ROUTES', 15],
    ['CONTENT_EXCLUDE_PAGES', 17],
    ['RATE_US_EXCLUSIONS_PAGES', 42],
    ['BACKGROUND_EXCLUDE_ROUTES', 2],
  ])('%s holds %i known routes, each once', (name, size) => {
    const list = LISTS[name];
    expect(new Set(list).size).toBe(size);
    expect(list).toHaveLength(size);
    expect(list.filter((route) => !ROUTES.includes(route))).toEqual([]);
  });

  it.each<[string, ListName, boolean]>([
    // Arriving at the daily tab marks no content pages, but leaving it counts as a page visit.
    ['daily', 'CONTENT_EXCLUDE_PAGES', true],
    ['daily', 'RATE_US_EXCLUSIONS_PAGES', false],
    ['main', 'RATE_US_EXCLUSIONS_PAGES', true],
    ['main', 'CONTENT_EXCLUDE_PAGES', false],
    ['main', 'TAB_BAR_ROUTES', false],
    ['dashboard', 'CONTENT_EXCLUDE_PAGES', false],
    ['settings', 'CONTENT_EXCLUDE_PAGES', false],
    ['place-settings', 'CONTENT_EXCLUDE_PAGES', false],
    ['place-settings', 'RATE_US_EXCLUSIONS_PAGES', true],
    ['stories', 'CONTENT_EXCLUDE_PAGES', false],
    ['auth-by-email', 'FULL_ONBOARDING_ROUTES', true],
    ['birth-chart-transits', 'TAB_BAR_ROUTES', true],
    ['birth-chart-transits', 'RATE_US_EXCLUSIONS_PAGES', true],
    // The remote default and a stack route leave the user on "main" after onboarding.
    ['', 'TAB_BAR_ROUTES', false],
    ['settings', 'TAB_BAR_ROUTES', false],
    ['Daily', 'TAB_BAR_ROUTES', false],
    ['palm-reading-daily-camera', 'BACKGROUND_EXCLUDE_ROUTES', true],
  ])('%p in %s: %p', (route, name, expected) => {
    expect((LISTS[name] as readonly string[]).includes(route)).toBe(expected);
  });

  it('leaves the birth-chart tab itself out of every list', () => {
    const listing = Object.entries(LISTS).filter(([, list]) =>
      list.includes(ROUTE_NAMES.BIRTH_CHART),
    );
    expect(listing).toEqual([]);
  });
});
