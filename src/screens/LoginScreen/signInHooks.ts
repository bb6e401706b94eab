import { useCallback, useRef } from 'react';

/**
 * Starts one sign-in at a time: while the promise of the last start is pending,
 * further starts are ignored (a fast second tap lands before the buttons are
 * drawn disabled). Gives whether `start` ran.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback((start: () => unknown): boolean => {
    if (running.current) return false;
    running.current = true;
    const done = () => {
      running.current = false;
    };
    let result: unknown;
    try {
      result = start();
    } catch (error) {
      done();
      throw error;
    }
    Promise.resolve(result).then(done, done);
    return true;
  }, []);
}
