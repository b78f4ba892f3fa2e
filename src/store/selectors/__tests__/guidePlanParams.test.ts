/*
 * Checks that the guide plan's parameters come out with fixed types whatever kind of value the
 * remote config holds, by laying raw values over the initial state's params.
 */
import { initialRootState } from '../../testing/testStore';
import { selectGuidePlanParams } from '../guidesSelectors';

function paramsOf(remote: Record<string, unknown>) {
  const state = initialRootState();
  return selectGuidePlanParams({
    ...state,
    remoteConfig: {
      ...state.remoteConfig,
      remoteConfigParams: { ...state.remoteConfig.remoteConfigParams, ...remote },
    },
  });
}

describe('selectGuidePlanParams', () => {
  it.each<[unknown, number]>([
    [60, 60],
    ['60', 60],
    ['', 0],
    ['an hour', 0],
    [null, 0],
  ])('reads the interval %j as %i minutes', (sessionInterval, minutes) => {
    expect(paramsOf({ sessionInterval }).sessionInterval).toBe(minutes);
  });

  // No sessionInterval is passed, so its 0 comes from the initial params. The text 'true' and the
  // number 1 do not count as true.
  it('keeps the defaults for values of another kind', () => {
    expect(paramsOf({ sessionsType: 3, unlockAllSessions: 'true', guideQuestionnaire: 1 })).toEqual(
      {
        sessionInterval: 0,
        sessionsType: 'bot',
        unlockAllSessions: false,
        guideQuestionnaire: false,
      },
    );
  });
});
