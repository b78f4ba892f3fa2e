import { getBestMatches } from '../../api/compatibility';
import { isRecord } from '../../helpers/isRecord';
import { setBestMatches, type BestMatch } from '../slices/bestMatches';
import type { AppThunk } from '../StateStore';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One card of the answer, or undefined when it lacks what a card cannot do without: an id to
 * rate it by, the sign it belongs to and its kind. Texts and signs of another type are left
 * empty rather than drawn as they came.
 */
function readBestMatch(value: unknown): BestMatch | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const { id, sign, category, title, signs, element, description } = value;
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id);
  if (!hasId || typeof sign !== 'string' || typeof category !== 'string') {
    return undefined;
  }
  return {
    id: id as BestMatch['id'],
    sign,
    category,
    title: text(title),
    signs: Array.isArray(signs)
      ? signs.filter((entry): entry is string => typeof entry === 'string')
      : [],
    ...(typeof element === 'string' ? { element } : {}),
    description: text(description),
  };
}

/**
 * Loads the best-match cards of every sign. Only a list replaces the stored cards (an empty one
 * too: the server then has none); any other answer, or a failed request, keeps them.
 */
export const initBestMatches = (): AppThunk<Promise<void>> => async (dispatch) => {
  let answer: unknown;
  try {
    answer = await getBestMatches();
  } catch {
    // The cards there are stay on screen; the next start, return or profile update asks again.
    return;
  }
  if (!Array.isArray(answer)) {
    return;
  }
  const bestMatches = answer
    .map(readBestMatch)
    .filter((match): match is BestMatch => match !== undefined);
  dispatch(setBestMatches({ bestMatches }));
};
