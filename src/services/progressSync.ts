import { syncProgress, type SyncResult } from '@/services/accountApi';
import { getFilteredContent } from '@/services/learningRules';
import { updateFlow } from '@/state/actions';
import type { AppDispatch, FlowState } from '@/state/types';

// What the backend's answer changes in `flow`. A merged flow replaces every field it has,
// with progress and favourites of words this app does not have dropped; without one only
// the sync time changes.
export function flowUpdateFromSync(result: SyncResult | undefined): Partial<FlowState> {
  if (result === null || typeof result !== 'object') throw new Error('SYNC RESULT MISSING');
  const merged = result.mergedFlow;
  if (merged === null || typeof merged !== 'object') return { syncedAt: result.initialSyncedAt };
  const update: Partial<FlowState> = { ...merged };
  // A field the backend left out stays as the device has it; it is not emptied.
  const filtered = getFilteredContent({ progressWords: merged.progressWords ?? {}, favourites: merged.favourites ?? [] });
  if (merged.progressWords != null) update.progressWords = filtered.progressWords;
  else delete update.progressWords;
  if (merged.favourites != null) update.favourites = filtered.favourites;
  else delete update.favourites;
  return update;
}

// Sends the flow and applies the answer; a failure changes nothing and is passed on.
export async function runProgressSync(flow: FlowState, dispatch: AppDispatch): Promise<void> {
  const result = await syncProgress({ localData: { flow } });
  dispatch(updateFlow(flowUpdateFromSync(result)));
}
