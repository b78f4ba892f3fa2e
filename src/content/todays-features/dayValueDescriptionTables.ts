/**
 * The description tables of the values of the day, for their generators. Import this module
 * only through `loadDayValueDescriptions`: the web build fetches it apart from its first script.
 */
export { DAY_COLOR_DESCRIPTIONS } from './dayColorDescriptions';
export { FOCUS_DESCRIPTIONS } from './focusDescriptions';
export { LUCKY_NUMBER_DESCRIPTIONS } from './luckyNumberDescriptions';
export { LUCKY_TIME_DESCRIPTIONS } from './luckyTimeDescriptions';
