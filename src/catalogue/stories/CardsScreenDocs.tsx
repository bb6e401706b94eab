/*
 * Renders the cards screen on its own, with sample data in place of what the app would load. The
 * location, the promotion cards and the previous cart come from the shared samples, while the mock
 * store and the modal wrapper supply the surroundings.
 */
import React from 'react';

import CardsScreen from '../../screens/CardsScreen/CardsScreen';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';
import ModalWrapper from '../ModalWrapper';
import { noop } from '../noop';
import { locations } from '../samples/locations';
import { previousCart } from '../samples/orderAgain';
import { cards } from '../samples/promotionCards';

const CardsScreenDocs: Docs = {
  examples: [
    {
      label: 'CardsScreen',
      // The state shown is a signed-in user with ordering again enabled, nothing loading and no
      // orders in flight. Balance, payment method, check-in and inventory are null, so this
      // example does not cover their filled states. The navigation and fetch callbacks do nothing,
      // which keeps a press from leaving the example; `setNavigationParam` differs in that it
      // returns false.
      render: () => (
        <MockStoreProvider>
          <ModalWrapper>
            <CardsScreen
              isOrderAgainEnabled
              paymentDrawerLabel="Order or Pay"
              balance={null}
              isAuthenticated
              currentLocation={locations[0]}
              currentPaymentMethod={null}
              checkIn={null}
              isLoading={false}
              inventoryItems={null}
              promotionCards={cards}
              previousCart={previousCart}
              hasInFlightOrders={false}
              scannerOpen={false}
              setNavigationParam={() => false}
              onOrderAgainPress={noop}
              fetchData={noop}
              goToAddPaymentMethod={noop}
              goToInventoryCode={noop}
              goToInventoryItem={noop}
              goToPromotion={noop}
              goToWebView={noop}
              goToLogin={noop}
              goToOrderAhead={noop}
              goToOrderDelivery={noop}
              goToWebPayment={noop}
              goToWebEmbedded={noop}
              goToMyActivity={noop}
              goToBillSelect={noop}
              goToActiveCheckIn={noop}
              onceNavigationFocused={noop}
              onPressScannerClose={noop}
            />
          </ModalWrapper>
        </MockStoreProvider>
      ),
    },
  ],
};

export default CardsScreenDocs;
