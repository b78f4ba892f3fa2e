// @ts-check
import { routes as authRoutes } from './auth.mjs';
import { routes as profileRoutes } from './profile.mjs';

/**
 * One entry per endpoint group; a group's fixture file in ../fixtures carries the group's name.
 * @type {import('../server.mjs').Route[][]}
 */
export const ROUTE_GROUPS = [authRoutes, profileRoutes];
