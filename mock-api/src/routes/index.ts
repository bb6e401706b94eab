import { routes as analytics } from './analytics';
import { routes as health } from './health';
import { routes as language } from './language';
import { routes as metrics } from './metrics';
import { routes as pages } from './pages';
import { routes as payments } from './payments';
import { routes as profile } from './profile';
import { routes as push } from './push';
import { routes as rewards } from './rewards';
import { routes as session } from './session';
import { routes as support } from './support';
import { routes as testing } from './testing';
import { routes as theme } from './theme';
import type { Route } from './types';
import { routes as webapp } from './webapp';

/** Every plain HTTP path of the stand-in; add an area's list here. */
export const routes: Route[] = [
  ...health,
  ...session,
  ...theme,
  ...metrics,
  ...analytics,
  ...push,
  ...language,
  ...rewards,
  ...payments,
  ...support,
  ...testing,
  ...profile,
  ...webapp,
  ...pages,
];

export type { Route, RouteContext, RouteResult } from './types';
