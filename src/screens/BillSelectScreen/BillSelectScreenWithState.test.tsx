/*
 * Drives the bill lookup with mocked callbacks in place of the store and the navigator, and checks
 * which callback is reached, with what and how often. The tests enter a reference in three ways:
 * typed and pressed, submitted from the keyboard, or given as a route parameter at the start or on
 * a later render. Answers are promises, so a test acts, lets them settle and only then looks at
 * the screen. The last block covers the hand-over to the web page and the address it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  BillSelectScreenWithState,
  NO_BILL_FOUND,
  UNSUPPORTED_PAYMENT_OPTION,
  type BillSelectScreenWithStateProps,
} from './BillSelectScreenWithState';
import { webBillPageUrl } from './webBillPage';
import type { TableBill } from '../../store/bills';
import { createStore } from '../../store/createStore';
import { deferred } from '../../testing/deferred';
import { scriptedApiClient } from '../../testing/fakeApiClient';
import { BILL_OPTION as OPTION } from '../../testing/billOption';
import { renderInApp } from '../../testing/customer';
import { venueWith } from '../../testing/venue';

jest.mock('../../platform/crashReporter');

const QUAY = venueWith({ id: 'loc-quay', name: 'Zavo Quay' });
/**
 * The id is what tells two answers apart when lookups overlap.
 */
const bill = (id: string, closed = false): TableBill => ({
  id,
  total: 9400,
  balance: closed ? 0 : 6400,
  closed,
  tipsAllowed: true,
  payments: [],
  items: [],
});

/**
 * By default any reference finds 'bill-12'; a test scripts its own answer on the returned
 * `findBill` before it starts the lookup. The mocks returned are the ones made here, so a callback
 * passed through `props` has to be kept by the test itself.
 */
function renderLookup(props: Partial<BillSelectScreenWithStateProps> = {}) {
  const store = createStore(scriptedApiClient().client);
  const callbacks = {
    findBill: jest.fn(async (_ref: string): Promise<TableBill | null> => bill('bill-12')),
    viewBill: jest.fn(),
    fetchPaymentMethods: jest.fn(),
    openWebBills: jest.fn(),
  };
  const base: BillSelectScreenWithStateProps = {
    isWebBasedBillsEnabled: false,
    location: QUAY,
    paymentOption: OPTION,
    ...callbacks,
    ...props,
  };
  // Each render starts again from the base props, so changes do not add up: `rerender({})` brings
  // back the original ones.
  const view = (next: Partial<BillSelectScreenWithStateProps>) => (
    <BillSelectScreenWithState {...base} {...next} />
  );
  const result = renderInApp(view({}), { store });
  return {
    ...callbacks,
    rerender: (next: Partial<BillSelectScreenWithStateProps>) => result.rerender(view(next)),
  };
}

/**
 * An empty async act lets answered promises run and applies the state updates they cause.
 */
const settle = () => act(async () => {});
const typeRef = (text: string) =>
  fireEvent.changeText(screen.getByTestId('table-number-input'), text);

