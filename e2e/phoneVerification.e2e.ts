import type { Page } from 'playwright-core';

import {
  answerOf,
  API_URL,
  BASE_URL,
  browserForTests,
  byTestId,
  openMenuEntry,
  operationOf,
  seedStorageOnce,
  signedInStorage,
  visible,
} from './browser';

// The stand-in sends no SMS: every request's code is this one (mock-api/README.md).
const STAND_IN_CODE = '123456';

const browser = browserForTests();

/** Takes the demo customer's verified payments away, or gives them back. */
async function setPaymentsVerified(verified: boolean): Promise<void> {
  const response = await fetch(`${API_URL}/testing/customers/cust-demo/payments-verified`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ verified }),
  });
  expect(response.status).toBe(204);
}

// Every other browser test finds the demo customer verified, as the stand-in's README says.
afterEach(() => setPaymentsVerified(true));

/**
 * Opens the phone verification as the demo customer whose payments the API does not count
 * as verified: adding a card from the saved cards asks for the number first.
 */
async function openVerification(): Promise<{ page: Page; errors: Error[] }> {
  await setPaymentsVerified(false);
  const storage = await signedInStorage();
  const { page, errors } = await browser.trackedPage();
  await seedStorageOnce(page, storage);
  await page.goto(BASE_URL);
  await openMenuEntry(page, 'Payment Methods');
  await visible(page, 'add-payment-method').click();
  await page
    .getByText('Please help us verify your phone number to proceed.', { exact: false })
    .waitFor({ timeout: 30000 });
  return { page, errors };
}

/** Presses "Send Code" and gives the variables that its request carried. */
async function sendCode(page: Page) {
  const requested = answerOf(page, 'RequestPhoneNumberVerificationMutation');
  await visible(page, 'send-code').click();
  return JSON.parse((await requested).request().postData() ?? '{}').variables;
}

describe('phone verification against the stand-in', () => {
  it("verifies the demo customer's number with the stand-in's code", async () => {
    const { page, errors } = await openVerification();
    // The stored number of the demo customer, under its own country.
    await visible(page, 'country-prefix-text').filter({ hasText: '+61' }).waitFor();
    await page.waitForFunction((selector) => {
      const field = document.querySelector(selector) as HTMLInputElement | null;
      return field !== null && field.value !== '';
    }, byTestId('mobile-number'));
    expect(await visible(page, 'mobile-number').inputValue()).toBe('400000000');
    expect(await visible(page, 'country-prefix-text').textContent()).toContain('+61');

    expect(await sendCode(page)).toEqual({
      phoneNumber: '+61400000000',
    });
    await page.getByText('Your code was sent to +61400000000.', { exact: false }).waitFor();

    // A wrong code is refused and the step stays.
    await visible(page, 'verification-code').fill('000000');
    await visible(page, 'verify-code').click();
    await page.getByText('The verification code is not correct.').waitFor();

    const rereads = new Set<string>();
    page.on('request', (outgoing) => {
      const operation = operationOf(outgoing.postData());
      if (operation === 'PaymentMethodsQuery' || operation === 'UserQuery') rereads.add(operation);
    });
    await visible(page, 'verification-code').fill(STAND_IN_CODE);
    // The code field's return key asks for a new code for the same number; the typed code stays.
    const resent = answerOf(page, 'RequestPhoneNumberVerificationMutation');
    await visible(page, 'verification-code').press('Enter');
    expect(JSON.parse((await resent).request().postData() ?? '{}').variables).toEqual({
      phoneNumber: '+61400000000',
    });
    expect(await visible(page, 'verification-code').inputValue()).toBe(STAND_IN_CODE);

    const verified = answerOf(page, 'VerifyPhoneNumberMutation');
    await visible(page, 'verify-code').click();
    const answer = await verified;
    expect((await answer.json()).data.verifyPhoneNumber).toEqual({ error: null });

    // The cards and the user are read again, then the card set-up takes the verification's place.
    await visible(page, 'verification-code-entry').waitFor({ state: 'detached' });
    expect([...rereads].sort()).toEqual(['PaymentMethodsQuery', 'UserQuery']);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('picks a country for the phone field on the country list', async () => {
    const { page, errors } = await openVerification();
    await visible(page, 'country-prefix').click();
    await page.getByText('Select a country/region').first().waitFor();

    await visible(page, 'searchBar').fill('ZEALAND');
    await page.getByText('New Zealand (+64)').click();

    await visible(page, 'country-prefix-text').filter({ hasText: '+64' }).waitFor();
    await visible(page, 'mobile-number').fill('21 123 4567');
    expect(await sendCode(page)).toEqual({
      phoneNumber: '+64211234567',
    });
    await page.getByText('Your code was sent to +64211234567.', { exact: false }).waitFor();

    // "Change Number" goes back to the number; the picker's "Back" keeps the country.
    await visible(page, 'change-number').click();
    await visible(page, 'country-prefix').click();
    await visible(page, 'country-list-back').click();
    await visible(page, 'country-prefix-text').filter({ hasText: '+64' }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
