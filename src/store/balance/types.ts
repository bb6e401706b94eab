/** The customer's standing at one venue. */
export interface Balance {
  creditText: string | null;
  pointsText: string | null;
  /** The credit in minor units of the merchant's currency. */
  credit: number;
  /** The merchant's text for a customer with neither points nor credit. */
  noPointsText: string | null;
}

export interface BalanceService {
  fetchBalance(locationId: string): Promise<Balance>;
}
