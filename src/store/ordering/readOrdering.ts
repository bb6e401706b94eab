// Reading a venue's ordering record, as the API answers it or as it was stored.
// The cart's arithmetic and the item screen's rules count with what this gives,
// so every amount and bound here is a number and every list a list.
import { isFiniteNumber, isRecord } from '../lib';
import type {
  DeliveryInfo,
  FulfillmentConfig,
  MenuCategory,
  MenuProduct,
  OptionChoice,
  Ordering,
  ProductOption,
  TimeSlot,
} from './types';

const isInteger = (value: unknown): value is number =>
  isFiniteNumber(value) && Number.isInteger(value);

const isCount = (value: unknown): value is number => isInteger(value) && value >= 0;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The texts of a list, or null when none is given as a list. */
const textList = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;

/** The entries of a list that `read` can read; a value that is not a list reads as none. */
function readEach<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const entry of value) {
    const item = read(entry);
    if (item !== undefined) items.push(item);
  }
  return items;
}

/** Marks a record whose figures cannot be read, so the whole answer is refused. */
const UNREADABLE = Symbol('unreadable');

function readChoice(value: unknown): OptionChoice | undefined {
  if (!isRecord(value)) return undefined;
  const { id, name, amount, selected } = value;
  if (typeof id !== 'string' || typeof name !== 'string' || !isInteger(amount)) return undefined;
  return { id, name, amount, selected: selected === true };
}

/** An option whose bounds cannot be read is not an option: undefined. */
function readOption(value: unknown): ProductOption | undefined {
  if (!isRecord(value)) return undefined;
  const { id, name, minSelect, maxSelect } = value;
  if (typeof id !== 'string' || typeof name !== 'string' || !isCount(minSelect)) return undefined;
  if (maxSelect != null && !isCount(maxSelect)) return undefined;
  if (!Array.isArray(value.choices)) return undefined;
  return {
    id,
    name,
    minSelect,
    maxSelect: maxSelect ?? null,
    choices: readEach(value.choices, readChoice),
  };
}

/**
 * A product that can be priced and configured: its id, name and amounts read, and
 * every one of its options readable (a product whose rules cannot all be read is
 * not offered, rather than offered without one of them).
 */
function readProduct(value: unknown): MenuProduct | undefined {
  if (!isRecord(value)) return undefined;
  const { id, name, amount } = value;
  if (typeof id !== 'string' || typeof name !== 'string' || !isInteger(amount)) return undefined;
  const displayAmount = value.displayAmount == null ? amount : value.displayAmount;
  if (!isInteger(displayAmount)) return undefined;
  const options: ProductOption[] = [];
  if (value.options != null) {
    if (!Array.isArray(value.options)) return undefined;
    for (const entry of value.options) {
      const option = readOption(entry);
      if (!option) return undefined;
      options.push(option);
    }
  }
  return {
    id,
    name,
    description: textOrNull(value.description),
    imageUrl: textOrNull(value.imageUrl),
    amount,
    displayAmount,
    tags: textList(value.tags),
    options,
  };
}

function readCategory(value: unknown): MenuCategory | undefined {
  if (!isRecord(value) || !Array.isArray(value.products)) return undefined;
  return {
    name: typeof value.name === 'string' ? value.name : '',
    products: readEach(value.products, readProduct),
  };
}

/**
 * The usable part of a menu list: the categories that are records with a product
 * list, each keeping the products that can be priced (see `readProduct`).
 */
export const readMenuCategories = (value: unknown): MenuCategory[] => readEach(value, readCategory);

function readTimeSlot(value: unknown): TimeSlot | undefined {
  if (!isRecord(value)) return undefined;
  const { startTime, endTime, available, ref } = value;
  if (typeof startTime !== 'string' || typeof endTime !== 'string' || typeof ref !== 'string') {
    return undefined;
  }
  return { startTime, endTime, available: available === true, ref };
}

const lengthOrNull = (value: unknown): number | null | typeof UNREADABLE =>
  value == null ? null : isCount(value) ? value : UNREADABLE;

type ConfigField = 'deliveryConfig' | 'pickupConfig' | 'serviceConfig';

/**
 * One way of ordering's settings. Switches that are not `true` are off; tip ratios
 * keep their numbers; a note length or service charge rate given as anything but a
 * number cannot be read.
 */
function readConfig(
  value: unknown,
  field: ConfigField,
): FulfillmentConfig | null | typeof UNREADABLE {
  if (!isRecord(value)) return null;
  const itemNotesMaxLength = lengthOrNull(value.itemNotesMaxLength);
  const orderNotesMaxLength = lengthOrNull(value.orderNotesMaxLength);
  if (itemNotesMaxLength === UNREADABLE || orderNotesMaxLength === UNREADABLE) return UNREADABLE;
  const config: FulfillmentConfig = {
    active: value.active === true,
    allowItemNotes: value.allowItemNotes === true,
    allowOrderNotes: value.allowOrderNotes === true,
    itemNotesMaxLength,
    orderNotesMaxLength,
    tipsEnabled: value.tipsEnabled === true,
    tipRatios: readEach(value.tipRatios, (ratio) =>
      isFiniteNumber(ratio) && ratio >= 0 ? ratio : undefined,
    ),
  };
  if (field === 'pickupConfig') {
    config.timeSlots = Array.isArray(value.timeSlots)
      ? readEach(value.timeSlots, readTimeSlot)
      : null;
  }
  if (field === 'serviceConfig') {
    const rate = value.serviceChargeRate;
    if (rate != null && !(isFiniteNumber(rate) && rate >= 0)) return UNREADABLE;
    config.serviceChargeLabel = textOrNull(value.serviceChargeLabel);
    config.serviceChargeRate = rate ?? null;
  }
  return config;
}

/** Delivery terms: none when none are given; their amounts must be numbers. */
function readDelivery(value: unknown): DeliveryInfo | null | typeof UNREADABLE {
  if (value == null) return null;
  if (!isRecord(value)) return UNREADABLE;
  const { feeAmount, minimumAmount, minutesMin, minutesMax } = value;
  if (!isInteger(feeAmount) || !isInteger(minimumAmount)) return UNREADABLE;
  return {
    feeAmount,
    minimumAmount,
    postcodes: textList(value.postcodes) ?? [],
    minutesMin: isFiniteNumber(minutesMin) ? minutesMin : 0,
    minutesMax: isFiniteNumber(minutesMax) ? minutesMax : 0,
  };
}

/**
 * The fields of an ordering record other than its menus, or null when the record
 * cannot be used: it is not a record, or money it would be counted with (the
 * delivery terms, a service charge rate, a note length) is not a number. Entries
 * of its lists that do not fit are left out.
 */
export function readOrderingFields(value: unknown): Omit<Ordering, 'menu'> | null {
  if (!isRecord(value)) return null;
  const delivery = readDelivery(value.delivery);
  const deliveryConfig = readConfig(value.deliveryConfig, 'deliveryConfig');
  const pickupConfig = readConfig(value.pickupConfig, 'pickupConfig');
  const serviceConfig = readConfig(value.serviceConfig, 'serviceConfig');
  if (
    delivery === UNREADABLE ||
    deliveryConfig === UNREADABLE ||
    pickupConfig === UNREADABLE ||
    serviceConfig === UNREADABLE
  ) {
    return null;
  }
  return {
    // The wait is only shown, and a wait of 0 shows none.
    waitTime: isCount(value.waitTime) ? value.waitTime : 0,
    tables: textList(value.tables),
    delivery,
    deliveryConfig,
    pickupConfig,
    serviceConfig,
  };
}
