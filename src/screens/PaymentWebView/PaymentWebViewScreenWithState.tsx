/*
 * Holds the page's current order and callback id in a reducer and links the screen to the payment
 * service. A request stores both and feeds them back as props; confirming calls the service, and
 * the nonce or the failure travels back to the screen, which answers the page. Completing and
 * rejecting are separate actions, and one of them has to follow for the request to end.
 */
import React, { useCallback, useReducer } from 'react';

import type { PaymentMethod } from '../../store/paymentMethods';
import type { User } from '../../store/user';
import type { JsInterfaceOrderRequest } from './jsInterfaceMessage';
import { initialPaymentRequestState, paymentRequestReducer } from './paymentRequest';
import { PAYMENT_METHOD_REQUIRED, PaymentWebViewScreen } from './PaymentWebViewScreen';
import type { WebPaymentsService } from './webPaymentsService';

export interface PaymentWebViewScreenWithStateProps {
  uri: string;
  userInfo: User | null | undefined;
  paymentMethod: PaymentMethod | null | undefined;
  webPaymentsService: WebPaymentsService;
}

/** Keeps the page's payment request while the customer decides. */
export function PaymentWebViewScreenWithState({
  uri,
  userInfo,
  paymentMethod,
  webPaymentsService,
}: PaymentWebViewScreenWithStateProps) {
  const [state, dispatch] = useReducer(paymentRequestReducer, initialPaymentRequestState);

  const onPaymentRequest = useCallback((order: JsInterfaceOrderRequest, callbackId: unknown) => {
    dispatch({ type: 'PAYMENT_REQUEST', order, callbackId });
  }, []);

  // Depending on the id alone keeps onPayment stable when the same card arrives as a new object.
  const paymentMethodId = paymentMethod?.id;
  const onPayment = useCallback(
    async (order: JsInterfaceOrderRequest) => {
      try {
        // Thrown inside the try, so a missing card also ends the request and reaches the screen as
        // a rejection.
        if (!paymentMethodId) throw new Error(PAYMENT_METHOD_REQUIRED);
        // The await is needed: without it the finally block would run as soon as the call returned
        // its promise, ending the request while the authorisation was still under way.
        return await webPaymentsService.authorizePayment(order, paymentMethodId);
      } finally {
        dispatch({ type: 'PAYMENT_COMPLETE' });
      }
    },
    [paymentMethodId, webPaymentsService],
  );

  const onCancel = useCallback(() => dispatch({ type: 'PAYMENT_REJECT' }), []);

  return (
    <PaymentWebViewScreen
      uri={uri}
      userInfo={userInfo}
      paymentMethod={paymentMethod}
      approveModalVisible={state.modalVisible}
      orderRequest={state.order}
      callbackId={state.callbackId}
      onPaymentRequest={onPaymentRequest}
      onPayment={onPayment}
      onCancel={onCancel}
    />
  );
}

export default PaymentWebViewScreenWithState;
