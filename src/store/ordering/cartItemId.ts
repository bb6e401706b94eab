// Cart line ids are the creation time in milliseconds, as decimal text. Two lines
// made in the same millisecond (or after the clock went back) would share an id,
// so an id is never lower than one after the last id handed out, nor than one
// after the largest id among the given lines.

let lastIssued = 0;

export function createCartItemId(
  existing: readonly { id: string }[] = [],
  now: number = Date.now(),
): string {
  let next = Math.max(Math.floor(now), lastIssued + 1);
  for (const line of existing) {
    const taken = Number(line?.id);
    if (Number.isSafeInteger(taken) && taken >= next) next = taken + 1;
  }
  lastIssued = next;
  return String(next);
}
