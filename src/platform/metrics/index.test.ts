/*
 * Drives the metrics registry through its exported functions and checks the Prometheus text it
 * writes, then the timed hand-over of that text to listeners. The registry is module-level state
 * shared by the tests, and resetMetrics empties it around each one. Instruments outlive that reset
 * with the help, labels and buckets of their first creation, so a new test needs a metric name of
 * its own unless it means to reuse an instrument. Time is faked, so the quiet period passes only
 * when a test advances it.
 */
import {
  addListener,
  createCounter,
  createHistogram,
  METRICS_QUIET_MS,
  metricsText,
  removeListener,
  resetMetrics,
} from './index';

beforeEach(() => {
  jest.useFakeTimers();
  resetMetrics();
});

afterEach(() => {
  // Runs before the real timers return, so a pending timer is cleared on the fake clock that
  // issued it.
  resetMetrics();
  jest.useRealTimers();
});

describe('counters', () => {
  it('writes help, type and one line per label set', () => {
    const counter = createCounter({
      name: 'test_navigate_total',
      help: 'Counter of navigations',
      labelNames: ['route_name'],
    });
    counter.inc({ route_name: 'Home' });
    counter.inc({ route_name: 'Home' });
    counter.inc({ route_name: 'Menu' }, 3);

    // An exact match on the whole text works because instruments left by other tests have no
    // series and write not even a header. The last empty item gives the closing newline.
    expect(metricsText()).toBe(
      [
        '# HELP test_navigate_total Counter of navigations',
        '# TYPE test_navigate_total counter',
        'test_navigate_total{route_name="Home"} 2',
        'test_navigate_total{route_name="Menu"} 3',
        '',
      ].join('\n'),
    );
  });

  it('counts without labels', () => {
    const counter = createCounter({ name: 'test_plain_total', help: 'Plain' });
    counter.inc();
    // Undefined labels and no labels lead to the same empty label set, so both steps land in one
    // series: 1 + 0.5 = 1.5.
    counter.inc(undefined, 0.5);
    expect(metricsText()).toContain('\ntest_plain_total 1.5\n');
  });

  it('returns the existing instrument for a name already taken', () => {
    const first = createCounter({ name: 'test_twice_total', help: 'First', labelNames: ['a'] });
    // The name is found before the options are looked at, so this help text and the missing label
    // names have no effect.
    const second = createCounter({ name: 'test_twice_total', help: 'Second' });
    expect(second).toBe(first);
    second.inc({ a: 'x' });
    expect(metricsText()).toContain('# HELP test_twice_total First\n');
    expect(metricsText()).toContain('test_twice_total{a="x"} 1');
  });

  it('refuses a name already taken by another kind of instrument', () => {
    createCounter({ name: 'test_kind', help: 'A counter' });
    expect(() => createHistogram({ name: 'test_kind', help: 'A histogram' })).toThrow(
      'already exists as a counter',
    );
  });

  it.each([
    ['a negative step', -1],
    ['NaN', NaN],
    ['Infinity', Infinity],
  ])('ignores %s', (_, value) => {
    // The second and third runs get the same counter back; the total of 2 holds because its series
    // were cleared in between.
    const counter = createCounter({ name: 'test_bad_step_total', help: 'Bad steps' });
    counter.inc(undefined, 2);
    counter.inc(undefined, value);
    expect(metricsText()).toContain('\ntest_bad_step_total 2\n');
  });

  it('keeps declared labels in their order whatever order the caller uses', () => {
    const counter = createCounter({
      name: 'test_order_total',
      help: 'Order',
      labelNames: ['screen', 'button'],
    });
    // Both calls normalize to screen, then button, and so share one series key. Alphabetical order
    // would put button first, so the expected line proves that the declared order wins.
    counter.inc({ button: 'ok', screen: 'cart' });
    counter.inc({ screen: 'cart', button: 'ok' });
    expect(metricsText()).toContain('test_order_total{screen="cart",button="ok"} 2');
  });

  it('escapes label values and help text', () => {
    const counter = createCounter({
      name: 'test_escape_total',
      help: 'Back\\slash and\nnew line',
      labelNames: ['v'],
    });
    // At run time the value holds two quotes, one backslash and a line break. Backslashes are
    // escaped first, otherwise those added for the quotes and the line break would be doubled.
    // Help text gets the same treatment except for quotes.
    counter.inc({ v: 'say "hi"\\\nbye' });
    const text = metricsText();
    expect(text).toContain('# HELP test_escape_total Back\\\\slash and\\nnew line\n');
    expect(text).toContain('test_escape_total{v="say \\"hi\\"\\\\\\nbye"} 1\n');
  });

  it('leaves out labels without a value instead of failing', () => {
    const counter = createCounter({
      name: 'test_missing_total',
      help: 'Missing',
      labelNames: ['a'],
    });
    // The cast gets undefined past the Labels type. Label b was never declared, yet it is kept:
    // undeclared labels follow the declared ones, sorted by name.
    counter.inc({ a: undefined as unknown as string, b: 'kept' });
    expect(metricsText()).toContain('test_missing_total{b="kept"} 1');
  });

  it.each(['bad-name', '1starts_with_digit', ''])('refuses the metric name %p', (name) => {
    expect(() => createCounter({ name, help: 'x' })).toThrow('Invalid metric name');
  });

  it('refuses label names the format cannot carry', () => {
    // A bad label name throws at creation, while one passed to inc is silently left out.
    expect(() =>
      createCounter({ name: 'test_label_total', help: 'x', labelNames: ['a-b'] }),
    ).toThrow('Invalid label name');
  });
});

