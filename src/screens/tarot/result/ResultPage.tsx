/*
 * Lays out the reading as a fixed header above one scroll view, which holds the section cards and
 * then a guide banner. The page owns the scroll view, while `CardWrapper` decides when to scroll
 * and asks for it through a callback.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header/Header';
import { COLORS } from '../../../components/theme/colors';
import { BANNERS } from '../../../content/guides/guideBanners';
import { t } from '../../../localization/Localization';
import type { TarotCardInfo } from '../../../store/slices/tarot';
import { GuidesBanner } from '../../guides/GuidesBanner';
import { CardWrapper } from './CardWrapper';

export interface ResultPageProps {
  /**
   * Matched to the spread's positions by index, so the order matters. A value that is not an array
   * at run time is replaced by an empty list, leaving the header and the banner.
   */
  cards: readonly TarotCardInfo[];
  goBack: () => void;
}

/** The reading: one section card per position, then a guide to read on. */
export function ResultPage({ cards, goBack }: ResultPageProps) {
  // Read inside the callback at the time of the call, since it is null until the scroll view has
  // mounted.
  const list = useRef<ScrollView>(null);
  return (
    <View style={styles.page} testID="tarot-result">
      <Header backIcon backPress={goBack} title={t('TAROT.TITLE')} />
      <ScrollView ref={list}>
        <View style={styles.cards}>
          <CardWrapper
            cards={Array.isArray(cards) ? cards : []}
            scrollTo={(options) => list.current?.scrollTo(options)}
          />
        </View>
        <View style={styles.banner}>
          <GuidesBanner id={BANNERS.MARRIAGE_COMPATIBILITY} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  cards: {
    paddingHorizontal: 7.5,
    marginTop: 10,
  },
  banner: {
    paddingHorizontal: 7.5,
    paddingBottom: 12,
  },
});
