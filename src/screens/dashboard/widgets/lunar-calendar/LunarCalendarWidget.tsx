/*
 * Draws the lunar widget from two stored records: the widget record, with phase, sign and phase
 * dates, and the list of daily predictions. The predictions decide between the content and the
 * loader, while each gap in the widget record only removes its own piece. The phase dates serve
 * twice, for the span beside the icon and for the row of tiles, and the predictions go on to the
 * advice block. Pressing the button reports the click, marks the widget as shown and opens the
 * full calendar.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AllUpdatesButton } from '../../../../components/all-updates/AllUpdatesButton';
import { AppText } from '../../../../components/AppText';
import { LoadingWithRetry } from '../../../../components/loading/LoadingWithRetry';
import { COLORS } from '../../../../components/theme/colors';
import { fs, paddingHorizontal, sw } from '../../../../components/theme/UIHelper';
import { SIGNS_ICONS } from '../../../../astrology/signPictures';
import { getLocalizedSign } from '../../../../astrology/zodiac';
import { MOON_PHASE_ICONS, MOON_PHASE_SHORT_NAME } from '../../../../content/calendars/moonPhases';
import { TODAY_WIDGET_IDS } from '../../../../content/dashboard/widgetIds';
import { t } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { LunarWidget } from '../../../../store/slices/lunarCalendar';
import { setShown } from '../../../../store/slices/widgets';
import { LOADS, startLoads } from '../../../../store/thunks/loads';
import { WidgetTemplate } from '../WidgetTemplate';
import { formatMoonDate } from './moonDate';
import { MoonDates } from './MoonDates';
import { MoonPhasesPredictions } from './MoonPhasesPredictions';

/**
 * One id serves the template, the button and the shown mark, so the "new" badge and the visit
 * refer to the same widget.
 */
const WIDGET_ID = TODAY_WIDGET_IDS.LUNAR_WIDGET;

/**
 * The span of the current phase: its first and last listed dates. Without both the span is
 * left out rather than shown as today to today, which would be a span nobody gave.
 */
function phaseSpan(dates: LunarWidget['moon_phases_dates'] | undefined): string {
  // Optional chaining turns a missing or empty list into undefined, which formats to the empty
  // text. Handing undefined to moment directly would give the current day instead.
  const first = formatMoonDate(dates?.[0]?.date);
  const last = formatMoonDate(dates?.at(-1)?.date);
  // Dates from 2026-12-01 to 2026-12-22 give "Dec 1 - Dec 22" in English. The list is not sorted
  // here, so its order decides the ends; a single entry stands at both.
  return first && last ? `${first} - ${last}` : '';
}

/** The moon's phase and sign today, the coming phase dates and the day's advice. */
export function LunarCalendarWidget() {
  const dispatch = useAppDispatch();
  // This record can be empty while predictions are present, so everything read from it below has
  // to cope with undefined.
  const widget = useAppSelector((state) => state.lunarCalendar.widget);
  const predictions = useAppSelector((state) => state.lunarCalendar.predictions);
  // An empty list means there is nothing to show yet. Once predictions are stored, a later failed
  // load does not hide them, because the failure flag is read only by the loader branch.
  const hasPredictions = predictions.length > 0;
  const isLoadFailed = useAppSelector((state) => state.lunarCalendar.isPredictionsLoadFailed);

  // The visit is recorded here and not on drawing, so merely scrolling past the widget leaves it
  // marked as new.
  const onReadMore = () => {
    AppServices.trackEvent('LunarCalendar_AllUpdates', 'Click');
    dispatch(setShown({ widget: WIDGET_ID }));
    navigate(ROUTE_NAMES.LUNAR_CALENDAR);
  };

  // The phase is the key for both the picture and the short name, so without one neither lookup is
  // made and both elements are left out.
  const phase = widget.moon_phase;
  // An empty span is falsy, which removes its text element rather than leaving a blank line.
  const span = phaseSpan(widget.moon_phases_dates);
  // The icon is looked up only for a present sign. The line of text about the sign stays even
  // without one, then naming no sign.
  const signIcon = widget.sign ? SIGNS_ICONS[widget.sign] : undefined;

  return (
    <View testID="lunar-calendar-widget">
      <WidgetTemplate
        title={t('TODAY.WIDGETS.LUNAR.TITLE')}
        id={WIDGET_ID}
        isBackgroundDisplay
        showNew
      >
        {hasPredictions ? (
          <View style={styles.content}>
            <View style={styles.phaseRow}>
              {phase ? (
                <Image
                  source={MOON_PHASE_ICONS[phase]}
                  style={styles.phaseIcon}
                  testID="lunar-phase-icon"
                />
              ) : null}
              <View style={styles.phaseTexts}>
                {phase ? (
                  <AppText style={styles.phaseName} testID="lunar-phase-name">
                    {t(MOON_PHASE_SHORT_NAME[phase])}
                  </AppText>
                ) : null}
                {span ? (
                  <AppText style={styles.span} testID="lunar-phase-span">
                    {span}
                  </AppText>
                ) : null}
                <View style={styles.signRow}>
                  <AppText style={styles.sign} testID="lunar-moon-sign">
                    {t('CALENDARS.LUNAR.SCREEN.MOON_IN_SIGN', {
                      sign: getLocalizedSign(widget.sign),
                    })}
                  </AppText>
                  {signIcon ? <Image source={signIcon} style={styles.signIcon} /> : null}
                </View>
              </View>
            </View>
            <MoonDates dates={widget.moon_phases_dates} />
            <MoonPhasesPredictions predictions={predictions} />
            <AllUpdatesButton
              onPress={onReadMore}
              withoutBlur
              widgetKey={WIDGET_ID}
              style={styles.readMore}
            />
          </View>
        ) : (
          // Nothing leads on while the first load is out; a failed or hung one gives way to the
          // failure line, whose retry loads the widget's record and the predictions again.
          <LoadingWithRetry
            isFailed={isLoadFailed}
            onRetry={() => dispatch(startLoads([LOADS.lunarWidget, LOADS.lunarPredictions]))}
            rootStyle={styles.loading}
            testID="lunar-load-failed"
          />
        )}
      </WidgetTemplate>
    </View>
  );
}

/**
 * The texts take the width left beside the phase icon, so a long phase name wraps instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: sw(15),
  },
  loading: {
    paddingVertical: sw(60),
  },
  phaseRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  phaseIcon: {
    width: sw(60),
    height: sw(60),
    marginEnd: sw(15),
  },
  phaseTexts: {
    flex: 1,
  },
  phaseName: {
    fontSize: fs(16),
    fontWeight: '600',
    color: COLORS.BEIGE,
  },
  span: {
    fontSize: fs(14),
    color: COLORS.WHITE,
    opacity: 0.7,
  },
  signRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  sign: {
    fontSize: fs(12),
    color: COLORS.WHITE_HALF,
  },
  signIcon: {
    width: sw(16),
    height: sw(16),
    marginStart: sw(6),
    resizeMode: 'contain',
  },
  readMore: {
    marginTop: sw(15),
    alignItems: 'center',
    paddingBottom: sw(20),
  },
});
