// One run at a time of an action for one target (a venue, a promotion, the
// customer's cards): a second press while the first is under way joins it, so a
// reward is granted once and a tab opened once.

const runsByStore = new WeakMap<object, Map<string, Promise<unknown>>>();

/**
 * Runs `start` for `key`, unless a run under that key is under way in the same
 * store: then it gives that run's promise. `owner` names the store (its thunks'
 * services, built once per store), so two stores never share a run.
 */
export function joinRunning<R>(owner: object, key: string, start: () => Promise<R>): Promise<R> {
  let runs = runsByStore.get(owner);
  if (!runs) {
    runs = new Map();
    runsByStore.set(owner, runs);
  }
  const running = runs.get(key);
  if (running) return running as Promise<R>;
  let started: Promise<R>;
  try {
    started = start();
  } catch (failure) {
    started = Promise.reject(failure);
  }
  const table = runs;
  const run = started.finally(() => {
    if (table.get(key) === run) table.delete(key);
  });
  table.set(key, run);
  return run;
}
