import type { TabRouterOptions } from '@react-navigation/native';

/**
 * Where a back move from the birth chart's top tabs leads. In the web build every switch of the
 * top tabs is an entry of the browser's history (`topTabsBackBehavior.web.ts`); the phones keep
 * the navigator's own default (`topTabsBackBehavior.native.ts`). Never bundled: the bundler
 * picks the platform file.
 */
export declare const TOP_TABS_BACK_BEHAVIOR: TabRouterOptions['backBehavior'];
