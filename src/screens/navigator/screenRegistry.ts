import { ROUTE_NAMES, type RouteName } from '../../navigation/routeNames';
import { IS_DEV_BUILD } from '../../services/config/AppConfig';
import { Screens, type ScreenComponent } from './screens';

/**
 * Every route of the one stack with the screen drawn for it. The stack opens on the first entry,
 * so "loading" stays first; the order of the others has no effect.
 * The main tabs' own tabs and the birth chart's inner routes are registered by those navigators,
 * not here.
 */
const APP_SCREENS = {
  [ROUTE_NAMES.LOADING]: Screens.LoadingScreen,
  [ROUTE_NAMES.MAIN]: Screens.Tabs,
  [ROUTE_NAMES.TAROT]: Screens.Tarot,
  [ROUTE_NAMES.DIVINATIONS]: Screens.Divinations,
  [ROUTE_NAMES.PHYSIOGNOMY]: Screens.PhysiognomyScreen,
  [ROUTE_NAMES.DASHBOARD]: Screens.Dashboard,
  [ROUTE_NAMES.HOROSCOPES]: Screens.Horoscopes,
  [ROUTE_NAMES.HOROSCOPE]: Screens.HoroscopeView,
  [ROUTE_NAMES.BIORHYTHM]: Screens.Biorhythm,
  [ROUTE_NAMES.MAGIC_BALL]: Screens.MagicBall,
  [ROUTE_NAMES.CAMERA_SCREEN]: Screens.CameraScreen,
  [ROUTE_NAMES.ONBOARDING_WELCOME]: Screens.OnboardingWelcome,
  [ROUTE_NAMES.ONBOARDING_DATE]: Screens.OnboardingDateOfBirth,
  [ROUTE_NAMES.ONBOARDING_PLACE]: Screens.OnboardingPlaceOfBirth,
  [ROUTE_NAMES.ONBOARDING_TIME]: Screens.OnboardingTimeOfBirth,
  [ROUTE_NAMES.ONBOARDING_GENDER]: Screens.OnboardingGender,
  [ROUTE_NAMES.ONBOARDING_NAME]: Screens.OnboardingName,
  [ROUTE_NAMES.ONBOARDING_RELATIONSHIP]: Screens.OnboardingRelationship,
  [ROUTE_NAMES.ONBOARDING_PALM_READING]: Screens.OnboardingPalmReading,
  [ROUTE_NAMES.ONBOARDING_NOTIFICATIONS]: Screens.OnboardingNotifications,
  [ROUTE_NAMES.ONBOARDING_CRITICAL_DIRECTION]: Screens.OnboardingDirection,
  [ROUTE_NAMES.ONBOARDING_MENTAL_GOALS]: Screens.OnboardingGoals,
  [ROUTE_NAMES.ONBOARDING_LOADER]: Screens.OnboardingLoader,
  [ROUTE_NAMES.ONBOARDING_GOAL]: Screens.OnboardingGoal,
  [ROUTE_NAMES.ONBOARDING_COMPATIBILITY]: Screens.OnboardingCompatibility,
  [ROUTE_NAMES.PALM_READING]: Screens.PalmReadingScreen,
  [ROUTE_NAMES.COMPATIBILITY]: Screens.CompatibilityScreen,
  [ROUTE_NAMES.COMPATIBILITY_RESULT]: Screens.CompatibilityResultScreen,
  [ROUTE_NAMES.SETTINGS]: Screens.SettingsScreen,
  [ROUTE_NAMES.PROFILE]: Screens.GradientText,
  [ROUTE_NAMES.EDIT_PROFILE]: Screens.ProfileSettingsScreen,
  [ROUTE_NAMES.NAME_SETTINGS]: Screens.NameSettingsScreen,
  [ROUTE_NAMES.GENDER_SETTINGS]: Screens.GenderSettingsScreen,
  [ROUTE_NAMES.RELATIONSHIP_SETTINGS]: Screens.RelationshipSettingsScreen,
  [ROUTE_NAMES.DATE_SETTINGS]: Screens.DateSettingsScreen,
  [ROUTE_NAMES.TIME_SETTINGS]: Screens.TimeOfBirth,
  [ROUTE_NAMES.PLACE_SETTINGS]: Screens.PlaceOfBirth,
  [ROUTE_NAMES.PRIVACY_POLICY]: Screens.PrivacyPolicy,
  [ROUTE_NAMES.TERMS]: Screens.Terms,
  [ROUTE_NAMES.TASKS]: Screens.Tasks,
  [ROUTE_NAMES.TODAY_MATCHES]: Screens.TodayMatches,
  [ROUTE_NAMES.RETROGRADE_PLANETS]: Screens.RetrogradePlanets,
  [ROUTE_NAMES.FOCUS_OF_THE_DAY]: Screens.FocusOfTheDay,
  [ROUTE_NAMES.COLOR_OF_THE_DAY]: Screens.ColorOfTheDay,
  [ROUTE_NAMES.NUMBER_OF_THE_DAY]: Screens.NumberOfTheDay,
  [ROUTE_NAMES.LUCKY_TIME]: Screens.LuckyTime,
  [ROUTE_NAMES.CONCEPTION_CALENDAR]: Screens.ConceptionCalendar,
  [ROUTE_NAMES.TRAVEL_CALENDAR]: Screens.TravelCalendar,
  [ROUTE_NAMES.SHOPPING_CALENDAR]: Screens.ShoppingCalendar,
  [ROUTE_NAMES.HAIRCUT_CALENDAR]: Screens.HaircutCalendar,
  [ROUTE_NAMES.PERSONAL_READINGS]: Screens.PersonalReadings,
  [ROUTE_NAMES.QUESTIONNAIRE]: Screens.QuestionnaireScreen,
  [ROUTE_NAMES.GUIDE_PAGE]: Screens.GuidePage,
  [ROUTE_NAMES.COMPATIBILITY_DASHBOARD]: Screens.CompatibilityDashboard,
  [ROUTE_NAMES.BEST_MATCHES]: Screens.BestMatches,
  [ROUTE_NAMES.SIGN_BEST_MATCHES]: Screens.SignBestMatches,
  [ROUTE_NAMES.BIRTH_CHART_PLANET_DETAILS]: Screens.PlanetCharacteristic,
  [ROUTE_NAMES.BIRTH_CHART_HOUSE_DETAILS]: Screens.HouseCharacteristic,
  [ROUTE_NAMES.BIRTH_CHART_TRANSIT_DETAILS]: Screens.TransitDescription,
  [ROUTE_NAMES.GUIDES_MAGIC_SCREEN]: Screens.GuidesMagicScreen,
  [ROUTE_NAMES.GUIDES_SESSION_SCREEN]: Screens.SessionScreen,
  [ROUTE_NAMES.CONGRATULATIONS]: Screens.Congratulations,
  [ROUTE_NAMES.DATING_CALENDAR]: Screens.DatingCalendar,
  [ROUTE_NAMES.LUNAR_CALENDAR]: Screens.LunarCalendarScreen,
  [ROUTE_NAMES.STORIES]: Screens.StoryContent,
  [ROUTE_NAMES.ASTROLOGERS]: Screens.Astrologers,
  [ROUTE_NAMES.ASTROLOGER_REPORT]: Screens.AstrologerReport,
  [ROUTE_NAMES.ASTROLOGER_EMAIL]: Screens.AstrologersEmail,
  [ROUTE_NAMES.ASTROLOGER_WAIT]: Screens.AstrologerWait,
  [ROUTE_NAMES.ASTROLOGIST_CHATS]: Screens.AstrologistChats,
  [ROUTE_NAMES.PALM_READING_DAILY]: Screens.PalmReadingDaily,
  [ROUTE_NAMES.PALM_READING_DAILY_CAMERA]: Screens.PalmReadingDailyCamera,
  [ROUTE_NAMES.PALM_READING_DAILY_ANALYZING]: Screens.PalmReadingDailyAnalyzing,
  [ROUTE_NAMES.SUPPORT]: Screens.SupportScreen,
  [ROUTE_NAMES.AUTH_BY_EMAIL]: Screens.AuthScreen,
  [ROUTE_NAMES.AUTH_SUCCESS]: Screens.AuthSuccessScreen,
} as const satisfies Partial<Record<RouteName, ScreenComponent>>;

// The testers' screens exist in development builds only: elsewhere neither the stack nor the web
// build's addresses know them, so "/dev" of a release opens no dump of the remote parameters.
const DEVELOPER_SCREENS = {
  [ROUTE_NAMES.HIDDEN_MENU]: Screens.HiddenMenuScreen,
  [ROUTE_NAMES.DEV]: Screens.Dev,
} as const satisfies Partial<Record<RouteName, ScreenComponent>>;

export const SCREEN_REGISTRY: typeof APP_SCREENS & Partial<typeof DEVELOPER_SCREENS> = IS_DEV_BUILD
  ? { ...APP_SCREENS, ...DEVELOPER_SCREENS }
  : APP_SCREENS;

export type StackRouteName = keyof typeof APP_SCREENS | keyof typeof DEVELOPER_SCREENS;

/** The registry's routes in its order. */
export const STACK_ROUTE_NAMES = Object.keys(SCREEN_REGISTRY) as StackRouteName[];

export function isStackRoute(route: string): route is StackRouteName {
  return Object.prototype.hasOwnProperty.call(SCREEN_REGISTRY, route);
}
