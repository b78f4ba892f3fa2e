import { ENGLISH_ONLY_KEYS, type TableRules } from './types';

const rules: TableRules = {
  missing: ENGLISH_ONLY_KEYS,
};

export default rules;
