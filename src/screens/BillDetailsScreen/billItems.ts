// How a table bill's items become rows that a customer can select and pay, and how a
// selection is totalled. Every amount is a whole number of minor units.
import type { TableBillItem } from '../../store/bills';

/** One row of the flattened bill: an item of quantity 1 (or less) with its own key. */
export interface BillRow extends TableBillItem {
  /** Tells this row apart from its copies: the item's place and the copy's number. */
  key: string;
}

const sumOf = (amounts: readonly number[]) => amounts.reduce((sum, amount) => sum + amount, 0);

/** The unit amount times the quantity, plus every sub-item once for the line. */
export function lineTotal(item: TableBillItem): number {
  return item.amount * item.quantity + sumOf((item.subItems ?? []).map((sub) => sub.amount));
}

/**
 * Every item of quantity above 1 becomes that many rows of quantity 1, so each unit can be
 * selected on its own. The line's sub-items belong to the first row only: a line of quantity 3
 * with sub-items S gives rows that total 3a + S, the same as the line.
 */
export function flattenItems(items: readonly TableBillItem[] | null | undefined): BillRow[] {
  const rows: BillRow[] = [];
  (items ?? []).forEach((item, index) => {
    if (item.quantity > 1) {
      for (let copy = 0; copy < item.quantity; copy += 1) {
        rows.push({
          ...item,
          quantity: 1,
          subItems: copy === 0 ? item.subItems : [],
          key: `${index}.${copy}`,
        });
      }
    } else {
      rows.push({ ...item, key: `${index}.0` });
    }
  });
  return rows;
}

/** A row that can go into the selection: a positive item line. */
export const isSelectable = (item: TableBillItem) => item.type === 'ITEM' && lineTotal(item) > 0;

/** The total of a selection; 0 for none. */
export function getCartTotal(list: readonly TableBillItem[]): number {
  return sumOf(list.map(lineTotal));
}

/** Whether the selection already holds this very row. */
export const isInCart = (row: BillRow, list: readonly BillRow[]) =>
  list.some((entry) => entry.key === row.key);

/**
 * The selection without the given row: the entry with its key, else the first entry with the
 * same amount and name; unchanged when none matches.
 */
export function removeItem<T extends TableBillItem & { key?: string }>(row: T, list: readonly T[]) {
  let index = row.key === undefined ? -1 : list.findIndex((entry) => entry.key === row.key);
  if (index < 0) {
    index = list.findIndex((entry) => entry.amount === row.amount && entry.name === row.name);
  }
  return index < 0 ? list.slice() : [...list.slice(0, index), ...list.slice(index + 1)];
}
