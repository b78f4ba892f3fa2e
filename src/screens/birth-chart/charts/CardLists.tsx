import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { buildHouseCards, buildPlanetCards, type PreviewCardData } from './chartCards';
import { PreviewCard } from './preview-card/PreviewCard';

const CardList = memo(function CardList({
  cards,
  testID,
}: {
  cards: PreviewCardData[];
  testID: string;
}) {
  return (
    <View testID={testID}>
      {cards.map((card) => (
        <PreviewCard key={card.item} {...card} />
      ))}
    </View>
  );
});

/** A card per planet with a text record; a planet without one gets none. */
export const PlanetsList = memo(function PlanetsList() {
  const planets = useAppSelector((state) => state.natalCharts.planets);
  const planetsContent = useAppSelector((state) => state.natalCharts.planetsContent);
  const cards = useMemo(() => buildPlanetCards(planets, planetsContent), [planets, planetsContent]);
  return <CardList cards={cards} testID="planets-list" />;
});

/** A card per house with a text record; a house without one gets none. */
export const HousesList = memo(function HousesList() {
  const houses = useAppSelector((state) => state.natalCharts.houses);
  const housesContent = useAppSelector((state) => state.natalCharts.housesContent);
  const cards = useMemo(() => buildHouseCards(houses, housesContent), [houses, housesContent]);
  return <CardList cards={cards} testID="houses-list" />;
});
