/*
 * Checks the sentence made for each order state and for delivery windows ahead, under way and
 * past. The first group passes its clock as an argument. The second leaves that argument out and
 * freezes the system clock at the same moment, so the default of Date.now() is covered as well.
 */
import { getOrderReadyText } from './readyText';

// Times in the device's own zone, so the formatted texts do not depend on where the tests run.
const NOW = new Date(2026, 2, 2, 18, 50, 0).getTime();
/**
 * The seconds carry their own sign: at(-3, -10) is 3 minutes 10 seconds before NOW, while at(-3,
 * 10) would be 2 minutes 50 seconds before it.
 */
const at = (minutes: number, seconds = 0) =>
  new Date(NOW + minutes * 60_000 + seconds * 1000).toISOString();

describe('the ready text of an order', () => {
  // A ready time wins over a delivery window, and a failed order says nothing even with a ready
  // time. The scheduled text leaves the hour unpadded (9:05), while the others pad it (02:07).
  it.each([
    [
      'a scheduled new order',
      { orderState: 'NEW', fulfillAt: new Date(2026, 2, 3, 9, 5).toISOString() },
      'Scheduled for Tue 3rd Mar, 9:05 am',
    ],
    [
      'a new order without a schedule',
      { orderState: 'NEW', timestamp: new Date(2026, 2, 2, 14, 7).toISOString() },
      'Order placed at 02:07 pm',
    ],
    ['a new order without times', { orderState: 'NEW' }, null],
    [
      'an order with a ready time',
      {
        orderState: 'IN_PROGRESS',
        estimatedReadyAt: new Date(2026, 2, 2, 9, 28).toISOString(),
        deliveryAtMin: at(10),
      },
      'Approx ready time · 09:28 am',
    ],
    ['an order in progress without times', { orderState: 'IN_PROGRESS' }, null],
    ['a failed order', { orderState: 'FAILED', estimatedReadyAt: at(5) }, null],
  ])('%s', (_case, times, expected) => {
    expect(getOrderReadyText(times, NOW)).toBe(expected);
  });
});

describe('the delivery window, against a frozen clock', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  // Without this the frozen clock would carry over into tests that run later.
  afterEach(() => {
    jest.useRealTimers();
  });

  const delivery = (min: string | null, max: string | null, orderState = 'IN_PROGRESS') =>
    getOrderReadyText({ orderState, deliveryAtMin: min, deliveryAtMax: max });
  const shortTime = (iso: string) =>
    new Date(iso).toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });

  // Fractions of a minute are dropped: 7:10 and 7:50 away both count as 7, hence "7 - 7".
  it.each([
    ['10 to 25 minutes away', at(10, 30), at(25, 30), 'Approx delivery in 10 - 25 mins'],
    ['start and end the same minutes away', at(7, 10), at(7, 50), 'Approx delivery in 7 - 7 mins'],
    ['started, not ended', at(-4), at(12, 40), 'Approx delivery in 12 min'],
  ])('a window %s', (_case, min, max, expected) => {
    expect(delivery(min, max)).toBe(expected);
  });

  it('a delivered order keeps telling its window', () => {
    expect(delivery(at(3, 5), at(9, 5), 'SUCCESS')).toBe('Approx delivery in 3 - 9 mins');
  });

  // An end 30 seconds ahead counts as 0 minutes, which is not above zero, so the text falls back
  // to the end time.
  it.each([
    ['ended a different number of minutes back', at(-20), at(-5)],
    // Both ends three whole minutes back: no count of "-3" minutes.
    ['lying wholly in the past, both ends the same minutes back', at(-3, -10), at(-3, -50)],
    ['ending within the current minute', at(-8), at(0, 30)],
  ])('a window %s gives its end time', (_case, min, max) => {
    const text = delivery(min, max);
    expect(text).toBe(`ETA: ${shortTime(max)}`);
    expect(text).not.toMatch(/-\d+ min/);
  });

  // A missing end counts as 0 minutes and leaves no end time to format, so the result is null
  // whether the start has passed or is still 6 minutes away.
  it('a window without an end says nothing once its start is reached', () => {
    expect(delivery(at(-1), null)).toBeNull();
    expect(delivery(at(6), null)).toBeNull();
  });

  it('an end alone gives the end time', () => {
    expect(delivery(null, at(30))).toBe(`ETA: ${shortTime(at(30))}`);
  });

  it('an unreadable time counts as none', () => {
    expect(delivery('soon', 'later')).toBeNull();
  });

  // Advancing the fake timers moves Date.now() too. After 15 minutes the start lies 5 minutes back
  // and the end 5 ahead, so only the end is counted down.
  it('reads the clock of the moment it is drawn', () => {
    const min = at(10);
    const max = at(20);
    expect(delivery(min, max)).toBe('Approx delivery in 10 - 20 mins');
    jest.advanceTimersByTime(15 * 60_000);
    expect(delivery(min, max)).toBe('Approx delivery in 5 min');
  });
});
