import { joinRunning } from './joinRunning';

/**
 * How a read of Home's feed (the inventory, a venue's cards, check-in or balance)
 * meets the same read asked for elsewhere:
 * - "ahead": sent before Home is there (at the start); it stays joinable once
 *   answered until Home's feed load takes it;
 * - "feed": Home's feed load; it takes a running or kept read of the same venue,
 *   signed in or out as now, and otherwise sends its own;
 * - "join": a part of Home that reads the same as it mounts, before the feed load:
 *   it joins such a read without using it up.
 * A read without one always goes out (a reload after a change, a selection).
 */
export type FeedRead = 'ahead' | 'feed' | 'join';

/** Runs `read` once per venue, sign-in state and feed read; see `FeedRead`. */
export function feedRead(
  owner: object,
  how: FeedRead | undefined,
  load: string,
  target: { locationId?: string; isAuthenticated: boolean },
  read: () => Promise<void>,
): Promise<void> {
  if (!how) return read();
  const kind = `feed:${load}`;
  const key = `${kind}:${target.locationId ?? ''}:${target.isAuthenticated ? 'in' : 'out'}`;
  return joinRunning(
    owner,
    key,
    read,
    how === 'ahead' ? { keep: kind } : how === 'feed' ? { take: kind } : {},
  );
}
