import {
  addProduct,
  answerOf,
  browserForTests,
  byTestId,
  heldVenueStorage,
  homeScreen,
  openHome,
  signedInStorage,
  visible,
  pressAsPerson,
} from './browser';

const browser = browserForTests();

const ORDERING_KEY = 'persist:ordering';

/** Home at Zavo Surry Hills (pick-up ordering) with the given storage seeded once. */
async function openHomeAtSurryHills(storage: Record<string, string>) {
  return openHome(browser, {
    storage: { ...heldVenueStorage('loc-surry'), ...storage },
    venue: 'Zavo Surry Hills',
  });
}

describe('the checkout of an order ahead', () => {
  it('orders two products with options for pick-up at a slot, tips, pays and sees the order on Home; order-again rebuilds the cart', async () => {
    const { page, errors } = await openHomeAtSurryHills(await signedInStorage());

    // Pick-up at a later slot.
    await visible(page, 'payment-drawer-toggle').click();
    await visible(page, 'order-ahead-btn').getByText('Order for pick-up').click();
    await visible(page, 'later').click({ timeout: 15000 });
    await page.locator('[data-testid^="slot-date-"]:visible').last().click({ timeout: 15000 });
    await visible(page, 'slot-tab-morning').click();
    await visible(page, 'slot-0').click();
    await pressAsPerson(page, visible(page, 'slot-confirm').filter({ hasText: 'Next' }));

    // Two large oat flat whites ($6.00 each) and a smashed avocado on gluten-free with an egg.
    await addProduct(
      page,
      'flat-white',
      ['coffee-size-large', 'coffee-milk-oat'],
      2,
      'Add 2 to Cart ($12.00)',
    );
    await addProduct(page, 'smashed-avo', ['avo-bread-gf', 'avo-add-egg'], 1, '($23.50)');
    await visible(page, 'cart-bar-total').filter({ hasText: '$35.50' }).waitFor();
    await visible(page, 'cart-bar').click();

    // The cart: its lines with their choices, the slot, the venue's discount and the total.
    const cart = visible(page, 'ordering-cart-screen');
    await cart.waitFor({ timeout: 15000 });
    await visible(page, 'selected-timeslot').getByText('Collection time').waitFor();
    await visible(page, 'selected-timeslot').getByText('Change to asap').waitFor();
    await cart.getByText('Oat').waitFor();
    await cart.getByText('Gluten-free').waitFor();
    await visible(page, 'sub-total').filter({ hasText: '$35.50' }).waitFor();
    await visible(page, 'discount')
      .filter({ hasText: '$5 off orders of $30 or more' })
      .filter({ hasText: '-$5.00' })
      .waitFor({ timeout: 15000 });
    await visible(page, 'order-total').filter({ hasText: '$30.50' }).waitFor();
    await page
      .locator(`textarea${byTestId('order-note')}, ${byTestId('order-note')} textarea`)
      .first()
      .fill('No sugar, please');

    // The tip, then the payment session for the cart less the discount plus the tip.
    await pressAsPerson(page, visible(page, 'cart-next'));
    await page.getByText('Would you like to leave a tip?').waitFor({ timeout: 15000 });
    await page.getByText('$2', { exact: true }).click();
    const created = answerOf(page, 'CreateOrderMutation');
    await pressAsPerson(page, visible(page, 'tips-confirm-button'));
    const creation = (await (await created).json()).data.createOrder;
    expect(creation.error).toBeNull();
    expect(creation.session.paymentAmount).toBe(3050 + 200);

    await page.getByText('Please confirm your purchase').waitFor();
    // The tip was expected: no notice that the total has changed.
    expect(await visible(page, 'amount-changed').count()).toBe(0);
    const completed = answerOf(page, 'CompleteOrderMutation');
    const paymentEvent = page.waitForRequest(
      (request) => request.url().endsWith('/analytics') && request.method() === 'POST',
    );
    await pressAsPerson(page, visible(page, 'pay-with-card').filter({ hasText: '•••• 4242' }));
    expect((await (await completed).json()).data.completeOrder.error).toBeNull();
    expect(JSON.parse((await paymentEvent).postData() ?? '{}')).toEqual({
      events: [{ name: 'Payment', props: { type: 'card' } }],
    });

    // Home with the order's status card.
    await homeScreen(page).waitFor({ timeout: 15000 });
    const orderCard = page
      .locator('[data-testid^="order-card-card-order-"]:visible')
      .filter({ hasText: '$32.50' })
      // Collected at the slot chosen.
      .filter({ hasText: 'Scheduled for' });
    await orderCard.first().waitFor({ timeout: 15000 });
    await orderCard
      .first()
      .getByText(/Order #\d+/)
      .waitFor();

    // The paid cart was kept for ordering again, with its way of ordering.
    const ordering = await page.evaluate((key) => localStorage.getItem(key), ORDERING_KEY);
    expect(ordering).toContain('surry-pickup');
    expect(errors).toEqual([]);
    await page.close();

    // Order-again shows while no order is on the feed: here for the same device signed out.
    const again = await openHomeAtSurryHills({ [ORDERING_KEY]: ordering as string });
    await visible(again.page, 'order-again-card').click({ timeout: 15000 });
    const rebuilt = visible(again.page, 'ordering-cart-screen');
    await rebuilt.waitFor({ timeout: 15000 });
    await rebuilt.getByText('Flat White').waitFor();
    await rebuilt.getByText('Smashed Avocado').waitFor();
    await visible(again.page, 'sub-total').filter({ hasText: '$35.50' }).waitFor();
    // Opened without a payment option, the cart takes the venue's first one, its pick-up:
    // the venue's address heads the cart.
    await visible(again.page, 'pickup-header').waitFor();
    expect(again.errors).toEqual([]);
    await again.page.close();
  });
});
