/*
 * Shows the compatibility report held in the store, or an error message in its place. The pending,
 * error and isBlurred fields of the compatibility slice decide between the loader, the message and
 * the report with its load button. Pressing that button dispatches the load and the outcome comes
 * back through those same fields, so the screen keeps no local state. Most blocks take no report
 * data from here; only the overview text is read and passed on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/button/Button';
import { CollapsibleBlock } from '../../../components/collapsible-block/CollapsibleBlock';
import { Header } from '../../../components/header/Header';
import { COLORS } from '../../../components/theme/colors';
import { BOTTOM_OFFSET, fs, paddingHorizontal, sw } from '../../../components/theme/UIHelper';
import { BANNERS } from '../../../content/guides/guideBanners';
import { t } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { loadCompatibilityResult } from '../../../store/thunks/compatibility';
import { GuidesBanner } from '../../guides/GuidesBanner';
import { LoaderOverlay } from '../../modal/LoaderOverlay';
import { Aspects } from './result/Aspects';
import { BalanceWheel } from './result/balance-wheel/BalanceWheel';
import { Challenges } from './result/Challenges';
import { CompatibilityHeader } from './result/CompatibilityHeader';
import { ToxicityScore } from './result/ToxicityScore';
import { formatTextWithoutTags } from '../../../helpers/formatTextWithoutTags';

/**
 * Shared by the events sent from this screen: opening, asking for the report and expanding the
 * overview.
 */
const ANALYTICS_CATEGORY = 'compatibility';
// Room below the last block, so that the floating load button never covers it.
const LOAD_BUTTON_SPACE = 90;

/**
 * The report of the stored pair. It never loads by itself: until a report of this run is in,
 * the blocks show their placeholders and the load button asks for it.
 */
export function CompatibilityResultScreen() {
  // The fields are selected one by one, so a change elsewhere in the slice doesn't render this
  // screen again.
  const dispatch = useAppDispatch();
  const pending = useAppSelector((state) => state.compatibility.pending);
  const error = useAppSelector((state) => state.compatibility.error);
  const isBlurred = useAppSelector((state) => state.compatibility.isBlurred);
  const overview = useAppSelector((state) => state.compatibility.result.overview);

  useEffect(() => {
    // Sent once what the user sees has settled: on opening, and when a load ends.
    if (!pending) {
      // A load that ends with pending and isBlurred both turning false in one update sends a
      // single event with blurred: false. The effect also depends on isBlurred, so a change of it
      // while nothing is pending sends another. If the screen opens during a load, nothing is sent
      // until that load ends.
      AppServices.trackEvent(ANALYTICS_CATEGORY, 'open', { blurred: isBlurred });
    }
  }, [pending, isBlurred]);

  // After an error the report isn't rendered at all, so there is nothing for the button to reveal.
  // The same flag drives the button and the extra bottom padding of the report, which keeps the
  // two in step.
  const isLoadButtonShown = isBlurred && !error;
  // The click is reported before the load starts, so it is counted however the load turns out.
  const onLoad = () => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'unlock_report_click');
    // The promise is dropped on purpose: the screen follows the load through pending, error and
    // isBlurred.
    void dispatch(loadCompatibilityResult());
  };
  // CollapsibleBlock reports both directions of the toggle, and closing the overview sends
  // nothing.
  const onOverviewPress = ({ id, opened }: { id: string | undefined; opened: boolean }) => {
    if (opened) {
      AppServices.trackEvent(ANALYTICS_CATEGORY, 'overview_click', { id });
    }
  };

  // The loader is a sibling of both branches and comes last, so it can appear over the error
  // message as well as over the report. The gradient strip lies on top of the scrolling report;
  // pointerEvents="box-none" lets touches on its bare area through to the report, while the button
  // inside still takes its own. The report's bottom padding is BOTTOM_OFFSET, plus sw(90) while
  // that strip is shown.
  return (
    <View style={styles.screen} testID="compatibility-result-screen">
      <Header
        title={t('COMPATIBILITY.TITLE')}
        textStyle={styles.title}
        withBackground={false}
        backIcon
        backPress={back}
      />
      {error ? (
        <View style={styles.error} testID="compatibility-error">
          <AppText font="Philosopher" style={styles.errorTitle}>
            {t('COMPATIBILITY.ERROR.TITLE')}
          </AppText>
          <AppText style={styles.errorText}>{t('COMPATIBILITY.ERROR.TEXT')}</AppText>
        </View>
      ) : (
        <View style={styles.body}>
          <ScrollView
            contentContainerStyle={[
              styles.content,
              { paddingBottom: BOTTOM_OFFSET + (isLoadButtonShown ? sw(LOAD_BUTTON_SPACE) : 0) },
            ]}
            testID="compatibility-report"
          >
            <CompatibilityHeader />
            <CollapsibleBlock
              title={t('COMPATIBILITY.OVERVIEW')}
              text={formatTextWithoutTags(overview)}
              isBlurred={isBlurred}
              onPress={onOverviewPress}
              style={styles.block}
              testID="compatibility-overview"
            />
            <BalanceWheel />
            <ToxicityScore />
            <Aspects />
            <GuidesBanner id={BANNERS.ZODIAC_COMPATIBILITY} />
            <Challenges />
          </ScrollView>
          {isLoadButtonShown ? (
            <LinearGradient
              colors={COLORS.COMPATIBILITY_BUTTON_GRADIENT}
              style={styles.loadStrip}
              pointerEvents="box-none"
            >
              <Button
                title={t('COMPATIBILITY.UNLOCK')}
                onPress={onLoad}
                testID="compatibility-load"
              />
            </LinearGradient>
          ) : null}
        </View>
      )}
      <LoaderOverlay visible={pending} style={styles.loader} />
    </View>
  );
}

/**
 * The load strip is positioned against the body, which fills the space below the header, so it
 * stays at the bottom while the report scrolls under it. It adds BOTTOM_OFFSET to its own padding
 * to lift the button by the same amount as the end of the report.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  title: {
    fontSize: fs(22),
    fontWeight: '600',
    textAlign: 'center',
    maxWidth: '70%',
  },
  body: {
    flex: 1,
  },
  content: {
    paddingHorizontal: paddingHorizontal(16),
  },
  block: {
    marginTop: sw(20),
  },
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(32),
  },
  errorTitle: {
    fontSize: fs(22),
    fontWeight: 'bold',
    color: COLORS.BEIGE,
    textAlign: 'center',
  },
  errorText: {
    marginTop: sw(10),
    fontSize: fs(16),
    color: COLORS.TOUPE,
    textAlign: 'center',
  },
  loadStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: sw(30),
    paddingBottom: BOTTOM_OFFSET + sw(16),
    paddingHorizontal: paddingHorizontal(32),
  },
  loader: {
    backgroundColor: COLORS.GRAY_DARK_TRANSPERENT,
  },
});
