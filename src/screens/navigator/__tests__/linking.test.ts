import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { LINKING, SCREEN_PATHS } from '../linking';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { STACK_ROUTE_NAMES } from '../screenRegistry';

const config = LINKING.config;

describe('web addresses of the stack routes', () => {
  it('gives every stack route an address of its own, and the loading screen the bare origin', () => {
    expect(Object.keys(SCREEN_PATHS)).toEqual(STACK_ROUTE_NAMES);
    const paths = Object.values(SCREEN_PATHS);
    expect(new Set(paths).size).toBe(paths.length);
    expect(SCREEN_PATHS[ROUTE_NAMES.LOADING]).toBe('');
    expect(paths.filter((path) => path === '')).toHaveLength(1);
  });

  it.each([
    [ROUTE_NAMES.PALM_READING_DAILY_CAMERA, '/palm-reading-daily-camera'],
    [ROUTE_NAMES.COMPATIBILITY_DASHBOARD, '/compatibility_dashboard'],
    [ROUTE_NAMES.TAROT, '/tarot-screen'],
    [ROUTE_NAMES.ONBOARDING_WELCOME, '/onboarding-welcome'],
    [ROUTE_NAMES.MAIN, '/main'],
    [ROUTE_NAMES.LOADING, '/'],
  ])('"%s" lives at %s, and that address leads back to it', (route, path) => {
    expect(getPathFromState({ routes: [{ name: route }] }, config)).toBe(path);
    expect(getStateFromPath(path, config)?.routes[0]?.name).toBe(route);
  });

  it.each([
    [ROUTE_NAMES.DAILY, '/main/daily'],
    [ROUTE_NAMES.HOROSCOPES, '/main/horoscopes'],
    [ROUTE_NAMES.COMPATIBILITY, '/main/compatibility'],
    [ROUTE_NAMES.ADVISORS, '/main/advisors'],
  ])('the main tab "%s" lives at %s, apart from any stack route of its name', (tab, path) => {
    const state = { routes: [{ name: ROUTE_NAMES.MAIN, state: { routes: [{ name: tab }] } }] };
    expect(getPathFromState(state, config)).toBe(path);
    const main = getStateFromPath(path, config)?.routes[0];
    expect(main?.name).toBe(ROUTE_NAMES.MAIN);
    expect(main?.state?.routes[0]?.name).toBe(tab);
  });

  it('keeps the stack routes that share a name with a tab at their own addresses', () => {
    expect(getStateFromPath('/horoscopes', config)?.routes[0]).toMatchObject({
      name: ROUTE_NAMES.HOROSCOPES,
    });
    expect(getStateFromPath('/horoscopes', config)?.routes[0]?.state).toBeUndefined();
  });

  it('writes route params into the address and reads them back', () => {
    const state = { routes: [{ name: ROUTE_NAMES.HOROSCOPE, params: { type: 'zodiac' } }] };
    const path = getPathFromState(state, config);
    expect(path).toBe('/horoscope?type=zodiac');
    expect(getStateFromPath(path, config)?.routes[0]).toMatchObject(state.routes[0]!);
  });

  it.each([
    [
      '/camera-screen?type=FACE&hand=RIGHT&analyticsType=Palmistry_Camera&onboardingButtonPress=onboarding',
      {
        type: 'FACE',
        hand: 'RIGHT',
        analyticsType: 'Palmistry_Camera',
        onboardingButtonPress: 'onboarding',
      },
    ],
    [
      '/camera-screen?type=face&hand=up&onboardingButtonPress=alert(1)',
      { type: 'PALM', hand: 'LEFT', onboardingButtonPress: undefined },
    ],
  ])('reads the camera address %s as the params the camera can use', (path, params) => {
    const route = getStateFromPath(path, config)?.routes[0];
    expect(route?.name).toBe(ROUTE_NAMES.CAMERA_SCREEN);
    expect(route?.params).toEqual(params);
  });

  it.each([
    ['/palm-reading-daily?openTodayTab=true&stepIndex=2&pathType=Today', true, 2],
    ['/palm-reading-daily?openTodayTab=1&stepIndex=5', false, 0],
    ['/palm-reading-daily?openTodayTab=false&stepIndex=x', false, 0],
  ])('reads the daily palm address %s as today tab %s and step %s', (path, isToday, step) => {
    const route = getStateFromPath(path, config)?.routes[0];
    expect(route?.name).toBe(ROUTE_NAMES.PALM_READING_DAILY);
    expect(route?.params).toMatchObject({ openTodayTab: isToday, stepIndex: step });
  });

  it('keeps a function param, such as the palm camera’s continuation, out of the address', () => {
    const getPath = LINKING.getPathFromState!;
    const continuation = () => undefined;
    const state = {
      index: 1,
      routes: [
        { name: ROUTE_NAMES.ONBOARDING_PALM_READING },
        {
          name: ROUTE_NAMES.CAMERA_SCREEN,
          params: { onboardingButtonPress: continuation, hand: 'LEFT' },
        },
      ],
    };
    expect(getPath(state, config)).toBe('/camera-screen?hand=LEFT');
    // The screen itself still gets the function.
    expect(state.routes[1]?.params?.onboardingButtonPress).toBe(continuation);
  });

  it('never writes the astrologers’ question into an address, nor reads one from it', () => {
    const getPath = LINKING.getPathFromState!;
    const state = {
      index: 1,
      routes: [
        { name: ROUTE_NAMES.ASTROLOGER_REPORT, params: { analyticReportName: 'LifePathReport' } },
        { name: ROUTE_NAMES.ASTROLOGER_EMAIL, params: { question: 'Will I move?' } },
      ],
    };
    expect(getPath({ routes: [state.routes[0]!] }, config)).toBe(
      '/astrologer-report?analyticReportName=LifePathReport',
    );
    expect(getPath(state, config)).toBe('/astrologer-email');
    const opened = getStateFromPath('/astrologer-email?question=Will%20I%20move%3F', config);
    expect(opened?.routes[0]?.name).toBe(ROUTE_NAMES.ASTROLOGER_EMAIL);
    expect(opened?.routes[0]?.params).not.toHaveProperty('question', expect.anything());
  });

  it.each([
    [[ROUTE_NAMES.BIRTH_CHART_ONBOARDING], '/main/birth_chart/birth-chart-onboarding'],
    [[ROUTE_NAMES.BIRTH_CHART_DASHBOARD], '/main/birth_chart/birth-chart-dashboard'],
    [
      [ROUTE_NAMES.BIRTH_CHART_DASHBOARD, ROUTE_NAMES.BIRTH_CHART_CHARTS],
      '/main/birth_chart/birth-chart-dashboard/birth-chart-charts',
    ],
    [
      [ROUTE_NAMES.BIRTH_CHART_DASHBOARD, ROUTE_NAMES.BIRTH_CHART_TRANSITS],
      '/main/birth_chart/birth-chart-dashboard/birth-chart-transits',
    ],
  ])('the birth chart’s inner routes %j live at %s under its tab', (inner, path) => {
    type Nested = { name: string; state?: { routes: Nested[] } };
    const nest = (names: readonly string[]): Nested[] =>
      names.length === 0
        ? []
        : [
            {
              name: names[0]!,
              ...(names.length > 1 ? { state: { routes: nest(names.slice(1)) } } : {}),
            },
          ];
    const state = { routes: nest([ROUTE_NAMES.MAIN, ROUTE_NAMES.BIRTH_CHART, ...inner]) };
    expect(getPathFromState(state, config)).toBe(path);
    let route = getStateFromPath(path, config)?.routes[0];
    for (const name of [ROUTE_NAMES.MAIN, ROUTE_NAMES.BIRTH_CHART, ...inner]) {
      expect(route?.name).toBe(name);
      route = route?.state?.routes[0];
    }
  });

  it.each([ROUTE_NAMES.DAILY, ROUTE_NAMES.BIRTH_CHART_DASHBOARD, ROUTE_NAMES.ASTROLOGIST_CHAT])(
    'has no address of its own for "%s", which the root stack does not know',
    (route) => {
      expect(getStateFromPath(`/${route}`, config)).toBeUndefined();
    },
  );
});