describe('finding a bill', () => {
  it('shows the venue and looks up the typed reference', async () => {
    const { findBill, viewBill, fetchPaymentMethods } = renderLookup();
    expect(screen.getByTestId('txt-location-name')).toHaveTextContent('Zavo Quay');
    expect(screen.getByText('Table number')).toBeTruthy();
    expect(fetchPaymentMethods).toHaveBeenCalledTimes(1);
    // Nothing is typed yet, and an empty reference keeps the button off.
    expect(screen.getByTestId('view-bill-btn')).toBeDisabled();

    typeRef('12');
    fireEvent.press(screen.getByTestId('view-bill-btn'));
    await settle();
    expect(findBill).toHaveBeenCalledWith('12');
    expect(viewBill).toHaveBeenCalledWith(bill('bill-12'), '12', 'opt-bill');
  });

  it('warns when no bill is found, until the next keystroke', async () => {
    const { findBill, viewBill } = renderLookup();
    // Only the next call gets this answer; later ones would find the default bill again.
    findBill.mockResolvedValueOnce(null);
    typeRef('99');
    // Goes through the keyboard's submit key, the other way into the same lookup.
    fireEvent(screen.getByTestId('table-number-input'), 'submitEditing');
    await settle();
    expect(screen.getByText(NO_BILL_FOUND)).toBeTruthy();
    expect(viewBill).not.toHaveBeenCalled();
    typeRef('9');
    expect(screen.queryByText(NO_BILL_FOUND)).toBeNull();
  });

  it('shows a failed lookup in the error modal and keeps "View Bill" off until "OK"', async () => {
    const { findBill } = renderLookup();
    findBill.mockRejectedValueOnce(new Error('POS offline'));
    typeRef('12');
    fireEvent.press(screen.getByTestId('view-bill-btn'));
    await settle();
    expect(screen.getByText('POS offline')).toBeTruthy();
    // The reference is still filled in, so it is the open error alone that disables the button.
    expect(screen.getByTestId('view-bill-btn')).toBeDisabled();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('view-bill-btn')).not.toBeDisabled();
  });

  it('looks up a linked reference at once, with the scanner closed', async () => {
    // The given reference wins over `autoShowScanner`: the scanner starts open only when there is
    // nothing to look up.
    const { findBill, viewBill } = renderLookup({ routeRef: '12', autoShowScanner: true });
    await settle();
    expect(findBill).toHaveBeenCalledWith('12');
    expect(viewBill).toHaveBeenCalled();
    expect(screen.queryByTestId('scanner-modal')).toBeNull();
  });

  it('a new link reference closes the scanner and looks it up; the same one does nothing', async () => {
    const { findBill, rerender } = renderLookup({ autoShowScanner: true });
    await settle();
    expect(screen.getByText('Close')).toBeTruthy();
    // The parameter goes from absent to '4', which counts as news, so the screen closes the
    // scanner, fills the field and starts a lookup.
    rerender({ autoShowScanner: true, routeRef: '4' });
    await settle();
    expect(findBill.mock.calls).toEqual([['4']]);
    expect(screen.getByTestId('table-number-input').props.value).toBe('4');

    // The typed text differs from the link's, yet a render with an unchanged parameter must not
    // start the old lookup again.
    typeRef('7');
    rerender({ autoShowScanner: true, routeRef: '4' });
    await settle();
    expect(findBill).toHaveBeenCalledTimes(1);
  });

  it('only the latest of two overlapping lookups navigates', async () => {
    const first = deferred<TableBill | null>();
    const second = deferred<TableBill | null>();
    const { findBill, viewBill, rerender } = renderLookup();
    // The answers go out in call order: the typed '12' waits on the first promise and the scanned
    // '4' on the second.
    findBill.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    typeRef('12');
    fireEvent.press(screen.getByTestId('view-bill-btn'));
    // A scanned code arrives while the typed reference is still being looked up.
    rerender({ routeRef: '4' });
    await act(async () => second.resolve(bill('bill-4')));
    // The older lookup ends last. Its number no longer matches the counter, so its bill is
    // dropped.
    await act(async () => first.resolve(bill('bill-12')));
    // Comparing the whole list of calls proves both that '4' navigated and that '12' did not.
    expect(viewBill.mock.calls).toEqual([[bill('bill-4'), '4', 'opt-bill']]);
    // The latest lookup's end also ends the busy state.
    expect(screen.getByTestId('table-number-input').props.editable).toBe(true);
  });

  it('refuses a found bill without a bill payment option', async () => {
    const { viewBill, rerender } = renderLookup();
    typeRef('12');
    rerender({ paymentOption: { ...OPTION } });
    fireEvent.press(screen.getByTestId('view-bill-btn'));
    // The option disappears while the lookup is pending. The answer is judged by the props of the
    // moment it arrives, not by those of the press.
    rerender({ paymentOption: null });
    await settle();
    expect(viewBill).not.toHaveBeenCalled();
    // Without an option the failure screen hides the form. Giving it back shows the warning, which
    // was kept in state all the while.
    rerender({});
    expect(screen.getByText(UNSUPPORTED_PAYMENT_OPTION)).toBeTruthy();
  });

  it.each([
    ['no venue', { location: null }],
    ['no bill payment option', { paymentOption: null }],
  ])('shows a failure with %s', (_name, props) => {
    renderLookup(props);
    expect(screen.getByText('Unable to load screen.')).toBeTruthy();
  });

  it('hides "Scan QR Code" for an option without a scanner', () => {
    renderLookup({ paymentOption: { ...OPTION, billScanner: 'DISABLED' } });
    expect(screen.queryByText('Scan QR Code')).toBeNull();
  });
});

describe('the web bill page', () => {
  it('hands over to the web page instead of looking up', async () => {
    // With web bills on, the mount effect stops after the hand-over, so neither the cards nor the
    // bill are requested.
    const { openWebBills, findBill, fetchPaymentMethods } = renderLookup({
      isWebBasedBillsEnabled: true,
      routeRef: '12',
    });
    await settle();
    expect(openWebBills).toHaveBeenCalledWith(QUAY, '12');
    expect(findBill).not.toHaveBeenCalled();
    expect(fetchPaymentMethods).not.toHaveBeenCalled();
  });

  // The reference is encoded twice, once inside the path and once as part of `next`: the space in
  // "12 A" becomes %20 and then %2520. The first origin ends in a slash and the second does not,
  // and both must give the same address.
  it.each([
    [
      'with a reference',
      'https://zavodemo.web.example/',
      '12 A',
      '%2Floc-quay%2Fbills%3Fref%3D12%2520A',
    ],
    ['without a reference', 'https://zavodemo.web.example', '', '%2Floc-quay%2Fbills'],
  ])(
    'builds the address %s, with the login token after it when one is given',
    (_name, origin, ref, next) => {
      expect(webBillPageUrl(origin, 'loc-quay', ref)).toBe(
        `https://zavodemo.web.example/api/auth/app?next=${next}`,
      );
      // The token is a parameter of its own, so it is encoded once: the space gives %20 and the
      // slash %2F.
      expect(webBillPageUrl(origin, 'loc-quay', ref, 'tok en/1')).toBe(
        `https://zavodemo.web.example/api/auth/app?next=${next}&token=tok%20en%2F1`,
      );
      expect(webBillPageUrl(origin, 'loc-quay', ref, null)).not.toMatch(/token/);
    },
  );

  it('gives no address without a configured web app', () => {
    expect(webBillPageUrl('', 'loc-quay', '12')).toBeNull();
  });
});
