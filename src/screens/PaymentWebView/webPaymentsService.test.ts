/*
 * Checks how a page order becomes the API's input, and how the mutation's answer becomes either a
 * nonce or an error. One sample order feeds both halves, and a mocked `mutate` takes the place of
 * the API client, so answers are given as plain objects.
 */
import { SERVER_ERROR } from '../../store/lib';
import type { JsInterfaceOrderRequest } from './jsInterfaceMessage';
import {
  ApiWebPaymentsService,
  AuthorizePaymentMutation,
  mapOrderRequest,
  NONCE_EXPECTED,
} from './webPaymentsService';

/**
 * The items cover the quantity cases: 2 is kept, while 0 and a missing quantity both become 1.
 */
const ORDER: JsInterfaceOrderRequest = {
  reference: 'WEB-1',
  orderStoreId: 'store-1',
  total: 12.5,
  tax: 1.14,
  clientId: 'client-1',
  items: [
    { name: 'Flat white', quantity: 2, amount: 4.5, tax: 0.41 },
    { name: 'Muffin', quantity: 0, amount: 3.5, tax: 0.32 },
    { name: 'Water', amount: 0, tax: 0 },
  ],
};

describe('mapOrderRequest', () => {
  it('passes the values on, a missing or zero quantity as 1', () => {
    expect(mapOrderRequest(ORDER)).toEqual({
      orderRef: 'WEB-1',
      orderStoreId: 'store-1',
      total: 12.5,
      tax: 1.14,
      clientId: 'client-1',
      items: [
        { name: 'Flat white', quantity: 2, amount: 4.5, tax: 0.41 },
        { name: 'Muffin', quantity: 1, amount: 3.5, tax: 0.32 },
        { name: 'Water', quantity: 1, amount: 0, tax: 0 },
      ],
    });
  });
});

describe('ApiWebPaymentsService', () => {
  // Builds a service whose client resolves to the given answer, and hands back the mock so a test
  // can see what was sent.
  const serviceAnswering = (answer: unknown) => {
    const mutate = jest.fn().mockResolvedValue(answer);
    return { mutate, service: new ApiWebPaymentsService({ mutate }) };
  };

  it('authorises the mapped order on the card and gives the nonce', async () => {
    const { mutate, service } = serviceAnswering({
      data: { authorizePaymentV2: { nonce: 'wpn_1', error: null } },
    });
    await expect(service.authorizePayment(ORDER, 'pm_1')).resolves.toBe('wpn_1');
    expect(mutate).toHaveBeenCalledWith({
      mutation: AuthorizePaymentMutation,
      variables: { order: mapOrderRequest(ORDER), cardId: 'pm_1' },
    });
  });

  // A row holds the case name, the answer and the expected message. The payload error without a
  // message comes with a nonce, which shows that an error wins over a nonce.
  it.each([
    ['the first GraphQL error', { errors: [{ message: 'Boom' }, { message: 'Later' }] }, 'Boom'],
    [
      'the payload’s error',
      { data: { authorizePaymentV2: { nonce: null, error: { message: 'Card declined' } } } },
      'Card declined',
    ],
    [
      'a payload error without a message',
      { data: { authorizePaymentV2: { nonce: 'wpn_1', error: {} } } },
      SERVER_ERROR,
    ],
    ['no nonce', { data: { authorizePaymentV2: { nonce: null, error: null } } }, NONCE_EXPECTED],
    ['no payload', { data: { authorizePaymentV2: null } }, NONCE_EXPECTED],
    ['no data', {}, NONCE_EXPECTED],
  ])('fails with %s', async (_case, answer, message) => {
    await expect(serviceAnswering(answer).service.authorizePayment(ORDER, 'pm_1')).rejects.toThrow(
      message,
    );
  });

  it('fails before asking the API for an order without items', async () => {
    const { mutate, service } = serviceAnswering({});
    // The cast gets past the type, since the page's data is not checked at run time. Mapping then
    // throws inside the async method, so the caller sees a rejection.
    const order = { ...ORDER, items: undefined } as unknown as JsInterfaceOrderRequest;
    await expect(service.authorizePayment(order, 'pm_1')).rejects.toThrow();
    expect(mutate).not.toHaveBeenCalled();
  });
});
