/*
 * Shows the palm reading of one hand at a time under a left and right selector. The selected page
 * shows the stored result only when that hand has an image path and its analysis is marked
 * finished in the app state; otherwise it invites the user to the camera. Opening the screen may
 * load the reading once, and visits and tab switches are recorded through `setOpenedTab`. The
 * selected hand is held twice, as state for drawing and as a ref for the visit effect, and both
 * must change together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/header/Header';
import { SHARED_ICONS } from '../../components/icons/sharedIcons';
import { SHARED_IMAGES } from '../../components/images/sharedImages';
import { LoadingComponent } from '../../components/loading/LoadingComponent';
import { COLORS } from '../../components/theme/colors';
import { sw } from '../../components/theme/UIHelper';
import { KEYS, type HandSide } from '../../helpers/keys';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import I18n, { t } from '../../localization/Localization';
import { back, navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { AppServices } from '../../services/analytics/AppServices';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { initPalmReading, setOpenedTab } from '../../store/thunks/palmReading';
import {
  PeriodSelector,
  type PeriodRecord,
} from '../horoscope-view/period-selector/PeriodSelector';
import { InviteComponent } from './components/InviteComponent';
import { ResultContainer } from './components/PalmCards';

const HANDS = [KEYS.LEFT, KEYS.RIGHT] as const;

/** The server's palm reading, one tab per hand; a hand not analysed in this run invites. */
export function PalmReadingScreen() {
  const dispatch = useAppDispatch();
  const { data, lang } = useAppSelector((state) => state.palmReading);
  const isLeftFinished = useAppSelector((state) => state.app.isLeftPalmAnalyzingFinished);
  const isRightFinished = useAppSelector((state) => state.app.isRightPalmAnalyzingFinished);
  const currentRoute = useAppSelector((state) => state.navigation.currentRoute);
  // Only the identity of this record matters: a new object reruns the visit effect even when the
  // route name is unchanged.
  const navigationState = useAppSelector((state) => state.navigation);
  const [currentPeriod, setCurrentPeriodState] = useState<HandSide>(KEYS.LEFT);
  const scrollRef = useRef<ScrollView>(null);

  // Decided once, at creation: a later change of language loads nothing.
  const [shouldLoad] = useState(() => lang !== I18n.locale);
  // A reading stored under 'de' while the locale is 'en' is loaded once; one stored under 'en' is
  // not loaded.
  useEffect(() => {
    if (shouldLoad) {
      startWithoutWaiting(() => dispatch(initPalmReading()), reportFeatureError('palm_reading'));
    }
  }, [shouldLoad, dispatch]);

  // Kept stable because the visit effect depends on it; a new function at each render would record
  // a visit each time.
  const trackOpenTab = useCallback(
    (hand: HandSide) =>
      startWithoutWaiting(() => dispatch(setOpenedTab(hand)), reportFeatureError('palm_reading')),
    [dispatch],
  );

  // Every change of the navigation record while this route is current counts as a visit of the
  // selected hand, the first arrival included.
  // Kept beside the state for the effect below, which runs on navigation changes, not on switches.
  const selectedRef = useRef<HandSide>(KEYS.LEFT);
  useEffect(() => {
    if (currentRoute === ROUTE_NAMES.PALM_READING) trackOpenTab(selectedRef.current);
  }, [navigationState, currentRoute, trackOpenTab]);

  // The selector hands over a plain string, so it is matched against `HANDS`; an unknown id or the
  // tab already open does nothing. The switch is recorded here, since the visit effect does not
  // run for it.
  const setCurrentPeriod = (period: string) => {
    const hand = HANDS.find((candidate) => candidate === period);
    if (hand === undefined || hand === currentPeriod) return;
    setCurrentPeriodState(hand);
    selectedRef.current = hand;
    // Both pages share one scroll view, so without this the new page would open at the old one's
    // offset.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    trackOpenTab(hand);
  };

  // Only the selected page can show the invitation, so `currentPeriod` is the hand of the pressed
  // button.
  const onPressTakePhoto = () => {
    AppServices.trackEvent('Palmistry_TakePhoto', 'Click');
    navigate(ROUTE_NAMES.CAMERA_SCREEN, { hand: currentPeriod, analyticsType: 'Palmistry_Camera' });
  };

  const periods: PeriodRecord[] = [
    {
      id: KEYS.LEFT,
      title: t('PALM.LEFT'),
      icon: SHARED_ICONS.ICON_SWIPER_HAND_LEFT_ACTIVE,
      activeIcon: SHARED_ICONS.ICON_SWIPER_HAND_LEFT,
    },
    {
      id: KEYS.RIGHT,
      title: t('PALM.RIGHT'),
      icon: SHARED_ICONS.ICON_SWIPER_HAND_RIGHT_ACTIVE,
      activeIcon: SHARED_ICONS.ICON_SWIPER_HAND_RIGHT,
    },
  ];

  // The page not selected holds just a loading mark, so results are built for one hand at a time.
  const pageOf = (hand: HandSide) => {
    if (hand !== currentPeriod) {
      return <LoadingComponent size="large" />;
    }
    const isLeft = hand === KEYS.LEFT;
    const path = (isLeft ? data?.left_hand_path : data?.right_hand_path) ?? '';
    const isFinished = isLeft ? isLeftFinished : isRightFinished;
    // Both conditions are needed: with '/media/left.jpg' stored and the left analysis unfinished,
    // the left page still invites. A missing `reading` does not change the choice and goes on to
    // `ResultContainer` as undefined.
    if (typeof path === 'string' && path !== '' && isFinished) {
      const reading = isLeft ? data?.palm?.left : data?.palm?.right;
      return <ResultContainer data={reading} currentHand={hand} image={path} />;
    }
    return (
      <InviteComponent
        image={isLeft ? SHARED_IMAGES.TAKE_A_PHOTO_LEFT : SHARED_IMAGES.TAKE_A_PHOTO_RIGHT}
        title={t('PALM.READING_WITHOUT.TITLE')}
        subtitle={t('PALM.READING_WITHOUT.SUBTITLE', {
          hand: t(isLeft ? 'PALM.READING_WITHOUT.LEFT' : 'PALM.READING_WITHOUT.RIGHT'),
        })}
        buttonName={t('ONBOARDING.PALM_READING.BUTTON')}
        onPress={onPressTakePhoto}
      />
    );
  };

  return (
    <View style={styles.screen} testID="palm-reading">
      <Header title={t('PALM.TITLE')} backIcon backPress={back} />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
        <PeriodSelector
          periods={periods}
          currentPeriod={currentPeriod}
          setCurrentPeriod={setCurrentPeriod}
        >
          {HANDS.map((hand) => (
            <View key={hand} style={styles.page} testID={`palm-page-${hand}`}>
              {pageOf(hand)}
            </View>
          ))}
        </PeriodSelector>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  content: {
    paddingBottom: sw(30),
  },
  page: {
    paddingHorizontal: sw(10),
    paddingTop: sw(10),
  },
});
