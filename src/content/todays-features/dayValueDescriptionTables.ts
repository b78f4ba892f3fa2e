/**
 * The description tables of the values of the day, for their generators. Import this module
 * only through `loadDayValueDescriptions`: the web build fetches it apart from its first script.
 */
export { LATER_DAY_COLOR_DESCRIPTIONS } from './dayColorDescriptions';
export { LATER_FOCUS_DESCRIPTIONS } from './focusDescriptions';
export { LATER_LUCKY_NUMBER_DESCRIPTIONS } from './luckyNumberDescriptions';
export { LUCKY_TIME_DESCRIPTIONS } from './luckyTimeDescriptions';
