// One run at a time of an action for one target (a venue, a promotion, the
// customer's cards): a second press while the first is under way joins it, so a
// reward is granted once and a tab opened once. Reads use it too: a read asked for
// while the same read (same target, same variables) runs takes that run's answer.

interface Run {
  promise: Promise<unknown>;
  ended: boolean;
  /** When the run ended (`Date.now()`), for how long a kept answer still counts. */
  endedAt: number;
  /** Set for a run kept after its end, for the one caller that takes it. */
  keptAs: string | null;
}

const runsByStore = new WeakMap<object, Map<string, Run>>();

/**
 * How long a kept answer stays joinable once it has come: a screen opened later than
 * that (the drawer left open, the app in the background) reads afresh rather than
 * showing a menu or a feed that old.
 */
export const KEPT_FOR_MS = 60_000;

/**
 * How a read meets a run of its key:
 * - `keep`: a read sent ahead of the screen that asks for it; it stays joinable once
 *   answered until that screen takes it (for `KEPT_FOR_MS` at most). Any other read of the kind that was kept
 *   and has ended is dropped (only the latest one ahead counts).
 * - `take`: the screen's own read; it joins a running or kept run of its key, and
 *   no ended run of the kind stays kept afterwards, so its next read goes out.
 * Without one, a call joins a running or kept run and leaves the keeping as it is.
 */
export interface JoinOptions {
  keep?: string;
  take?: string;
}

function dropKept(runs: Map<string, Run>, kind: string) {
  for (const [key, run] of runs) {
    if (run.keptAs === kind) {
      if (run.ended) runs.delete(key);
      else run.keptAs = null;
    }
  }
}

/**
 * Runs `start` for `key`, unless a run under that key is under way (or kept) in the
 * same store: then it gives that run's promise. `owner` names the store (its thunks'
 * services, built once per store), so two stores never share a run.
 */
export function joinRunning<R>(
  owner: object,
  key: string,
  start: () => Promise<R>,
  { keep, take }: JoinOptions = {},
): Promise<R> {
  let runs = runsByStore.get(owner);
  if (!runs) {
    runs = new Map();
    runsByStore.set(owner, runs);
  }
  let found = runs.get(key);
  if (found?.ended && found.keptAs !== null && Date.now() - found.endedAt > KEPT_FOR_MS) {
    runs.delete(key);
    found = undefined;
  }
  if (found && !(keep && found.ended)) {
    if (take) dropKept(runs, take);
    if (keep && !take) {
      dropKept(runs, keep);
      found.keptAs = keep;
    }
    return found.promise as Promise<R>;
  }
  if (found) runs.delete(key);
  const kind = keep ?? take;
  if (kind) dropKept(runs, kind);
  let started: Promise<R>;
  try {
    started = start();
  } catch (failure) {
    started = Promise.reject(failure);
  }
  const table = runs;
  const run: Run = { promise: started, ended: false, endedAt: 0, keptAs: keep ?? null };
  run.promise = started.finally(() => {
    run.ended = true;
    run.endedAt = Date.now();
    if (table.get(key) === run && run.keptAs === null) table.delete(key);
  });
  table.set(key, run);
  return run.promise as Promise<R>;
}
