import { isRecord } from '../../helpers/isRecord';
import { AppServices } from '../../services/analytics/AppServices';
import { currentSessionNumber } from '../../services/analytics/sessionNumber';
import { isHttpsLink } from '../../services/browser/httpsLink';
import type { SurveyConfig } from '../../services/remoteConfig/defaultParams';
import {
  setQuantitySurveyShown,
  setShownSurveyVersion,
  setSurveyModalVisibility,
  setSurveyNextShow,
  setSurveyPassed,
} from '../slices/survey';
import type { AppThunk, RootState } from '../StateStore';

/**
 * The remote `surveyConfig` as it may arrive: a fetched record replaces the build's default
 * whole, so any key may be missing or of another type.
 */
export type ReceivedSurveyConfig = Partial<Record<keyof SurveyConfig, unknown>>;

// One shared stand-in, so that a screen reading a broken parameter gets the same record each time.
const NO_SURVEY_CONFIG: ReceivedSurveyConfig = Object.freeze({});

export function selectSurveyConfig(state: RootState): ReceivedSurveyConfig {
  const config: unknown = state.remoteConfig.remoteConfigParams.surveyConfig;
  return isRecord(config) ? (config as ReceivedSurveyConfig) : NO_SURVEY_CONFIG;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * The page the survey button opens: the paid survey, else the free one. A link that is not an
 * https address counts as no link at all, since it comes from outside the app.
 */
export function getSurveyLink(config: ReceivedSurveyConfig): string | undefined {
  if (isHttpsLink(config.paidUrl)) {
    return config.paidUrl;
  }
  return isHttpsLink(config.freeUrl) ? config.freeUrl : undefined;
}

/** Opens the survey sheet when this session may show it, and counts the show. */
export const handleSurveyOpen = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const config = selectSurveyConfig(state);
  const { surveyPassed, nextShowSession, showCount, lastVersion } = state.survey;
  const session = currentSessionNumber();

  if (session < numberOr(config.sessionNumber, 0)) {
    return;
  }
  // Only the paid survey is offered; the free link serves a sheet that is already open.
  if (!isHttpsLink(config.paidUrl)) {
    return;
  }
  const version = config.version;
  const isNewer = typeof version === 'number' && version > lastVersion;
  if (!isNewer && (surveyPassed || session < nextShowSession)) {
    return;
  }

  AppServices.trackEvent('survey_modal', 'open');
  let count = numberOr(showCount, 0) + 1;
  if (isNewer) {
    dispatch(setShownSurveyVersion(version));
    count = 1;
  }
  dispatch(setQuantitySurveyShown(count));
  dispatch(setSurveyModalVisibility(true));
};

/**
 * Closes the sheet. Opening the link, a setting of no second chance, or the last allowed show
 * ends the survey; otherwise it may come back after the remote interval of sessions.
 */
export const handleSurveyClose =
  (isLinkOpened = false): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const config = selectSurveyConfig(state);
    const { showCount } = state.survey;
    dispatch(setSurveyModalVisibility(false));

    const isLastShow = typeof config.maxShowCount === 'number' && showCount >= config.maxShowCount;
    if (config.intervalBetweenSessions === 0 || isLastShow || isLinkOpened) {
      dispatch(setSurveyPassed());
      return;
    }
    // A missing interval lets the survey come back at the next check, as a comparison with a
    // missing number would, without storing a value that is not one.
    dispatch(
      setSurveyNextShow(currentSessionNumber() + numberOr(config.intervalBetweenSessions, 0)),
    );
  };
