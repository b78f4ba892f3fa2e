// The reference table: every key the app reads stands here, and every other language falls back to it.
const en = {
  LOADING_SCREEN: {
    TEXT: 'Use the power of astrology',
  },
  SKIP: 'Skip',
  WAIT: 'Please wait...',
  ERROR_MODAL: {
    NOT_CONNECT: 'Could not connect',
    PLEASE_CHECK: 'Please check your connection and try again',
    RETRY: 'Retry',
    DISCONNECT: 'Disconnect',
    SOME_PROBLEMS: 'Some problems...',
  },
  SETTINGS: {
    READ_MORE: 'Read more',
    CLOSE: 'Close',
  },
  ASSESSMENT: {
    TITLE: 'Was this useful?',
    THANKS: 'Thank you!',
    DESCRIPTION: 'Your answer helps us make your readings better.',
  },
  CATEGORY_INFO: {
    YOUR_DAY: 'Your day',
    LOVE: 'Love',
    HEALTH: 'Health',
    CAREER: 'Career',
    SUCCESS: 'success',
    UPDATE_TITLE: 'Update',
    UPDATE_TEXT: 'Your reading is up to date. Come back tomorrow for a new one.',
  },
  ACCESSIBILITY: {
    BACK: 'Back',
    CLOSE: 'Close',
    MENU: 'Menu',
    PROFILE: 'Profile',
    CHATS: 'Chats',
    DEVELOPER_MENU: 'Developer menu',
    LIKE: 'Like',
    DISLIKE: 'Dislike',
  },
  WEB_ACCOUNT_LINK: {
    TITLE: 'Switch to your web account?',
    MESSAGE:
      'This link signs the app in to another account. The profile, readings and progress on this device will be replaced by that account’s.',
    CONFIRM: 'Switch',
    CANCEL: 'Cancel',
  },
  TIME_PERIODS: {
    TODAY: 'Today',
    TOMORROW: 'Tomorrow',
    WEEK: 'Week',
  },
  PLACEHOLDER_SCREEN: {
    TEXT: '“{{route}}” is on its way',
    TAB: 'Tab “{{route}}”',
  },
  SINGS: {
    ZODIAC: {
      ARIES: 'Aries',
      TAURUS: 'Taurus',
      GEMINI: 'Gemini',
      CANCER: 'Cancer',
      LEO: 'Leo',
      VIRGO: 'Virgo',
      LIBRA: 'Libra',
      SCORPIO: 'Scorpio',
      SAGITTARIUS: 'Sagittarius',
      CAPRICORN: 'Capricorn',
      AQUARIUS: 'Aquarius',
      PISCES: 'Pisces',
      FIRE: 'Fire',
      WATER: 'Water',
      EARTH: 'Earth',
      AIR: 'Air',
    },
  },
};

export default en;
