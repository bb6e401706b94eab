/*
 * Exercises handleScan through its three outcomes: ignored, taken and failed. Each test builds a
 * context around a hand-moved clock, so the interval between codes is exact and nothing waits. Two
 * recorders show where a link went: the app's own 'url' event or the system's openURL. Refused
 * codes must reach neither.
 */
import { Linking as RNLinking, Vibration } from 'react-native';

import Linking from '../../core/Linking';
import { handleScan, type ScanContext } from './handleScan';

jest.mock('../../platform/crashReporter');

describe('handleScan', () => {
  let raised: string[];
  let subscription: { remove(): void };
  let systemOpen: jest.SpyInstance;
  let clock: number;

  // The last scan defaults to exactly 1000 ms before the clock, which is not less than
  // SCAN_INTERVAL, so the first code is taken. Because now reads clock at call time, a test can
  // move time on after building its context.
  const context = (extra: Partial<ScanContext> = {}): ScanContext => ({
    lastScanAt: { current: clock - 1000 },
    onFailure: jest.fn(),
    now: () => clock,
    ...extra,
  });

  beforeEach(() => {
    clock = 1_700_000_000_000;
    raised = [];
    // Links routed inside the app arrive here as events, so a test can tell them from links handed
    // to systemOpen.
    subscription = Linking.addEventListener('url', ({ url }) => raised.push(url));
    systemOpen = jest.spyOn(RNLinking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    subscription.remove();
    jest.restoreAllMocks();
  });

  it('takes the first code at once, vibrating once for 500 ms, and opens a web address in the system', async () => {
    const scan = context();
    await expect(handleScan('https://example.com/table/4', scan)).resolves.toBe('taken');
    expect(Vibration.vibrate).toHaveBeenCalledWith(500, false);
    expect(systemOpen).toHaveBeenCalledWith('https://example.com/table/4');
    expect(scan.lastScanAt.current).toBe(clock);
  });

  it('ignores a second code within a second, without vibrating, and takes one a second later', async () => {
    const scan = context();
    await handleScan('https://example.com/a', scan);
    // 999 ms is still inside the interval. The ignored code leaves lastScanAt alone, so one more
    // millisecond makes 1000 since the first code and the third is taken.
    clock += 999;
    await expect(handleScan('https://example.com/b', scan)).resolves.toBe('ignored');
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(systemOpen).toHaveBeenCalledTimes(1);
    clock += 1;
    await expect(handleScan('https://example.com/c', scan)).resolves.toBe('taken');
    expect(systemOpen).toHaveBeenLastCalledWith('https://example.com/c');
  });

  it.each([
    ['zavodemo://loc/7/bill?table=4', 'zavodemo://loc/7/bill?table=4'],
    ['/loc/7/bill', 'zavodemo://loc/7/bill'],
    ['http://127.0.0.1:4000/app/zavodemo/loc/7/bill', 'zavodemo://loc/7/bill'],
  ])('routes the app link %s inside the app', async (code, routed) => {
    await expect(handleScan(code, context())).resolves.toBe('taken');
    expect(raised).toEqual([routed]);
    expect(systemOpen).not.toHaveBeenCalled();
  });

  // Besides foreign schemes, this covers plain text, an empty code and an upper-case 'HTTPS',
  // which is refused although the lower-case form opens.
  it.each([
    'tel:+441234567890',
    'sms:+441234567890?body=hi',
    'otherapp://pay?amount=100',
    'mailto:someone@example.com',
    'HTTPS://example.com',
    'javascript:alert(1)',
    'TABLE-12',
    '',
  ])('refuses %p without handing it to the system', async (code) => {
    const scan = context();
    await expect(handleScan(code, scan)).resolves.toBe('failed');
    expect(scan.onFailure).toHaveBeenCalledTimes(1);
    expect(systemOpen).not.toHaveBeenCalled();
    expect(raised).toEqual([]);
    // The refused code still counts as the last one taken.
    expect(scan.lastScanAt.current).toBe(clock);
  });

  it('reports a link that the system cannot open', async () => {
    // The rejection is awaited inside handleScan's try, so it ends in the same outcome as a
    // refused code.
    systemOpen.mockRejectedValue(new Error('No app'));
    const scan = context();
    await expect(handleScan('https://example.com', scan)).resolves.toBe('failed');
    expect(scan.onFailure).toHaveBeenCalledTimes(1);
  });

  it('hands codes to onScan instead of opening them, and reports a throw', async () => {
    const onScan = jest.fn();
    await handleScan('TABLE-12', context({ onScan }));
    expect(onScan).toHaveBeenCalledWith('TABLE-12');
    expect(systemOpen).not.toHaveBeenCalled();

    // A synchronous throw from onScan is caught as well, because the call itself sits inside the
    // try.
    const failing = context({
      onScan: () => {
        throw new Error('bad');
      },
    });
    await expect(handleScan('x', failing)).resolves.toBe('failed');
    expect(failing.onFailure).toHaveBeenCalledTimes(1);
  });
});
