import { readGuides } from '../../api/guides';
import type { GuidesState } from '../slices/guides';

/**
 * The stored guides are the server's records as an earlier run kept them, perhaps by a build that
 * did not read them yet; they pass the reader again, so the guide screens trust what they draw.
 */
export function completeGuides(restored: GuidesState): GuidesState {
  // Entries written before the loading flag stayed out of them may hold it set.
  return { ...restored, guides: readGuides(restored.guides) ?? [], sessionsLoading: false };
}
