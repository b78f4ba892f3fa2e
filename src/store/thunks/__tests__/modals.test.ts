import { AppServices } from '../../../services/analytics/AppServices';
import { getDefaultParams } from '../../../services/remoteConfig/defaultParams';
import {
  initialModalsState,
  MODALS_KEYS,
  modalsReducer,
  type ModalsState,
} from '../../slices/modals';
import type { AppDispatch, RootState } from '../../StateStore';
import type { AppAction } from '../../types';
import * as modalThunks from '../modals';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { getSessionNumber: jest.fn() },
}));

const getSessionNumber = jest.mocked(AppServices.getSessionNumber);

/** Just the two slices these thunks touch, with a record of every action that reached them. */
function harness(feedbackSession = getDefaultParams().feedbackSession) {
  let modals: ModalsState = initialModalsState;
  const actions: AppAction[] = [];
  const getState = () =>
    ({
      modals,
      remoteConfig: { remoteConfigParams: { ...getDefaultParams(), feedbackSession } },
    }) as unknown as RootState;
  const dispatch = ((action: AppAction | ((d: AppDispatch, g: () => RootState) => unknown)) => {
    if (typeof action === 'function') {
      return action(dispatch, getState);
    }
    actions.push(action);
    modals = modalsReducer(modals, action);
    return action;
  }) as AppDispatch;
  return { dispatch, actions, modals: () => modals };
}

const OPENERS: [string, (visible: boolean) => Parameters<AppDispatch>[0], keyof ModalsState][] = [
  [
    'setSkipSurveyModalVisibility',
    modalThunks.setSkipSurveyModalVisibility,
    'visibleSkipSurveyModal',
  ],
  [
    'handleVideoPlayerModalVisibility',
    modalThunks.handleVideoPlayerModalVisibility,
    'visibleVideoPlayerModal',
  ],
  ['handleJournalModalVisibility', modalThunks.handleJournalModalVisibility, 'visibleJournalModal'],
  [
    'handleRateSessionModalVisibility',
    modalThunks.handleRateSessionModalVisibility,
    'visibleRateSessionModal',
  ],
  ['handleSoundsModalVisibility', modalThunks.handleSoundsModalVisibility, 'visibleSoundsModal'],
  [
    'handleLunarCalendarModalVisibility',
    modalThunks.handleLunarCalendarModalVisibility,
    'visibleLunarCalendarModal',
  ],
  [
    'handleSkipSessionModalVisibility',
    modalThunks.handleSkipSessionModalVisibility,
    'visibleSkipSessionModal',
  ],
  [
    'handleSessionFormatModalVisibility',
    modalThunks.handleSessionFormatModalVisibility,
    'visibleSessionFormatModal',
  ],
  ['handleEmojisModalVisibility', modalThunks.handleEmojisModalVisibility, 'visibleEmojisModal'],
  ['handleArticleModalVisibility', modalThunks.handleArticleModalVisibility, 'visibleArticleModal'],
  [
    'handleGesturesModalVisibility',
    modalThunks.handleGesturesModalVisibility,
    'visibleGesturesModal',
  ],
  [
    'handleFeedbackModalVisibility',
    modalThunks.handleFeedbackModalVisibility,
    'visibleFeedbackModal',
  ],
  [
    'handleAstrologersQuestionModalVisibility',
    modalThunks.handleAstrologersQuestionModalVisibility,
    'visibleAstrologersQuestionModal',
  ],
  [
    'handleAstrologersEmailModalVisibility',
    modalThunks.handleAstrologersEmailModalVisibility,
    'visibleAstrologersEmailModal',
  ],
];

describe('modal openers', () => {
  it('cover every modal flag', () => {
    expect(OPENERS.map(([, , flag]) => flag)).toEqual(MODALS_KEYS);
  });

  it.each(OPENERS)('%s opens and closes only its own modal', (_name, open, flag) => {
    const { dispatch, modals } = harness();
    const returned = dispatch(open(true));
    expect(returned).toEqual({ type: expect.stringMatching(/^MODALS\//), payload: true });
    expect(MODALS_KEYS.filter((key) => modals()[key])).toEqual([flag]);
    dispatch(open(false));
    expect(modals()).toEqual(initialModalsState);
  });
});

describe('closeAllOpenedModals', () => {
  it('closes every open modal in one action', () => {
    const { dispatch, actions, modals } = harness();
    OPENERS.forEach(([, open]) => dispatch(open(true)));
    actions.length = 0;
    dispatch(modalThunks.closeAllOpenedModals());
    expect(actions).toHaveLength(1);
    expect(modals()).toEqual(initialModalsState);
  });

  it('still sends its one action when nothing is open', () => {
    const { dispatch, actions, modals } = harness();
    dispatch(modalThunks.closeAllOpenedModals());
    expect(actions).toEqual([
      {
        type: 'MODALS/CLOSE_ALL_OPENED_MODALS',
        payload: Object.fromEntries(MODALS_KEYS.map((key) => [key, false])),
      },
    ]);
    expect(modals()).toEqual(initialModalsState);
  });
});

describe('showFeedbackModalDependingOnSession', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens the feedback modal 5000 ms into the session that the remote parameter names', () => {
    getSessionNumber.mockReturnValue(0);
    const { dispatch, modals } = harness(1);
    expect(dispatch(modalThunks.showFeedbackModalDependingOnSession())).toBeUndefined();
    jest.advanceTimersByTime(4999);
    expect(modals().visibleFeedbackModal).toBe(false);
    jest.advanceTimersByTime(1);
    expect(modals().visibleFeedbackModal).toBe(true);
  });

  it.each<[string, number | undefined, number]>([
    ['the built-in session 20000', 0, 20000],
    ['a session other than this one', 2, 2],
    ['a session number not loaded yet', undefined, 1],
  ])('does nothing for %s', (_case, sessionNumber, feedbackSession) => {
    getSessionNumber.mockReturnValue(sessionNumber);
    const { dispatch, actions } = harness(feedbackSession);
    dispatch(modalThunks.showFeedbackModalDependingOnSession());
    jest.runAllTimers();
    expect(actions).toEqual([]);
  });
});
