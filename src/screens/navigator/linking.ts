import {
  getPathFromState,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import { readContinuation, readHand, readPhotoType } from '../../navigation/cameraParams';
import {
  readDayIndex,
  readHouseNumber,
  readSignId,
  transitAddressParams,
  type TransitDetailsParams,
} from '../../navigation/detailParams';
import { readScanDay, readScanStep, readWhoseHandType } from '../../navigation/dailyCameraParams';
import {
  readAddressGuideIdParam,
  readGuideIdParam,
  readSessionIdParam,
  readSkipModeParam,
  sessionAddressParams,
} from '../../navigation/guideParams';
import { readOpenTodayTab, readStepIndex } from '../../navigation/palmDailyParams';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import {
  readActiveIndexParam,
  readIsInvertedParam,
  readStoryCategoryIdParam,
} from '../../navigation/storyParams';
import { STACK_ROUTE_NAMES, type StackRouteName } from './screenRegistry';
import { TAB_ROUTE_NAMES } from './tabs/tabRoutes';

/**
 * The address of every stack route in the web build: the route name itself, and the bare origin
 * for the loading screen. With an address per route, the browser's history follows the stack,
 * so its back button goes back a screen and a reload keeps a page the server can answer.
 */
export const SCREEN_PATHS = Object.fromEntries(
  STACK_ROUTE_NAMES.map((name) => [name, name === ROUTE_NAMES.LOADING ? '' : name]),
) as Record<StackRouteName, string>;

/**
 * The main tabs live under "main", so the daily tab is "main/daily". Several tabs share their
 * name with a route of the stack ("horoscopes", "compatibility"); the prefix keeps the two apart.
 */
export const TAB_PATHS: Record<string, string | object> = {
  ...Object.fromEntries(TAB_ROUTE_NAMES.map((name) => [name, name])),
  // The birth chart's tab holds a stack of its own, whose dashboard holds the two top tabs.
  [ROUTE_NAMES.BIRTH_CHART]: {
    path: ROUTE_NAMES.BIRTH_CHART,
    screens: {
      [ROUTE_NAMES.BIRTH_CHART_ONBOARDING]: ROUTE_NAMES.BIRTH_CHART_ONBOARDING,
      [ROUTE_NAMES.BIRTH_CHART_DASHBOARD]: {
        path: ROUTE_NAMES.BIRTH_CHART_DASHBOARD,
        screens: {
          [ROUTE_NAMES.BIRTH_CHART_TRANSITS]: ROUTE_NAMES.BIRTH_CHART_TRANSITS,
          [ROUTE_NAMES.BIRTH_CHART_CHARTS]: ROUTE_NAMES.BIRTH_CHART_CHARTS,
        },
      },
    },
  },
};

const BACK_AFTER_SUCCESS = { backAfterSuccess: (value: string) => value === 'true' };

/**
 * The routes whose address values are more than text: each value is read back through its
 * parse, and one of another form becomes absent, so that the screen draws its fallback.
 */
const PARSED_ROUTES = {
  [ROUTE_NAMES.BIRTH_CHART_PLANET_DETAILS]: {
    path: SCREEN_PATHS[ROUTE_NAMES.BIRTH_CHART_PLANET_DETAILS],
    // The planet is checked by its screen: its table has no place in the first scripts.
    parse: { sign: readSignId },
  },
  [ROUTE_NAMES.BIRTH_CHART_HOUSE_DETAILS]: {
    path: SCREEN_PATHS[ROUTE_NAMES.BIRTH_CHART_HOUSE_DETAILS],
    parse: { item: readHouseNumber, sign: readSignId },
  },
  [ROUTE_NAMES.BIRTH_CHART_TRANSIT_DETAILS]: {
    path: SCREEN_PATHS[ROUTE_NAMES.BIRTH_CHART_TRANSIT_DETAILS],
    parse: { dayIndex: readDayIndex },
  },
  // The skill and goal steps go back to the tasks screen only for the boolean true.
  [ROUTE_NAMES.ONBOARDING_CRITICAL_DIRECTION]: {
    path: SCREEN_PATHS[ROUTE_NAMES.ONBOARDING_CRITICAL_DIRECTION],
    parse: BACK_AFTER_SUCCESS,
  },
  [ROUTE_NAMES.ONBOARDING_MENTAL_GOALS]: {
    path: SCREEN_PATHS[ROUTE_NAMES.ONBOARDING_MENTAL_GOALS],
    parse: BACK_AFTER_SUCCESS,
  },
  // The stored reading shows at once only for the booleans true; anything else is a new spread.
  [ROUTE_NAMES.TAROT]: {
    path: SCREEN_PATHS[ROUTE_NAMES.TAROT],
    parse: {
      isDealt: (value: string) => value === 'true',
      isLaying: (value: string) => value === 'true',
      isVisibleResult: (value: string) => value === 'true',
      isWithoutAnimation: (value: string) => value === 'true',
    },
  },
  [ROUTE_NAMES.PALM_READING_DAILY_CAMERA]: {
    path: SCREEN_PATHS[ROUTE_NAMES.PALM_READING_DAILY_CAMERA],
    parse: { mode: readScanStep, day: readScanDay, whoseHandType: readWhoseHandType },
  },
  // Without the parsing a reloaded today tab would read "true" as text and open the story.
  [ROUTE_NAMES.PALM_READING_DAILY]: {
    path: SCREEN_PATHS[ROUTE_NAMES.PALM_READING_DAILY],
    parse: { openTodayTab: readOpenTodayTab, stepIndex: readStepIndex, pathType: String },
  },
  [ROUTE_NAMES.GUIDE_PAGE]: {
    path: SCREEN_PATHS[ROUTE_NAMES.GUIDE_PAGE],
    parse: { guideId: readGuideIdParam },
  },
  // The question never comes from an address: opened by it, the screen is the report road.
  [ROUTE_NAMES.ASTROLOGER_EMAIL]: {
    path: SCREEN_PATHS[ROUTE_NAMES.ASTROLOGER_EMAIL],
    parse: { question: () => undefined },
  },
  [ROUTE_NAMES.QUESTIONNAIRE]: {
    path: SCREEN_PATHS[ROUTE_NAMES.QUESTIONNAIRE],
    parse: { guideId: readAddressGuideIdParam },
  },
  [ROUTE_NAMES.GUIDES_MAGIC_SCREEN]: {
    path: SCREEN_PATHS[ROUTE_NAMES.GUIDES_MAGIC_SCREEN],
    parse: { guideId: readAddressGuideIdParam },
  },
  // The guide's id lets an opened address load the plan the session is looked up in.
  [ROUTE_NAMES.CONGRATULATIONS]: {
    path: SCREEN_PATHS[ROUTE_NAMES.CONGRATULATIONS],
    parse: {
      sessionId: readSessionIdParam,
      skipMode: readSkipModeParam,
      guideId: readGuideIdParam,
    },
  },
  [ROUTE_NAMES.GUIDES_SESSION_SCREEN]: {
    path: SCREEN_PATHS[ROUTE_NAMES.GUIDES_SESSION_SCREEN],
    parse: { sessionId: readSessionIdParam, guideId: readGuideIdParam },
  },
  // A malformed category id finds no category, and the viewer closes.
  [ROUTE_NAMES.STORIES]: {
    path: SCREEN_PATHS[ROUTE_NAMES.STORIES],
    parse: {
      id: readStoryCategoryIdParam,
      activeIndex: readActiveIndexParam,
      isInverted: readIsInvertedParam,
    },
  },
};

/** What the address of a route holds, where that is less than its params in memory. */
const ADDRESS_PARAMS: Partial<Record<string, (params: object) => object>> = {
  [ROUTE_NAMES.BIRTH_CHART_TRANSIT_DETAILS]: (params) =>
    transitAddressParams(params as TransitDetailsParams),
  [ROUTE_NAMES.GUIDES_SESSION_SCREEN]: sessionAddressParams,
  // The user's question stays out of the address, and so out of the browser's history.
  [ROUTE_NAMES.ASTROLOGER_EMAIL]: () => ({}),
};

type PathState = Parameters<typeof getPathFromState>[0];

interface RouteLike {
  params?: object;
  state?: PathState;
}

function withoutFunctions(params: object): object {
  const kept = Object.entries(params)
    .filter(([, value]) => typeof value !== 'function')
    .map(([key, value]): [string, unknown] =>
      // The params of a nested screen travel under `params`.
      key === 'params' && typeof value === 'object' && value !== null
        ? [key, withoutFunctions(value)]
        : [key, value],
    );
  return Object.fromEntries(kept);
}

/**
 * The state without the functions that some screens get as params (the onboarding's
 * continuation of the palm camera): a function has no place in an address, where it would be
 * written out as its source text.
 */
export function withoutFunctionParams(state: PathState): PathState {
  const routes = (state.routes as readonly RouteLike[]).map((route) => ({
    ...route,
    ...(route.params ? { params: withoutFunctions(route.params) } : {}),
    ...(route.state ? { state: withoutFunctionParams(route.state) } : {}),
  }));
  return { ...state, routes } as PathState;
}

/** The stack's routes with the params their addresses hold. */
export function withAddressParams(state: PathState): PathState {
  const routes = (state.routes as readonly (RouteLike & { name: string })[]).map((route) => {
    const toAddress = ADDRESS_PARAMS[route.name];
    return toAddress && route.params ? { ...route, params: toAddress(route.params) } : route;
  });
  return { ...state, routes } as PathState;
}

// "main" holds a navigator of its own, which the address table may then describe.
type LinkedRoutes = {
  [Name in Exclude<StackRouteName, typeof ROUTE_NAMES.MAIN>]: object | undefined;
} & { [ROUTE_NAMES.MAIN]: NavigatorScreenParams<ParamListBase> | undefined };

/**
 * The camera's address: a malformed photo type or hand reads as the default, and a continuation
 * only by a name the camera knows (none otherwise).
 */
const CAMERA_PATH = {
  path: SCREEN_PATHS[ROUTE_NAMES.CAMERA_SCREEN],
  parse: {
    type: readPhotoType,
    hand: readHand,
    analyticsType: String,
    onboardingButtonPress: readContinuation,
  },
};

export const LINKING: LinkingOptions<LinkedRoutes> = {
  // The web build reads the page's own address; the phones use no linking configuration.
  prefixes: [],
  config: {
    screens: {
      ...SCREEN_PATHS,
      ...PARSED_ROUTES,
      [ROUTE_NAMES.CAMERA_SCREEN]: CAMERA_PATH,
      [ROUTE_NAMES.MAIN]: { path: SCREEN_PATHS[ROUTE_NAMES.MAIN], screens: TAB_PATHS },
    },
  },
  getPathFromState: (state, options) =>
    getPathFromState(withAddressParams(withoutFunctionParams(state)), options),
};
