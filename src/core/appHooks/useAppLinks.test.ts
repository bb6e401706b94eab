/*
 * Runs handleLinkUrl against a fake API client and a navigator reference that records what it is
 * given. An app link is first put to the API, whose answer decides between an embedded page and
 * the route of the link's path. A link without the app's prefix ends in a report, with neither a
 * query nor a navigation.
 */
import type { NavigationAction } from '@react-navigation/native';

import { captureMessage } from '../../platform/crashReporter';
import type { RootApiClient, RootNavigatorRef } from './types';
import { handleLinkUrl } from './useAppLinks';

jest.mock('../../platform/crashReporter');
// The stub echoes the path it receives, so the expected action shows exactly what was cut from the
// link.
jest.mock('../navigation', () => ({
  getActionFromLink: (path: string) => ({ type: 'NAVIGATE', payload: { path } }),
}));

/**
 * The caller supplies the query's promise, so one helper covers a named page, no page and a
 * rejected request.
 */
function setup(answer: Promise<unknown>) {
  const dispatched: NavigationAction[] = [];
  const navigatorRef = {
    isReady: () => true,
    dispatch: (action: NavigationAction) => dispatched.push(action),
  } as unknown as RootNavigatorRef;
  const apiClient = { query: jest.fn(() => answer) } as unknown as RootApiClient;
  return { dispatched, navigatorRef, apiClient };
}

describe('handleLinkUrl', () => {
  it('opens the page that the API names for an app link', async () => {
    const { dispatched, navigatorRef, apiClient } = setup(
      Promise.resolve({ data: { embeddedUrl: 'https://web.example/book' } }),
    );
    await handleLinkUrl({ url: 'zavodemo://book' }, apiClient, navigatorRef);
    // Matched loosely, so further fields that the navigate action may carry do not matter.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'WebEmbedded',
          params: { url: 'https://web.example/book', referrer: 'link' },
        }),
      }),
    ]);
  });

  it('routes by the path when the API names no page', async () => {
    const { dispatched, navigatorRef, apiClient } = setup(
      Promise.resolve({ data: { embeddedUrl: null } }),
    );
    await handleLinkUrl({ url: 'zavodemo://loc/12/bill' }, apiClient, navigatorRef);
    expect(dispatched).toEqual([{ type: 'NAVIGATE', payload: { path: 'loc/12/bill' } }]);
  });

  it('opens nothing when the query fails, and reports foreign links', async () => {
    // The first link uses up this rejection inside handleLinkUrl's catch; the second returns
    // before it queries.
    const { dispatched, navigatorRef, apiClient } = setup(Promise.reject(new Error('offline')));
    await handleLinkUrl({ url: 'zavodemo://loc/12/bill' }, apiClient, navigatorRef);
    await handleLinkUrl({ url: 'https://elsewhere.example/' }, apiClient, navigatorRef);
    expect(dispatched).toEqual([]);
    expect(captureMessage).toHaveBeenCalledWith(
      'URL not supported by handleLinkUrl: https://elsewhere.example',
      'warning',
    );
  });

  // Reports keep the scheme, a web link's host and the names of query parameters. Paths and values
  // stay out, since they can hold a voucher code or a mail address.
  it.each([
    ['https://elsewhere.example/x', 'https://elsewhere.example'],
    [
      'https://elsewhere.example/voucher/VIP-CODE-9931?code=VIP',
      'https://elsewhere.example (code)',
    ],
    ['mailto:dana@example.com?subject=VIP-CODE-9931', 'mailto: (subject)'],
  ])('reports the foreign link %s by its address kind only', async (url, reported) => {
    const { dispatched, navigatorRef, apiClient } = setup(Promise.resolve({ data: {} }));
    await handleLinkUrl({ url }, apiClient, navigatorRef);
    expect(dispatched).toEqual([]);
    expect(apiClient.query).not.toHaveBeenCalled();
    expect(captureMessage).toHaveBeenCalledWith(
      `URL not supported by handleLinkUrl: ${reported}`,
      'warning',
    );
  });
});