describe('addresses of the birth chart’s detail screens', () => {
  const getPath = LINKING.getPathFromState!;
  const paramsOf = (path: string) => getStateFromPath(path, config)?.routes[0]?.params;

  it.each<[string, string, object]>([
    [
      'a house "1" as the number 1',
      '/birth-chart-house-details?title=1st%20House&item=1&sign=leo',
      { title: '1st House', item: 1, sign: 'leo' },
    ],
    ['a house "12" as 12', '/birth-chart-house-details?item=12', { item: 12 }],
    ['a house "x" as none', '/birth-chart-house-details?item=x', { item: undefined }],
    ['a house "13" as none', '/birth-chart-house-details?item=13', { item: undefined }],
    ['a house "01" as none', '/birth-chart-house-details?item=01', { item: undefined }],
    ['an unknown sign as none', '/birth-chart-house-details?item=2&sign=Leo', { sign: undefined }],
    [
      'a planet with its sign',
      '/birth-chart-planet-details?title=Sun%20in%20Leo&item=sun&sign=leo',
      { title: 'Sun in Leo', item: 'sun', sign: 'leo' },
    ],
    ['a transit’s day as a number', '/birth-chart-transit-details?dayIndex=3', { dayIndex: 3 }],
    [
      'a day past the strip as none',
      '/birth-chart-transit-details?dayIndex=7',
      { dayIndex: undefined },
    ],
  ])('read %s', (_label, path, expected) => {
    expect(paramsOf(path)).toMatchObject(expected);
  });

  it('writes a transit’s term, day and key, never the record, and reads them back', () => {
    const transitData = {
      transitPlanet: { name: 'saturn', sign: 'pisces', dms30: 1, dms360: 331 },
      natalPlanet: { name: 'sun', sign: 'virgo', dms30: 1, dms360: 151, house: 4 },
      aspect: { name: 'opposition', diff: 180, orbis: 7 },
      diff: 180,
    };
    const params = {
      title: 'Saturn opposition Your Sun',
      text: 'A long text',
      description: 'Aspect words',
      transitData,
      termTrigger: 'long_term',
      dayIndex: 3,
      transitKey: 'saturn|||sun|||opposition',
    };
    const state = {
      index: 1,
      routes: [
        { name: ROUTE_NAMES.MAIN },
        { name: ROUTE_NAMES.BIRTH_CHART_TRANSIT_DETAILS, params },
      ],
    };
    const path = getPath(state, config);
    const address = new URL(path, 'http://app.test');
    expect(address.pathname).toBe('/birth-chart-transit-details');
    expect([...address.searchParams.keys()].sort()).toEqual([
      'dayIndex',
      'termTrigger',
      'transitKey',
    ]);
    expect(paramsOf(path)).toEqual({
      termTrigger: 'long_term',
      dayIndex: 3,
      transitKey: 'saturn|||sun|||opposition',
    });
    // The screen still gets the whole record in memory.
    expect((state.routes[1] as { params: typeof params }).params.transitData).toBe(transitData);
  });
});

