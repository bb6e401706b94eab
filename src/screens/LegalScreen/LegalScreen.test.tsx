/*
 * Checks the legal screen from its service to its rows. The screen tests go through draw, which
 * renders the stateful screen over a small store and a fake service, then waits for the load to
 * settle; the service tests call ApiLegalsService directly with a fake query. The navigate mock is
 * shared by the whole module, so assertions on it look for a given call or at the latest ones, not
 * at a total.
 */
import { configureStore, createReducer } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { scrollListUntil } from '../../testing/virtualList';

import { ApiLegalsService, LegalScreenWithState, LegalsQuery, type LegalDocument } from '.';

// Fixed values keep the footer's text the same whatever build runs the tests. Jest lifts this call
// above the imports, so the screen already sees them when it loads.
jest.mock('../../core/appConfig', () => ({ VERSION: '2.4.0', BUILD_NUMBER: '381' }));

const navigate = jest.fn();

const DOCUMENTS: LegalDocument[] = [
  { title: 'Terms of Use', url: 'https://example.com/terms' },
  { title: 'Privacy Policy', url: 'https://example.com/privacy' },
];

/**
 * The reducers ignore every action, so the store stays exactly as built. It holds just the two
 * slices these tests need: the enabled features and the tracking status.
 */
function storeWith({ beta = false, trackingStatus = null as string | null } = {}) {
  return configureStore({
    reducer: {
      features: createReducer({ enabled: beta ? ['app.beta'] : [] }, () => undefined),
      tracking: createReducer({ trackingStatus }, () => undefined),
    },
  });
}

async function draw(
  fetch: () => Promise<LegalDocument[]>,
  store: ReturnType<typeof storeWith> = storeWith(),
) {
  // Wrapping the function in a mock lets a test count the loads, while each test still decides
  // whether the load answers or fails.
  const legalsService = { fetch: jest.fn(fetch) };
  render(
    <Provider store={store}>
      <LegalScreenWithState legalsService={legalsService} navigation={{ navigate } as never} />
    </Provider>,
  );
  // Lets the service's promise settle and the state updates that follow land inside act; without
  // this wait the assertions would meet the screen still loading.
  await act(async () => undefined);
  return legalsService;
}

