import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HoroscopeType, type HoroscopeTypeValue } from '../../astrology/signs';
import { CloseButton } from '../../components/close-button/CloseButton';
import { SHARED_ICONS } from '../../components/icons/sharedIcons';
import { LoadingComponent } from '../../components/loading/LoadingComponent';
import { LoadingWithRetry } from '../../components/loading/LoadingWithRetry';
import { COLORS } from '../../components/theme/colors';
import { statusbarHeight } from '../../components/theme/headerMetrics';
import { BOTTOM_OFFSET, HEADER_OFFSET, sh, sw } from '../../components/theme/UIHelper';
import { PERIOD, TODAY, type PeriodKey } from '../../helpers/keys';
import { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHasReadingFailed } from '../../store/selectors/horoscopeSelectors';
import { selectProfileSign } from '../../store/selectors/profileSelectors';
import type { HoroscopeTypeKey, SignInfo, SignList } from '../../store/slices/horoscope';

import {
  initAllSigns,
  loadHoroscope,
  narrateHoroscopePrediction,
} from '../../store/thunks/horoscope';
import { donateHoroscopeShortcut } from '../../store/thunks/siriShortcuts';
import { back } from '../../navigation/navigation';
import type { ScreenProps } from '../navigator/screenTypes';
import { HoroscopeSignHeader } from './header-swiper/HoroscopeSignHeader';
import { getHoroscopeInstruction } from './horoscopeInstructions';
import { MultiCardsWrapper } from './multi-card/MultiCardsWrapper';
import { OneCardWrapper } from './one-card/OneCardWrapper';
import { PeriodSelector } from './period-selector/PeriodSelector';

/** The route parameters of "horoscope". */
export interface HoroscopeViewParams {
  /** The system, upper case, such as ZODIAC. */
  horoscopeName?: string;
  /** Read the shown reading aloud. A link gives it as text. */
  narrationEnabled?: boolean | string;
}

export interface ScrollTarget {
  x: number;
  y: number;
  animated: boolean;
}

const NO_SIGNS: SignList = [];

const SYSTEMS: readonly string[] = Object.values(HoroscopeType);

/** The system of the route; a link without a known one opens the zodiac horoscope. */
export function readHoroscopeName(value: unknown): HoroscopeTypeValue {
  const name = typeof value === 'string' ? value.toUpperCase() : '';
  return SYSTEMS.includes(name) ? (name as HoroscopeTypeValue) : HoroscopeType.ZODIAC;
}

function namedSigns(list: SignList | undefined): SignInfo[] {
  return (list ?? NO_SIGNS).filter((sign): sign is SignInfo => sign !== null);
}

/** The position of the user's own sign of the system in its list; 0 without one. */
export function findUserSignIndex(signs: readonly SignInfo[], own: string | undefined): number {
  const index = own === undefined ? -1 : signs.findIndex((sign) => sign.name === own);
  return Math.max(0, index);
}

interface PageProps {
  scrollToObject: ScrollTarget | null;
  children: ReactNode;
}

/** The scroll view of a page, moved each time its target changes. */
function PageScroll({ scrollToObject, children }: PageProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (scrollToObject) {
      scroll.current?.scrollTo(scrollToObject);
    }
  }, [scrollToObject]);
  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      // A system's page may hold text only: focusable, or a keyboard could not scroll through it.
      focusable
      testID="horoscope-page-scroll"
    >
      {children}
    </ScrollView>
  );
}

/**
 * The horoscope of one sign system: the sign header over the period tabs and pages (a single
 * page for the systems without periods), laid out as several cards or as one. It opens on the
 * user's own sign and today, and loads every sign it settles on.
 */
