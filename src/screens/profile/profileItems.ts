/*
 * Builds the rows of the profile's edit list from the stored profile and birth chart. One key list
 * drives everything: each key picks a label, a route and a value, and the value falls back to
 * placeholder text when nothing usable is stored. Nothing is kept between calls, so a changed
 * profile or language shows only after the rows are built again.
 */
import moment from 'moment';

import { t } from '../../localization/Localization';
import type { TranslationKey } from '../../localization/translations/tableTypes';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import type { BirthChartState } from '../../store/slices/birthChart';
import type { ProfileData } from '../../store/slices/profile';

/**
 * The array order is the row order. A new key also needs an entry in LABELS and ROUTES, which the
 * Record types enforce, and a case in valueOf.
 */
export const PROFILE_ITEM_KEYS = [
  'name',
  'gender',
  'relationship',
  'date',
  'place',
  'time',
] as const;

export type ProfileItemKey = (typeof PROFILE_ITEM_KEYS)[number];

export interface ProfileItem {
  key: ProfileItemKey;
  /** Already translated. */
  label: string;
  value: string;
  route: string;
}

const EMPTY_NAME = ' _ _ _ _ ';
const EMPTY_DATE = '__ . __ . ____';
const NO_CHOICE = ' ';

const LABELS: Readonly<Record<ProfileItemKey, TranslationKey>> = {
  name: 'SETTINGS.PROFILE_LABEL_NAME',
  gender: 'SETTINGS.PROFILE_LABEL_GENDER',
  relationship: 'SETTINGS.PROFILE_LABEL_RELATIONSHIP',
  date: 'SETTINGS.PROFILE_LABEL_DATE',
  place: 'SETTINGS.PROFILE_LABEL_PLACE',
  time: 'SETTINGS.PROFILE_LABEL_TIME',
};

const ROUTES: Readonly<Record<ProfileItemKey, string>> = {
  name: ROUTE_NAMES.NAME_SETTINGS,
  gender: ROUTE_NAMES.GENDER_SETTINGS,
  relationship: ROUTE_NAMES.RELATIONSHIP_SETTINGS,
  date: ROUTE_NAMES.DATE_SETTINGS,
  place: ROUTE_NAMES.PLACE_SETTINGS,
  time: ROUTE_NAMES.TIME_SETTINGS,
};

function formatDate(date: string): string {
  // Strict parsing accepts only the exact pattern: "1990-02-05" passes, while "1990-2-5" and the
  // impossible "1990-02-30" fall back to EMPTY_DATE.
  const day = moment(date, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('LL') : EMPTY_DATE;
}

function valueOf(
  key: ProfileItemKey,
  profile: ProfileData,
  birthChart: Pick<BirthChartState, 'birthPlace' | 'birthHourFormatTime'>,
): string {
  const unknown = t('SETTINGS.UNKNOWN') as string;
  switch (key) {
    case 'name':
      return profile.name ? profile.name : EMPTY_NAME;
    case 'gender':
      return profile.gender ? (t(`GENDER.${profile.gender}`) as string) : NO_CHOICE;
    case 'relationship':
      return profile.relationship ? (t(`LOVE.${profile.relationship}`) as string) : NO_CHOICE;
    case 'date':
      return profile.date ? formatDate(profile.date) : EMPTY_DATE;
    case 'place': {
      // Here unknown is the type, which forces the string check; the unknown returned below is the
      // translated text.
      const name: unknown = birthChart.birthPlace?.name;
      return typeof name === 'string' && name !== '' ? name : unknown;
    }
    case 'time':
      return birthChart.birthHourFormatTime ? birthChart.birthHourFormatTime : unknown;
  }
}

/** The rows of the edit list, in their fixed order, with the values as they are shown. */
export function buildProfileItems(
  profile: ProfileData,
  birthChart: Pick<BirthChartState, 'birthPlace' | 'birthHourFormatTime'>,
): ProfileItem[] {
  return PROFILE_ITEM_KEYS.map((key) => ({
    key,
    label: t(LABELS[key]) as string,
    value: valueOf(key, profile, birthChart),
    route: ROUTES[key],
  }));
}
