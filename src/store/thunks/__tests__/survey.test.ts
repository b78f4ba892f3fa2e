/*
 * Plays the survey thunks through the real reducer, with the session number and the event tracker
 * mocked. A small harness replaces the store: thunks get its dispatch and getState, and plain
 * actions are recorded and reduced. The walks feed it a sequence of checks and closes over several
 * sessions, with the slice carried from step to step. Separate tests cover the tracked event,
 * configurations that must leave the slice untouched, and the choice between the two links.
 */
import { AppServices } from '../../../services/analytics/AppServices';
import { getDefaultParams } from '../../../services/remoteConfig/defaultParams';
import { initialSurveyState, surveyReducer, type SurveyState } from '../../slices/survey';
import type { AppDispatch, RootState } from '../../StateStore';
import type { AppAction } from '../../types';
import { getSurveyLink, handleSurveyClose, handleSurveyOpen } from '../survey';

// The factory replaces the whole module, so a thunk that starts using another member of
// AppServices finds it undefined until it is added here. Jest hoists this call above the imports,
// which is why the thunks already load the mock.
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { getSessionNumber: jest.fn(), trackEvent: jest.fn() },
}));

const getSessionNumber = jest.mocked(AppServices.getSessionNumber);
const trackEvent = jest.mocked(AppServices.trackEvent);

const LINK = 'https://survey.example/form';
// The Android build's numbers, with the link a remote configuration would add.
const ANDROID = { sessionNumber: 0, maxShowCount: 2, intervalBetweenSessions: 2, paidUrl: LINK };

/** The survey slice and the remote parameter, with every action that reached the slice. */
function harness(surveyConfig: unknown, survey: Partial<SurveyState> = {}) {
  let state: SurveyState = { ...initialSurveyState, ...survey };
  const actions: AppAction[] = [];
  // The state is built anew on each call, so a thunk that reads it after a dispatch sees the
  // reduced slice. The configuration replaces the default one without merging, and only these two
  // slices exist; the cast hides that from the compiler.
  const getState = () =>
    ({
      survey: state,
      remoteConfig: { remoteConfigParams: { ...getDefaultParams(), surveyConfig } },
    }) as unknown as RootState;
  // Functions run as thunks with this same dispatch, so nested thunks work too. They are not
  // recorded: the action list holds only what reached the reducer.
  const dispatch = ((action: AppAction | ((d: AppDispatch, g: () => RootState) => unknown)) => {
    if (typeof action === 'function') {
      return action(dispatch, getState);
    }
    actions.push(action);
    state = surveyReducer(state, action);
    return action;
  }) as AppDispatch;
  // The slice is returned through a function because the reducer result is reassigned; a plain
  // property would stay at the starting state.
  return { dispatch, actions, survey: () => state };
}

/** What the user does in a session, counted from 1. */
type Step = [session: number, act: 'check' | 'skip' | 'link', expected: Partial<SurveyState>];

/**
 * Each walk holds a label, the configuration, changes to the initial slice, and the steps. In the
 * first, a skip in session 1 with interval 2 sets nextShowSession to 1 + 2 = 3, so session 2 shows
 * nothing; the skip in session 3 comes at showCount 2, the maximum, and ends the survey. An
 * interval of 0 ends it at the first skip, but a missing interval does not: the survey is back at
 * the next check. A newer version must also clear the stored nextShowSession of 40, or session 4
 * would show nothing.
 */
const WALKS: [string, unknown, Partial<SurveyState>, Step[]][] = [
  [
    'the Android defaults: shown, back two sessions after a skip, passed after the second',
    ANDROID,
    {},
    [
      [1, 'check', { isModalVisible: true, showCount: 1 }],
      [1, 'skip', { isModalVisible: false, nextShowSession: 3, surveyPassed: false }],
      [2, 'check', { isModalVisible: false, showCount: 1 }],
      [3, 'check', { isModalVisible: true, showCount: 2 }],
      [3, 'skip', { isModalVisible: false, surveyPassed: true }],
      [9, 'check', { isModalVisible: false, showCount: 2 }],
    ],
  ],
  [
    'opening the link: passed after the first show',
    ANDROID,
    {},
    [
      [1, 'check', { isModalVisible: true, showCount: 1 }],
      [1, 'link', { isModalVisible: false, surveyPassed: true, nextShowSession: 0 }],
      [5, 'check', { isModalVisible: false }],
    ],
  ],
  [
    'sessionNumber 3: nothing in sessions 1 and 2',
    { ...ANDROID, sessionNumber: 3 },
    {},
    [
      [1, 'check', { isModalVisible: false, showCount: 0 }],
      [2, 'check', { isModalVisible: false, showCount: 0 }],
      [3, 'check', { isModalVisible: true, showCount: 1 }],
    ],
  ],
  [
    'intervalBetweenSessions 0: the first skip ends it',
    { ...ANDROID, intervalBetweenSessions: 0, maxShowCount: 10 },
    {},
    [
      [1, 'check', { isModalVisible: true }],
      [1, 'skip', { surveyPassed: true, nextShowSession: 0 }],
    ],
  ],
  [
    'maxShowCount 1: the first skip ends it whatever the interval',
    { ...ANDROID, maxShowCount: 1, intervalBetweenSessions: 5 },
    {},
    [
      [1, 'check', { isModalVisible: true }],
      [1, 'skip', { surveyPassed: true, nextShowSession: 0 }],
    ],
  ],
  [
    'version 2 after a pass under version 1: shown again, counted from 1',
    { ...ANDROID, version: 2 },
    { surveyPassed: true, showCount: 2, nextShowSession: 40 },
    [
      [4, 'check', { isModalVisible: true, showCount: 1, lastVersion: 2, surveyPassed: false }],
      [4, 'skip', { nextShowSession: 6 }],
      [5, 'check', { isModalVisible: false }],
    ],
  ],
  [
    'a version that is not newer changes nothing',
    { ...ANDROID, version: 1 },
    { surveyPassed: true },
    [[4, 'check', { isModalVisible: false, lastVersion: 1 }]],
  ],
  [
    'a fetched record with the link alone: back at the next check',
    { paidUrl: LINK },
    {},
    [
      [1, 'check', { isModalVisible: true, showCount: 1 }],
      [1, 'skip', { nextShowSession: 1, surveyPassed: false }],
      [2, 'check', { isModalVisible: true, showCount: 2 }],
    ],
  ],
];

