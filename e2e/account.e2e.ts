import type { Page } from 'playwright-core';

import {
  API_URL,
  BASE_URL,
  browserForTests,
  byTestId,
  heldUntil,
  homeScreen,
  openAsVisitor,
  openMenuEntry,
  pressAsPerson,
  visible,
} from './browser';

const PASSWORD = 'account-test-1';

/** A 2000 by 1500 JPEG, drawn by the browser. */
async function largeJpeg(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2000;
    canvas.height = 1500;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#3a7';
      context.fillRect(0, 0, 2000, 1500);
    }
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/** The width and height of a JPEG, from its start-of-frame segment. */
function jpegSize(jpeg: Buffer): { width: number; height: number } | null {
  let at = 2;
  while (at + 9 < jpeg.length && jpeg[at] === 0xff) {
    const marker = jpeg[at + 1];
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  return null;
}

const browser = browserForTests();

/** The venue chooser, where Init sends a new customer while the new flow is off. */
async function venueList(page: Page) {
  await page.locator('[role="heading"]:visible').filter({ hasText: 'Choose Store' }).waitFor();
  await page
    .locator(`${byTestId('location-list-item')}:visible`)
    .first()
    .waitFor();
}

/** A new address each time: other tests share this stand-in. */
const freshEmail = (what: string) =>
  `account-${what}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;

const fill = (page: Page, key: string, text: string) => visible(page, `field-${key}`).fill(text);

/** Registers a new customer through the older registration, with the merchant's create fields. */
async function registerOldFlow(page: Page, email: string) {
  await openAsVisitor(page, { newSigninFlow: false });
  await openMenuEntry(page, 'Sign Up');
  await visible(page, 'registration-screen').waitFor();
  await fill(page, 'EmailAddress', email);
  await fill(page, 'Password', PASSWORD);
  await fill(page, 'ConfirmPassword', PASSWORD);
  await fill(page, 'firstName', 'Olive');
  await fill(page, 'lastName', 'Oldflow');
  await visible(page, 'field-acceptTerms').click();
  const signup = page.waitForResponse((response) => response.url().endsWith('/session/signup'));
  await pressAsPerson(page, visible(page, 'register-btn'));
  return signup;
}

describe('registration', () => {
  it('registers a new customer with the merchant fields and goes where Init sends them', async () => {
    const { page, errors } = await browser.trackedPage();
    const email = freshEmail('old');
    const answer = await registerOldFlow(page, email);
    expect(answer.status()).toBe(200);
    const sent = JSON.parse(answer.request().postData() ?? '{}');
    expect(sent).toMatchObject({
      EmailAddress: email,
      Password: PASSWORD,
      ConfirmPassword: PASSWORD,
      firstName: 'Olive',
      lastName: 'Oldflow',
      acceptTerms: true,
    });
    // The new flow is off: Init sends a new customer to the venue list.
    await venueList(page);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the registration form in the browser', () => {
  it("draws the select like the fields, the merchant's flag and calling code, and sends an emptied mobile as empty", async () => {
    const { page, errors } = await browser.trackedPage();
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      const { protocol, hostname } = new URL(request.url());
      if (protocol.startsWith('http') && hostname !== '127.0.0.1') elsewhere.push(request.url());
    });
    await openAsVisitor(page, { newSigninFlow: false });
    await openMenuEntry(page, 'Sign Up');
    await visible(page, 'registration-screen').waitFor();

    // The merchant's venues are Australian, whatever the browser's locale says.
    const prefix = visible(page, 'country-prefix-text');
    await prefix.filter({ hasText: /\+61$/ }).waitFor();
    // The flag is drawn in the flag font the build ships, not left to the system's fonts.
    // (Sent to the page as text: no syntax that needs the compiler's helpers.)
    const flag = await prefix.evaluate((element) => {
      const span = element.firstElementChild as HTMLElement;
      const family = getComputedStyle(span).fontFamily;
      return document.fonts
        .load('16px ' + family, span.textContent || '')
        .then((faces) => ({ text: span.textContent, family, faces: faces.length }));
    });
    expect(flag).toEqual({ text: '🇦🇺', family: 'TwemojiCountryFlags', faces: 1 });

    // "Favourite Drink" is drawn in the fields' type and inside its frame.
    const drink = visible(page, 'field-favouriteDrink');
    await drink.scrollIntoViewIfNeeded();
    const fontSizeOf = (testId: string) =>
      visible(page, testId).evaluate((element) => getComputedStyle(element).fontSize);
    expect(await fontSizeOf('field-favouriteDrink')).toBe(await fontSizeOf('field-firstName'));
    const frame = await visible(page, 'field-favouriteDrink-frame').boundingBox();
    const box = await drink.boundingBox();
    expect(frame && box).toBeTruthy();
    expect(box!.x).toBeGreaterThanOrEqual(frame!.x);
    expect(box!.x + box!.width).toBeLessThanOrEqual(frame!.x + frame!.width);
    expect(box!.y).toBeGreaterThanOrEqual(frame!.y);
    expect(box!.y + box!.height).toBeLessThanOrEqual(frame!.y + frame!.height);
    await drink.selectOption({ label: 'Long Black' });

    const email = freshEmail('form');
    await fill(page, 'EmailAddress', email);
    await fill(page, 'Password', PASSWORD);
    await fill(page, 'ConfirmPassword', PASSWORD);
    await fill(page, 'firstName', 'Fern');
    await fill(page, 'lastName', 'Formfield');
    // A number typed and taken out again leaves the form free to send.
    await fill(page, 'phoneNumber', '0412 345 678');
    await fill(page, 'phoneNumber', '');
    await visible(page, 'field-acceptTerms').click();
    const signup = page.waitForResponse((response) => response.url().endsWith('/session/signup'));
    await pressAsPerson(page, visible(page, 'register-btn'));
    const answer = await signup;
    expect(answer.status()).toBe(200);
    const sent = JSON.parse(answer.request().postData() ?? '{}');
    expect(sent).toMatchObject({ EmailAddress: email, favouriteDrink: 'long-black' });
    expect(sent.phoneNumber ?? '').toBe('');
    await venueList(page);
    expect(elsewhere).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the first-run welcome, then the profile', () => {
  it('takes a venue and the required fields, saves the edited profile with a photo and logs out', async () => {
    const { page, errors } = await browser.trackedPage();
    const email = freshEmail('new');
    await openAsVisitor(page, { newSigninFlow: true });
    await openMenuEntry(page, 'Sign Up');

    // The new flow asks only for the address and the password.
    await page.getByText('Hi there, welcome!').waitFor();
    expect(await page.locator(`${byTestId('field-firstName')}:visible`).count()).toBe(0);
    await fill(page, 'EmailAddress', email);
    await fill(page, 'Password', PASSWORD);
    await pressAsPerson(page, visible(page, 'register-btn'));

    // Init: the new flow is on, so the welcome screen.
    await visible(page, 'welcome-screen').waitFor();
    await page.getByText('Before we move on please fill in any required information.').waitFor();

    // Required fields are checked before anything is sent: the form marks them.
    await pressAsPerson(page, visible(page, 'welcome-submit'));
    await page.getByText('First Name is required.').first().waitFor();
    await visible(page, 'welcome-location-loc-quay').click();
    expect(await visible(page, 'welcome-error').textContent()).toBe(' ');
    await fill(page, 'firstName', 'Nina');
    await fill(page, 'lastName', 'Newflow');
    await visible(page, 'field-acceptTerms').click();
    expect(await visible(page, 'welcome-greeting').textContent()).toBe('Hi Nina, Welcome!');

    const saved = page.waitForResponse(
      (response) =>
        response.url().endsWith('/customers/me') && response.request().method() === 'POST',
    );
    await pressAsPerson(page, visible(page, 'welcome-submit'));
    const answer = await saved;
    expect(answer.status()).toBe(204);
    expect(JSON.parse(answer.request().postData() ?? '{}')).toMatchObject({
      EmailAddress: email,
      firstName: 'Nina',
      lastName: 'Newflow',
      acceptTerms: true,
    });
    await homeScreen(page).waitFor({ timeout: 30000 });

    // The profile shows what was saved.
    await openMenuEntry(page, 'My Profile');
    await visible(page, 'profile-screen').waitFor();
    await visible(page, 'profile-screen').getByText('Nina', { exact: true }).waitFor();

    // Edit and save.
    await visible(page, 'profile-edit-btn').click();
    await visible(page, 'profile-edit-screen').waitFor();
    await visible(page, 'field-firstName').fill('Nora');
    const update = page.waitForResponse(
      (response) =>
        response.url().endsWith('/customers/me') && response.request().method() === 'POST',
    );
    await pressAsPerson(page, visible(page, 'save-profile-btn'));
    expect((await update).status()).toBe(204);
    await visible(page, 'profile-screen').getByText('Nora', { exact: true }).waitFor();

    // A new photo through the browser's file picker, scaled down to fit 1024 by 1024.
    const photo = await largeJpeg(page);
    expect(jpegSize(photo)).toEqual({ width: 2000, height: 1500 });
    await visible(page, 'profile-avatar').click();
    await page.getByText('Change Profile Photo').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'choose-photo').click();
    const put = page.waitForResponse(
      (response) => response.url().includes('/uploads/') && response.request().method() === 'PUT',
    );
    await (await chooser).setFiles({ name: 'me.JPG', mimeType: 'image/jpeg', buffer: photo });
    expect((await put).status()).toBe(200);
    await page.getByText('Change Profile Photo').waitFor({ state: 'hidden' });
    const me = await fetch(`${API_URL}/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('zavo.session.token'))}`,
      },
      body: JSON.stringify({ query: '{ me { avatar } }' }),
    });
    const { avatar } = ((await me.json()) as { data: { me: { avatar: string } } }).data.me;
    expect(avatar).toMatch(/\/uploads\//);
    const stored = Buffer.from(await (await fetch(avatar)).arrayBuffer());
    expect(jpegSize(stored)).toEqual({ width: 1024, height: 768 });

    // Log out: back to the sign-in.
    await visible(page, 'profile-logout').click();
    await page.getByText('Register now to get started.').filter({ visible: true }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

// The app signs out a second after its session was refused (useTokenInvalid).
const TOKEN_INVALID_DELAY_MS = 1000;

describe('deleting the account', () => {
  it('deletes a new customer, shows the answer and signs out', async () => {
    const { page, errors } = await browser.trackedPage();
    const email = freshEmail('delete');
    await registerOldFlow(page, email);
    await venueList(page);
    await page.goto(BASE_URL);
    await homeScreen(page).waitFor({ timeout: 30000 });
    await openMenuEntry(page, 'My Profile');
    await pressAsPerson(page, visible(page, 'profile-edit-btn'));
    await pressAsPerson(page, visible(page, 'delete-account-btn'));
    await page.getByText('Are you sure you would like to delete this account?').waitFor();
    // The stand-in ends the customer's sessions: a request sent after it is refused.
    const refused = page.waitForResponse(
      (response) => response.url().startsWith(API_URL) && response.status() === 401,
    );
    await pressAsPerson(page, visible(page, 'confirm'));
    const result = page.getByText('Your account has been deleted.');
    await result.waitFor();
    // The result stays until "OK", also past the sign-out a refused request would bring
    // (a second after the refusal).
    if (await heldUntil(refused.then(() => undefined))) {
      await page.waitForTimeout(TOKEN_INVALID_DELAY_MS + 500);
    }
    expect(await result.isVisible()).toBe(true);
    expect(await visible(page, 'login-btn').count()).toBe(0);
    await pressAsPerson(page, visible(page, 'delete-account-ok'));
    await visible(page, 'login-btn').waitFor();

    // The account is gone: its password no longer signs in.
    const login = await fetch(`${API_URL}/session/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ type: 'PASSWORD', email, password: PASSWORD }),
    });
    expect(login.status).toBe(400);
    expect(errors).toEqual([]);
    await page.close();
  });
});
