import type { Page } from 'playwright-core';

import {
  BASE_URL,
  browserForTests,
  homeScreen,
  seedStorageOnce,
  signedInStorage,
  visible,
} from './browser';

const browser = browserForTests();

/**
 * Counts React's commits in the page: React hands every commit of a root to the
 * developer tools' hook when one is installed before it loads.
 */
function countCommits() {
  const counter = { commits: 0 };
  const renderers = new Map<number, unknown>();
  (window as unknown as { commitCounter: typeof counter }).commitCounter = counter;
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ =
    {
      supportsFiber: true,
      renderers,
      inject(renderer: unknown) {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberRoot() {
        counter.commits += 1;
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
    };
}

const commitsSoFar = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { commitCounter: { commits: number } }).commitCounter.commits,
  );

describe('a settled Home', () => {
  it('with an order in progress draws nothing again while the customer only looks', async () => {
    const { page, errors } = await browser.trackedPage();
    await seedStorageOnce(page, await signedInStorage());
    await page.addInitScript(countCommits);
    await page.goto(BASE_URL);
    await homeScreen(page).waitFor({ timeout: 30000 });
    const order = visible(page, 'order-card-card-order-1042');
    await order.getByText('Preparing').waitFor();
    await page.waitForLoadState('networkidle');
    // The page counts: the hook was in place before React loaded.
    expect(await commitsSoFar(page)).toBeGreaterThan(0);

    const before = await commitsSoFar(page);
    // The page draws 180 frames, however long a busy machine takes over them.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let frames = 0;
          const next = () => (++frames >= 180 ? resolve() : requestAnimationFrame(next));
          requestAnimationFrame(next);
        }),
    );
    const during = (await commitsSoFar(page)) - before;
    // A running order's badge pulses by itself; a few commits leave room for a late
    // answer, an endless animation drawn by React makes about one a frame.
    expect(during).toBeLessThanOrEqual(5);
    expect(errors).toEqual([]);
    await page.close();
  });
});