describe('the survey over sessions', () => {
  it.each(WALKS)('%s', (_label, config, survey, steps) => {
    const { dispatch, survey: current } = harness(config, survey);
    for (const [session, act, expected] of steps) {
      // The mocked number is one lower than the session in the walk: 0 stands for session 1.
      getSessionNumber.mockReturnValue(session - 1);
      if (act === 'check') {
        dispatch(handleSurveyOpen());
      } else {
        dispatch(handleSurveyClose(act === 'link'));
      }
      // Session and act are added to both sides only to name the failing step in the message; the
      // slice is matched on the listed fields alone.
      expect({ session, act, ...current() }).toMatchObject({ session, act, ...expected });
    }
  });

  it('sends "open" with each show and nothing for a check that shows nothing', () => {
    // With sessionNumber 2, the mocked 0 is session 1 and too early, while the mocked 1 is session
    // 2 and shows the survey.
    const { dispatch } = harness({ ...ANDROID, sessionNumber: 2 });
    getSessionNumber.mockReturnValue(0);
    dispatch(handleSurveyOpen());
    expect(trackEvent).not.toHaveBeenCalled();
    getSessionNumber.mockReturnValue(1);
    dispatch(handleSurveyOpen());
    expect(trackEvent).toHaveBeenCalledWith('survey_modal', 'open');
  });

  it('counts a session the analytics hub has not reported yet as the first', () => {
    const { dispatch, survey } = harness({ ...ANDROID, sessionNumber: 1 });
    getSessionNumber.mockReturnValue(undefined);
    dispatch(handleSurveyOpen());
    expect(survey().isModalVisible).toBe(true);
  });
});

describe('no survey without a usable link', () => {
  // A valid free link alone does not open the survey, although getSurveyLink below returns it: the
  // check depends on the paid link.
  it.each<[string, unknown]>([
    ['the build defaults', getDefaultParams().surveyConfig],
    ['a free link only', { ...ANDROID, paidUrl: '', freeUrl: LINK }],
    ['a plain http link', { ...ANDROID, paidUrl: 'http://survey.example/' }],
    ['a script link', { ...ANDROID, paidUrl: 'javascript:alert(1)' }],
    ['a link that is not text', { ...ANDROID, paidUrl: 7 }],
    ['no record at all', 'survey'],
  ])('%s: no sheet, no event, no change', (_label, config) => {
    const { dispatch, actions, survey } = harness(config);
    getSessionNumber.mockReturnValue(0);
    dispatch(handleSurveyOpen());
    // An empty action list is stricter than an unchanged slice, as it also rules out actions that
    // the reducer would ignore.
    expect(actions).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(survey()).toEqual(initialSurveyState);
  });
});

describe('getSurveyLink', () => {
  // The paid link wins only if it is usable; otherwise the free one is tried by the same rule. Of
  // the schemes tried here https passes, while http, ftp and javascript are refused.
  it.each<[string, unknown, string | undefined]>([
    ['the paid link first', { paidUrl: LINK, freeUrl: 'https://free.example/' }, LINK],
    ['the free link without a paid one', { paidUrl: '', freeUrl: LINK }, LINK],
    [
      'the free link in place of an unsafe paid one',
      { paidUrl: 'http://x.example', freeUrl: LINK },
      LINK,
    ],
    [
      'nothing for two unsafe links',
      { paidUrl: 'ftp://x', freeUrl: 'javascript:void 0' },
      undefined,
    ],
    ['nothing without links', {}, undefined],
  ])('gives %s', (_label, config, expected) => {
    expect(getSurveyLink(config as never)).toBe(expected);
  });
});
