import { RESET_USER_DATA, type AppAction } from '../types';

/** One question of a guide's questionnaire. */
export interface GuideQuestion {
  /** The step number shown in the questionnaire. */
  order: number;
  /** Tagged markup. */
  text: string;
  description?: string;
  answers: { id: number; text: string }[];
  /** "1" when several answers may be chosen. */
  multi_select: string;
}

/** A guided course. */
export interface Guide {
  id: string;
  name: string;
  short_name: string;
  /** Tagged markup. */
  description: string;
  image: string;
  image_denim: string;
  /** "most_popular", or a category id in lower case. */
  category: string;
  users_count: number;
  sessions_count?: number | string;
  sessions_completed_count?: number | string;
  has_content: boolean;
  questions?: GuideQuestion[];
  short_quiz_questions_count: number;
}

export type SessionFormat = 'bot' | 'article' | 'video' | 'podcast';

/** One session in one format. */
export interface GuideSession {
  id: number;
  guide_id: number | string;
  position: number;
  format: SessionFormat;
  name: string;
  /** Its form depends on `format`; the session players read it. */
  content: unknown;
  is_completed: boolean;
  /** UTC date and time, as the server writes it. */
  completed_date: string | null;
  has_feedback: boolean;
  has_medal: boolean;
  user_rank?: number | string;
  rating: number;
  likes_count: number;
  time_minutes: number;
  emotions: string[];
}

/** One position of a guide's plan, offered in one or more formats. */
export interface SessionGroup extends Partial<Record<SessionFormat, GuideSession>> {
  /** 0 is the introduction. */
  position: number;
  formats: string[];
  is_completed: boolean;
  /** UTC date and time, as the server writes it. */
  completed_date: string | null;
  completed_format: string | null;
  congratulation_title?: string;
  congratulation_description?: string;
}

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

export function guidesReducer(
  state: GuidesState = initialGuidesState,
  action: AppAction,
): GuidesState {
  switch (action.type) {
    case RESET_USER_DATA:
      return initialGuidesState;
    default:
      return state;
  }
}
