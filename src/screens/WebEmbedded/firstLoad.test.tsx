/*
 * Drives the page-load timer on a fake clock and reads the outcome back as the exported metrics
 * text. The histogram belongs to its module and is shared by the tests, so the metrics are reset
 * before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { metricsText, resetMetrics } from '../../platform/metrics';
import { usePageLoadTimer } from './firstLoad';

const NAME = 'app_embedded_webview_first_load_duration_seconds';

beforeEach(() => {
  // The fake timers replace `Date` too, so advancing them moves the `Date.now()` that the hook
  // subtracts from.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
  resetMetrics();
});
afterEach(() => jest.useRealTimers());

const lines = () =>
  metricsText()
    .split('\n')
    .filter((line) => line.startsWith(NAME));

describe('the first-load histogram', () => {
  it('puts a first load 1.5 s after the screen showed in the 2 s bucket, once', () => {
    const { result } = renderHook(() => usePageLoadTimer('side_menu'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current());
    act(() => jest.advanceTimersByTime(5000));
    // This second load comes 6.5 s after the showing; had it been observed, the count would be 2
    // and the sum 8.
    act(() => result.current());

    expect(metricsText()).toContain(
      `# HELP ${NAME} Time taken to load the first page for an embedded webview in seconds`,
    );
    // Buckets are cumulative: 1.5 is above 0.5 and 1, and counts in 2 and in each larger one.
    expect(lines()).toEqual([
      `${NAME}_bucket{name="side_menu",le="0.5"} 0`,
      `${NAME}_bucket{name="side_menu",le="1"} 0`,
      `${NAME}_bucket{name="side_menu",le="2"} 1`,
      `${NAME}_bucket{name="side_menu",le="5"} 1`,
      `${NAME}_bucket{name="side_menu",le="10"} 1`,
      `${NAME}_bucket{name="side_menu",le="+Inf"} 1`,
      `${NAME}_sum{name="side_menu"} 1.5`,
      `${NAME}_count{name="side_menu"} 1`,
    ]);
  });

  it('measures from the first showing even when the screen is drawn again', () => {
    const { result, rerender } = renderHook(() => usePageLoadTimer('link'));
    act(() => jest.advanceTimersByTime(700));
    rerender({});
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current());
    // 700 ms and 300 ms make 1 s; a start time taken again at the redraw would give 0.3.
    expect(lines()).toContain(`${NAME}_sum{name="link"} 1`);
  });
});
