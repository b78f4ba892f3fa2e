import { SIGN_UP_KEYS, type TableRules } from './types';

const rules: TableRules = {
  missing: SIGN_UP_KEYS,
  // The goal step's description wraps by width alone in Chinese.
  lineBreaks: {
    'ONBOARDING.GOAL.TEXT': 0,
  },
};

export default rules;
