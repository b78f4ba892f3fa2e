/*
 * Checks the numbers `createTarotGeometry` returns and the tap rule in `canPickCard`. Most
 * geometry cases use a window of the design size, where both scale factors are 1 and the expected
 * values are the plain design constants. One case doubles the window to bring the scaling in, and
 * another flips the reading direction. The functions are called directly, without rendering
 * anything.
 */
import { canPickCard, createTarotGeometry, TOP_FOR_CARDS_CONTAINER } from '../tarotGeometry';

const DESIGN_WINDOW = { width: 375, height: 667 };

describe('the spread’s geometry', () => {
  const geometry = createTarotGeometry(DESIGN_WINDOW, false);

  it.each([
    // Slot 0 from the first card at rest: left 11, top T; the card's box is centred, 136 wide.
    [0, 0, 11, TOP_FOR_CARDS_CONTAINER],
    // Slot 4 from card 3 of a fan resting at point 2: left 146, top T + 143.
    [4, 2, 146, TOP_FOR_CARDS_CONTAINER + 143],
  ])('flies the card picked %i-th onto its slot (fan at rest at %i)', (k, restingAt, left, top) => {
    // Card 3's left is 135 + 119.5 = 254.5 with the fan at point 0, and 164.5 at point 2.
    const currentX = geometry.cardScreenLeft(3, restingAt);
    const currentY = geometry.cardTop;
    expect(geometry.slots[k]).toEqual({ left, top });
    const flight = geometry.flightTarget(k, currentX, currentY);
    // The lone 11 is the slot's inset, padding 7 plus margin 4, and 125 is 136 − 11. For slot 0
    // this gives 11 − 254.5 + 11 − 38.14 ≈ −270.64.
    expect(flight.translateX).toBeCloseTo(left - currentX + 11 - ((83 / 136) * 125) / 2, 6);
    expect(flight.translateY).toBeCloseTo(top - 397 - (77 * 91) / 100, 6);
    expect(flight.scaleX).toBeCloseTo(83 / 136, 6);
    expect(flight.scaleY).toBeCloseTo(113 / 190, 6);
  });

  it('puts the first card in the middle and the fan’s card tops 270 above the bottom', () => {
    expect(geometry.cardScreenLeft(0, 0)).toBe((375 - 136) / 2);
    expect(geometry.cardScreenLeft(3, 2)).toBe((375 - 136) / 2 + 45);
    // 270 is the card's height of 190 plus the 80 beneath it.
    expect(geometry.cardTop).toBe(667 - 270);
  });

  it.each([
    [false, -45],
    [true, 45],
  ])(
    'lays the resting points on the reading direction’s far side (right to left: %s)',
    (isRTL, step) => {
      const { snapPoints, nearestSnapPoint } = createTarotGeometry(DESIGN_WINDOW, isRTL);
      expect(snapPoints).toHaveLength(24);
      expect(snapPoints[1]).toBe(step);
      expect(snapPoints[23]).toBe(23 * step);
      // 2.4 steps round down to point 2 in both directions, because the sign of the offset cancels
      // against the fan's direction.
      expect(nearestSnapPoint(step * 2.4)).toBe(2);
      // Beyond either end the fan comes back to the last point.
      expect(nearestSnapPoint(-step * 3)).toBe(0);
      expect(nearestSnapPoint(step * 40)).toBe(23);
    },
  );

  it('scales with the window: sideways with the width, up and down with the height', () => {
    const wide = createTarotGeometry({ width: 750, height: 1334 }, false);
    expect(wide.slots[1]).toEqual({ left: 202, top: (TOP_FOR_CARDS_CONTAINER + 15) * 2 });
    expect(wide.cardTop).toBe(1334 - 540);
  });
});

describe('picking a card', () => {
  // Each refusal below changes one field of this state, so it shows that condition blocking by
  // itself.
  const ready = { isDragging: false, isFlying: false, isPicked: false, laidCount: 2 };

  it.each([
    ['a free card while nothing moves', ready, true],
    ['during a drag', { ...ready, isDragging: true }, false],
    ['during a flight', { ...ready, isFlying: true }, false],
    ['a card already picked', { ...ready, isPicked: true }, false],
    ['after five are laid', { ...ready, laidCount: 5 }, false],
  ])('%s', (_case, state, expected) => {
    expect(canPickCard(state)).toBe(expected);
  });
});
