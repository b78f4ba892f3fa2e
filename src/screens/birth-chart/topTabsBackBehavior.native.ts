import type { TabRouterOptions } from '@react-navigation/native';

/** The phones have no address to keep in step: the navigator's own default. */
export const TOP_TABS_BACK_BEHAVIOR: TabRouterOptions['backBehavior'] = undefined;
