import type { TableBillItemType } from '../schemaEnums';
import { isRecord, UNEXPECTED_ANSWER } from '../lib';

// Every amount is a whole number of minor units of the merchant's currency.

export interface TableBillPayment {
  id: string;
  /** Who paid. */
  name: string;
  /** What the payment charged in all. */
  total: number;
  /** The part that went to the bill. */
  amount: number;
  tip: number;
}

export interface TableBillSubItem {
  /** Added once to its line. */
  amount: number;
  name: string;
}

export interface TableBillItem {
  type: TableBillItemType;
  /** The amount of one unit. */
  amount: number;
  quantity: number;
  name: string;
  subItems?: TableBillSubItem[] | null;
}

export interface TableBill {
  id: string;
  total: number;
  payments: TableBillPayment[];
  /** The amount still outstanding. */
  balance: number;
  items: TableBillItem[];
  /** Finalised: takes no more payments. */
  closed: boolean;
  tipsAllowed: boolean;
}

export interface SummaryItem {
  label: string;
  amount: number;
}

/** A payment session as the API answers it; the payment confirmation pays it. */
export interface OrderSession {
  id: string;
  /** Client secret of the payment intent; none or empty when nothing is charged. */
  paymentIntentSecret: string | null;
  summaryItems: SummaryItem[];
  /** What will be charged; 0 when nothing is. */
  paymentAmount: number;
}

// The screens add, split and compare these values: an answer that does not hold
// them as the types say is refused here instead of breaking a screen later.

const fail = (): never => {
  throw new Error(UNEXPECTED_ANSWER);
};

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : fail();

const textOf = (value: unknown): string => (typeof value === 'string' ? value : fail());

const listOf = <T>(value: unknown, read: (entry: unknown) => T): T[] =>
  Array.isArray(value) ? value.map(read) : fail();

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : fail());

const readSubItem = (value: unknown): TableBillSubItem => {
  const entry = recordOf(value);
  return { amount: amountOf(entry.amount), name: textOf(entry.name ?? '') };
};

const readItem = (value: unknown): TableBillItem => {
  const entry = recordOf(value);
  const item: TableBillItem = {
    type: textOf(entry.type) as TableBillItemType,
    amount: amountOf(entry.amount),
    quantity: amountOf(entry.quantity),
    name: textOf(entry.name ?? ''),
  };
  if (entry.subItems !== undefined) {
    item.subItems = entry.subItems === null ? null : listOf(entry.subItems, readSubItem);
  }
  return item;
};

const readPayment = (value: unknown): TableBillPayment => {
  const entry = recordOf(value);
  return {
    id: textOf(entry.id),
    name: textOf(entry.name ?? ''),
    total: amountOf(entry.total),
    amount: amountOf(entry.amount),
    tip: amountOf(entry.tip ?? 0),
  };
};

/** The bill of an answer, checked; fails with a clear message on a malformed one. */
export function readTableBill(value: unknown): TableBill {
  const bill = recordOf(value);
  const id = textOf(bill.id);
  if (id === '') fail();
  return {
    id,
    total: amountOf(bill.total),
    payments: listOf(bill.payments ?? [], readPayment),
    balance: amountOf(bill.balance),
    items: listOf(bill.items ?? [], readItem),
    closed: bill.closed === true,
    tipsAllowed: bill.tipsAllowed === true,
  };
}

const readSummaryItem = (value: unknown): SummaryItem => {
  const entry = recordOf(value);
  return { label: textOf(entry.label ?? ''), amount: amountOf(entry.amount) };
};

/** The payment session of an answer, checked. */
export function readOrderSession(value: unknown): OrderSession {
  const session = recordOf(value);
  const id = textOf(session.id);
  if (id === '') fail();
  const secret = session.paymentIntentSecret;
  return {
    id,
    paymentIntentSecret: secret === null || secret === undefined ? null : textOf(secret),
    summaryItems: listOf(session.summaryItems ?? [], readSummaryItem),
    paymentAmount: amountOf(session.paymentAmount),
  };
}
