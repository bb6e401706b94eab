import React from 'react';
import { useSelector } from 'react-redux';

import HeaderTitle from '../../components/HeaderTitle';
import { useTitleOption } from '../../core/navigation/documentTitle';
import type { AppScreenProps } from '../../core/navigation/types';
import type { BillPaymentOption } from '../../store/locations';
import { getCurrentLocationPaymentOption } from '../../store/selectors';
import type { RootState } from '../../store/types';

// The route's header, which the app's navigator reads before the screen's code is
// loaded: the label of the venue's bill payment option.

const BILL_OPTION = ['BillPaymentOption'];

/** The current venue's bill payment option that both bill routes work with. */
export const useBillOption = (paymentOptionId: string | undefined) =>
  useSelector(
    (state: RootState) =>
      (getCurrentLocationPaymentOption(state, BILL_OPTION, paymentOptionId) ??
        null) as BillPaymentOption | null,
  );

/** The header title: the label of the venue's bill payment option. */
function ConnectedHeaderTitle({
  paymentOptionId,
  ...headerProps
}: {
  paymentOptionId?: string;
  tintColor?: string;
  children?: React.ReactNode;
}) {
  const option = useBillOption(paymentOptionId);
  useTitleOption(option?.label ?? '');
  return <HeaderTitle {...headerProps}>{option?.label ?? ''}</HeaderTitle>;
}

export const billSelectOptions = ({ route }: { route: AppScreenProps<'BillSelect'>['route'] }) => ({
  headerTitle: (props: { tintColor?: string; children?: React.ReactNode }) => (
    <ConnectedHeaderTitle {...props} paymentOptionId={route.params?.paymentOptionId} />
  ),
});
