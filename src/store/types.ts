import type { PayloadAction, Stamp } from './createAction';
import type { AddressesAction } from './slices/addresses';
import type { AppSliceAction } from './slices/app';
import type { AstrologersAction } from './slices/astrologers';
import type { AuthAction } from './slices/auth';
import type { BadgesAction } from './slices/badges';
import type { BestMatchesAction } from './slices/bestMatches';
import type { BiorhythmsAction } from './slices/biorhythms';
import type { BirthChartAction } from './slices/birthChart';
import type { CalendarsAction } from './slices/calendars';
import type { ColorAction } from './slices/color';
import type { CompatibilityAction } from './slices/compatibility';
import type { CompatibilityReportsAction } from './slices/compatibilityReports';
import type { CustomAppIconAction } from './slices/customAppIcon';
import type { DailyTipsAction } from './slices/dailyTips';
import type { DatingCalendarAction } from './slices/datingCalendar';
import type { EntriesAction } from './slices/entries';
import type { FocusAction } from './slices/focus';
import type { GuidesAction } from './slices/guides';
import type { HoroscopeAction } from './slices/horoscope';
import type { LocalizationAction } from './slices/localization';
import type { LuckyDataAction } from './slices/luckyData';
import type { LunarCalendarAction } from './slices/lunarCalendar';
import type { MatchesAction } from './slices/matches';
import type { ModalsAction } from './slices/modals';
import type { MoonPhasesAction } from './slices/moonPhases';
import type { NatalChartsAction } from './slices/natalCharts';
import type { NativeWidgetsAction } from './slices/nativeWidgets';
import type { NavigationAction } from './slices/navigation';
import type { NotificationAction } from './slices/notification';
import type { NotificationCenterAction } from './slices/notificationCenter';
import type { OnboardingAction } from './slices/onboarding';
import type { PalmReadingAction } from './slices/palmReading';
import type { PalmReadingDailyAction } from './slices/palmReadingDaily';
import type { PhysiognomyAction } from './slices/physiognomy';
import type { PersistedSliceAction } from './persistence/persistedSlice';
import type { TabEntriesAction } from './persistence/tabEntries';
import type { ProfileAction } from './slices/profile';
import type { PwaAction } from './slices/pwa';
import type { RateUsAction } from './slices/rateUs';
import type { RemoteConfigAction } from './slices/remoteConfig';
import type { RetrogradeAction } from './slices/retrograde';
import type { SiriShortcutsAction } from './slices/siriShortcuts';
import type { StoriesAction } from './slices/stories';
import type { SurveyAction } from './slices/survey';
import type { TarotAction } from './slices/tarot';
import type { TasksAction } from './slices/tasks';
import type { TransitsAction } from './slices/transits';
import type { WidgetsAction } from './slices/widgets';

/** The global reset, answered by each slice in its own way. */
export const RESET_USER_DATA = 'RESET_USER_DATA';

/** The global reset, stamped with its moment for the slices that record when they started over. */
export type ResetUserDataAction = PayloadAction<typeof RESET_USER_DATA, Stamp>;

/**
 * Redux's own actions (the store's start, a reducer replaced, the probe for unknown types) and
 * those of the device persistence reach every slice too; each answers them with its default
 * branch. Their type strings are patterns, so a slice's `case` never mistakes one for its own.
 */
export type LibraryAction = { type: `@@redux/${string}` } | { type: `persist/${string}` };

/** Every action that reaches the reducers: the slices' own, the global reset and the libraries'. */
export type AppAction =
  | TabEntriesAction
  | PersistedSliceAction
  | AddressesAction
  | AppSliceAction
  | AstrologersAction
  | AuthAction
  | BadgesAction
  | BestMatchesAction
  | BiorhythmsAction
  | BirthChartAction
  | CalendarsAction
  | ColorAction
  | CompatibilityAction
  | CompatibilityReportsAction
  | CustomAppIconAction
  | DailyTipsAction
  | DatingCalendarAction
  | EntriesAction
  | FocusAction
  | GuidesAction
  | HoroscopeAction
  | LocalizationAction
  | LuckyDataAction
  | LunarCalendarAction
  | MatchesAction
  | ModalsAction
  | MoonPhasesAction
  | NatalChartsAction
  | NativeWidgetsAction
  | NavigationAction
  | NotificationAction
  | NotificationCenterAction
  | OnboardingAction
  | PalmReadingAction
  | PalmReadingDailyAction
  | PhysiognomyAction
  | ProfileAction
  | PwaAction
  | RateUsAction
  | RemoteConfigAction
  | RetrogradeAction
  | SiriShortcutsAction
  | StoriesAction
  | SurveyAction
  | TarotAction
  | TasksAction
  | TransitsAction
  | WidgetsAction
  | ResetUserDataAction
  | LibraryAction;
