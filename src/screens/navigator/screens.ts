import {
  HouseCharacteristic,
  PlanetCharacteristic,
  TransitDescription,
} from '../birth-chart/birthChartScreens';
import { CameraScreen } from '../camera/CameraScreen';
import {
  BestMatches,
  CompatibilityDashboard,
  SignBestMatches,
} from '../compatibilities/compatibilityDashboardScreens';
import {
  CompatibilityResultScreen,
  CompatibilityScreen,
} from '../compatibilities/compatibility/compatibilityScreens';
import {
  AstrologerReport,
  Astrologers,
  AstrologersEmail,
  AstrologerWait,
} from '../astrologers/astrologersScreens';
import { AstrologistChats } from '../advisors/AstrologistChats';
import { AuthScreen, AuthSuccessScreen } from '../auth/authScreens';
import { Biorhythm } from '../biorhythm/Biorhythm';
import { DatingCalendar } from '../calendars/dating-calendar/DatingCalendar';
import { LunarCalendarScreen } from '../calendars/lunar-calendar/LunarCalendarScreen';
import {
  ConceptionCalendar,
  HaircutCalendar,
  ShoppingCalendar,
  TravelCalendar,
} from '../calendars/picture-calendars/PictureCalendars';
import { Dashboard } from '../dashboard/Dashboard';
import { Dev, HiddenMenuScreen } from '../dev/devScreens';
import { Divinations } from '../divinations/Divinations';
import {
  Congratulations,
  GuidePage,
  GuidesMagicScreen,
  QuestionnaireScreen,
  SessionScreen,
} from '../guides/guideScreens';
import { HoroscopeView } from '../horoscope-view/HoroscopeView';
import { Horoscopes } from '../horoscopes/Horoscopes';
import { LoadingScreen } from '../loading/LoadingScreen';
import { MagicBall } from '../magic-ball/MagicBall';
import { StoryContent } from '../stories/StoryContent';
import { PrivacyPolicy, SettingsScreen, Terms } from '../settings/settingsScreens';
import { SupportScreen } from '../support/SupportScreen';
import { Tarot } from '../tarot/Tarot';
import { Tasks } from '../tasks/Tasks';
import { TodayMatches } from '../matches/TodayMatches';
import {
  OnboardingDateOfBirth,
  OnboardingGender,
  OnboardingLoader,
  OnboardingName,
  OnboardingRelationship,
  OnboardingCompatibility,
  OnboardingDirection,
  OnboardingGoal,
  OnboardingGoals,
  OnboardingNotifications,
  OnboardingPalmReading,
  OnboardingPlaceOfBirth,
  OnboardingTimeOfBirth,
  OnboardingWelcome,
} from '../onboarding/onboardingScreens';
import { PalmReadingScreen } from '../palm-reading/PalmReadingScreen';
import { PalmReadingDaily } from '../palm-reading-daily/PalmReadingDaily';
import { AnalyzingScreen as PalmReadingDailyAnalyzing } from '../palm-reading-daily-camera/AnalyzingScreen';
import { CameraScreen as PalmReadingDailyCamera } from '../palm-reading-daily-camera/CameraScreen';
import { PersonalReadings } from '../personal-readings/PersonalReadings';
import { PhysiognomyScreen } from '../physiognomy/PhysiognomyScreen';
import {
  DateSettingsScreen,
  GenderSettingsScreen,
  GradientText,
  NameSettingsScreen,
  PlaceOfBirth,
  ProfileSettingsScreen,
  RelationshipSettingsScreen,
  TimeOfBirth,
} from '../profile/profileScreens';
import { ColorOfTheDay } from '../todays-features/color-of-the-day/ColorOfTheDay';
import { FocusOfTheDay } from '../todays-features/focus-of-the-day/FocusOfTheDay';
import { LuckyTime } from '../todays-features/lucky-time/LuckyTime';
import { NumberOfTheDay } from '../todays-features/number-of-the-day/NumberOfTheDay';
import { RetrogradePlanets } from '../todays-features/retrograde-planets/RetrogradePlanets';
import type { ScreenComponent } from './screenTypes';
import { Tabs } from './tabs/Tabs';

export type { ScreenComponent };

const phoneScreens = {
  LoadingScreen,
  Tabs,
  OnboardingName,
  OnboardingGender,
  OnboardingDateOfBirth,
  OnboardingRelationship,
  OnboardingCompatibility,
  OnboardingDirection,
  OnboardingGoal,
  OnboardingGoals,
  OnboardingNotifications,
  OnboardingPalmReading,
  OnboardingPlaceOfBirth,
  OnboardingTimeOfBirth,
  OnboardingWelcome,
  OnboardingLoader,
  AuthScreen,
  AuthSuccessScreen,
  CameraScreen,
  PalmReadingScreen,
  PhysiognomyScreen,
  PalmReadingDaily,
  PalmReadingDailyCamera,
  PalmReadingDailyAnalyzing,
  Horoscopes,
  HoroscopeView,
  PersonalReadings,
  ColorOfTheDay,
  FocusOfTheDay,
  NumberOfTheDay,
  LuckyTime,
  RetrogradePlanets,
  Dashboard,
  TodayMatches,
  CompatibilityScreen,
  CompatibilityResultScreen,
  PlanetCharacteristic,
  HouseCharacteristic,
  TransitDescription,
  CompatibilityDashboard,
  BestMatches,
  SignBestMatches,
  SupportScreen,
  Tasks,
  GradientText,
  ProfileSettingsScreen,
  NameSettingsScreen,
  GenderSettingsScreen,
  RelationshipSettingsScreen,
  DateSettingsScreen,
  TimeOfBirth,
  PlaceOfBirth,
  Tarot,
  Divinations,
  MagicBall,
  LunarCalendarScreen,
  DatingCalendar,
  ConceptionCalendar,
  HaircutCalendar,
  ShoppingCalendar,
  TravelCalendar,
  Biorhythm,
  GuidePage,
  Congratulations,
  Astrologers,
  AstrologerReport,
  AstrologersEmail,
  AstrologerWait,
  AstrologistChats,
  SessionScreen,
  QuestionnaireScreen,
  GuidesMagicScreen,
  StoryContent,
  SettingsScreen,
  PrivacyPolicy,
  Terms,
  HiddenMenuScreen,
  Dev,
};

export type ScreenName = keyof typeof phoneScreens;

/**
 * The screen components of the stack. The phones carry the whole bundle anyway, so here they
 * are plain imports; the web build loads the same names on demand (`screens.web.ts`).
 */
export const Screens: Record<ScreenName, ScreenComponent> = phoneScreens;
