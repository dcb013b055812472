/*
 * Joins the route lists of the sibling modules into one array and indexes it by path, so a new
 * module answers only once its list is spread into ROUTES.
 */
import {accountRoutes} from './accounts';
import {articleRoutes} from './articles';
import {browseRoutes} from './browse';
import {followRoutes} from './follow';
import {frameRoutes} from './frame';
import {profileRoutes} from './profile';
import {publishRoutes} from './publish';
import {settingsRoutes} from './settings';
import type {RouteEntry} from './types';
import {workRoutes} from './works';

export const ROUTES: readonly RouteEntry[] = [
  ...frameRoutes,
  ...accountRoutes,
  ...articleRoutes,
  ...followRoutes,
  ...workRoutes,
  ...settingsRoutes,
  ...profileRoutes,
  ...browseRoutes,
  ...publishRoutes,
];

/** Paths are unique across both servers, so a path on the wrong port can be named. */
export function routeTable(routes: readonly RouteEntry[] = ROUTES): Map<string, RouteEntry> {
  const table = new Map<string, RouteEntry>();
  for (const route of routes) {
    // Map.set would silently replace the earlier entry, so a repeated path stops the build of the
    // table with an error instead.
    if (table.has(route.path)) {
      throw new Error(`two table entries for ${route.path}`);
    }
    table.set(route.path, route);
  }
  return table;
}
