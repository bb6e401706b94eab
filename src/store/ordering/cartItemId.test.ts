/*
 * Checks the id rules of cart lines with fixed clock values. The last id given out is module state
 * that these tests share, so they rely on running in this order with rising times: the first would
 * get 5000000000005 if it ran after the second.
 */
import { createCartItemId } from './cartItemId';

describe('createCartItemId', () => {
  it('gives the creation time in milliseconds as decimal text', () => {
    expect(createCartItemId([], 4_000_000_000_000)).toBe('4000000000000');
  });

  it('never repeats an id for lines made in the same millisecond', () => {
    const now = 5_000_000_000_000;
    const ids = Array.from({ length: 5 }, () => createCartItemId([], now));
    expect(new Set(ids).size).toBe(5);
    expect(ids).toEqual([
      '5000000000000',
      '5000000000001',
      '5000000000002',
      '5000000000003',
      '5000000000004',
    ]);
  });

  // The text id converts to NaN and is skipped, so only 9000000000000 pushes the new id up, to one
  // above it.
  it('stays above the ids already in the cart when the clock went back', () => {
    const cart = [{ id: '9000000000000' }, { id: 'not-a-time' }];
    expect(createCartItemId(cart, 6_000_000_000_000)).toBe('9000000000001');
  });
});
