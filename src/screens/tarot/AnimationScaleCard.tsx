import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { t } from '../../localization/Localization';
import {
  BIG_CARD_HEIGHT,
  BIG_CARD_WIDTH,
  FLIGHT_DURATION,
  TAROT_BOTTOM_CARDS_CARUSEL,
  USE_NATIVE_DRIVER,
  type FlightTarget,
  type TarotGeometry,
} from './tarotGeometry';
import { TarotCard } from './TarotCard';

export interface AnimationScaleCardProps {
  geometry: TarotGeometry;
  /** Its place in the fan, 0 to 23. */
  simpleIndex: number;
  /** How many cards the fan holds, for the card's spoken name. */
  cardCount: number;
  /** Its pick position; absent while it is not picked. */
  index?: number;
  /** It lay in its slot before the fan was drawn: it neither flies nor shows in the fan. */
  hasLanded?: boolean;
  /** Its left and top on the screen. */
  currentX: number;
  currentY: number;
  /** Taps are ignored (the fan is being dragged). */
  pending: boolean;
  onClickToCard: (simpleIndex: number) => void;
  /** Called with its place in the fan when the card has landed in its slot. */
  addSelectedCards: (simpleIndex: number) => void;
  /** Called on the next turn after the landing, when the slot has taken the card over. */
  finishedAnimation: () => void;
}

/** One face-down card of the fan; once picked it flies into its slot, shrinking to slot size. */
export function AnimationScaleCard({
  geometry,
  simpleIndex,
  cardCount,
  index,
  hasLanded = false,
  currentX,
  currentY,
  pending,
  onClickToCard,
  addSelectedCards,
  finishedAnimation,
}: AnimationScaleCardProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [isChoosed, setIsChoosed] = useState(hasLanded);
  const handoff = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (handoff.current !== null) clearTimeout(handoff.current);
    },
    [],
  );

  // The landing reports through the latest handlers; the flight itself starts once, when picked.
  const handlers = useRef({ addSelectedCards, finishedAnimation });
  useEffect(() => {
    handlers.current = { addSelectedCards, finishedAnimation };
  });

  useEffect(() => {
    // A card laid before the fan was drawn is in its slot already.
    if (index === undefined || isChoosed) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: FLIGHT_DURATION,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished) return;
      handlers.current.addSelectedCards(simpleIndex);
      handoff.current = setTimeout(() => {
        handoff.current = null;
        setIsChoosed(true);
        handlers.current.finishedAnimation();
      }, 0);
    });
  }, [index, isChoosed, progress, simpleIndex]);

  if (isChoosed) return null;

  // The fan cannot move while a card flies, so the card's place is the one it was picked at.
  const flight: FlightTarget | null =
    index === undefined ? null : geometry.flightTarget(index, currentX, currentY);

  const transform = flight
    ? [
        { perspective: 1000 },
        {
          translateX: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0, flight.translateX],
          }),
        },
        {
          translateY: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0, flight.translateY],
          }),
        },
        { scaleX: progress.interpolate({ inputRange: [0, 1], outputRange: [1, flight.scaleX] }) },
        { scaleY: progress.interpolate({ inputRange: [0, 1], outputRange: [1, flight.scaleY] }) },
      ]
    : [];

  const box = {
    left: geometry.cardLeft(simpleIndex),
    width: geometry.hs(BIG_CARD_WIDTH),
    height: geometry.vs(BIG_CARD_HEIGHT),
    bottom: 0,
  };

  return (
    <Animated.View
      style={[styles.box, box, { transform }]}
      pointerEvents={index === undefined ? 'auto' : 'none'}
    >
      <Pressable
        style={{ marginTop: -geometry.vs(TAROT_BOTTOM_CARDS_CARUSEL) }}
        onPress={() => {
          if (!pending) onClickToCard(simpleIndex);
        }}
        accessibilityRole="button"
        accessibilityLabel={t('TAROT.FAN_CARD', { number: simpleIndex + 1, count: cardCount })}
        testID={`tarot-fan-card-${simpleIndex}`}
      >
        <TarotCard geometry={geometry} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
  },
});
