import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { AnimationScaleCard } from './AnimationScaleCard';
import {
  BIG_CARD_HEIGHT,
  SNAP_FRICTION,
  SNAP_TENSION,
  SPREAD_SIZE,
  TAROT_BOTTOM_CARDS_CARUSEL,
  TAROT_CARDS_LENGTH,
  TIME_TO_HIDE_CARUSEL,
  USE_NATIVE_DRIVER,
  canPickCard,
  type TarotGeometry,
} from './tarotGeometry';

export interface CaruselCardsProps {
  geometry: TarotGeometry;
  countOfSelectedCards: number;
  /** The fan's places of the cards already laid when the fan is drawn, in the order laid. */
  laidCards?: readonly number[];
  /** Called with the card's place in the fan when a picked card has landed in its slot. */
  addSelectedCards: (simpleIndex: number) => void;
  /** Called on the first drag or tap. */
  wasSomeActive: () => void;
}

/**
 * Whether the touch in progress has moved the fan. The drag's release clears `pending` before the
 * browser's click reaches the card under the finger, so a pick asks this as well; it holds until
 * the next touch starts.
 */
class TouchMemory {
  private isDragged = false;

  begin(): void {
    this.isDragged = false;
  }

  drag(): void {
    this.isDragged = true;
  }

  hasDragged(): boolean {
    return this.isDragged;
  }
}

const CARD_INDEXES = Array.from({ length: TAROT_CARDS_LENGTH }, (_, i) => i);
const NO_CARDS: readonly number[] = [];

/**
 * The fan of face-down cards along the bottom: dragged sideways, it comes to rest with one card
 * in the middle; a tapped card flies into the next slot. With five laid it fades away.
 */
export function CaruselCards({
  geometry,
  countOfSelectedCards,
  laidCards = NO_CARDS,
  addSelectedCards,
  wasSomeActive,
}: CaruselCardsProps) {
  const [openCards, setOpenCards] = useState<readonly number[]>(laidCards);
  const [dragEnabled, setDragEnabled] = useState(true);
  const [pending, setPending] = useState(false);
  const [cardsX, setCardsX] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const isDone = countOfSelectedCards >= SPREAD_SIZE;
  // A spread laid whole before the fan was drawn has no fan to fade.
  const [fade] = useState(() => new Animated.Value(isDone ? 1 : 0));
  const [touch] = useState(() => new TouchMemory());

  useEffect(() => {
    if (isDone) {
      Animated.timing(fade, {
        toValue: 1,
        duration: TIME_TO_HIDE_CARUSEL,
        easing: Easing.in(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
  }, [fade, isDone]);

  const panResponder = useMemo(() => {
    const settle = (velocity: number) => {
      // The resting point the drag's end and its momentum lead to; past either end, the last.
      offset.flattenOffset();
      offset.stopAnimation((x) => {
        const id = geometry.nearestSnapPoint(x + velocity * 100);
        setPending(false);
        setCardsX(id);
        Animated.spring(offset, {
          toValue: geometry.snapPoints[id] ?? 0,
          tension: SNAP_TENSION,
          friction: SNAP_FRICTION,
          useNativeDriver: false,
        }).start();
      });
    };
    const canDrag = dragEnabled && !isDone;
    return PanResponder.create({
      // Seen by every touch that starts on the fan, before any card takes it; never claims it.
      onStartShouldSetPanResponderCapture: () => {
        touch.begin();
        return false;
      },
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        canDrag && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        // The drag moves the fan from where it is, even mid-spring.
        offset.stopAnimation();
        offset.extractOffset();
        touch.drag();
        setPending(true);
        wasSomeActive();
      },
      onPanResponderMove: (_event, { dx }) => offset.setValue(dx),
      onPanResponderRelease: (_event, { vx }) => settle(vx),
      onPanResponderTerminate: () => settle(0),
    });
  }, [geometry, offset, touch, dragEnabled, isDone, wasSomeActive]);

  const onClickToCard = (simpleIndex: number) => {
    const allowed = canPickCard({
      isDragging: pending || touch.hasDragged(),
      isFlying: !dragEnabled,
      isPicked: openCards.includes(simpleIndex),
      laidCount: countOfSelectedCards,
    });
    if (!allowed) return;
    setOpenCards((picked) => [...picked, simpleIndex]);
    setDragEnabled(false);
    wasSomeActive();
  };

  const fanStyle = {
    width: geometry.fanWidth,
    // The cards are drawn above their boxes; the fan reaches up to their tops.
    height: geometry.vs(BIG_CARD_HEIGHT + TAROT_BOTTOM_CARDS_CARUSEL),
    opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      {
        translateY: fade.interpolate({
          inputRange: [0, 1],
          outputRange: [0, geometry.vs(BIG_CARD_HEIGHT + TAROT_BOTTOM_CARDS_CARUSEL)],
        }),
      },
    ],
  };

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={isDone ? 'none' : 'box-none'}
      testID="tarot-fan"
    >
      <Animated.View style={[styles.fan, fanStyle]} pointerEvents={isDone ? 'none' : 'box-none'}>
        <Animated.View
          style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}
          {...panResponder.panHandlers}
        >
          {CARD_INDEXES.map((simpleIndex) => {
            const pick = openCards.indexOf(simpleIndex);
            return (
              <AnimationScaleCard
                key={simpleIndex}
                geometry={geometry}
                simpleIndex={simpleIndex}
                cardCount={TAROT_CARDS_LENGTH}
                index={pick === -1 ? undefined : pick}
                hasLanded={laidCards.includes(simpleIndex)}
                currentX={geometry.cardScreenLeft(simpleIndex, cardsX)}
                currentY={geometry.cardTop}
                pending={pending}
                onClickToCard={onClickToCard}
                addSelectedCards={addSelectedCards}
                finishedAnimation={() => setDragEnabled(true)}
              />
            );
          })}
        </Animated.View>
      </Animated.View>
      {/* Above the card band and in the bottom strip nothing starts a drag or a tap. */}
      <View style={[styles.guard, { top: 0, height: geometry.window.height - geometry.vs(270) }]} />
      <View
        style={[styles.guard, { bottom: 0, height: geometry.vs(TAROT_BOTTOM_CARDS_CARUSEL) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fan: {
    position: 'absolute',
    left: 0,
    bottom: 0,
  },
  guard: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
});
