import React, { useCallback, useEffect, useRef, useState } from 'react';

import ScreenFail from '../../components/ScreenFail';
import useMountedRef from '../../components/useMountedRef';
import { messageOf } from '../../store/lib';
import type { TableBill } from '../../store/bills';
import type { BillPaymentOption, Location } from '../../store/locations';
import { BillSelectScreen } from './BillSelectScreen';

export const NO_BILL_FOUND = 'No bill found, please try again';
export const UNSUPPORTED_PAYMENT_OPTION = 'Unsupported Payment Option';

export interface BillSelectScreenWithStateProps {
  /** The route's `ref` parameter: a reference from a link or a scanned code. */
  routeRef?: string;
  autoShowScanner?: boolean;
  isWebBasedBillsEnabled: boolean;
  location: Location | null;
  paymentOption: BillPaymentOption | null;
  findBill: (ref: string) => Promise<TableBill | null>;
  viewBill: (bill: TableBill, ref: string, paymentOptionId: string) => void;
  fetchPaymentMethods: () => void;
  /** Opens the web bill page for the venue and the reference, then leaves for `Home`. */
  openWebBills: (location: Location | null, ref: string) => void;
}

const textOf = (value: string | undefined) => (typeof value === 'string' ? value : '');

/** The bill lookup: by the typed reference, a scanned code or a link's `ref`. */
export function BillSelectScreenWithState(props: BillSelectScreenWithStateProps) {
  const { routeRef, autoShowScanner, isWebBasedBillsEnabled, location, paymentOption } = props;
  const [ref, setRef] = useState(() => textOf(routeRef));
  const [loading, setLoading] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(
    () => textOf(routeRef) === '' && !!autoShowScanner,
  );
  const [warning, setWarning] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  // Only the latest lookup may act on its answer: an earlier one that ends later is dropped.
  const lookups = useRef(0);
  const mountedRef = useMountedRef();

  const loadBill = useCallback(
    async (reference: string) => {
      lookups.current += 1;
      const lookup = lookups.current;
      const isLatest = () => mountedRef.current && lookup === lookups.current;
      setLoading(true);
      try {
        const bill = await propsRef.current.findBill(reference);
        if (!isLatest()) return;
        const option = propsRef.current.paymentOption;
        if (!bill) setWarning(NO_BILL_FOUND);
        else if (option) propsRef.current.viewBill(bill, reference, option.id);
        else setWarning(UNSUPPORTED_PAYMENT_OPTION);
      } catch (failure) {
        if (isLatest()) setError(messageOf(failure, 'Unable to find the bill.'));
      } finally {
        if (isLatest()) setLoading(false);
      }
    },
    [mountedRef],
  );

  // Mounted: the web hand-over, or the cards (the payment needs them) and a lookup of a given `ref`.
  useEffect(() => {
    if (isWebBasedBillsEnabled) {
      propsRef.current.openWebBills(propsRef.current.location, textOf(propsRef.current.routeRef));
      return;
    }
    propsRef.current.fetchPaymentMethods();
    const initial = textOf(propsRef.current.routeRef);
    if (initial !== '') void loadBill(initial);
    // The hand-over or the first lookup runs once, when the screen opens.
  }, [isWebBasedBillsEnabled, loadBill]);

  // A link or a scanned code with a new reference while the screen shows.
  const previousRouteRef = useRef(textOf(routeRef));
  useEffect(() => {
    const next = textOf(routeRef);
    if (next === previousRouteRef.current) return;
    previousRouteRef.current = next;
    if (propsRef.current.isWebBasedBillsEnabled) return;
    // A link is news from outside the screen: it replaces the reference and starts a lookup.
    /* eslint-disable react-hooks/set-state-in-effect */
    setRef(next);
    setScannerOpen(false);
    if (next !== '') void loadBill(next);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [routeRef, loadBill]);

  if (isWebBasedBillsEnabled) return null;
  if (!location || !paymentOption) return <ScreenFail />;
  return (
    <BillSelectScreen
      billRef={ref}
      location={location}
      loading={loading}
      error={error}
      warning={warning}
      paymentOption={paymentOption}
      scannerOpen={scannerOpen}
      onTableNumberChange={(text) => {
        setRef(text);
        setWarning(null);
      }}
      onTableNumberSelect={() => void loadBill(ref)}
      onErrorDismiss={() => setError(null)}
      onPressScannerOpen={() => setScannerOpen(true)}
      onPressScannerClose={() => setScannerOpen(false)}
    />
  );
}

export default BillSelectScreenWithState;
