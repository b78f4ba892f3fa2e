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
  BIRTH_CHART: {
    MODAL: {
      TITLE: 'Your birth chart',
      INFO_POINTS: {
        DESC_0:
          'The chart is a map of the sky at the minute and place of your birth, worked out on this device.',
        DESC_1:
          'Each planet sits in a sign, which colours how it acts, and in one of twelve houses, the area of life where it acts.',
        DESC_2:
          'The houses depend on your birth time and place, so a wrong time can move a planet into the next house.',
      },
    },
  },
  TRANSITS: {
    MODAL: {
      TITLE: 'What are transits?',
      INFO_POINTS: {
        DESC_0:
          'Transits are the angles that the planets of today form with the planets of your birth chart.',
        DESC_1:
          'Fast planets bring short moods of a few days; slow planets mark long stretches of months or years.',
      },
    },
  },
};

export default en;
