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
  ACCOUNT_DELETION: {
    ERROR:
      'Your account could not be deleted. Please check your connection and try again; your data stays as it was.',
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
  PUSH: {
    FIRST_SESSION_1_HOUR: {
      TITLE: 'Your stars have news',
      SUBTITLE: 'Open {{appName}} to see what today holds for you',
    },
    FIRST_SESSION_2_HOUR: {
      TITLE: 'Have you met your birth chart?',
      SUBTITLE: 'See where the planets stood on the day you were born',
    },
    FIRST_SESSION_3_HOUR: {
      TITLE: 'Who suits you best?',
      SUBTITLE: 'Check how your sign gets on with the people around you',
    },
    ROLL_UP_ONBOARDING_SUBSCRIPTION: {
      TITLE: 'Your profile is almost ready',
      SUBTITLE: 'A few more answers and your readings are made for you',
    },
    ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
      TITLE: 'Your day is waiting',
      SUBTITLE: 'Today’s horoscope and lucky numbers are ready',
    },
    ROLL_UP_DASHBOARD_AFTER_USE: {
      TITLE_1: 'There is more in your stars',
      TITLE_2: 'Your reading is not finished yet',
      TITLE_3: 'The planets are still talking',
      SUBTITLE: 'Come back to see the rest of today’s readings',
    },
    EVERYDAY_1: {
      TITLE: 'Your horoscope is ready',
      SUBTITLE: 'See what the stars say today in {{appName}}',
    },
    EVERYDAY_2: {
      TITLE: 'A new day in the stars',
      SUBTITLE: 'Love, health and career for today are waiting in {{appName}}',
    },
    EVERYDAY_3: {
      TITLE: 'What does today hold?',
      SUBTITLE: 'Your daily reading is open in {{appName}}',
    },
    EVERYDAY_4: {
      TITLE: 'Your lucky numbers are in',
      SUBTITLE: 'Find today’s lucky number and lucky time in {{appName}}',
    },
    EVERYDAY_5: {
      TITLE: 'The planets have moved',
      SUBTITLE: 'See how today’s sky touches your chart in {{appName}}',
    },
  },
  SIRI_SHORTCUTS: {
    HOROSCOPE: {
      TITLE: 'Read my horoscope',
      PHRASE: 'My horoscope',
    },
  },
};

export default en;
