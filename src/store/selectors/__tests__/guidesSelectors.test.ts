/*
 * Runs the session selectors over one hand-built plan. The toBe checks show that a lookup hands
 * back the stored group or session itself, not a copy, and a lookup that finds nothing must give
 * undefined rather than throw.
 */
import type { RootState } from '../../rootReducer';
import type { GuideSession, SessionGroup } from '../../slices/guides';
import { initialRootState } from '../../testing/testStore';
import {
  selectNextSession,
  selectSession,
  selectSessionType,
  selectSortedSessions,
} from '../guidesSelectors';

const session = (id: number, position: number, format: GuideSession['format']) =>
  ({ id, guide_id: 52, position, format }) as GuideSession;

/**
 * The positions run 2, 0, 1, so sorting has something to change. Sessions 12 and 13 are two
 * formats of the same group.
 */
const GROUPS = [
  {
    position: 2,
    formats: ['video', 'bot'],
    video: session(12, 2, 'video'),
    bot: session(13, 2, 'bot'),
  },
  { position: 0, formats: ['article'], article: session(10, 0, 'article') },
  { position: 1, formats: ['bot'], bot: session(11, 1, 'bot') },
] as unknown as SessionGroup[];

function stateWith(sessions: SessionGroup[]): RootState {
  const state = initialRootState();
  return { ...state, guides: { ...state.guides, sessions } };
}
const STATE = stateWith(GROUPS);

describe('the plan selectors', () => {
  it('sort the plan by position', () => {
    expect(selectSortedSessions(STATE).map((group) => group.position)).toEqual([0, 1, 2]);
  });

  it('find the group and the session of a numeric id, from the inputs or the route', () => {
    expect(selectSession(STATE, { sessionId: 12 })).toBe(GROUPS[0]);
    expect(selectSessionType(STATE, { sessionId: 13 })).toBe(GROUPS[0]?.bot);
    expect(selectSession(STATE, { route: { params: { sessionId: 11 } } })).toBe(GROUPS[2]);
    expect(selectNextSession(STATE, { sessionId: 10 })).toBe(GROUPS[2]);
  });

  // Ids are matched without conversion: the text '12' does not find session 12.
  it.each<[string, unknown]>([
    ['the id as text', '12'],
    ['a text that is no number', 'twelve'],
    ['no id', undefined],
    ['an id no group holds', 99],
  ])('find nothing for %s', (_case, sessionId) => {
    expect(selectSession(STATE, { sessionId })).toBeUndefined();
    expect(selectSessionType(STATE, { sessionId })).toBeUndefined();
    expect(selectNextSession(STATE, { sessionId })).toBeUndefined();
  });

  it('give no next group after the last position', () => {
    // Session 12 sits in the first stored group, yet nothing follows it: the next group is chosen
    // by position, and 2 is the highest.
    expect(selectNextSession(STATE, { sessionId: 12 })).toBeUndefined();
  });
});
