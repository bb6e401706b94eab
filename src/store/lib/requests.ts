// The store's one policy for late answers. Each load is named (a `requestId`,
// from `nanoid()`) when it starts; its answer counts only while that name is
// still pending, that is while no newer answer, local change or reset has
// replaced what it would overwrite. An answer that lands too late changes
// nothing. Loads that name no request always count.

/** The loads of one piece of state under way, with its loading flag. */
export interface RequestTracking {
  /** Loads under way whose answers still count, oldest first. */
  pendingRequestIds: string[];
  isLoading: boolean;
}

/** Records a load that starts; a load without an id is not followed. */
export function startRequest(
  state: Pick<RequestTracking, 'pendingRequestIds'>,
  requestId?: string,
) {
  if (requestId) state.pendingRequestIds.push(requestId);
}

/** True while the answer of that load would still count. */
export const isPending = (
  state: { pendingRequestIds?: string[] } | null | undefined,
  requestId: string,
): boolean =>
  Array.isArray(state?.pendingRequestIds) && state.pendingRequestIds.includes(requestId);

/**
 * Records the answer of a load. Gives false for an answer that no longer
 * counts (a newer answer or a local change came first, or the state was reset
 * since it was sent); older loads still out stop counting. An answer that names
 * no load always counts.
 */
export function answerRequest(state: RequestTracking, requestId: string | undefined): boolean {
  if (requestId === undefined) {
    state.pendingRequestIds = [];
    state.isLoading = false;
    return true;
  }
  const index = state.pendingRequestIds.indexOf(requestId);
  if (index < 0) return false;
  state.pendingRequestIds = state.pendingRequestIds.slice(index + 1);
  state.isLoading = state.pendingRequestIds.length > 0;
  return true;
}

/**
 * Records a local change that replaces what the loads under way would overwrite
 * (a claimed item, an opened or closed tab): their answers, sent before the
 * change, no longer count.
 */
export function supersedeRequests(state: RequestTracking): void {
  state.pendingRequestIds = [];
  state.isLoading = false;
}

/**
 * The same tracking for state that leaves the list out while no load is out,
 * so a settled state holds only its data (the user and its feature flags, which
 * are persisted, and the side menu).
 */
export interface OptionalRequestTracking {
  pendingRequestIds?: string[];
}

export function startOptionalRequest(state: OptionalRequestTracking, requestId?: string): void {
  if (requestId) state.pendingRequestIds = [...(state.pendingRequestIds ?? []), requestId];
}

/** As `answerRequest`, for state that leaves the list out while no load is out. */
export function answerOptionalRequest(
  state: OptionalRequestTracking,
  requestId: string | undefined,
): boolean {
  const tracking = { pendingRequestIds: state.pendingRequestIds ?? [], isLoading: false };
  if (!answerRequest(tracking, requestId)) return false;
  if (tracking.pendingRequestIds.length > 0) state.pendingRequestIds = tracking.pendingRequestIds;
  else delete state.pendingRequestIds;
  return true;
}
