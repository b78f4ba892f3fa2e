import { SIGN_UP_KEYS, type TableRules } from './types';

const rules: TableRules = {
  missing: SIGN_UP_KEYS,
};

export default rules;