describe('the skill and goal steps opened from the tasks screen', () => {
  it.each([
    ['/onboarding-critical-direction?backAfterSuccess=true', { backAfterSuccess: true }],
    [
      '/onboarding-mental-goals?skill=health&backAfterSuccess=true',
      { skill: 'health', backAfterSuccess: true },
    ],
    [
      '/onboarding-mental-goals?skill=health&backAfterSuccess=yes',
      { skill: 'health', backAfterSuccess: false },
    ],
  ])('read %s back with the flag as a boolean', (path, params) => {
    expect(getStateFromPath(path, config)?.routes[0]?.params).toEqual(params);
  });
});

describe('the tarot spread’s address', () => {
  it.each([
    ['/tarot-screen?isVisibleResult=true&isWithoutAnimation=true', true, true],
    ['/tarot-screen?isVisibleResult=false&isWithoutAnimation=true', false, true],
    ['/tarot-screen?isVisibleResult=1&isWithoutAnimation=no', false, false],
  ])('reads %s back as booleans', (path, isVisibleResult, isWithoutAnimation) => {
    expect(getStateFromPath(path, config)?.routes[0]?.params).toEqual({
      isVisibleResult,
      isWithoutAnimation,
    });
  });

  it('opens a fresh spread from the bare address', () => {
    expect(getStateFromPath('/tarot-screen', config)?.routes[0]?.params).toBeUndefined();
  });
});

