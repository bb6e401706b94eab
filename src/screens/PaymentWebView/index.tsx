/*
 * Binds the payment page to the app: the address comes from the route, the customer and current
 * card from the Redux store, and the payment service from the API client. The route component
 * reads the first three and passes them to a wrapper, which adds the service, so the inner screen
 * can run with a fake one.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '../../core/navigation/types';
import { connectApiClient, type ApiClient } from '../../platform/api-client';
import { getCurrentPaymentMethod, getUser } from '../../store/selectors';
import {
  PaymentWebViewScreenWithState,
  type PaymentWebViewScreenWithStateProps,
} from './PaymentWebViewScreenWithState';
import { ApiWebPaymentsService } from './webPaymentsService';
import { paymentWebViewOptions } from './options';

export { PaymentWebViewScreenWithState } from './PaymentWebViewScreenWithState';
export {
  ApiWebPaymentsService,
  AuthorizePaymentMutation,
  mapOrderRequest,
} from './webPaymentsService';

/**
 * Leaves out the service because the wrapper supplies it.
 */
type BoundProps = Omit<PaymentWebViewScreenWithStateProps, 'webPaymentsService'>;

/**
 * The first call says how to build props from a client, the second which component receives them.
 */
const WithWebPayments = connectApiClient<{ webPaymentsService: ApiWebPaymentsService }>(
  (client: ApiClient) => ({ webPaymentsService: new ApiWebPaymentsService(client) }),
)<PaymentWebViewScreenWithStateProps & { webPaymentsService: ApiWebPaymentsService }>(
  PaymentWebViewScreenWithState,
);

/** The web ordering page in the customer's session (route `PaymentWebView`). */
export function PaymentWebViewScreen({ route }: AppScreenProps<'PaymentWebView'>) {
  const paymentMethod = useSelector(getCurrentPaymentMethod);
  const userInfo = useSelector(getUser);
  // Without route params the address becomes an empty string, so the screen still gets a string.
  const props: BoundProps = { uri: route.params?.uri ?? '', paymentMethod, userInfo };
  return <WithWebPayments {...props} />;
}

PaymentWebViewScreen.navigationOptions = paymentWebViewOptions;

export default PaymentWebViewScreen;
