import { loadTodaysFeatures } from '../../store/thunks/loadTodaysFeatures';
import { LoadingScreen } from '../loading/LoadingScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent, ScreenName } from './screens';
import {
  LazyAstrologerReport,
  LazyAstrologers,
  LazyAstrologersEmail,
  LazyAstrologerWait,
  LazyBestMatches,
  LazyBiorhythm,
  LazyCompatibilityDashboard,
  LazyCompatibilityResultScreen,
  LazyCompatibilityScreen,
  LazyDashboard,
  LazyDivinations,
  LazyHoroscopes,
  LazyHouseCharacteristic,
  LazyMagicBall,
  LazyPlanetCharacteristic,
  LazySignBestMatches,
  LazyTasks,
  LazyTransitDescription,
} from './sharedLazyScreens';

export type { ScreenComponent, ScreenName };

// One fetch for all the onboarding steps and the profile's setting screens built from them.
const onboarding = () => import('./stepScreens');
// One fetch for the e-mail sign-in screens.
const authScreens = () => import('../auth/authScreens');
// One fetch for the four pages of the values of the day.
const todaysFeatures = () =>
  Promise.all([import('../todays-features/todaysFeatureScreens'), loadTodaysFeatures()]).then(
    ([module]) => module,
  );
// One fetch for the horoscope reading and the personal readings.
const readingScreens = () => import('../horoscope-view/readingScreens');
// One fetch for the palm and the face readings and their cameras.
// The reports draw the colour of the day too.
const palmAndFaceReadings = () =>
  Promise.all([import('../palm-reading/palmAndFaceScreens'), loadTodaysFeatures()]).then(
    ([module]) => module,
  );
// One fetch for the calendars: the day-by-day ones and the month pictures.
const calendarScreens = () => import('../calendars/calendarScreens');
// One fetch for the guides tab, the guide page, its questionnaire and preparation, its sessions
// and the congratulations after them, and the story viewer, which shares their article and video.
const guideScreens = () => import('../guides/guideScreens');
const profileScreens = onboarding;
// One fetch for the settings screen and its legal pages.
const settingsScreens = () => import('../settings/settingsScreens');
// One fetch for the developer screens, which only development builds register.
const devScreens = () => import('../dev/devScreens');

/**
 * The first screen is drawn at once; every other one is fetched the first time it is opened, or
 * ahead of that, so that the page's first script carries only the shell.
 */
