import type { Page } from 'playwright-core';

import { BASE_URL, browserForTests } from './browser';

const browser = browserForTests();

/** Opens the catalogue on one story, as a link to the story does. */
async function openStory(page: Page, storyId: string) {
  await page.goto(`${BASE_URL}/catalogue?STORYBOOK_STORY_ID=${storyId}`);
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: false }).first().waitFor({ state: 'visible' });

describe('component catalogue', () => {
  it('lists the story groups in order and opens a story from the list', async () => {
    const { page, errors } = await browser.trackedPage();
    await page.goto(`${BASE_URL}/catalogue`);
    const names = ['ActionList', 'Box Input', 'Code Input', 'HorizontalList', 'Location List Item'];
    for (const name of names) await visibleText(page, name);
    // The list shows the groups in the catalogue's order (it spaces some names out by word).
    const body = (await page.textContent('body')) ?? '';
    const places = names.map((name) => body.indexOf(name));
    expect([...places].sort((a, b) => a - b)).toEqual(places);

    await page.getByText('Screen Fail', { exact: true }).first().click();
    await page.getByText('Custom message', { exact: true }).first().click();
    await visibleText(page, 'Screen self destructed. Try again later.');
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    // The kit, ActionList to HorizontalList
    ['errormodal--story-0', 'this is error message'],
    ['horizontalline--story-0', 'In section with gutters'],
    ['codeinput--story-3', 'Invalid code'],
    // The kit, Icon to SearchBar
    ['modal--story-0', 'Hello'],
    ['promotioncard--story-0', 'Promotion Title'],
    ['paymentconfirmmodal--story-2', 'Credit'],
    // The kit, Section to TipsSelector
    ['theme--story-0', 'Lagoon'],
    ['subheader--story-1', '10% discount'],
    ['textlink--story-0', 'compared to standard Text'],
    // Bills and the home feed
    [
      'billselectscreen--story-4',
      'Unknown location. Please go back and confirm your current location.',
    ],
    ['bill--story-0', 'Ribeye Steak'],
    ['drawer--story-0', 'button 1'],
    // Time slots, sign-in and legal documents
    ['legalscreen--story-1', 'Refund Policy'],
    ['emailloginscreen--story-3', 'Please enter valid email address'],
    ['collectiontimeslotsscreen--story-0', 'Next'],
    // Ordering
    ['menusection--story-0', 'Floating Point'],
    ['orderingmenuscreen--story-1', 'Ordering is currently unavailable'],
    ['optionheader--story-0', 'Add on'],
    ['orderingcartscreen--story-3', '12 Beach Road'],
    ['cartitem--story-0', 'more cheese'],
    // Check-in
    ['activecheckinscreen--story-0', 'Your number is'],
    // Activity and inventory
    ['myactivityscreen--story-3', 'Retry'],
    ['inventorycodescreen--story-0', 'Code URL unavailable.'],
    // Account and the remaining screens
    ['postcheckinscreen--story-1', 'Thanks!'],
    ['vouchercodescreen--story-3', 'That code is invalid'],
    ['promotionscreen--story-5', 'Insufficient points.'],
    ['welcomescreen--story-4', 'Pick location Now!!!!!'],
    ['userregistrationnew--story-0', 'Hi there, welcome!'],
  ])('draws the story %s', async (storyId, text) => {
    const { page, errors } = await browser.trackedPage();
    await openStory(page, storyId);
    await visibleText(page, text);
    expect(errors).toEqual([]);
    await page.close();
  });
});
