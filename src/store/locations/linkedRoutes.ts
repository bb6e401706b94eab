import { findPaymentOption } from '../ordering/dispatchType';
import type { Location } from './types';

// The payment option that a route needs at its venue. A link to such a route opens it only
// for a venue that offers that option; for another venue the screen shows its failure and
// the current venue stays (the delivery address, for one, only opens where there is delivery).
const ROUTE_OPTIONS: Readonly<Record<string, readonly string[]>> = {
  BillSelect: ['BillPaymentOption'],
  LocationConfirm: ['OrderingPaymentOption'],
  DeliveryLocationConfirm: ['DeliveryPaymentOption'],
};

/** Whether a route opens for the venue: it has the option the route needs, or needs none. */
export function routeOpensFor(routeName: string | undefined, venue: Location): boolean {
  if (!routeName || !Object.prototype.hasOwnProperty.call(ROUTE_OPTIONS, routeName)) return true;
  return findPaymentOption(venue, ROUTE_OPTIONS[routeName]) !== null;
}