describe('the legal screen', () => {
  it('lists the documents in order and opens one in the web view with its title', async () => {
    const service = await draw(async () => DOCUMENTS);
    expect(service.fetch).toHaveBeenCalledTimes(1);
    // Matches come back in the order they are drawn, so comparing the titles also checks the order
    // of the rows.
    const titles = screen
      .getAllByText(/^(Terms of Use|Privacy Policy)$/)
      .map((text) => text.props.children);
    expect(titles).toEqual(['Terms of Use', 'Privacy Policy']);
    expect(screen.getAllByTestId('legal-document')).toHaveLength(2);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(navigate).toHaveBeenCalledWith('WebView', {
      title: 'Privacy Policy',
      uri: 'https://example.com/privacy',
    });
  });

  it('a failed load says so above an empty list, and the footer still works', async () => {
    // Throwing inside an async function gives a rejected promise, which is how a failed request
    // reaches the screen.
    await draw(async () => {
      throw new Error('Network request failed');
    });
    expect(screen.getByText('Unable to load legals at this time.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('legal-document')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('legal-footer'));
    expect(screen.getByTestId('legal-tracking')).toBeOnTheScreen();
  });

  it('an empty list shows only the footer with the version and build number', async () => {
    await draw(async () => []);
    expect(screen.queryAllByTestId('legal-document')).toHaveLength(0);
    expect(screen.queryByTestId('legal-error')).toBeNull();
    expect(screen.getByTestId('legal-version')).toHaveTextContent('Version 2.4.0 (381)');
    expect(screen.queryByText("You're a beta user!")).toBeNull();
  });

  it('marks a beta user', async () => {
    await draw(async () => [], storeWith({ beta: true }));
    expect(screen.getByText("You're a beta user!")).toBeOnTheScreen();
  });

  it.each([
    [null, 'Tracking status: null'],
    ['granted', 'Tracking status: granted'],
  ])('each footer press toggles the tracking line (status %s)', async (trackingStatus, line) => {
    // The line starts hidden, appears on the first press and goes on the second. A null status is
    // printed as the word "null", so the line is never left blank.
    await draw(async () => DOCUMENTS, storeWith({ trackingStatus }));
    expect(screen.queryByTestId('legal-tracking')).toBeNull();
    fireEvent.press(screen.getByTestId('legal-footer'));
    expect(screen.getByTestId('legal-tracking')).toHaveTextContent(line);
    fireEvent.press(screen.getByTestId('legal-footer'));
    expect(screen.queryByTestId('legal-tracking')).toBeNull();
  });
});

describe('a long list of documents', () => {
  // Forty documents; the last two share one address.
  const LONG: LegalDocument[] = [
    ...Array.from({ length: 38 }, (_, at) => ({
      title: `Policy ${at + 1}`,
      url: `https://example.com/policy/${at + 1}`,
    })),
    { title: 'Cookie Policy', url: 'https://example.com/cookies' },
    { title: 'Cookie Policy (printable)', url: 'https://example.com/cookies' },
  ];

  // Fake timers keep the list's scheduled rendering under the test's control; the real ones return
  // after each test so that later suites are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls as one list down to the last document, which opens, above the footer', async () => {
    await draw(async () => LONG);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.testID).toBe('legal-screen');
    // All forty rows must reach the list in order, including the two that share an address.
    expect(list.props.data.map((row: { legal: LegalDocument }) => row.legal)).toEqual(LONG);
    // The list draws only part of its data at first. This proves that the last row really has to
    // be scrolled to.
    expect(screen.queryByText('Cookie Policy (printable)')).toBeNull();

    scrollListUntil(
      screen.getByTestId('legal-screen'),
      () => screen.queryByText('Cookie Policy (printable)') !== null,
    );
    fireEvent.press(screen.getByText('Cookie Policy'));
    fireEvent.press(screen.getByText('Cookie Policy (printable)'));
    // Only the last two calls count, as earlier tests used the same mock. The address is the same
    // in both, so the title shows which row was pressed.
    expect(navigate.mock.calls.slice(-2)).toEqual([
      ['WebView', { title: 'Cookie Policy', uri: 'https://example.com/cookies' }],
      ['WebView', { title: 'Cookie Policy (printable)', uri: 'https://example.com/cookies' }],
    ]);
    expect(screen.getByTestId('legal-version')).toHaveTextContent('Version 2.4.0 (381)');
  });
});

describe('ApiLegalsService', () => {
  it('asks for the documents without variables or a fetch policy, keeping those with a web address', async () => {
    // Five entries go in and two come out: one has no address, and the javascript: and file:
    // addresses are not web links.
    const query = jest.fn(async () => ({
      data: {
        legals: [
          ...DOCUMENTS,
          { title: 'No address' },
          { title: 'Script', url: 'javascript:alert(1)' },
          { title: 'File', url: 'file:///etc/passwd' },
        ],
      },
    }));
    await expect(new ApiLegalsService({ query } as never).fetch()).resolves.toEqual(DOCUMENTS);
    // The argument is compared as a whole, so adding variables or a fetch policy to the request
    // would fail here.
    expect(query).toHaveBeenCalledWith({ query: LegalsQuery });
  });

  it.each([
    ['an error', { errors: [{ message: 'Server on fire' }] }, 'Server on fire'],
    ['no data', { data: null }, 'Unexpected response - no legal documents'],
  ])('fails on %s', async (_case, answer, message) => {
    // An answer that resolves can still be a failure: reported errors and missing data must both
    // become a rejection, each with its own message.
    const query = jest.fn(async () => answer);
    await expect(new ApiLegalsService({ query } as never).fetch()).rejects.toThrow(message);
  });
});
