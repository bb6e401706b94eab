// Test helper: recording stand-ins for the payment drawer's navigation callbacks.

/** One mock for each place the payment drawer can lead to, and for its navigation hooks. */
export function paymentDrawerCalls() {
  return {
    goToAddPaymentMethod: jest.fn(),
    goToLogin: jest.fn(),
    goToBillSelect: jest.fn(),
    goToActiveCheckIn: jest.fn(),
    goToOrderAhead: jest.fn(),
    goToOrderDelivery: jest.fn(),
    goToWebPayment: jest.fn(),
    goToWebEmbedded: jest.fn(),
    onceNavigationFocused: jest.fn(),
    setNavigationParam: jest.fn(),
  };
}
