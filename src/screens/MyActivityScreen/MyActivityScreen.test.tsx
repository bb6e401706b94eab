/*
 * Tests the activity history at three levels: the grouping function alone, the screen wired to a
 * store, a scripted API client and a navigation stack, and the bare screen with 1,000 entries. The
 * scripted server cuts pages from an array and uses the offset as its cursor, so a test can read
 * from the recorded cursors which pages were requested. Deferred answers hold a request open to
 * check what happens in between. The clock is frozen at `NOW`, on which the day labels depend.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import Currency from '../../components/Currency';
import momentLocale from '../../core/dates';
import type { Activity } from '../../store/activity';
import { message, spend } from '../../testing/activities';
import { deferred } from '../../testing/deferred';
import { scriptedApiClient, type Answer } from '../../testing/fakeApiClient';
import { recordingStore } from '../../testing/recordingStore';
import { rewardsStack, settle, shownRoute } from '../../testing/rewardsStack';
import MyActivityScreenWithState, {
  EMPTY_MESSAGE,
  ERROR_MESSAGE,
  formatTimestamp,
  groupActivities,
  MyActivityScreen,
} from '.';

jest.mock('../../platform/crashReporter');

/**
 * Without an offset the string is read as local time, so the afternoon of 1 July is meant in
 * whichever time zone the tests run.
 */
const NOW = new Date('2026-07-01T15:00:00');
const at = (day: string, time = '12:00:00') => momentLocale(`${day}T${time}`).toISOString();

/** `count` messages, one per hour back from now. */
const history = (count: number): Activity[] =>
  Array.from({ length: count }, (_, index) =>
    message(`a${index}`, new Date(NOW.getTime() - index * 3_600_000).toISOString()),
  );

/**
 * Answers with one page in the shape of the query's result. For 25 entries at offset 20 the slice
 * holds 5, `end` is 25, `hasNextPage` is false and the cursor is "c25".
 */
const page = (entries: Activity[], offset: number, size = 10): Answer => {
  const items = entries.slice(offset, offset + size);
  const end = offset + items.length;
  return {
    data: {
      activity: {
        pageInfo: {
          hasPreviousPage: offset > 0,
          hasNextPage: end < entries.length,
          startCursor: null,
          endCursor: `c${end}`,
        },
        summary: { points: 1240, credit: 1500, itemCount: 2 },
        items,
      },
    },
  };
};

/**
 * Reverses the cursor made by `page`: "c10" gives 10, and a missing cursor means the first page at
 * 0.
 */
const offsetOf = (after: unknown) => (typeof after === 'string' ? Number(after.slice(1)) : 0);

/**
 * Renders the connected screen with answers that depend only on the cursor. The currency is fixed
 * at two decimal digits, which is why a credit of 1500 reads $15.00.
 */
function setup(answer: (after: unknown) => Answer | Promise<Answer>) {
  const api = scriptedApiClient({ MyActivityQuery: (variables) => answer(variables?.after) });
  const recording = recordingStore(api.client);
  const { element, ref } = rewardsStack(
    recording.store,
    api.client,
    { name: 'MyActivity', screen: MyActivityScreenWithState },
    ['MyActivityDetails'],
  );
  render(
    <Currency.Provider value={{ currency: 'AUD', currencyDecimalDigits: 2 }}>
      {element}
    </Currency.Provider>,
  );
  // The cursor of each query in the order sent, with null standing for a request for the first
  // page.
  const cursors = () => api.query.mock.calls.map(([options]) => options.variables?.after ?? null);
  return { ...recording, api, ref, cursors };
}

const list = () => screen.getByTestId('activity-list');
/**
 * Calls the list's handler directly instead of simulating a scroll, so the test decides when the
 * end is reached.
 */
const reachEnd = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
const refresh = () => act(() => list().props.refreshControl.props.onRefresh());
/**
 * The digits in the pattern keep out other ids with the same prefix, such as "activity-list".
 */
const shownIds = () => screen.queryAllByTestId(/^activity-a\d+$/).map((card) => card.props.testID);

beforeEach(() => {
  // The screen groups its entries without passing a time, so its "Today" comes from this faked
  // clock.
  jest.useFakeTimers({ now: NOW });
  momentLocale.locale('en');
});

describe('grouping the history', () => {
  it('labels the current day "Today" and other days by their date', () => {
    // These two times are an hour apart but on either side of midnight: the label follows the
    // calendar day, not the hours passed.
    expect(formatTimestamp(at('2026-07-01', '00:30:00'), NOW)).toBe('Today');
    expect(formatTimestamp(at('2026-06-30', '23:30:00'), NOW)).toBe('Tue 30 Jun, 2026');
  });

  it('puts running orders first, keeps one section per day where its first entry stands', () => {
    const items = [
      message('m1', at('2026-07-01')),
      spend(
        's1',
        at('2026-06-20'),
        {},
        { event: { tone: 'IN_PROGRESS', message: 'Being prepared' } },
      ),
      message('m2', at('2026-06-30')),
      spend(
        's2',
        at('2026-07-01', '08:00:00'),
        {},
        { event: { tone: 'FAILED', message: 'Refunded' } },
      ),
      spend('s3', at('2026-06-30', '08:00:00')),
    ];
    // s1 leads although it is older than the rest, because it is running. s2 has failed, so it
    // stays under its day and joins m1 in "Today", even though entries of other days stand between
    // them in the input.
    expect(groupActivities(items, NOW).map((s) => [s.title, s.data.map((a) => a.id)])).toEqual([
      ['In Progress', ['s1']],
      ['Today', ['m1', 's2']],
      ['Tue 30 Jun, 2026', ['m2', 's3']],
    ]);
  });

  it('has no "In Progress" section without a running order', () => {
    expect(groupActivities([message('m', at('2026-06-01'))], NOW).map((s) => s.title)).toEqual([
      'Mon 01 Jun, 2026',
    ]);
  });
});

