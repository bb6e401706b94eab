/*
 * Drives joinRunning under fake timers, which move `Date.now()` as well, and counts how often the
 * read starts. Each test has its own `owner`, so no run carries over from one to the next.
 */
import { joinRunning, KEPT_FOR_MS } from './joinRunning';

// A read sent ahead is kept for the screen that takes it, but not for ever: a screen
// opened long after the answer came reads afresh.
describe('a kept read', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['taken soon after its answer: one request', KEPT_FOR_MS - 1, 1],
    ['taken after it has grown old: a request of its own', KEPT_FOR_MS + 1, 2],
  ])('%s', async (_case, later, requests) => {
    const owner = {};
    const read = jest.fn(() => Promise.resolve('menu'));
    await joinRunning(owner, 'ordering:loc-quay', read, { keep: 'ordering' });
    // An age of 59,999 ms is within the limit, so the kept answer is joined; at 60,001 ms the run
    // is dropped and the read starts again.
    jest.advanceTimersByTime(later);
    await expect(joinRunning(owner, 'ordering:loc-quay', read, { take: 'ordering' })).resolves.toBe(
      'menu',
    );
    expect(read).toHaveBeenCalledTimes(requests);
  });

  it('is joined while it runs, however long it takes', async () => {
    const owner = {};
    let answer: (value: string) => void = () => undefined;
    const read = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const ahead = joinRunning(owner, 'feed:cards:loc-quay', read, { keep: 'feed:cards' });
    // Age is measured from the end of a run, so 120,000 ms of waiting does not expire this one.
    jest.advanceTimersByTime(KEPT_FOR_MS * 2);
    const taken = joinRunning(owner, 'feed:cards:loc-quay', read, { take: 'feed:cards' });
    answer('cards');
    await expect(Promise.all([ahead, taken])).resolves.toEqual(['cards', 'cards']);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
