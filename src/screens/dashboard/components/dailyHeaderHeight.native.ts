import { DEFAULT_HEADER_HEIGHT } from '../../../components/header/defaultHeaderSize';

export const DAILY_HEADER_HEIGHT = DEFAULT_HEADER_HEIGHT - 15;