describe('the activity history', () => {
  it('shows the loading look while the first page loads, then the empty look', async () => {
    // Holding the answer back keeps the first request open, so the loading text can be checked
    // before the empty page arrives.
    const held = deferred<Answer>();
    setup(() => held.promise);
    await act(async () => {});
    expect(screen.getByText('LOADING...')).toBeOnTheScreen();
    held.resolve(page([], 0));
    await settle();
    expect(screen.getByText(EMPTY_MESSAGE)).toBeOnTheScreen();
  });

  it('shows the summary and the sections, and opens an entry with its record', async () => {
    const entries = history(3);
    const { ref } = setup((after) => page(entries, offsetOf(after)));
    await settle();
    expect(screen.getByText('My Activity')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-points')).toHaveTextContent('1240');
    expect(screen.getByTestId('summary-credit')).toHaveTextContent('$15.00');
    expect(screen.getByTestId('summary-items')).toHaveTextContent('2');
    expect(screen.getByText('Today')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('activity-a1'));
    await settle();
    // The params must contain the whole entry, since the details route draws from them and from
    // nothing else.
    expect(shownRoute(ref)).toBe(`MyActivityDetails ${JSON.stringify({ activity: entries[1] })}`);
  });

  it('pages 10, 10 and 5 entries of 25, then asks for nothing more', async () => {
    const entries = history(25);
    const { cursors } = setup((after) => page(entries, offsetOf(after)));
    await settle();
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    // The end is reached three times but adds only two requests: the page after "c20" ends at 25
    // of 25 and reports that nothing follows.
    expect(cursors()).toEqual([null, 'c10', 'c20']);
  });

  it('asks for one next page while one is running, and shows the refresh indicator meanwhile', async () => {
    const entries = history(25);
    const held = deferred<Answer>();
    // Only requests with a cursor are held, so the first page loads normally and the second stays
    // open while the end is reached twice.
    const { cursors } = setup((after) => (after ? held.promise : page(entries, 0)));
    await settle();
    reachEnd();
    reachEnd();
    await act(async () => {});
    expect(cursors()).toEqual([null, 'c10']);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    held.resolve(page(entries, 10));
    await settle();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('replaces the list by the error look after a failed next page; "Retry" brings the first page alone', async () => {
    const entries = history(25);
    // Fails the first request that has a cursor and no later one, so the retry can succeed.
    let failNext = true;
    const { cursors, store } = setup((after) => {
      if (after && failNext) {
        failNext = false;
        throw new Error('Network request failed');
      }
      return page(entries, offsetOf(after));
    });
    await settle();
    reachEnd();
    await settle();
    expect(screen.getByText(ERROR_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Network request failed')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // Ten entries, not twenty: the retry starts over from the first page, which the closing null
    // in the cursors confirms.
    expect(store.getState().activity.items.map((a) => a.id)).toEqual(
      entries.slice(0, 10).map((a) => a.id),
    );
    expect(shownIds()[0]).toBe('activity-a0');
    expect(cursors()).toEqual([null, 'c10', null]);
  });

  it('drops a next page that lands after a refresh started', async () => {
    const entries = history(25);
    const refreshed = [message('a99', NOW.toISOString(), 'Fresh'), ...entries];
    // The next page is requested first, then the refresh, and the older answer is released last,
    // so the answers land in the opposite order to the requests.
    const stale = deferred<Answer>();
    let first = 0;
    const { store } = setup((after) => {
      if (after) return stale.promise;
      first += 1;
      return page(first === 1 ? entries : refreshed, 0);
    });
    await settle();
    reachEnd();
    refresh();
    await settle();
    stale.resolve(page(entries, 10));
    await settle();
    // The refreshed first page alone: the page asked for before the refresh is dropped.
    expect(store.getState().activity.items.map((a) => a.id)).toEqual(
      refreshed.slice(0, 10).map((a) => a.id),
    );
    // The refreshed first page ends at 10. Had the late page been accepted, the cursor would be
    // "c20".
    expect(store.getState().activity.endCursor).toBe('c10');
    expect(shownIds()[0]).toBe('activity-a99');
  });

  it('keeps the held entries on screen while a refresh loads', async () => {
    const entries = history(5);
    const held = deferred<Answer>();
    let calls = 0;
    // The first call answers at once and the second stays open, which freezes the screen in the
    // middle of the refresh.
    setup(() => (++calls === 1 ? page(entries, 0) : held.promise));
    await settle();
    refresh();
    await act(async () => {});
    expect(shownIds()).toHaveLength(5);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
  });
});

describe('a long history', () => {
  // Renders the plain screen with its props given directly, so neither the store nor paging plays
  // a part.
  it('draws only about a screenful of rows of 1,000 entries', () => {
    render(
      <MyActivityScreen
        items={history(1000)}
        loading={false}
        error={null}
        summary={{ points: 0, credit: 0, itemCount: 0 }}
        fetchNext={jest.fn()}
        fetchFirst={jest.fn()}
        onPressActivity={jest.fn()}
      />,
    );
    const drawn = screen.queryAllByTestId(/^activity-a\d+$/);
    // The lower bound matters too: a list that drew nothing would pass the upper one.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(30);
    expect(within(list()).queryByTestId('activity-a999')).toBeNull();
  });
});
