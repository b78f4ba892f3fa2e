import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/generate-tasks-artwork.mjs.
export const TASKS_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  SKILL_BG: require('./images/skill-bg.png'),
  CALENDAR: require('./images/calendar.png'),
  CLOCK: require('./images/clock.png'),
  GOAL: require('./images/goal.png'),
  TIPS: require('./images/tips.png'),
  DONE_INACTIVE: require('./images/done-inactive.png'),
  DONE_ACTIVE: require('./images/done-active.png'),
};
