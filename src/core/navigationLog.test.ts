/*
 * Checks how navigation actions are flattened into the app's log records and what logging one
 * leaves behind. Library actions go through toLoggedAction, which turns nested screen/params into
 * a chain, and the result is then searched with findParam or passed to logNavigationAction.
 * Effects are read from the metrics text and from the mocked analytics and crash reporter. The
 * counter lives in a module variable of navigationLog, so the logging tests need the reset and
 * re-creation that run before them.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { getAnalytics } from '../platform/analytics';
import { addBreadcrumb } from '../platform/crashReporter';
import { metricsText, resetMetrics } from '../platform/metrics';
import {
  createNavigateCounter,
  findParam,
  logNavigationAction,
  toLoggedAction,
  type LoggedAction,
} from './navigationLog';

jest.mock('../platform/crashReporter');
jest.mock('../platform/analytics');

/**
 * Merely handed on to getAnalytics, which is mocked here, so an empty state is enough.
 */
const store = { getState: () => ({}) };

// App → Main → BillSelect, as a navigation that reaches into nested navigators.
const nested = (appId?: unknown, mainId?: unknown, billId?: unknown) =>
  toLoggedAction(
    CommonActions.navigate('App', {
      ...(appId !== undefined && { locationId: appId }),
      screen: 'Main',
      params: {
        ...(mainId !== undefined && { locationId: mainId }),
        screen: 'BillSelect',
        params: billId !== undefined ? { locationId: billId } : {},
      },
    }),
  );

// The lookup walks from the outside in, passing the best value so far down as the fallback. For
// nested(3, '', 0) App yields 3, Main's '' and BillSelect's 0 count as empty, and 3 comes out; for
// nested(undefined, 5, 7) the 5 from Main gives way to 7.
describe('findParam', () => {
  it.each([
    ['the innermost value wins', nested(undefined, 5, 7), 7],
    ['a middle value stands when the inner one is missing', nested(undefined, 5), 5],
    ['an outer value stands when no inner one is present', nested(3), 3],
    ['empty inner values do not hide an outer one', nested(3, '', 0), 3],
    ['the fallback when nothing has one', nested(), 'none'],
  ])('%s', (_name, action, expected) => {
    expect(findParam(action, 'locationId', 'none')).toBe(expected);
  });

  it('reads a plain action', () => {
    const action: LoggedAction = {
      type: 'Navigation/NAVIGATE',
      routeName: 'Home',
      params: { ref: 'A1' },
    };
    expect(findParam(action, 'ref')).toBe('A1');
    // The fallback is returned as given: false counts as empty when it is a parameter's value, but
    // a fallback is not put to that test.
    expect(findParam(action, 'missing', false)).toBe(false);
  });
});

describe('logNavigationAction', () => {
  // The reset comes first, so that the counter created after it is the one the calls below
  // increment.
  beforeEach(() => {
    resetMetrics();
    createNavigateCounter();
  });

  it('counts a navigation under its outermost route and logs it to analytics', () => {
    const logEvent = jest.fn();
    jest.mocked(getAnalytics).mockReturnValue({ logEvent });

    // Three routes deep, yet this adds one to App alone; the plain navigate after it brings App to
    // 2.
    logNavigationAction(nested(undefined, 5, 7), store);
    logNavigationAction(toLoggedAction(CommonActions.navigate('App')), store);

    expect(metricsText()).toContain('app_navigate_total{route_name="App"} 2');
    expect(logEvent).toHaveBeenCalledWith('Navigation: App');
  });

  it('skips analytics when it is not available', () => {
    jest.mocked(getAnalytics).mockReturnValue(null);
    expect(() => logNavigationAction(nested(), store)).not.toThrow();
  });

  it('keeps parameter names in breadcrumbs but only the values of ids', () => {
    logNavigationAction(
      toLoggedAction(
        CommonActions.navigate('VoucherCodes', {
          code: 'SECRET-CODE',
          locationId: '12',
          email: 'a@b.c',
        }),
      ),
      store,
    );
    expect(addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      message: 'Navigation/NAVIGATE VoucherCodes',
      data: { code: '[redacted]', locationId: '12', email: '[redacted]' },
    });
  });

  it('counts the older navigate form as a navigation', () => {
    logNavigationAction(
      toLoggedAction({ type: 'NAVIGATE_DEPRECATED', payload: { name: 'Home' } }),
      store,
    );
    expect(metricsText()).toContain('app_navigate_total{route_name="Home"} 1');
  });

  it("leaves the library's nesting keys out of a nested navigation's parameters", () => {
    const action = toLoggedAction(
      CommonActions.navigate('App', {
        initial: true,
        pop: true,
        screen: 'Main',
        params: {
          initial: false,
          path: 'voucher/ABC',
          screen: 'VoucherCodes',
          params: { code: 'ABC' },
        },
      }),
    );
    // The filter runs at each level, so Main's path, which repeats the voucher code, is gone too.
    // A level left without parameters keeps an empty record rather than undefined.
    expect(action).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'App',
      params: {},
      action: {
        type: 'Navigation/NAVIGATE',
        routeName: 'Main',
        params: {},
        action: { type: 'Navigation/NAVIGATE', routeName: 'VoucherCodes', params: { code: 'ABC' } },
      },
    });
  });

  it('does not unfold nested parameters that are not a record', () => {
    // A string spreads into one key per character, so without the record check 'abc' would be
    // logged as the parameters 0: 'a', 1: 'b' and 2: 'c'.
    const action = toLoggedAction(
      CommonActions.navigate('Legal', { screen: 'Profile', params: 'abc' }),
    );
    expect(action.action).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'Profile',
      params: {},
    });
  });

  // A push or a replace is not a navigate: it leaves its breadcrumb and is not counted.
  it.each([
    [
      StackActions.push('BillSelect', { locationId: '3' }),
      { category: 'navigation', message: 'Navigation/PUSH' },
    ],
    [
      StackActions.replace('InventoryItem', { locationId: '3' }),
      { category: 'navigation', message: 'Navigation/REPLACE' },
    ],
    [
      CommonActions.setParams({ billId: 'b1', token: 't' }),
      {
        category: 'navigation',
        message: 'Navigation/SET_PARAMS',
        data: { billId: 'b1', token: '[redacted]' },
      },
    ],
    [CommonActions.goBack(), { category: 'navigation', message: 'Navigation/BACK' }],
  ])('leaves a breadcrumb only for other actions (%#)', (action, breadcrumb) => {
    logNavigationAction(toLoggedAction(action), store);
    expect(addBreadcrumb).toHaveBeenCalledWith(breadcrumb);
    // The brace limits the check to labelled samples; the counter's bare name may still appear in
    // the text, since the counter exists before any navigation.
    expect(metricsText()).not.toContain('app_navigate_total{');
  });

  it('leaves nothing for a completed transition', () => {
    logNavigationAction({ type: 'Navigation/COMPLETE_TRANSITION' }, store);
    expect(addBreadcrumb).not.toHaveBeenCalled();
  });
});
