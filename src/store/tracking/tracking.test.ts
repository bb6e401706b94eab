/*
 * Drives fetchTrackingStatus through a full store, with the two expo-tracking-transparency calls
 * replaced by mocks. What the store holds decides which mock is reached: a held status leads to
 * read, none leads to ask. The tests therefore set the mock's answer, seed a status with
 * TRACKING_STATUS where one is needed, run the thunk and look at the state it leaves.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { ApiClient } from '../../platform/api-client';
import { captureException } from '../../platform/crashReporter';
import { createStore } from '../createStore';
import { fetchTrackingStatus, getTrackingStatusOf } from './index';

jest.mock('../../platform/crashReporter');
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const read = jest.mocked(getTrackingPermissionsAsync);
const ask = jest.mocked(requestTrackingPermissionsAsync);
/**
 * The status is typed unknown so that a test can pass undefined, an answer that statusOf turns
 * into an error.
 */
const answer = (status: unknown) => ({ status, granted: status === 'granted' }) as never;

const newStore = () => createStore({} as ApiClient);
const status = (store: ReturnType<typeof newStore>) =>
  getTrackingStatusOf(store.getState().tracking);

describe('fetchTrackingStatus', () => {
  it('asks for permission when no status is held', async () => {
    ask.mockResolvedValue(answer('granted'));
    const store = newStore();

    await store.dispatch(fetchTrackingStatus());

    expect(ask).toHaveBeenCalledTimes(1);
    expect(read).not.toHaveBeenCalled();
    expect(status(store)).toBe('granted');
  });

  it('only reads the status once one is held', async () => {
    read.mockResolvedValue(answer('denied'));
    const store = newStore();
    store.dispatch({ type: 'TRACKING_STATUS', payload: { trackingStatus: 'granted' } });

    await store.dispatch(fetchTrackingStatus());

    expect(ask).not.toHaveBeenCalled();
    expect(status(store)).toBe('denied');
  });

  it.each<[string, () => void]>([
    ['the platform fails', () => read.mockRejectedValue(new Error('no tracking here'))],
    ['the answer holds no status', () => read.mockResolvedValue(answer(undefined))],
  ])(
    'reports and forgets the status when %s, then asks again next time',
    async (_case, arrange) => {
      arrange();
      const store = newStore();
      // A held status sends the thunk down the read path, where the arranged failure waits.
      store.dispatch({ type: 'TRACKING_STATUS', payload: { trackingStatus: 'granted' } });

      await expect(store.dispatch(fetchTrackingStatus())).resolves.toBeUndefined();

      expect(status(store)).toBeNull();
      expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'warning');

      // The status is null again, so this run asks; a count of 1 shows that the failed run did not
      // ask as well.
      ask.mockResolvedValue(answer('undetermined'));
      await store.dispatch(fetchTrackingStatus());
      expect(ask).toHaveBeenCalledTimes(1);
      expect(status(store)).toBe('undetermined');
    },
  );
});
