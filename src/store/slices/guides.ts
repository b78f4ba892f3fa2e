import type {
  Guide,
  GuideQuestion,
  GuideSession,
  SessionFormat,
  SessionGroup,
} from '../../api/guides';
import { createAction, optionalPayload, payload } from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';

export type { Guide, GuideQuestion, GuideSession, SessionFormat, SessionGroup };

export interface GuidesState {
  /** All guides, in the order shown. */
  guides: Guide[];
  /** Guides whose questionnaire the user has passed; such a guide counts as started. */
  surveyPassedFor: { guideId: string }[];
  /** Drawn once (0 … 100000) so that the guide order stays the same across loads and restarts. */
  seed: number | null;
  /** The follower avatar numbers, 0 … 44, in today's order. */
  followersIcons: number[];
  /** The plan of the guide that is open. */
  sessions: SessionGroup[];
  sessionsLoading: boolean;
  /** The chosen answer indexes of chat-bot sessions, by session id. */
  userAnswers: Record<string, number[]>;
  /** Granted once, for the first session after an introduction. */
  hasMedal: boolean;
  /** 0 … 1. */
  podcastVoiceLevel: number;
  /** 0 … 1. */
  podcastMusicLevel: number;
}

export const initialGuidesState: GuidesState = {
  guides: [],
  surveyPassedFor: [],
  seed: null,
  followersIcons: [],
  sessions: [],
  sessionsLoading: false,
  userAnswers: {},
  hasMedal: false,
  podcastVoiceLevel: 1,
  podcastMusicLevel: 0.2,
};

export const GUIDES_TYPES = {
  SET: 'GUIDES/SET',
  SURVEY_PASSED: 'GUIDES/SURVEY_PASSED',
  SET_FOLLOWERS: 'GUIDES/SET_FOLLOWERS',
  SET_SESSIONS: 'GUIDES/SET_SESSIONS',
  SAVE_ANSWERS: 'GUIDES/SAVE_ANSWERS',
  CLEAR_SESSIONS: 'GUIDES/CLEAR_SESSIONS',
  SESSIONS_LOADING: 'GUIDES/SESSIONS_LOADING',
  SET_MEDAL: 'GUIDES/SET_MEDAL',
  SET_AUDIO_LEVEL: 'GUIDES/SET_AUDIO_LEVEL',
} as const;

export interface SetGuidesPayload {
  guides: Guide[];
  seed: number | null;
}

export interface SurveyPassedMark {
  guideId: string;
}

export interface SaveAnswersPayload {
  sessionId: number | string;
  answers: number[];
}

export type AudioLevels = Partial<Pick<GuidesState, 'podcastVoiceLevel' | 'podcastMusicLevel'>>;

export const setGuides = createAction(
  GUIDES_TYPES.SET,
  (guides?: Guide[], seed?: number | null): Partial<SetGuidesPayload> => ({ guides, seed }),
);

export const setFollowersData = createAction(
  GUIDES_TYPES.SET_FOLLOWERS,
  (followersIcons?: number[]) => ({ followersIcons }),
);

export const setSessions = createAction(GUIDES_TYPES.SET_SESSIONS, (sessions?: SessionGroup[]) => ({
  sessions,
}));

export const clearSessions = createAction(GUIDES_TYPES.CLEAR_SESSIONS);
export const sessionsLoading = createAction(GUIDES_TYPES.SESSIONS_LOADING);

export const saveAnswers = createAction(
  GUIDES_TYPES.SAVE_ANSWERS,
  (sessionId: number | string, answers: number[]): SaveAnswersPayload => ({ sessionId, answers }),
);

export const setAudioLevel = createAction(
  GUIDES_TYPES.SET_AUDIO_LEVEL,
  optionalPayload<AudioLevels>,
);

/** The session id travels along for the record; the medal is one for the whole app. */
export const setMedal = createAction(GUIDES_TYPES.SET_MEDAL, payload<number | string>);

export const setSurveyPassed = createAction(
  GUIDES_TYPES.SURVEY_PASSED,
  optionalPayload<SurveyPassedMark>,
);

export type GuidesAction = ReturnType<
  | typeof setGuides
  | typeof setFollowersData
  | typeof setSessions
  | typeof clearSessions
  | typeof sessionsLoading
  | typeof saveAnswers
  | typeof setAudioLevel
  | typeof setMedal
  | typeof setSurveyPassed
>;

export function guidesReducer(
  state: GuidesState = initialGuidesState,
  action: AppAction,
): GuidesState {
  switch (action.type) {
    case GUIDES_TYPES.SET: {
      const { guides = [], seed = null } = action.payload;
      return { ...state, guides, seed };
    }
    case GUIDES_TYPES.SURVEY_PASSED: {
      const mark = action.payload;
      if (mark === undefined) return state;
      // Marking the same guide twice keeps both entries; readers only ask whether one exists.
      return { ...state, surveyPassedFor: [...state.surveyPassedFor, mark] };
    }
    case GUIDES_TYPES.SET_FOLLOWERS: {
      const { followersIcons = [] } = action.payload;
      return { ...state, followersIcons };
    }
    case GUIDES_TYPES.SET_SESSIONS: {
      const { sessions = [] } = action.payload;
      return { ...state, sessions, sessionsLoading: false };
    }
    case GUIDES_TYPES.SAVE_ANSWERS: {
      const { sessionId, answers } = action.payload;
      return { ...state, userAnswers: { ...state.userAnswers, [String(sessionId)]: answers } };
    }
    case GUIDES_TYPES.CLEAR_SESSIONS:
      return { ...state, sessions: [] };
    case GUIDES_TYPES.SESSIONS_LOADING:
      return { ...state, sessionsLoading: true };
    case GUIDES_TYPES.SET_MEDAL:
      return { ...state, hasMedal: true };
    case GUIDES_TYPES.SET_AUDIO_LEVEL:
      return { ...state, ...action.payload };
    case RESET_USER_DATA:
      return initialGuidesState;
    default:
      return state;
  }
}
