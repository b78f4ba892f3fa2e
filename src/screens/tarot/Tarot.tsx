import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, I18nManager, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Header } from '../../components/header/Header';
import { COLORS } from '../../components/theme/colors';
import { getWindowSize } from '../../components/theme/deviceFacts';
import { fs } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { back } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { cleanCards, forgetLaidCards, keepLaidCard, loadCards } from '../../store/thunks/tarot';
import type { ScreenProps } from '../navigator/screenTypes';
import { AnimatedBG } from './AnimatedBG';
import { ButtonTarot } from './ButtonTarot';
import { CaruselCards } from './CaruselCards';
import { ContainerForCards } from './ContainerForCards';
import { LabelWithArrow } from './LabelWithArrow';
import { ResultPage } from './result/ResultPage';
import {
  OPENING_STEP_MS,
  SPREAD_SIZE,
  TAROT_BOTTOM_CARDS_CARUSEL,
  TIME_BG_TO_ONE_SIDE,
  TIME_TO_HIDE_CARUSEL,
  TIME_TO_VISIBLE_INFO,
  TIME_TO_VISIBLE_INFO_AT_ONCE,
  TOP_MARGIN_READING_FOR_CARDS_CONTAINER,
  USE_NATIVE_DRIVER,
  createTarotGeometry,
} from './tarotGeometry';
import { TAROT_IMAGES } from './tarotImages';

export interface TarotParams {
  /** The spread has been read: the stored reading is this screen's, and a reload shows it. */
  isDealt?: boolean;
  /** Cards are being laid: the laid cards the store keeps are this screen's, and a reload shows them. */
  isLaying?: boolean;
  isVisibleResult?: boolean;
  isWaitLoadingCards?: boolean;
  isWithoutAnimation?: boolean;
}

// Every size of the spread comes from the window as it was when the screen's code loaded.
const GEOMETRY = createTarotGeometry(getWindowSize(), I18nManager.isRTL);

/** The params as booleans: an address may have given them as anything. */
function readParams(params: unknown): Required<TarotParams> {
  const given = (params ?? {}) as TarotParams;
  return {
    isDealt: given.isDealt === true,
    isLaying: given.isLaying === true,
    isVisibleResult: given.isVisibleResult === true,
    isWaitLoadingCards: given.isWaitLoadingCards === true,
    isWithoutAnimation: given.isWithoutAnimation === true,
  };
}

/**
 * The tarot spread: five cards picked from a fan fly into their slots, the server reads them and
 * they turn face up one by one; the reading then opens over the spread.
 */
