// Joining stored cart lines with the menu, and the cart's sums. Amounts are
// integers of minor units; sums are exact integer arithmetic.
import type {
  CartItemMapped,
  CartItemMappedAvailable,
  CartItemMappedUnavailable,
  MappedChoice,
  MappedOption,
  MenuCategory,
  MenuProduct,
  OrderingCartItem,
} from './types';

const asList = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** An amount as a whole number of minor units; anything unreadable counts 0. */
const minorUnits = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The first product with that id, scanning categories and their products in order. */
export function findProductFromMenu(
  menu: readonly MenuCategory[] | null | undefined,
  productId: string,
): MenuProduct | null {
  for (const category of asList(menu)) {
    for (const product of asList(category?.products)) {
      if (product?.id === productId) return product;
    }
  }
  return null;
}

/** A stored line joined with its product. */
export function mapCartItem(
  cartItem: OrderingCartItem,
  product: MenuProduct,
): CartItemMappedAvailable {
  const productOptions = asList(product.options);
  return {
    __typename: 'CartItemMappedAvailable',
    cartId: cartItem.id,
    productId: product.id,
    name: product.name,
    amount: product.amount,
    quantity: cartItem.quantity,
    note: cartItem.notes,
    options: asList(cartItem.options).map((option): MappedOption => {
      const productOption = productOptions.find((candidate) => candidate?.id === option.id);
      const choices = asList(productOption?.choices);
      return {
        id: option.id,
        name: productOption?.name ?? '',
        choices: asList(option.choices).map((choiceId): MappedChoice => {
          const choice = choices.find((candidate) => candidate?.id === choiceId);
          return { id: choiceId, name: choice?.name ?? '', amount: choice?.amount ?? 0 };
        }),
      };
    }),
  };
}

/** A stored line whose product is not on the menu. */
export function mapCartItemUnavailable(cartItem: OrderingCartItem): CartItemMappedUnavailable {
  return {
    __typename: 'CartItemMappedUnavailable',
    cartId: cartItem.id,
    productId: cartItem.productId,
    quantity: cartItem.quantity,
    name: 'Unavailable',
    note: cartItem.notes,
    options: [],
    amount: 0,
  };
}

/** Every line of a cart joined with the menu, in cart order. */
export function mapCartItems(
  cart: readonly OrderingCartItem[],
  menu: readonly MenuCategory[] | null | undefined,
): CartItemMapped[] {
  return cart.map((line) => {
    const product = findProductFromMenu(menu, line.productId);
    return product ? mapCartItem(line, product) : mapCartItemUnavailable(line);
  });
}

export const choicesTotal = (choices: readonly Pick<MappedChoice, 'amount'>[]): number =>
  asList(choices).reduce((sum, choice) => sum + minorUnits(choice?.amount), 0);

export const optionsTotal = (options: readonly { choices: readonly MappedChoice[] }[]): number =>
  asList(options).reduce((sum, option) => sum + choicesTotal(option?.choices), 0);

/**
 * The price of one unit of a line, with its choices. Choices may take money off,
 * but never more than the line is worth: a unit costs at least 0.
 */
export const itemTotal = (line: Pick<CartItemMapped, 'amount' | 'options'>): number =>
  Math.max(0, minorUnits(line.amount) + optionsTotal(line.options));

/** The sum over the lines of quantity times the unit price with choices. */
export const cartTotal = (lines: readonly CartItemMapped[]): number =>
  asList(lines).reduce((sum, line) => sum + minorUnits(line.quantity) * itemTotal(line), 0);

const TEN = BigInt(10);

/** A finite number as an exact decimal fraction: digits / 10^scale. */
function toDecimal(value: number): { digits: bigint; scale: number } {
  // The shortest text that reads back as the same number, e.g. "0.145" or "1.5e-7".
  const [mantissa, exponentText] = String(value).toLowerCase().split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const [whole, fraction = ''] = mantissa.split('.');
  let scale = fraction.length - exponent;
  let digits = BigInt(whole + fraction);
  if (scale < 0) {
    digits *= TEN ** BigInt(-scale);
    scale = 0;
  }
  return { digits, scale };
}

/** Floor division of big integers (rounds towards minus infinity). */
const floorDiv = (a: bigint, b: bigint): bigint => {
  const q = a / b;
  return a % b !== BigInt(0) && a < 0 !== b < 0 ? q - BigInt(1) : q;
};

/**
 * `amount` times `rate`, rounded to the nearest whole minor unit with halves going
 * up. Worked out on the rate's decimal digits, so 100 × 0.145 gives 15 (in floating
 * point it is 14.499999999999998). Gives NaN when either is not a finite number.
 */
export function multiplyRounded(amount: number, rate: number): number {
  if (!Number.isFinite(amount) || !Number.isFinite(rate)) return NaN;
  const a = toDecimal(amount);
  const r = toDecimal(rate);
  const numerator = a.digits * r.digits;
  const denominator = TEN ** BigInt(a.scale + r.scale);
  // round half up: floor(x + 1/2) = floor((2n + d) / 2d)
  return Number(floorDiv(BigInt(2) * numerator + denominator, BigInt(2) * denominator));
}

/**
 * The service charge on a base amount: 0 without a rate (or a rate of 0), else the
 * base times the rate, halves rounded up; 0 when that is not a number.
 */
export function serviceChargeAmount(base: number, rate: number | null | undefined): number {
  if (rate == null || rate === 0) return 0;
  const charge = multiplyRounded(base, rate);
  return Number.isNaN(charge) ? 0 : charge;
}
