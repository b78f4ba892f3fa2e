import { HEADER_OFFSET } from '../theme/UIHelper';

export const DEFAULT_HEADER_HEIGHT = 80;
export const DEFAULT_HEADER_OFFSET = HEADER_OFFSET;
