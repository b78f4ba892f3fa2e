import { ENGLISH_ONLY_KEYS, type TableRules } from './types';

const rules: TableRules = {
  missing: ENGLISH_ONLY_KEYS,
  lineBreaks: {
    'DASHBOARD.HOROSCOPES_TEXTS.ADD_PHASE_SIRI': 0,
    'DASHBOARD.NUMEROLOGY_TEXTS.FOCUS_OF_THE_DAY': 0,
    'PALM.CAMERA.NOT_AUTHORIZED': 0,
    'ONBOARDING.GOAL.TEXT': 0,
    'MODALS.COMING_SOON.TEXT': 0,
    'MODALS.FEEDBACK.SUBTITLE': 0,
    'TASKS.MODALS.WELL_DONE.TEXT': 2,
  },
};

export default rules;
