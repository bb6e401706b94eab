/**
 * Keeps overlapping loads of one piece of state in order: each load is named
 * when it starts, and its answer counts only while no newer answer (or local
 * change) has replaced what it would overwrite.
 */
export interface RequestTracking {
  /** Loads under way whose answers still count, oldest first. */
  pendingRequestIds: string[];
  isLoading: boolean;
}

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