export function HoroscopeView({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as HoroscopeViewParams;
  const [horoscopeName] = useState(() => readHoroscopeName(params.horoscopeName));
  const key = horoscopeName.toLowerCase() as HoroscopeTypeKey;
  const instruction = getHoroscopeInstruction(horoscopeName);
  const narrationEnabled = params.narrationEnabled === true || params.narrationEnabled === 'true';

  const horoscope = useAppSelector((state) => state.horoscope);
  const ownSign = useAppSelector((state) => selectProfileSign(state, key)?.sign);

  // Taken once at opening; a list missing then (a failed start-up load) is taken when it comes.
  const [horoscopeSignsInfo, setHoroscopeSignsInfo] = useState(() =>
    namedSigns(horoscope.allSigns[key]),
  );
  const [currentIndex, setCurrentIndex] = useState(() =>
    findUserSignIndex(horoscopeSignsInfo, ownSign),
  );
  const [currentPeriod, setCurrentPeriodState] = useState<PeriodKey>(TODAY);
  const [scrollToObject, setScrollToObject] = useState<ScrollTarget | null>(null);
  const sectionScrollObjects = useRef<Record<string, ScrollTarget>>({});

  const load = useCallback(
    (index: number, signs: readonly SignInfo[]) => {
      const sign = signs[index];
      if (sign) {
        void dispatch(loadHoroscope(key, sign.name));
      }
    },
    [dispatch, key],
  );

  // A list missing at opening is taken, with the user's sign in it, as soon as it arrives.
  const arrivedSigns = horoscope.allSigns[key];
  if (horoscopeSignsInfo.length === 0 && arrivedSigns && arrivedSigns.length > 0) {
    const signs = namedSigns(arrivedSigns);
    if (signs.length > 0) {
      setHoroscopeSignsInfo(signs);
      setCurrentIndex(findUserSignIndex(signs, ownSign));
    }
  }

  // The first sign is loaded once there is a list; every later load follows a sign change.
  const isFirstSignLoaded = useRef(false);
  useEffect(() => {
    if (isFirstSignLoaded.current || horoscopeSignsInfo.length === 0) {
      return;
    }
    isFirstSignLoaded.current = true;
    load(currentIndex, horoscopeSignsInfo);
  }, [currentIndex, horoscopeSignsInfo, load]);

  const isOpened = useRef(false);
  useEffect(() => {
    if (isOpened.current) {
      return;
    }
    isOpened.current = true;
    AppServices.trackEvent('Horoscope_Category', 'Open', { HoroType: horoscopeName });
    void dispatch(donateHoroscopeShortcut());
    if (horoscopeSignsInfo.length === 0) {
      void dispatch(initAllSigns());
    }
  }, [dispatch, horoscopeName, horoscopeSignsInfo.length]);

  const onChangeIndex = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      load(index, horoscopeSignsInfo);
    },
    [load, horoscopeSignsInfo],
  );

  const setCurrentPeriod = useCallback(
    (period: string) => {
      if (period === currentPeriod) {
        return;
      }
      setCurrentPeriodState(period as PeriodKey);
      setScrollToObject({ x: 0, y: 0, animated: false });
    },
    [currentPeriod],
  );

  const onReadMorePress = useCallback((id: string) => {
    setScrollToObject(sectionScrollObjects.current[id] ?? null);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent, id: string) => {
    sectionScrollObjects.current[id] = { y: event.nativeEvent.layout.y, x: 0, animated: true };
  }, []);

  const narrate = useCallback(
    (text: string) => dispatch(narrateHoroscopePrediction(text)),
    [dispatch],
  );

  const goBack = useCallback(() => back(), []);

  const shownSign = horoscopeSignsInfo[currentIndex]?.name ?? '';
  const hasLoadFailed = useAppSelector((state) => selectHasReadingFailed(state, key, shownSign));
  const isWaiting =
    horoscope.lastRequests[key]?.isPending === true || horoscope.horoscopes[key] === undefined;
  const retry = () => load(currentIndex, horoscopeSignsInfo);

  // The layouts draw their own loaders while the reading is on its way, for at most the time
  // limit; then the failure line with its retry stands in their place.
  const pageContent = (period: PeriodKey) => (
    <PageScroll scrollToObject={scrollToObject}>
      <LoadingWithRetry
        isWaiting={isWaiting}
        isFailed={hasLoadFailed}
        waitingFor={shownSign}
        onRetry={retry}
        testID="horoscope-load-failed"
      >
        {instruction.isOneCard ? (
          <OneCardWrapper
            horoscopeName={horoscopeName}
            horoscopeData={horoscope}
            isPeriods={instruction.isPeriods}
            currentPeriod={period}
            currentIndex={currentIndex}
            horoscopeSignsInfo={horoscopeSignsInfo}
          />
        ) : (
          <MultiCardsWrapper
            horoscopeName={horoscopeName}
            horoscopeType={horoscopeName}
            horoscopeData={horoscope}
            currentPeriod={period}
            currentIndex={currentIndex}
            isCardAlwaysOpened={instruction.isCardAlwaysOpened}
            showYourDay
            narrationEnabled={narrationEnabled}
            narrateHoroscopePrediction={narrate}
            onReadMorePress={onReadMorePress}
            onLayout={onLayout}
          />
        )}
      </LoadingWithRetry>
    </PageScroll>
  );

  // Without a sign list there is neither a carousel nor a sign to load: the back icon and the
  // loader stand until the list arrives.
  if (horoscopeSignsInfo.length === 0) {
    return (
      <View style={styles.screen} testID="horoscope-view">
        <CloseButton
          source={SHARED_ICONS.BACK_ICON}
          onPress={goBack}
          style={styles.back}
          accessibilityLabel={t('ACCESSIBILITY.BACK')}
          testID="sign-header-back"
        />
        <LoadingWithRetry
          size="large"
          rootStyle={styles.waiting}
          onRetry={() => void dispatch(initAllSigns())}
          testID="horoscope-signs-failed"
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="horoscope-view">
      <HoroscopeSignHeader
        goBack={goBack}
        onChangeIndex={onChangeIndex}
        data={horoscopeSignsInfo}
        icon={instruction.icon}
        isTimeInHeader={instruction.isTimeInHeader}
        horoscopeName={horoscopeName}
        currentIndex={currentIndex}
      />
      {instruction.isPeriods ? (
        <PeriodSelector
          periods={PERIOD}
          currentPeriod={currentPeriod}
          setCurrentPeriod={setCurrentPeriod}
          style={styles.tabs}
        >
          {PERIOD.map((period) =>
            period === currentPeriod ? (
              <View key={period} style={styles.page} testID={`horoscope-page-${period}`}>
                {pageContent(period)}
              </View>
            ) : (
              <LoadingComponent key={period} rootStyle={styles.pageLoader} />
            ),
          )}
        </PeriodSelector>
      ) : (
        <View style={styles.page} testID={`horoscope-page-${currentPeriod}`}>
          {pageContent(currentPeriod)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  tabs: {
    marginTop: sh(6),
  },
  page: {
    flex: 1,
  },
  pageLoader: {
    height: sh(40),
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    paddingHorizontal: sw(10),
    paddingTop: sh(4),
    paddingBottom: sh(20) + BOTTOM_OFFSET,
  },
  waiting: {
    flex: 1,
  },
  back: {
    top: HEADER_OFFSET + statusbarHeight + 5,
    left: 10,
  },
});
