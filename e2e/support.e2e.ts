/*
 * Checks in a real browser that a support message reaches the API and that the legal documents can
 * be listed and read. The support tests go from the side menu through a choice of topic to the
 * form, once with the request succeeding and once with its first attempt refused by a route set up
 * in the test. The legal tests reach the same list by its own address and by the menu. Each test
 * works on its own page and compares the collected errors before closing it.
 */
import {
  API_URL,
  BASE_URL,
  browserForTests,
  byTestId,
  openMenuEntry,
  pressAsPerson,
  visible,
} from './browser';

const browser = browserForTests();

describe('a support request', () => {
  it('is sent from the side menu and confirmed', async () => {
    const { page, errors } = await browser.trackedPage();
    await page.goto(BASE_URL);
    await openMenuEntry(page, 'Support');

    await page.getByText('What do you need to contact us about?').waitFor();
    await page.getByText('Technical Support', { exact: true }).click();
    const box = visible(page, 'support-message');
    await box.waitFor();
    // The form's header is titled with the support type.
    await page
      .locator('[role="heading"]:visible')
      .filter({ hasText: 'Technical Support' })
      .waitFor();
    expect(await box.getAttribute('placeholder')).toBe('How can we help?');

    await box.fill('The app will not show my points.');
    // Waiting begins before the press so a quick answer is not missed. The method is checked too,
    // because a browser may send an OPTIONS preflight to the same address first.
    const sent = page.waitForResponse(
      (response) => response.url().endsWith('/comment') && response.request().method() === 'POST',
    );
    await pressAsPerson(page, visible(page, 'support-send-btn'));
    const answer = await sent;
    expect(answer.status()).toBe(204);
    const body = JSON.parse(answer.request().postData() ?? '{}');
    // Key order counts in this comparison, so a field added, dropped or moved fails the test. The
    // values of os and device are left unchecked, as they depend on the machine.
    expect(Object.keys(body)).toEqual(['text', 'supportType', 'os', 'appVersion', 'device']);
    expect(body).toMatchObject({
      text: 'The app will not show my points.',
      supportType: 'TECHNICAL',
      appVersion: '1.0.0 (1)',
    });

    await page.getByText('Your message has been sent successfully.').waitFor();
    await pressAsPerson(page, visible(page, 'support-home-btn'));
    await visible(page, 'support-home-btn').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps the message when the request fails, and sends it on the next try', async () => {
    const { page, errors } = await browser.trackedPage();
    let refuse = true;
    // The flag drops at the first POST, so that one gets the 500 and the next goes through to the
    // API. Other methods pass without using up the refusal.
    await page.route('**/comment', async (route) => {
      if (refuse && route.request().method() === 'POST') {
        refuse = false;
        await route.fulfill({ status: 500, body: '{"ErrorMessage":"Down"}' });
        return;
      }
      await route.continue();
    });
    await page.goto(BASE_URL);
    await openMenuEntry(page, 'Support');
    await page.getByText('Payment Issues', { exact: true }).click();
    await visible(page, 'support-message').fill('I was charged twice.');
    await pressAsPerson(page, visible(page, 'support-send-btn'));

    await page.getByText('fail', { exact: true }).waitFor();
    await page.getByText('OK', { exact: true }).click();
    // The text must survive the failure, because the second press sends it without typing it
    // again.
    expect(await visible(page, 'support-message').inputValue()).toBe('I was charged twice.');
    await pressAsPerson(page, visible(page, 'support-send-btn'));
    await page.getByText('Your message has been sent successfully.').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the legal documents', () => {
  it('open from the app link in the plain web view with their address', async () => {
    const { page, errors } = await browser.trackedPage();
    await page.goto(`${BASE_URL}/legal`);
    const rows = visible(page, 'legal-document');
    await rows.first().waitFor({ timeout: 30000 });
    // allInnerTexts does not wait, hence the wait for the first row above. The comparison fixes
    // both the number of documents and their order.
    expect(await rows.allInnerTexts()).toEqual(['Terms of Use', 'Privacy Policy', 'Refund Policy']);
    await visible(page, 'legal-version').filter({ hasText: 'Version 1.0.0 (1)' }).waitFor();

    // The stand-in serves the document's page itself.
    await rows.filter({ hasText: 'Privacy Policy' }).click();
    const frame = visible(page, 'webview-frame');
    // The timeout covers the frame's appearance. Once it is there, its address is read a single
    // time and must already be right.
    expect(await frame.getAttribute('src', { timeout: 30000 })).toBe(`${API_URL}/pages/privacy`);
    // Locators on the page do not look inside an iframe, so the document's own heading is sought
    // through the frame.
    await page
      .frameLocator(`${byTestId('webview-frame')}:visible`)
      .getByRole('heading', { name: 'Privacy Policy' })
      .waitFor();
    // This one looks outside the frame, for the title the app itself shows. first() keeps several
    // visible matches from failing the wait.
    await page
      .getByText('Privacy Policy', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('are listed from the side menu', async () => {
    const { page, errors } = await browser.trackedPage();
    await page.goto(BASE_URL);
    await openMenuEntry(page, 'Legal');
    await visible(page, 'legal-document').filter({ hasText: 'Terms of Use' }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