export function Tarot({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { cards, loading, pickedCards } = useAppSelector((state) => state.tarot);
  const isActive = useAppSelector((state) => state.navigation.currentRoute === ROUTE_NAMES.TAROT);
  const { isDealt, isLaying, isVisibleResult, isWaitLoadingCards, isWithoutAnimation } = readParams(
    route.params,
  );
  // A reloaded address of a read spread opens on the spread as it was left, faces up, when the
  // stored reading is whole; otherwise a new spread begins.
  const [wasDealt] = useState(
    () => isDealt && Array.isArray(cards) && cards.length === SPREAD_SIZE,
  );

  // A reloaded address of a spread being laid lays the cards the store kept again, in their
  // slots and gone from the fan; a screen opened afresh begins a new spread.
  const [laidAtStart] = useState<readonly number[]>(() =>
    !wasDealt && isLaying ? pickedCards : [],
  );
  const laidCount = wasDealt ? SPREAD_SIZE : laidAtStart.length;
  useEffect(() => {
    if (laidAtStart.length === 0) dispatch(forgetLaidCards());
  }, [dispatch, laidAtStart]);

  const [countOfSelectedCards, setCountOfSelectedCards] = useState(laidCount);
  const [isNotActive, setIsNotActive] = useState(laidCount === 0);
  const [isOpenedCards, setIsOpenedCards] = useState(wasDealt);
  const [countOfOpenedCards, setCountOfOpenedCards] = useState(wasDealt ? SPREAD_SIZE + 1 : 0);
  const [hasFailed, setHasFailed] = useState(false);
  const [slotsTop] = useState(
    () =>
      new Animated.Value(
        laidCount >= SPREAD_SIZE ? GEOMETRY.vs(TOP_MARGIN_READING_FOR_CARDS_CONTAINER) : 0,
      ),
  );
  const [resultOpacity] = useState(() => new Animated.Value(0));
  const revealTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (revealTimer.current !== null) clearTimeout(revealTimer.current);
    },
    [],
  );

  const isSpreadLaid = countOfSelectedCards >= SPREAD_SIZE;
  useEffect(() => {
    if (!isSpreadLaid) return;
    Animated.timing(slotsTop, {
      toValue: GEOMETRY.vs(TOP_MARGIN_READING_FOR_CARDS_CONTAINER),
      duration: TIME_TO_HIDE_CARUSEL,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isSpreadLaid, slotsTop]);

  useEffect(() => {
    if (!isVisibleResult) return;
    resultOpacity.setValue(0);
    Animated.timing(resultOpacity, {
      toValue: 1,
      duration: isWithoutAnimation ? TIME_TO_VISIBLE_INFO_AT_ONCE : TIME_TO_VISIBLE_INFO,
      easing: Easing.in(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isVisibleResult, isWithoutAnimation, resultOpacity]);

  // Stable, as the fan's drag handler is built on it and must not change in the middle of a drag.
  const onFirstTouch = useCallback(() => setIsNotActive(false), []);

  const selectedCount = useRef(laidCount);
  const addSelectedCards = (fanPlace: number) => {
    AppServices.trackEvent('Taro_Card', 'Click');
    selectedCount.current += 1;
    setCountOfSelectedCards(selectedCount.current);
    dispatch(keepLaidCard(fanPlace));
    if (!isLaying) navigation.setParams({ isLaying: true });
    // A new spread is laid: the last reading gives way to the one about to be asked for.
    if (selectedCount.current === SPREAD_SIZE) dispatch(cleanCards());
  };

  const onGetReading = () => {
    AppServices.trackEvent('Taro_GetReading', 'Click');
    setHasFailed(false);
    void dispatch(loadCards()).then((isLoaded) => {
      setHasFailed(!isLoaded);
      if (isLoaded) navigation.setParams({ isDealt: true });
    });
  };

  const onGetResult = () => {
    AppServices.trackEvent('Taro_GetResult', 'Click');
    navigation.setParams({ isVisibleResult: true });
  };

  // Faces that finished loading, or failed to. With exactly five the cards turn one after
  // another, the first at once.
  const countOfLoadedCards = useRef(0);
  const addLoadedCards = useCallback(() => {
    countOfLoadedCards.current += 1;
    if (countOfLoadedCards.current !== SPREAD_SIZE || wasDealt) return;
    setIsOpenedCards(true);
    let opened = 0;
    const open = () => {
      opened += 1;
      setCountOfOpenedCards(opened);
      revealTimer.current = opened <= SPREAD_SIZE ? setTimeout(open, OPENING_STEP_MS) : null;
    };
    open();
  }, [wasDealt]);

  return (
    <View style={styles.screen} testID="tarot-screen">
      <AnimatedBG
        source={TAROT_IMAGES.BACKGROUND}
        duration={TIME_BG_TO_ONE_SIDE}
        visible={isActive}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { top: slotsTop }]} pointerEvents="none">
          <ContainerForCards
            geometry={GEOMETRY}
            cards={Array.isArray(cards) ? cards : []}
            countOfSelectedCards={countOfSelectedCards}
            countOfOpenedCards={countOfOpenedCards}
            addLoadedCards={addLoadedCards}
          />
        </Animated.View>
        <CaruselCards
          geometry={GEOMETRY}
          countOfSelectedCards={countOfSelectedCards}
          laidCards={laidAtStart}
          addSelectedCards={addSelectedCards}
          wasSomeActive={onFirstTouch}
        />
        {isNotActive ? <LabelWithArrow geometry={GEOMETRY} /> : null}
        {isSpreadLaid && !isOpenedCards ? (
          <>
            <ButtonTarot
              geometry={GEOMETRY}
              title={t('TAROT.GET_READING')}
              onPress={onGetReading}
              spinner={loading || isWaitLoadingCards}
              testID="tarot-get-reading"
            />
            {hasFailed && !loading ? (
              <AppText
                style={[
                  styles.notice,
                  { bottom: GEOMETRY.vs(TAROT_BOTTOM_CARDS_CARUSEL) - fs(34) },
                ]}
                accessibilityRole="alert"
                testID="tarot-reading-failed"
              >
                {t('ERROR_MODAL.SOME_PROBLEMS')}
              </AppText>
            ) : null}
          </>
        ) : null}
        {countOfOpenedCards > SPREAD_SIZE ? (
          <ButtonTarot
            geometry={GEOMETRY}
            title={t('TAROT.GET_RESULT')}
            onPress={onGetResult}
            testID="tarot-get-result"
          />
        ) : null}
      </AnimatedBG>
      {isVisibleResult ? null : (
        <View style={styles.header}>
          <Header backIcon backPress={back} title={t('TAROT.TITLE')} withBackground={false} />
        </View>
      )}
      {isVisibleResult ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: resultOpacity }]}
          testID="tarot-result-layer"
        >
          <ResultPage cards={Array.isArray(cards) ? cards : []} goBack={back} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: COLORS.BEIGE,
    fontSize: fs(14),
  },
});
