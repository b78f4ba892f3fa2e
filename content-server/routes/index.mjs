// @ts-check
import { routes as astrologerRoutes } from './astrologers.mjs';
import { routes as authRoutes } from './auth.mjs';
import { routes as bestMatchesRoutes } from './bestMatches.mjs';
import { routes as biorhythmsRoutes } from './biorhythms.mjs';
import { routes as calendarsRoutes } from './calendars.mjs';
import { routes as collectorRoutes } from './collector.mjs';
import { routes as compatibilityRoutes } from './compatibility.mjs';
import { routes as datingRoutes } from './dating.mjs';
import { routes as guidesRoutes } from './guides.mjs';
import { routes as horoscopeRoutes } from './horoscope.mjs';
import { routes as housesRoutes } from './houses.mjs';
import { routes as imageRecognitionRoutes } from './imageRecognition.mjs';
import { routes as legalRoutes } from './legal.mjs';
import { routes as locationRoutes } from './location.mjs';
import { routes as moonCalendarRoutes } from './moonCalendar.mjs';
import { routes as placesRoutes } from './places.mjs';
import { routes as photoCheckRoutes } from './photoChecks.mjs';
import { routes as planetsRoutes } from './planets.mjs';
import { routes as profileRoutes } from './profile.mjs';
import { routes as receivedEntriesRoutes } from './receivedEntries.mjs';
import { routes as remoteConfigRoutes } from './remoteConfig.mjs';
import { routes as socialProviderRoutes } from './socialProviders.mjs';
import { routes as storageRoutes } from './storage.mjs';
import { routes as storiesRoutes } from './stories.mjs';
import { routes as supportRoutes } from './support.mjs';
import { routes as tarotRoutes } from './tarot.mjs';
import { routes as tipRoutes } from './tip.mjs';
import { routes as transitsRoutes } from './transits.mjs';

/**
 * One entry per endpoint group; a group's fixture file in ../fixtures carries the group's name.
 * @type {import('../server.mjs').Route[][]}
 */
export const ROUTE_GROUPS = [
  authRoutes,
  profileRoutes,
  planetsRoutes,
  housesRoutes,
  transitsRoutes,
  remoteConfigRoutes,
  collectorRoutes,
  storageRoutes,
  locationRoutes,
  placesRoutes,
  horoscopeRoutes,
  compatibilityRoutes,
  bestMatchesRoutes,
  tipRoutes,
  guidesRoutes,
  socialProviderRoutes,
  photoCheckRoutes,
  imageRecognitionRoutes,
  calendarsRoutes,
  datingRoutes,
  moonCalendarRoutes,
  biorhythmsRoutes,
  storiesRoutes,
  astrologerRoutes,
  supportRoutes,
  receivedEntriesRoutes,
  tarotRoutes,
  legalRoutes,
];
