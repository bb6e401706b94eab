/*
 * Drives signing in through a real browser page, first with the older screen and then with the new
 * flow, covering success, a refused password and password recovery. Each test takes its own page,
 * reaches the form through openLogin, acts by test id or shown text, and closes the page at its
 * end. The recovery tests must open the forgotten-password form before they call
 * sendRecoveryEmail, which hands back the API's answer and the alert's text for them to judge. The
 * error list is compared last, so it covers the whole run.
 */
import type { Page } from 'playwright-core';

import { browserForTests, openAsVisitor, openMenuEntry, visible, pressAsPerson } from './browser';

const DEMO_EMAIL = 'demo@example.com';
const DEMO_PASSWORD = 'zavo-demo-1';
/**
 * Both flows are held to this one wording, in errorLabel on the older screen and in the numbered
 * error lines of the new one. The hasText filter matches it as a substring, whatever the case.
 */
const REFUSED = 'Incorrect e-mail address or password.';
/**
 * Compared through toContain, which is case-sensitive, so it has to match the alert character for
 * character.
 */
const RESET_CONFIRMATION = 'Please check your email, an email sent on your id to recover password';

const browser = browserForTests();

/** Opens the app (with the new sign-in flow on this install when asked) and goes to `Login` through the side menu. */
async function openLogin(page: Page, { newSigninFlow }: { newSigninFlow: boolean }) {
  // The flow is chosen while the page is being opened, before the menu leads to the form, so one
  // test cannot switch between flows halfway.
  await openAsVisitor(page, { newSigninFlow });
  await openMenuEntry(page, 'Login');
}

/** Sends the password reset, accepting the confirmation alert, which holds the page until closed. */
async function sendRecoveryEmail(page: Page) {
  // Listening starts before the press and is awaited after it: a quick answer could otherwise
  // arrive before anyone waits for it, and awaiting here would block the press that causes it.
  const request = page.waitForResponse((response) =>
    response.url().endsWith('/session/password-reset'),
  );
  await pressAsPerson(page, page.getByText('Send Recovery Email', { exact: true }));
  const answer = await request;
  // The app's alert layer: its title and message, closed by its "OK".
  const alert = visible(page, 'alert');
  await alert.waitFor();
  // Title and message are read while the alert is still up, since OK removes it. Joined with a
  // blank line, they let a caller check either part with toContain.
  const message = `${await visible(page, 'alert-title').innerText()}\n\n${await visible(page, 'alert-message').innerText()}`;
  await pressAsPerson(page, alert.getByText('OK', { exact: true }));
  // Callers look at the screen behind the alert next, so the alert has to be gone from the page,
  // not merely pressed.
  await alert.waitFor({ state: 'detached' });
  return { answer, message };
}

