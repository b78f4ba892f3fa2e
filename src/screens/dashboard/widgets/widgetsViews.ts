import { createElement, type ComponentType } from 'react';

import { ErrorBoundary } from '../../../components/error-boundary/ErrorBoundary';

import {
  BANNERS,
  TODAY_WIDGET_IDS,
  type WidgetWithView,
} from '../../../content/dashboard/widgetIds';
import { AlternativeHoroscopes } from './alternative-horoscopes/AlternativeHoroscopes';
import { BirthChartBanner } from './banners/BirthChartBanner';
import { DashboardCompatibilityBanner } from './banners/DashboardCompatibilityBanner';
import { PalmReadingBanner } from './banners/PalmReadingBanner';
import { TarotBanner } from './banners/TarotBanner';
import { BiorhythmWidget } from './biorhythm/BiorhythmWidget';
import { Calendars } from './calendars/Calendars';
import { CompatibilityWidget } from './compatibility/CompatibilityWidget';
import { DailyTipsWidget } from './daily-tips/DailyTipsWidget';
import { DatingCalendarWidget } from './dating-calendar/DatingCalendarWidget';
import { LunarCalendarWidget } from './lunar-calendar/LunarCalendarWidget';
import { Matches } from './matches/Matches';
import { PalmReadingDailyWidget } from './palm-reading-daily/PalmReadingDailyWidget';
import { Stories } from './stories/Stories';
import { SummaryWidget } from './summary/SummaryWidget';
import { TarotWidget } from './tarot/TarotWidget';
import { TodaysFeatures } from './todays-features/TodaysFeatures';

/**
 * Where a widget is drawn; the widgets only report it with their analytics events. The readings
 * tab draws its views without it.
 */
export interface WidgetViewProps {
  location?: string;
}

export type WidgetView = ComponentType<WidgetViewProps>;

// Exactly the ids of `WIDGETS_WITH_VIEW`, which the store's count of unopened widgets reads.
const VIEWS: Readonly<Record<WidgetWithView, WidgetView>> = {
  [TODAY_WIDGET_IDS.SUMMARY_WIDGET]: SummaryWidget,
  [TODAY_WIDGET_IDS.STORIES]: Stories,
  [TODAY_WIDGET_IDS.MATCHES_WIDGET]: Matches,
  [TODAY_WIDGET_IDS.ALTERNATIVE_HOROSCOPES_WIDGET]: AlternativeHoroscopes,
  [TODAY_WIDGET_IDS.BIORHYTHMS_WIDGET]: BiorhythmWidget,
  [TODAY_WIDGET_IDS.FEATURES_WIDGET]: TodaysFeatures,
  [TODAY_WIDGET_IDS.TAROT]: TarotWidget,
  [TODAY_WIDGET_IDS.COMPATIBILITY]: CompatibilityWidget,
  [TODAY_WIDGET_IDS.MONTH_VIEW_WIDGET]: Calendars,
  [TODAY_WIDGET_IDS.DAILY_TIPS_WIDGET]: DailyTipsWidget,
  [TODAY_WIDGET_IDS.LUNAR_WIDGET]: LunarCalendarWidget,
  [TODAY_WIDGET_IDS.PALM_READING_DAILY]: PalmReadingDailyWidget,
  [TODAY_WIDGET_IDS.DATING_CALENDAR_WIDGET]: DatingCalendarWidget,
  [BANNERS.PALM_READING_BANNER]: PalmReadingBanner,
  [BANNERS.TAROT_BANNER]: TarotBanner,
  [BANNERS.COMPATIBILITY_BANNER]: DashboardCompatibilityBanner,
  [BANNERS.BIRTH_CHART_BANNER]: BirthChartBanner,
};

/** A widget that cannot draw shows its failure line in its place; the other widgets stay. */
function bounded(id: string, View: WidgetView): WidgetView {
  function BoundedWidget(props: WidgetViewProps) {
    return createElement(
      ErrorBoundary,
      { feature: id, testID: `widget-failure-${id}` },
      createElement(View, props),
    );
  }
  return BoundedWidget;
}

/**
 * The view drawn for each dashboard id, each in its own error boundary. An id without a view
 * here is skipped, so a widget whose feature has not come yet leaves no empty frame behind.
 */
export const WIDGETS_VIEWS: Readonly<Record<string, WidgetView>> = Object.fromEntries(
  Object.entries(VIEWS).map(([id, View]) => [id, bounded(id, View)]),
);
