import type { GradientColors } from '../../../components/button/Button';
import { COLORS } from '../../../components/theme/colors';
import { formatTextWithoutTags } from '../../../helpers/formatTextWithoutTags';
import { formatLargeNumber } from '../../../helpers/textHelpers';
import { t } from '../../../localization/Localization';
import type { Guide } from '../../../store/slices/guides';
import { guideCount } from '../guide-page/planRules';

/** What every card variant of the guides tab draws for one guide. */
export interface GuideCardInputs {
  id: string;
  name: string;
  image: string;
  sessionsCount: number;
  passedCount: number;
  inProgress: boolean;
  usersCount: string;
  description: string;
}

/** The card's status badge: only a guide in progress has one. */
export interface GuideStatus {
  text: 'GUIDES.COMPLETED' | 'GUIDES.IN_PROGRESS';
  gradient: GradientColors;
}

/**
 * A started guide has finished sessions or a finished (or skipped) questionnaire; the mark is
 * matched on the exact id.
 */
export function guideCardInputs(
  guide: Guide,
  surveyPassedFor: readonly { guideId: string }[],
): GuideCardInputs {
  const passedCount = guideCount(guide.sessions_completed_count);
  const usersCount = formatLargeNumber(guide.users_count);
  return {
    id: guide.id,
    name: typeof guide.name === 'string' ? guide.name : '',
    image: typeof guide.image_denim === 'string' ? guide.image_denim : '',
    sessionsCount: guideCount(guide.sessions_count),
    passedCount,
    inProgress: passedCount > 0 || surveyPassedFor.some((mark) => mark.guideId === guide.id),
    usersCount: usersCount === undefined || usersCount === null ? '' : String(usersCount),
    description: formatTextWithoutTags(guide.description),
  };
}

export function sessionsText(sessionsCount: number, passedCount: number, inProgress: boolean) {
  return t(inProgress ? 'GUIDES.SESSION_PROGRESS' : 'GUIDES.SESSION', {
    count: sessionsCount,
    passed: passedCount,
  });
}

export function guideStatus(
  sessionsCount: number,
  passedCount: number,
  inProgress: boolean,
): GuideStatus | undefined {
  if (!inProgress) return undefined;
  return passedCount === sessionsCount
    ? { text: 'GUIDES.COMPLETED', gradient: COLORS.APRICOT_GRADIENT }
    : { text: 'GUIDES.IN_PROGRESS', gradient: COLORS.TEAL_GRADIENT };
}
