import { Platform } from 'react-native';

import type { Size } from '../../components/theme/deviceFacts';
import { TAROT_FAN_SIZE, TAROT_SPREAD_SIZE } from '../../store/slices/tarot';

/** Face-down cards in the fan; the store keeps the laid ones by their place in it. */
export const TAROT_CARDS_LENGTH = TAROT_FAN_SIZE;
/** Cards laid in one spread. */
export const SPREAD_SIZE = TAROT_SPREAD_SIZE;
export const BIG_CARD_WIDTH = 136;
export const BIG_CARD_HEIGHT = 190;
export const SMALL_CARD_WIDTH = 83;
export const SMALL_CARD_HEIGHT = 113;
/** The step between fan cards, and between the fan's resting points. */
export const DISTANCE_BETWEEN_CARDS_CARUSEL = 45;
/** The gap under the fan cards; the hint strip's height; the action buttons' bottom. */
export const TAROT_BOTTOM_CARDS_CARUSEL = 80;
// Android's header is drawn lower under its status bar, so the slots start higher there.
export const TOP_FOR_CARDS_CONTAINER = Platform.select({ android: 71, default: 90 });
export const MARGIN_HORIZONTAL_FOR_CARDS_CONTAINER = 4;
export const PADDING_HORIZONTAL_FOR_CARDS_CONTAINER = 7;
/** How far the slots move down once five cards are laid. */
export const TOP_MARGIN_READING_FOR_CARDS_CONTAINER = 68;
export const TAROT_BUTTON_HORIZONTAL_PADDING = 52;

export const TIME_TO_HIDE_CARUSEL = 2000;
export const TIME_TO_VISIBLE_INFO = 1500;
export const TIME_TO_VISIBLE_INFO_AT_ONCE = 100;
export const TIME_BG_TO_ONE_SIDE = 30000;
export const FLIGHT_DURATION = 750;
/** The pause between two cards turning face up. */
export const OPENING_STEP_MS = 1500;
export const BUTTON_BOUNCE_MS = 1200;

// The native driver runs the flights and the fade on the phones; the web has none, and the same
// animations run on the script thread there.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// The fan's spring. React Native's spring takes tension and friction: with tension 1000 a
// friction of 20 gives a damping ratio of about 0.5, a quick settle with one small overshoot.
export const SNAP_TENSION = 1000;
export const SNAP_FRICTION = 20;

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

export interface SlotPosition {
  top: number;
  left: number;
}

export interface FlightTarget {
  translateX: number;
  translateY: number;
  scaleX: number;
  scaleY: number;
}

/**
 * Every size and position of the spread on a window of `window`'s size: all of them scale from
 * the 375 × 667 design screen, sideways with the width and up and down with the height.
 */
export function createTarotGeometry(window: Size, isRTL: boolean) {
  const { width: W, height: H } = window;
  const vs = (y: number) => (y * H) / DESIGN_HEIGHT;
  const hs = (x: number) => (x * W) / DESIGN_WIDTH;
  const T = TOP_FOR_CARDS_CONTAINER;

  const slots: SlotPosition[] = [
    { top: vs(T), left: hs(11) },
    { top: vs(T + 15), left: hs(101) },
    { top: vs(T + 15), left: hs(191) },
    { top: vs(T), left: hs(281) },
    { top: vs(T + 30 + SMALL_CARD_HEIGHT), left: hs(146) },
  ];

  const centring = (W - hs(BIG_CARD_WIDTH)) / 2;
  const step = hs(DISTANCE_BETWEEN_CARDS_CARUSEL);
  // The fan moves against the reading direction to bring later cards to the middle.
  const direction = isRTL ? 1 : -1;
  /** The fan's resting offsets, one per card: point i brings card i to the middle. */
  const snapPoints = Array.from({ length: TAROT_CARDS_LENGTH }, (_, i) => direction * i * step);
  /** The fan card's top on the screen: its box stands on the bottom, the card drawn higher. */
  const cardTop = H - vs(BIG_CARD_HEIGHT + TAROT_BOTTOM_CARDS_CARUSEL);

  return {
    vs,
    hs,
    window,
    slots,
    snapPoints,
    cardTop,
    fanWidth:
      hs((TAROT_CARDS_LENGTH - 1) * DISTANCE_BETWEEN_CARDS_CARUSEL + BIG_CARD_WIDTH) +
      (W - hs(BIG_CARD_WIDTH)),
    /** Card i's left inside the fan. */
    cardLeft: (i: number) => hs(i * DISTANCE_BETWEEN_CARDS_CARUSEL) + centring,
    /** Card i's left on the screen while the fan rests at snap point `restingAt`. */
    cardScreenLeft: (i: number, restingAt: number) =>
      hs((i - restingAt) * DISTANCE_BETWEEN_CARDS_CARUSEL) + centring,
    /** The resting point nearest to the fan's offset `x`. */
    nearestSnapPoint(x: number): number {
      const index = Math.round((x * direction) / step);
      return Math.min(TAROT_CARDS_LENGTH - 1, Math.max(0, index));
    },
    /**
     * Where the card picked k-th flies from (`currentX`, `currentY`): the end values that lay it,
     * shrunk about the centre of its box, onto slot k.
     */
    flightTarget(k: number, currentX: number, currentY: number): FlightTarget {
      const slot = slots[k] ?? slots[0]!;
      const inset = PADDING_HORIZONTAL_FOR_CARDS_CONTAINER + MARGIN_HORIZONTAL_FOR_CARDS_CONTAINER;
      const scaleX = SMALL_CARD_WIDTH / BIG_CARD_WIDTH;
      return {
        translateX: slot.left - currentX + hs(inset) - (scaleX * hs(BIG_CARD_WIDTH - inset)) / 2,
        translateY:
          slot.top - currentY - ((vs(BIG_CARD_HEIGHT) - vs(SMALL_CARD_HEIGHT)) * 91) / 100,
        scaleX,
        scaleY: SMALL_CARD_HEIGHT / BIG_CARD_HEIGHT,
      };
    },
  };
}

export type TarotGeometry = ReturnType<typeof createTarotGeometry>;

/** Whether a tap on a fan card picks it: one card flies at a time, and five make the spread. */
export function canPickCard({
  isDragging,
  isFlying,
  isPicked,
  laidCount,
}: {
  isDragging: boolean;
  isFlying: boolean;
  isPicked: boolean;
  laidCount: number;
}): boolean {
  return !isDragging && !isFlying && !isPicked && laidCount < SPREAD_SIZE;
}
