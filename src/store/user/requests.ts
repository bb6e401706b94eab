import { answerRequest } from '../inventory/requestTracking';

/**
 * The loads of the user under way whose answers still count, oldest first. The
 * list is left out of the state while no load is out, so a settled state holds
 * only its data.
 */
export interface UserRequests {
  pendingRequestIds?: string[];
}

/** Records a load of the user that starts; a load without an id is not followed. */
export function startUserRequest(state: UserRequests, requestId: string | undefined): void {
  if (requestId) state.pendingRequestIds = [...(state.pendingRequestIds ?? []), requestId];
}

/**
 * Records the answer of a load of the user. Gives false for an answer that no
 * longer counts: a newer answer came first, or the state was reset since the
 * load was sent. An answer that names no load always counts.
 */
export function answerUserRequest(state: UserRequests, requestId: string | undefined): boolean {
  const tracking = { pendingRequestIds: state.pendingRequestIds ?? [], isLoading: false };
  if (!answerRequest(tracking, requestId)) return false;
  if (tracking.pendingRequestIds.length > 0) state.pendingRequestIds = tracking.pendingRequestIds;
  else delete state.pendingRequestIds;
  return true;
}