describe('signing in, older sign-in screen', () => {
  it('signs the demo customer in with e-mail and password and goes on to the venues', async () => {
    const { page, errors } = await browser.trackedPage();
    await openLogin(page, { newSigninFlow: false });

    await visible(page, 'email').fill(DEMO_EMAIL);
    await visible(page, 'password').fill(DEMO_PASSWORD);
    await pressAsPerson(page, visible(page, 'login-btn'));

    // Init decides: signed in, the new flow off, so the venue list.
    await page.locator('[role="heading"]:visible').filter({ hasText: 'Choose Store' }).waitFor();
    await visible(page, 'location-list-item').first().waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('offers Facebook, whose sign-in says in the browser that it needs the phone app', async () => {
    const { page, errors } = await browser.trackedPage();
    await openLogin(page, { newSigninFlow: false });

    // The label is part of the locator, so a button with other wording is never clicked and the
    // test times out.
    await visible(page, 'facebook-btn').filter({ hasText: 'Sign in with Facebook' }).click();
    await visible(page, 'errorLabel')
      .filter({ hasText: 'Sign in with Facebook needs the phone app.' })
      .waitFor();
    // isEnabled reads the state once without retrying, so it comes after the error has appeared,
    // when the attempt is over.
    expect(await visible(page, 'facebook-btn').isEnabled()).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows the server's message for a wrong password", async () => {
    const { page, errors } = await browser.trackedPage();
    await openLogin(page, { newSigninFlow: false });

    await visible(page, 'email').fill(DEMO_EMAIL);
    await visible(page, 'password').fill('not-the-password');
    await pressAsPerson(page, visible(page, 'login-btn'));

    await visible(page, 'errorLabel').filter({ hasText: REFUSED }).waitFor();
    // A refusal keeps the typed address and leaves the button usable, so the customer can correct
    // the password alone.
    expect(await visible(page, 'email').inputValue()).toBe(DEMO_EMAIL);
    expect(await visible(page, 'login-btn').isEnabled()).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('"Forgot Password?" sends the recovery e-mail for the typed address and confirms', async () => {
    const { page, errors } = await browser.trackedPage();
    await openLogin(page, { newSigninFlow: false });

    await visible(page, 'email').fill(DEMO_EMAIL);
    await visible(page, 'forgot-password').click();
    // The address typed on the sign-in form is carried over to the recovery form. inputValue waits
    // for the field to exist, so the click above needs no wait of its own.
    await expect(visible(page, 'forgot-email').inputValue()).resolves.toBe(DEMO_EMAIL);

    const { answer, message } = await sendRecoveryEmail(page);
    expect(answer.status()).toBe(204);
    // toEqual rejects further fields, so the address is all that may be sent. A request without a
    // body reads as an empty object and fails here.
    expect(JSON.parse(answer.request().postData() ?? '{}')).toEqual({ email: DEMO_EMAIL });
    expect(message).toContain('Check Your Email');
    expect(message).toContain(RESET_CONFIRMATION);

    // Back on the sign-in form.
    await visible(page, 'login-btn').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('signing in, new sign-in flow', () => {
  it('signs the demo customer in from the hub through the e-mail sign-in and goes on to Welcome', async () => {
    const { page, errors } = await browser.trackedPage();
    await openLogin(page, { newSigninFlow: true });

    await page.getByText('Register now to get started.').filter({ visible: true }).waitFor();
    // count() answers at once, so this check and the next rely on the hub's text having been
    // awaited above. On a page still loading, a count of 0 would prove nothing.
    expect(await page.getByText('Get Started').count()).toBeGreaterThan(0);
    // No social buttons in the browser, so no "OR".
    expect(await page.getByText('OR', { exact: true }).count()).toBe(0);
    await page.getByText('Already have an account? Sign in').click();

    await page.getByText('Welcome back!').waitFor();
    await visible(page, 'email').fill(DEMO_EMAIL);
    await visible(page, 'password').fill(DEMO_PASSWORD);
    await visible(page, 'getstarted-btn').click();

    // Init decides: signed in with the new flow on, so the welcome screens.
    await visible(page, 'welcome-screen').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows the server's message for a wrong password", async () => {
    const { page, errors } = await browser.trackedPage();
    await openLogin(page, { newSigninFlow: true });
    await page.getByText('Already have an account? Sign in').click();

    await visible(page, 'email').fill(DEMO_EMAIL);
    await visible(page, 'password').fill('not-the-password');
    await visible(page, 'getstarted-btn').click();
    // With a single message the refusal stands at error0. The second half of the test expects the
    // same text at error1, once the missing address has taken the first place.
    await visible(page, 'error0').filter({ hasText: REFUSED }).waitFor();

    // An empty address is refused on the phone, above the server's message.
    await visible(page, 'email').fill('');
    await visible(page, 'getstarted-btn').click();
    await visible(page, 'error0').filter({ hasText: 'Please enter your email.' }).waitFor();
    await visible(page, 'error1').filter({ hasText: REFUSED }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('"Forgot Password?" sends the recovery e-mail and returns to the hub', async () => {
    const { page, errors } = await browser.trackedPage();
    await openLogin(page, { newSigninFlow: true });
    await page.getByText('Already have an account? Sign in').click();

    await visible(page, 'email').fill(DEMO_EMAIL);
    await visible(page, 'forgot-password').click();
    await expect(visible(page, 'forgot-email').inputValue()).resolves.toBe(DEMO_EMAIL);

    const { answer, message } = await sendRecoveryEmail(page);
    expect(answer.status()).toBe(204);
    expect(message).toContain(RESET_CONFIRMATION);
    // This flow ends on the hub, where the older screen's test waits for the sign-in form instead.
    // The hub's text is filtered to what is visible, so a copy kept hidden in the page does not
    // count.
    await page.getByText('Register now to get started.').filter({ visible: true }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
