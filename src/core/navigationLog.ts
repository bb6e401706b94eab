import type { NavigationAction } from '@react-navigation/native';

import { getAnalytics } from '../platform/analytics';
import { addBreadcrumb } from '../platform/crashReporter';
import { createCounter } from '../platform/metrics';
import { breadcrumbParams } from './logParams';

export { breadcrumbParams };

/**
 * A navigation action as the app logs it: React Navigation's NAVIGATE with
 * its nested screen/params unfolded into a chain of actions.
 */
export interface LoggedAction {
  type: string;
  routeName?: string;
  params?: Record<string, unknown>;
  action?: LoggedAction;
}

export const NAVIGATE = 'Navigation/NAVIGATE';
export const SET_PARAMS = 'Navigation/SET_PARAMS';
export const COMPLETE_TRANSITION = 'Navigation/COMPLETE_TRANSITION';

type Params = Record<string, unknown> | undefined;

// Keys with which the navigation library steers nested navigators; they are not
// the screen's parameters.
const NESTING_KEYS = new Set(['initial', 'pop', 'path', 'merge', 'state']);

function unfold(routeName: string, params: Params): LoggedAction {
  const { screen, params: nestedParams, ...rest } = params ?? {};
  const own = Object.fromEntries(Object.entries(rest).filter(([key]) => !NESTING_KEYS.has(key)));
  const logged: LoggedAction = { type: NAVIGATE, routeName, params: own };
  if (typeof screen === 'string') {
    const nested =
      typeof nestedParams === 'object' && nestedParams !== null ? nestedParams : undefined;
    logged.action = unfold(screen, nested as Params);
  }
  return logged;
}

const typeNames: Record<string, string> = {
  SET_PARAMS,
  GO_BACK: 'Navigation/BACK',
  RESET: 'Navigation/RESET',
  REPLACE: 'Navigation/REPLACE',
  PUSH: 'Navigation/PUSH',
  POP: 'Navigation/POP',
  POP_TO_TOP: 'Navigation/POP_TO_TOP',
  OPEN_DRAWER: 'Navigation/OPEN_DRAWER',
  CLOSE_DRAWER: 'Navigation/CLOSE_DRAWER',
  TOGGLE_DRAWER: 'Navigation/TOGGLE_DRAWER',
  JUMP_TO: 'Navigation/JUMP_TO',
};

/** Turns a React Navigation action into the record the app logs. */
export function toLoggedAction(action: NavigationAction): LoggedAction {
  const payload = (action.payload ?? {}) as { name?: string; params?: Params };
  // The older form of navigate (going back to a route already in a stack) is a navigate too.
  if (
    (action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED') &&
    typeof payload.name === 'string'
  ) {
    return unfold(payload.name, payload.params);
  }
  const type = typeNames[action.type] ?? `Navigation/${action.type}`;
  return action.type === 'SET_PARAMS' ? { type, params: payload.params ?? {} } : { type };
}

const present = (value: unknown) =>
  !(value === undefined || value === null || value === false || value === 0 || value === '');

/** A parameter looked up through nested actions: the innermost non-empty value wins. */
export function findParam(
  action: LoggedAction | undefined,
  key: string,
  fallback?: unknown,
): unknown {
  if (!action) return fallback;
  const own = action.params?.[key];
  const value = present(own) ? own : fallback;
  return action.action ? findParam(action.action, key, value) : value;
}

let navigateCounter: ReturnType<typeof createCounter> | undefined;

export function createNavigateCounter() {
  navigateCounter = createCounter({
    name: 'app_navigate_total',
    help: 'Counter of app navigation changes',
    labelNames: ['route_name'],
  });
  return navigateCounter;
}

export function logNavigationAction(action: LoggedAction, store: { getState(): unknown }) {
  switch (action.type) {
    case COMPLETE_TRANSITION:
      return;
    case NAVIGATE: {
      const routeName = action.routeName ?? '';
      (navigateCounter ?? createNavigateCounter()).inc({ route_name: routeName });
      getAnalytics(store)?.logEvent(`Navigation: ${routeName}`);
      addBreadcrumb({
        category: 'navigation',
        message: `${action.type} ${routeName}`,
        data: breadcrumbParams(action.params),
      });
      return;
    }
    case SET_PARAMS:
      addBreadcrumb({
        category: 'navigation',
        message: action.type,
        data: breadcrumbParams(action.params),
      });
      return;
    default:
      addBreadcrumb({ category: 'navigation', message: action.type });
  }
}
