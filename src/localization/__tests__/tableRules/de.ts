import { ENGLISH_ONLY_KEYS, type TableRules } from './types';

const rules: TableRules = {
  missing: ENGLISH_ONLY_KEYS,
  // The daily palm screens wrap these German texts at other points than the English ones.
  lineBreaks: {
    'PALM_READING_DAILY.TOOLTIP': 0,
    'PALM_READING_DAILY.TIMER': 0,
    'PALM_READING_DAILY.ANALYZING.RESCAN': 1,
    'PALM_READING_DAILY.LEFT_HAND.TEXT': 1,
    'PALM_READING_DAILY.FINGERS.TEXT': 2,
  },
};

export default rules;
