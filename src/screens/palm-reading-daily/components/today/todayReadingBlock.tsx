// The phones carry the reading's cards in their bundle; the web fetches them apart
// (todayReadingBlock.web.tsx).
export { BigInfoBlock as TodayReadingBlock } from '../../../horoscope-view/multi-card/BigInfoBlock';
