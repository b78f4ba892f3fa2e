/*
 * Draws the spread's slots at the positions given by the geometry and fills them in laying order,
 * each with a placeholder or a small card. It keeps no state: Tarot passes down how many cards are
 * laid and how many are turned, and every card reports its settled face back through
 * addLoadedCards, which Tarot counts to start the reveal.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import type { TarotCardInfo } from '../../store/slices/tarot';
import { SMALL_CARD_HEIGHT, SMALL_CARD_WIDTH, type TarotGeometry } from './tarotGeometry';
import { TarotCard } from './TarotCard';

export interface ContainerForCardsProps {
  geometry: TarotGeometry;
  /**
   * May be shorter than the slots, or empty before the reading arrives; a laid card without an
   * entry here shows only its back.
   */
  cards: readonly TarotCardInfo[];
  /**
   * Slots with an index below this hold a card: 2 fills slots 0 and 1.
   */
  countOfSelectedCards: number;
  /**
   * Slot i turns once this exceeds i, so slot 4 turns at 5; Tarot counts on to 6 to bring up its
   * result button.
   */
  countOfOpenedCards: number;
  addLoadedCards: () => void;
}

/** An empty slot, waiting for its card. */
export function EmptyPlaceForCard({ geometry }: { geometry: TarotGeometry }) {
  return (
    <View
      style={[
        styles.empty,
        { width: geometry.hs(SMALL_CARD_WIDTH), height: geometry.vs(SMALL_CARD_HEIGHT) },
      ]}
    />
  );
}

/** The five slots of the spread; a laid card takes its place, face up once its turn comes. */
export function ContainerForCards({
  geometry,
  cards,
  countOfSelectedCards,
  countOfOpenedCards,
  addLoadedCards,
}: ContainerForCardsProps) {
  return (
    <>
      {geometry.slots.map((slot, i) => (
        <View key={i} style={[styles.slot, slot]} testID={`tarot-slot-${i}`}>
          {i >= countOfSelectedCards ? (
            <EmptyPlaceForCard geometry={geometry} />
          ) : (
            <TarotCard
              geometry={geometry}
              small
              uri={cards[i]?.tarot_image?.image_path}
              opened={countOfOpenedCards > i}
              addLoadedCards={addLoadedCards}
              faceLabel={cards[i]?.text?.name}
              testID={`tarot-slot-card-${i}`}
            />
          )}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  slot: {
    position: 'absolute',
  },
  empty: {
    borderRadius: 5,
    backgroundColor: COLORS.CARD_BG_COLOR,
  },
});
