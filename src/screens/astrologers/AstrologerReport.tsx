/*
 * Presents a report with its astrologers and leads on to the e-mail screen. The report's name
 * arrives in the route's params and is attached to each event the screen tracks. A single boolean
 * decides whether the astrologers' cards are mounted, and the show button's label, arrow and
 * accessibility state follow it. Asking goes through the store first and then navigates.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/button/Button';
import { Header } from '../../components/header/Header';
import { SHARED_ICONS } from '../../components/icons/sharedIcons';
import { COLORS } from '../../components/theme/colors';
import { BOTTOM_OFFSET, fs, paddingHorizontal, sw } from '../../components/theme/UIHelper';
import { ASTROLOGERS, REPORT } from '../../content/astrologers/reportCatalogue';
import { t } from '../../localization/Localization';
import { back, navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { AppServices } from '../../services/analytics/AppServices';
import { ACTIONS } from '../../services/analytics/analyticsConstants';
import { useAppDispatch } from '../../store/hooks';
import { chooseAstrologerRequest } from '../../store/thunks/astrologerRequests';
import type { ScreenProps } from '../navigator/screenTypes';
import { AstrologerCard } from './components/AstrologerCard';
import { ASTROLOGERS_IMAGES } from './images/astrologersImages';

/** The report's name as the opener gave it; from an address only its text form counts. */
function reportNameOf(params: object | undefined): string {
  // The params are read as unknown because their shape is not guaranteed here. Missing params give
  // undefined, and a number or an array fails the string check, so each of these ends as an empty
  // name rather than an error.
  const value = (params as { analyticReportName?: unknown } | undefined)?.analyticReportName;
  return typeof value === 'string' ? value : '';
}

/** One report of the catalogue: who writes it, and the way on to the e-mail request. */
export function AstrologerReport({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const report = reportNameOf(route.params);
  const [areCardsVisible, setAreCardsVisible] = useState(false);

  // Gives the screen's events one shape: the category tells them apart, while Type and Report stay
  // the same. A report opened without a usable name is still tracked, with an empty Report.
  const track = (category: string) =>
    AppServices.trackEvent(category, ACTIONS.CLICK, { Type: REPORT, Report: report });

  // Only the header's arrow reports leaving; the system back action does not.
  const handleBackPress = () => {
    // Tracked before leaving, while the screen is still the current one.
    track('AskReport_Back');
    back();
  };

  const handleShowPress = () => {
    // Reads the value from before the toggle, so the event names what the press does. The first
    // press finds false and sends the Show event, the second finds true and sends the Hide event.
    // Swapping this line's two names would turn the statistics around.
    track(areCardsVisible ? 'AskReport_HideAstrologers' : 'AskReport_ShowAstrologers');
    // The updater form works from the latest value, so quick presses in a row each flip it once.
    setAreCardsVisible((visible) => !visible);
  };

  // The chosen report goes no further than the events: the request carries no report name.
  const handleAskPress = () => {
    track('AskReport_Button');
    // Dispatched with no question and before the screen changes. The e-mail screen takes no route
    // params and reads what it needs from the store, so this choice has to be made there first.
    dispatch(chooseAstrologerRequest());
    navigate(ROUTE_NAMES.ASTROLOGER_EMAIL);
  };

  // Hiding the cards unmounts their list, so showing them again starts at the first card, not
  // where the user had scrolled to. The astrologer's name serves as the key, so two entries in the
  // catalogue must not share one. The expanded state tells screen readers what the arrow shows to
  // the eye.
  return (
    <View style={styles.screen} testID="astrologer-report-screen">
      <Header title={t('ASTROLOGERS.REPORT.HEADER')} backPress={handleBackPress} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <AppText font="Philosopher" style={styles.title} role="heading">
          {t('ASTROLOGERS.REPORT.TITLE')}
        </AppText>
        <AppText style={styles.subtitle}>{t('ASTROLOGERS.REPORT.SUBTITLE')}</AppText>
        <Image source={ASTROLOGERS_IMAGES.HOROSCOPE} style={styles.horoscope} />
        <View style={styles.findRow}>
          <AppText font="Philosopher" style={styles.find}>
            {t('ASTROLOGERS.REPORT.FIND')}
          </AppText>
          <TouchableOpacity
            style={styles.show}
            onPress={handleShowPress}
            accessibilityRole="button"
            accessibilityState={{ expanded: areCardsVisible }}
            testID="astrologer-report-show"
          >
            <AppText style={styles.showText}>
              {t(areCardsVisible ? 'ASTROLOGERS.REPORT.HIDE' : 'ASTROLOGERS.REPORT.SHOW')}
            </AppText>
            <Image
              source={areCardsVisible ? SHARED_ICONS.ICON_ARROW_UP : SHARED_ICONS.ICON_ARROW_DOWN}
              style={styles.showArrow}
              resizeMode="contain"
            />
          </TouchableOpacity>
        </View>
        {areCardsVisible ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            // Cards without controls: focusable, or a keyboard could not scroll through them.
            focusable
            style={styles.cards}
            testID="astrologer-report-cards"
          >
            {ASTROLOGERS.map((astrologer) => (
              <AstrologerCard key={astrologer.name} {...astrologer} />
            ))}
          </ScrollView>
        ) : null}
        <Button
          primary
          title={t('ASTROLOGERS.REPORT.BUTTON')}
          onPress={handleAskPress}
          style={styles.button}
          testID="astrologer-report-ask"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The page's padding sits on the scroll content, not on the scroll view, so it moves with the
 * content, and BOTTOM_OFFSET adds to the space under the last button. In the row above the cards,
 * the heading's flex of 1 lets it wrap while the show button keeps its width.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: sw(8),
    paddingBottom: sw(24) + BOTTOM_OFFSET,
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(26),
    fontWeight: '700',
    textAlign: 'center',
  },
  subtitle: {
    color: COLORS.BEIGE_2,
    fontSize: fs(14),
    textAlign: 'center',
    marginTop: sw(8),
  },
  horoscope: {
    alignSelf: 'center',
    width: sw(160),
    height: sw(160),
    marginTop: sw(20),
  },
  findRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: sw(20),
  },
  find: {
    flex: 1,
    color: COLORS.BEIGE,
    fontSize: fs(18),
    fontWeight: '700',
    marginRight: sw(10),
  },
  show: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sw(20),
    borderWidth: 1,
    borderColor: COLORS.TOPAZ,
    paddingHorizontal: sw(14),
    paddingVertical: sw(6),
  },
  showText: {
    color: COLORS.TOPAZ,
    fontSize: fs(14),
    fontWeight: '600',
    marginRight: sw(6),
  },
  showArrow: {
    width: sw(12),
    height: sw(12),
  },
  cards: {
    marginTop: sw(16),
  },
  button: {
    marginTop: sw(24),
  },
});