export const Screens: Record<ScreenName, ScreenComponent> = {
  LoadingScreen,
  Tabs: lazyScreen(() => import('./tabs/Tabs').then((module) => module.Tabs)),
  OnboardingName: lazyScreen(() => onboarding().then((module) => module.OnboardingName)),
  OnboardingGender: lazyScreen(() => onboarding().then((module) => module.OnboardingGender)),
  OnboardingDateOfBirth: lazyScreen(() =>
    onboarding().then((module) => module.OnboardingDateOfBirth),
  ),
  OnboardingRelationship: lazyScreen(() =>
    onboarding().then((module) => module.OnboardingRelationship),
  ),
  OnboardingWelcome: lazyScreen(() => onboarding().then((module) => module.OnboardingWelcome)),
  OnboardingLoader: lazyScreen(() => onboarding().then((module) => module.OnboardingLoader)),
  AuthScreen: lazyScreen(() => authScreens().then((module) => module.AuthScreen)),
  AuthSuccessScreen: lazyScreen(() => authScreens().then((module) => module.AuthSuccessScreen)),
  OnboardingCompatibility: lazyScreen(() =>
    onboarding().then((module) => module.OnboardingCompatibility),
  ),
  OnboardingDirection: lazyScreen(() => onboarding().then((module) => module.OnboardingDirection)),
  OnboardingGoal: lazyScreen(() => onboarding().then((module) => module.OnboardingGoal)),
  OnboardingGoals: lazyScreen(() => onboarding().then((module) => module.OnboardingGoals)),
  OnboardingNotifications: lazyScreen(() =>
    onboarding().then((module) => module.OnboardingNotifications),
  ),
  OnboardingPalmReading: lazyScreen(() =>
    onboarding().then((module) => module.OnboardingPalmReading),
  ),
  OnboardingPlaceOfBirth: lazyScreen(() =>
    onboarding().then((module) => module.OnboardingPlaceOfBirth),
  ),
  OnboardingTimeOfBirth: lazyScreen(() =>
    onboarding().then((module) => module.OnboardingTimeOfBirth),
  ),
  CameraScreen: lazyScreen(() => palmAndFaceReadings().then((module) => module.CameraScreen)),
  PalmReadingDaily: lazyScreen(() =>
    palmAndFaceReadings().then((module) => module.PalmReadingDaily),
  ),
  PalmReadingDailyCamera: lazyScreen(() =>
    palmAndFaceReadings().then((module) => module.PalmReadingDailyCamera),
  ),
  PalmReadingDailyAnalyzing: lazyScreen(() =>
    palmAndFaceReadings().then((module) => module.PalmReadingDailyAnalyzing),
  ),
  PalmReadingScreen: lazyScreen(() =>
    palmAndFaceReadings().then((module) => module.PalmReadingScreen),
  ),
  PhysiognomyScreen: lazyScreen(() =>
    palmAndFaceReadings().then((module) => module.PhysiognomyScreen),
  ),
  Horoscopes: LazyHoroscopes,
  HoroscopeView: lazyScreen(() => readingScreens().then((module) => module.HoroscopeView)),
  PersonalReadings: lazyScreen(() => readingScreens().then((module) => module.PersonalReadings)),
  ColorOfTheDay: lazyScreen(() => todaysFeatures().then((module) => module.ColorOfTheDay)),
  FocusOfTheDay: lazyScreen(() => todaysFeatures().then((module) => module.FocusOfTheDay)),
  NumberOfTheDay: lazyScreen(() => todaysFeatures().then((module) => module.NumberOfTheDay)),
  LuckyTime: lazyScreen(() => todaysFeatures().then((module) => module.LuckyTime)),
  RetrogradePlanets: lazyScreen(() =>
    import('../todays-features/retrograde-planets/RetrogradePlanets').then(
      (module) => module.RetrogradePlanets,
    ),
  ),
  Dashboard: LazyDashboard,
  TodayMatches: lazyScreen(() =>
    import('../matches/TodayMatches').then((module) => module.TodayMatches),
  ),
  CompatibilityScreen: LazyCompatibilityScreen,
  CompatibilityResultScreen: LazyCompatibilityResultScreen,
  PlanetCharacteristic: LazyPlanetCharacteristic,
  HouseCharacteristic: LazyHouseCharacteristic,
  TransitDescription: LazyTransitDescription,
  CompatibilityDashboard: LazyCompatibilityDashboard,
  BestMatches: LazyBestMatches,
  SignBestMatches: LazySignBestMatches,
  SupportScreen: lazyScreen(() =>
    import('../support/SupportScreen').then((module) => module.SupportScreen),
  ),
  Tasks: LazyTasks,
  Divinations: LazyDivinations,
  MagicBall: LazyMagicBall,
  Tarot: lazyScreen(() => import('../tarot/Tarot').then((module) => module.Tarot)),
  LunarCalendarScreen: lazyScreen(() =>
    calendarScreens().then((module) => module.LunarCalendarScreen),
  ),
  DatingCalendar: lazyScreen(() => calendarScreens().then((module) => module.DatingCalendar)),
  ConceptionCalendar: lazyScreen(() =>
    calendarScreens().then((module) => module.ConceptionCalendar),
  ),
  HaircutCalendar: lazyScreen(() => calendarScreens().then((module) => module.HaircutCalendar)),
  ShoppingCalendar: lazyScreen(() => calendarScreens().then((module) => module.ShoppingCalendar)),
  TravelCalendar: lazyScreen(() => calendarScreens().then((module) => module.TravelCalendar)),
  Biorhythm: LazyBiorhythm,
  GuidePage: lazyScreen(() => guideScreens().then((module) => module.GuidePage)),
  Congratulations: lazyScreen(() => guideScreens().then((module) => module.Congratulations)),
  Astrologers: LazyAstrologers,
  AstrologerReport: LazyAstrologerReport,
  AstrologersEmail: LazyAstrologersEmail,
  AstrologerWait: LazyAstrologerWait,
  AstrologistChats: lazyScreen(() =>
    import('../advisors/AstrologistChats').then((module) => module.AstrologistChats),
  ),
  SessionScreen: lazyScreen(() => guideScreens().then((module) => module.SessionScreen)),
  GradientText: lazyScreen(() => profileScreens().then((module) => module.GradientText)),
  ProfileSettingsScreen: lazyScreen(() =>
    profileScreens().then((module) => module.ProfileSettingsScreen),
  ),
  NameSettingsScreen: lazyScreen(() =>
    profileScreens().then((module) => module.NameSettingsScreen),
  ),
  GenderSettingsScreen: lazyScreen(() =>
    profileScreens().then((module) => module.GenderSettingsScreen),
  ),
  RelationshipSettingsScreen: lazyScreen(() =>
    profileScreens().then((module) => module.RelationshipSettingsScreen),
  ),
  DateSettingsScreen: lazyScreen(() =>
    profileScreens().then((module) => module.DateSettingsScreen),
  ),
  TimeOfBirth: lazyScreen(() => profileScreens().then((module) => module.TimeOfBirth)),
  PlaceOfBirth: lazyScreen(() => profileScreens().then((module) => module.PlaceOfBirth)),
  QuestionnaireScreen: lazyScreen(() =>
    guideScreens().then((module) => module.QuestionnaireScreen),
  ),
  GuidesMagicScreen: lazyScreen(() => guideScreens().then((module) => module.GuidesMagicScreen)),
  StoryContent: lazyScreen(() => guideScreens().then((module) => module.StoryContent)),
  SettingsScreen: lazyScreen(() => settingsScreens().then((module) => module.SettingsScreen)),
  PrivacyPolicy: lazyScreen(() => settingsScreens().then((module) => module.PrivacyPolicy)),
  Terms: lazyScreen(() => settingsScreens().then((module) => module.Terms)),
  HiddenMenuScreen: lazyScreen(() => devScreens().then((module) => module.HiddenMenuScreen)),
  Dev: lazyScreen(() => devScreens().then((module) => module.Dev)),
};