describe('histograms', () => {
  it('writes cumulative buckets with le last, then sum and count', () => {
    const histogram = createHistogram({
      name: 'test_load_seconds',
      help: 'Load time',
      buckets: [1, 0.5, 2],
      labelNames: ['page'],
    });
    // Bounds are sorted to 0.5, 1, 2 and are inclusive, so 0.2 and 0.5 share the first bucket, 1.5
    // falls under 2, and 9 goes to +Inf. The stored counts 2, 0, 1, 1 add up to the written 2, 2,
    // 3, 4.
    histogram.observe(0.2, { page: 'menu' });
    histogram.observe(0.5, { page: 'menu' });
    histogram.observe(1.5, { page: 'menu' });
    histogram.observe(9, { page: 'menu' });

    expect(metricsText()).toBe(
      [
        '# HELP test_load_seconds Load time',
        '# TYPE test_load_seconds histogram',
        'test_load_seconds_bucket{page="menu",le="0.5"} 2',
        'test_load_seconds_bucket{page="menu",le="1"} 2',
        'test_load_seconds_bucket{page="menu",le="2"} 3',
        'test_load_seconds_bucket{page="menu",le="+Inf"} 4',
        'test_load_seconds_sum{page="menu"} 11.2',
        'test_load_seconds_count{page="menu"} 4',
        '',
      ].join('\n'),
    );
  });

  it('uses the default buckets and writes an unlabelled series', () => {
    const histogram = createHistogram({ name: 'test_default_seconds', help: 'Defaults' });
    // Lies below the smallest default bound, 0.005, so the cumulative count is 1 in every bucket.
    histogram.observe(0.003);
    const text = metricsText();
    expect(text).toContain('test_default_seconds_bucket{le="0.005"} 1\n');
    expect(text).toContain('test_default_seconds_bucket{le="10"} 1\n');
    expect(text).toContain('test_default_seconds_bucket{le="+Inf"} 1\n');
    expect(text).toContain('test_default_seconds_sum 0.003\n');
    expect(text).toContain('test_default_seconds_count 1\n');
  });

  it('ignores values that are not finite numbers', () => {
    const histogram = createHistogram({ name: 'test_nan_seconds', help: 'x', buckets: [1] });
    // Dropped before a series is made, which is why the text stays empty, header included.
    histogram.observe(NaN);
    histogram.observe(Infinity);
    expect(metricsText()).toBe('');
  });

  it('refuses le as a label name', () => {
    // Histograms reserve le because the writer adds it to each bucket line itself.
    expect(() =>
      createHistogram({ name: 'test_le_seconds', help: 'x', labelNames: ['le'] }),
    ).toThrow('Invalid label name');
  });
});

