import {
  getActionFromState,
  getStateFromPath,
  type NavigationAction,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { setLinkRoutes } from '../linkLog';
import { venueIdFrom } from '../venueId';
import { appRoutes } from './routes';

/** The routes that links reach, by name, with their paths. */
export const LINK_PATHS: Readonly<Record<string, string>> = Object.fromEntries(
  appRoutes.flatMap((route) => (route.path ? [[route.name, route.path]] : [])),
);

// Breadcrumbs name a link by the route it reaches.
setLinkRoutes(LINK_PATHS);

/**
 * App and Main both have the empty path, so the paths of the app routes are
 * matched from the start of a link's path; the stack keeps `Home` below.
 */
export const linkingConfig = {
  screens: {
    App: {
      path: '',
      screens: {
        Main: { path: '', initialRouteName: 'Home', screens: { ...LINK_PATHS } },
      },
    },
  },
};

/**
 * The query keys that each link route reads, besides its path's own parameters; a link's
 * other keys are dropped. None is a title: a screen's title never comes from a link (the
 * check-in's `locationName` is the name Home gives it). A link route missing here reads none.
 */
export const LINK_QUERY_KEYS: Readonly<Record<string, readonly string[]>> = {
  BillSelect: ['paymentOptionId', 'autoShowScanner', 'ref'],
  VoucherCodes: [],
  ActiveCheckIn: ['paymentMethod'],
  Legal: [],
  LocationConfirm: ['paymentOptionId', 'autoShowScanner'],
  DeliveryLocationConfirm: ['paymentOptionId'],
};

/** The names of a path's `:name` segments. */
const pathParams = (path: string): Set<string> =>
  new Set(
    path
      .split('/')
      .filter((segment) => segment.startsWith(':'))
      .map((segment) => segment.slice(1).replace(/\?$/, '')),
  );

const defineParam = (params: Record<string, unknown>, key: string, value: unknown) =>
  Object.defineProperty(params, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

function deepestRoute(state: LinkState): LinkRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? deepestRoute(route.state as LinkState) : route;
}

/**
 * The navigation action for a link's path and query (the text after the app's
 * prefix, such as "loc/12/bill?ref=4"): the query's keys that the route reads join the
 * path's parameters.
 * A path that is not one of the link paths gives nothing.
 */
export function getActionFromLink(pathAndQuery: string): NavigationAction | undefined {
  if (typeof pathAndQuery !== 'string') return undefined;
  let state: LinkState | undefined;
  try {
    state = getStateFromPath(pathAndQuery, linkingConfig) as LinkState | undefined;
  } catch {
    return undefined;
  }
  const leaf = state && deepestRoute(state);
  if (!state || !leaf || !Object.prototype.hasOwnProperty.call(LINK_PATHS, leaf.name)) {
    return undefined;
  }
  const declared = pathParams(LINK_PATHS[leaf.name]);
  const queryKeys = LINK_QUERY_KEYS[leaf.name] ?? [];
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(leaf.params ?? {})) {
    // The path's parameters (a venue only from a route that names one in its path) and
    // the keys the route reads; the rest, among them the keys with which the navigation
    // library steers nested navigators, are dropped.
    if (!declared.has(key) && !queryKeys.includes(key)) continue;
    // A repeated query key ("?ref=1&ref=2") counts once, with its first value.
    defineParam(params, key, Array.isArray(value) ? value[0] : value);
  }
  if (declared.has('locationId')) {
    const locationId = venueIdFrom(params.locationId);
    if (locationId === null) return undefined;
    params.locationId = locationId;
  }
  if (leaf.params) (leaf as { params?: object }).params = params;
  return getActionFromState(state, linkingConfig) as NavigationAction | undefined;
}
