import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { TAROT_SPREAD, type TarotPosition } from '../../../content/tarot/tarotSpread';
import { AppServices } from '../../../services/analytics/AppServices';
import type { TarotCardInfo } from '../../../store/slices/tarot';
import { TarotSectionCard } from './TarotSectionCard';

export interface CardWrapperProps {
  cards: readonly TarotCardInfo[];
  scrollTo: (options: { y: number; animated: boolean }) => void;
}

const positionKey = (id: TarotPosition) => `${id.toLowerCase()}Position`;

/** One section card per position of the spread; at most one is open at a time. */
export function CardWrapper({ cards, scrollTo }: CardWrapperProps) {
  const [openTab, setOpenTab] = useState<TarotPosition | ''>('');
  // The offsets of the first layout, with every card collapsed: opening a card scrolls to where
  // it stood then, whatever the card open before it took.
  const sectionsPositions = useRef<Record<string, number>>({});

  const onLayout = (event: LayoutChangeEvent, id: TarotPosition) => {
    const key = positionKey(id);
    if (!sectionsPositions.current[key]) {
      sectionsPositions.current[key] = event.nativeEvent.layout.y;
    }
  };

  const onOpen = (id: TarotPosition) => {
    AppServices.trackEvent('Taro_Content', 'Open');
    setOpenTab(id);
    scrollTo({ y: (sectionsPositions.current[positionKey(id)] ?? 0) + 5, animated: false });
  };

  return (
    <>
      {TAROT_SPREAD.map((id, i) => {
        const card = cards[i];
        if (!card?.text) return null;
        return (
          <TarotSectionCard
            key={id}
            id={id}
            data={card.text}
            sourceUri={card.tarot_image?.image_path}
            reverse={card.isReverse === true}
            openTab={openTab === id}
            setOpenTab={onOpen}
            onLayout={onLayout}
          />
        );
      })}
    </>
  );
}