describe('exposition', () => {
  it('is empty before anything is recorded and lists instruments in creation order', () => {
    const b = createCounter({ name: 'test_b_total', help: 'B' });
    const a = createCounter({ name: 'test_a_total', help: 'A' });
    expect(metricsText()).toBe('');
    // Incremented in the opposite order to creation, so the check can't pass by order of first
    // use.
    a.inc();
    b.inc();
    const text = metricsText();
    expect(text.indexOf('test_b_total')).toBeLessThan(text.indexOf('test_a_total'));
  });

  it('resetMetrics drops the values but module-level instruments keep counting', () => {
    const counter = createCounter({ name: 'test_reset_total', help: 'Reset' });
    counter.inc();
    resetMetrics();
    expect(metricsText()).toBe('');
    // The old handle still works: the reset empties the series map it writes to rather than
    // replacing it, so counting restarts at 1.
    counter.inc();
    expect(metricsText()).toContain('\ntest_reset_total 1\n');
    expect(createCounter({ name: 'test_reset_total', help: 'Reset' })).toBe(counter);
  });
});

describe('listeners', () => {
  // A function, because repeated calls return the one registered counter.
  const counter = () => createCounter({ name: 'test_listen_total', help: 'Listen' });

  it('receive the text once, after the quiet period that follows the last change', () => {
    const listener = jest.fn();
    addListener(listener);
    counter().inc();
    jest.advanceTimersByTime(METRICS_QUIET_MS - 1);
    // Restarts the quiet period. After the next advance 9998 ms have passed since the first
    // change, but only 4999 since this one, 1 ms short of the hand-over.
    counter().inc();
    jest.advanceTimersByTime(METRICS_QUIET_MS - 1);
    expect(listener).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(expect.stringContaining('\ntest_listen_total 2\n'));

    jest.advanceTimersByTime(METRICS_QUIET_MS * 3);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps one timer for all changes and none without listeners', () => {
    counter().inc();
    expect(jest.getTimerCount()).toBe(0);

    const listener = jest.fn();
    addListener(listener);
    counter().inc();
    counter().inc();
    expect(jest.getTimerCount()).toBe(1);

    removeListener(listener);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(METRICS_QUIET_MS);
    expect(listener).not.toHaveBeenCalled();
  });

  it('hand over changes made before the first listener arrived', () => {
    // With no listener this starts no timer but marks the text as unsent, and addListener starts
    // the timer on seeing that mark.
    counter().inc();
    const listener = jest.fn();
    addListener(listener);
    jest.advanceTimersByTime(METRICS_QUIET_MS);
    expect(listener).toHaveBeenCalledWith(expect.stringContaining('test_listen_total 1'));
  });

  it('all receive the text even when one of them throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = jest.fn(() => {
      throw new Error('offline');
    });
    const other = jest.fn();
    // Added first because listeners are called in insertion order: the throw has to come before
    // the other one's turn.
    addListener(failing);
    addListener(other);
    counter().inc();
    jest.advanceTimersByTime(METRICS_QUIET_MS);
    expect(other).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('are cleared with the pending timer by resetMetrics', () => {
    const listener = jest.fn();
    addListener(listener);
    counter().inc();
    resetMetrics();
    expect(jest.getTimerCount()).toBe(0);
    // Shows that the listener itself is gone; the timer count above proves only that the pending
    // hand-over was cancelled.
    counter().inc();
    jest.advanceTimersByTime(METRICS_QUIET_MS);
    expect(listener).not.toHaveBeenCalled();
  });
});