describe('addresses of the guide page and the congratulations screen', () => {
  const getPath = LINKING.getPathFromState!;
  const paramsOf = (path: string) => getStateFromPath(path, config)?.routes[0]?.params;

  it('writes a session’s congratulations and reads back its number, flag and guide', () => {
    const state = {
      index: 1,
      routes: [
        { name: ROUTE_NAMES.GUIDE_PAGE, params: { guideId: 49 } },
        {
          name: ROUTE_NAMES.CONGRATULATIONS,
          params: { sessionId: 12, skipMode: true, guideId: '49' },
        },
      ],
    };
    const path = getPath(state, config);
    expect(path).not.toContain('[object Object]');
    expect(paramsOf(path)).toEqual({ sessionId: 12, skipMode: true, guideId: '49' });
    expect(paramsOf(getPath({ routes: [state.routes[0]!] }, config))).toEqual({ guideId: '49' });
  });

  it.each<[string, object]>([
    ['/congratulations?sessionId=abc&guideId=49', { sessionId: undefined, guideId: '49' }],
    ['/congratulations?sessionId=1.5&skipMode=yes', { sessionId: undefined, skipMode: false }],
    ['/congratulations?sessionId=7', { sessionId: 7 }],
    ['/guide-pages?guideId=abc', { guideId: 'abc' }],
  ])('reads %s with malformed values as absent', (path, expected) => {
    expect(paramsOf(path)).toMatchObject(expected);
  });

  it('opens the congratulations screen without parameters', () => {
    const route = getStateFromPath('/congratulations', config)?.routes[0];
    expect(route?.name).toBe(ROUTE_NAMES.CONGRATULATIONS);
    expect(route?.params ?? {}).not.toHaveProperty('sessionId', expect.anything());
  });
});

describe('addresses of the questionnaire and the preparation screen', () => {
  const routeOf = (path: string) => getStateFromPath(path, config)?.routes[0];

  it.each([ROUTE_NAMES.QUESTIONNAIRE, ROUTE_NAMES.GUIDES_MAGIC_SCREEN])(
    'writes the guide of %s and reads it back as text',
    (name) => {
      const path = LINKING.getPathFromState!(
        { routes: [{ name, params: { guideId: '60' } }] },
        config,
      );
      expect(path).toBe(`/${name}?guideId=60`);
      expect(routeOf(path)).toMatchObject({ name, params: { guideId: '60' } });
    },
  );

  it.each([
    ['/questionnaire?guideId=..%2Fprofile', ''],
    ['/questionnaire?guideId=1%3Fx%3D', ''],
    ['/guides-magic-screen?guideId=%20', ''],
    ['/guides-magic-screen?guideId=my_guide-2', 'my_guide-2'],
  ])('reads %s as the guide %j', (path, guideId) => {
    expect(routeOf(path)?.params).toEqual({ guideId });
  });
});

describe('the address of a session screen', () => {
  it('holds the session’s id and its guide’s id, never the record, and reads the id as a number', () => {
    const session = { id: 12, guide_id: 13, name: 'Breathing', content: [{ type: 'text' }] };
    const path = LINKING.getPathFromState!(
      {
        routes: [
          { name: ROUTE_NAMES.GUIDES_SESSION_SCREEN, params: { session, title: 'Session 1' } },
        ],
      },
      config,
    );
    expect(path).not.toContain('object');
    expect(path).not.toContain('title');
    expect(getStateFromPath(path, config)?.routes[0]?.params).toEqual({
      sessionId: 12,
      guideId: '13',
    });
  });

  it.each([
    ['/session-screen?sessionId=abc&guideId=13', { sessionId: undefined, guideId: '13' }],
    ['/session-screen?sessionId=1.5', { sessionId: undefined }],
  ])('reads a malformed id in %s as none', (path, params) => {
    expect(getStateFromPath(path, config)?.routes[0]?.params).toEqual(params);
  });
});

describe('the story viewer’s address', () => {
  const paramsOf = (path: string) => getStateFromPath(path, config)?.routes[0]?.params;

  it('writes the category, position and direction and reads them back as a number and a boolean', () => {
    const path = LINKING.getPathFromState!(
      {
        routes: [
          { name: ROUTE_NAMES.STORIES, params: { id: 34, activeIndex: 2, isInverted: true } },
        ],
      },
      config,
    );
    expect(paramsOf(path)).toEqual({ id: 34, activeIndex: 2, isInverted: true });
  });

  it.each([
    ['/stories?id=abc', { id: undefined }],
    ['/stories?id=34&activeIndex=-1&isInverted=yes', { id: 34, isInverted: false }],
  ])('reads a malformed %s as no value', (path, params) => {
    expect(paramsOf(path)).toMatchObject(params);
  });
});
