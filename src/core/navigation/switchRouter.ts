import type {
  NavigationAction,
  ParamListBase,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';

import { APP_ROUTE_NAMES, WELCOME_ROUTE_NAMES } from './routes';

/** The branches of the root and the way from each down to its stack. */
const BRANCHES: readonly { names: readonly string[]; wrap: (screen: object) => object }[] = [
  // App is a drawer whose one route, Main, holds the app stack.
  {
    names: APP_ROUTE_NAMES,
    wrap: (screen) => ({ name: 'App', params: { screen: 'Main', params: screen } }),
  },
  { names: WELCOME_ROUTE_NAMES, wrap: (screen) => ({ name: 'WelcomeRoot', params: screen }) },
];

const ROUTE_ACTIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE']);

type RoutePayload = { name?: unknown; params?: object; merge?: boolean; pop?: boolean };

/**
 * A navigation to a route of one of the stacks that reaches the root (from the
 * Init screen, from a stack that lacks the route, or from the app's own
 * handlers) becomes the same navigation into the branch that holds it; a name
 * in both tables goes to the app branch. The stack's first route stays below it.
 */
export function toBranchAction(action: NavigationAction, rootNames: readonly string[]) {
  if (!ROUTE_ACTIONS.has(action.type)) return action;
  const payload = (action.payload ?? {}) as RoutePayload;
  const name = payload.name;
  if (typeof name !== 'string' || rootNames.includes(name)) return action;
  const branch = BRANCHES.find(({ names }) => names.includes(name));
  if (!branch) return action;
  const screen = {
    screen: name,
    params: payload.params,
    initial: false,
    merge: payload.merge,
    // A way back to a screen below it in its stack stays one.
    ...(payload.pop ? { pop: true } : null),
  };
  return { ...action, payload: branch.wrap(screen) } as NavigationAction;
}

/** The root keeps no history: the branch in focus is its only route. */
function onlyFocused<S extends { routes: readonly unknown[]; index?: number }>(state: S): S {
  if (state.routes.length <= 1) return state;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return { ...state, index: 0, routes: [focused], preloadedRoutes: [] };
}

/**
 * Turns the root stack into a switch: branches replace each other, so leaving
 * a branch discards its screens, and there is nothing to go back to.
 */
export function switchRouter<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(
      state: StackNavigationState<ParamList>,
      action: Action,
      options: RouterConfigOptions,
    ) {
      const result = original.getStateForAction(
        state,
        toBranchAction(action, state.routeNames as string[]) as Action,
        options,
      );
      return result ? onlyFocused(result) : result;
    },
  };
}
