import { memo, useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { HoroscopeState, HoroscopeTypeKey } from '../../../store/slices/horoscope';
import { findPeriodEntry } from '../periodEntry';
import { BigInfoBlock } from './BigInfoBlock';
import { InfoBlock } from './InfoBlock';

export interface MultiCardsWrapperProps {
  horoscopeName: string;
  horoscopeType: string;
  horoscopeData: Pick<HoroscopeState, 'isLoading' | 'horoscopes'>;
  currentPeriod: string;
  currentIndex: number;
  isCardAlwaysOpened?: boolean;
  showYourDay?: boolean;
  narrationEnabled?: boolean;
  narrateHoroscopePrediction?: (text: string) => void;
  onReadMorePress?: (id: string) => void;
  onLayout?: (event: LayoutChangeEvent, id: string) => void;
}

/**
 * One period page of the systems with several cards: the tiles over the section cards, with at
 * most one card opened by its read-more or its tile. The opened card closes again with a change
 * of sign or period.
 */
function MultiCardsWrapperDrawing({
  horoscopeName,
  horoscopeType,
  horoscopeData,
  currentPeriod,
  currentIndex,
  isCardAlwaysOpened = false,
  showYourDay,
  narrationEnabled,
  narrateHoroscopePrediction,
  onReadMorePress,
  onLayout,
}: MultiCardsWrapperProps) {
  const [openTab, setOpenTab] = useState({ id: '', currentIndex, currentPeriod });
  // An opened card belongs to the sign and period it was opened on.
  const shownOpenTab =
    openTab.currentIndex === currentIndex && openTab.currentPeriod === currentPeriod
      ? openTab.id
      : '';

  const entry = horoscopeData.isLoading
    ? undefined
    : findPeriodEntry(
        horoscopeData.horoscopes[horoscopeName.toLowerCase() as HoroscopeTypeKey],
        currentPeriod,
      );

  const onReadMore = useCallback(
    (id: string) => {
      setOpenTab({ id, currentIndex, currentPeriod });
      onReadMorePress?.(id);
    },
    [currentIndex, currentPeriod, onReadMorePress],
  );

  // Drawn straight into the page's scroll content: a card's layout position is then its scroll
  // position, which read more scrolls to.
  return (
    <>
      <InfoBlock tags={entry?.tags} isLoading={horoscopeData.isLoading} onPress={onReadMore} />
      <BigInfoBlock
        horoscope={entry}
        isLoading={horoscopeData.isLoading}
        openTab={shownOpenTab}
        isAlwaysOpen={isCardAlwaysOpened}
        currentPeriod={currentPeriod}
        onLayout={onLayout}
        onReadMorePress={onReadMore}
        horoscopeType={horoscopeType}
        showYourDay={showYourDay}
        narrationEnabled={narrationEnabled}
        narrateHoroscopePrediction={narrateHoroscopePrediction}
      />
    </>
  );
}

export const MultiCardsWrapper = memo(MultiCardsWrapperDrawing);
