import { getGuideSession, type SessionGroup } from '../../api/guides';
import { SESSION_TYPES } from '../../content/guides/sessionTypes';
import type { AppThunk } from '../StateStore';

/**
 * Whether a guide is all podcast: every position of its plan offers the podcast (an empty plan
 * counts as such). The plan is read for the banner alone and not stored, so the plan of the
 * guide open on its page stays as it is. A failed request, or a position without a list of
 * formats, gives false: the banner keeps its standard title, and there is nothing to report.
 */
export const checkGuideIsPodcast =
  (guideId: string): AppThunk<Promise<boolean>> =>
  async () => {
    let plan: SessionGroup[];
    try {
      plan = await getGuideSession(guideId);
    } catch {
      return false;
    }
    return plan.every((group) => group.formats.includes(SESSION_TYPES.PODCAST));
  };
