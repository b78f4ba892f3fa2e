// The readings tab and the magic ball it leads to, fetched together by the web build.
export { Divinations } from './Divinations';
export { MagicBall } from '../magic-ball/MagicBall';
