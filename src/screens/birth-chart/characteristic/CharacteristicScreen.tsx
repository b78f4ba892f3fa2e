import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header/Header';
import { COLORS } from '../../../components/theme/colors';
import { BOTTOM_OFFSET, paddingHorizontal, sw } from '../../../components/theme/UIHelper';
import { translateIfKey } from '../../../localization/Localization';

export interface CharacteristicScreenProps {
  testID: string;
  /** The preview card's ready title, or a key. */
  title: string | undefined;
  onBack: () => void;
  children: ReactNode;
}

/** The frame both detail pages share: the header with its back icon over a scrolled column. */
export function CharacteristicScreen({
  testID,
  title,
  onBack,
  children,
}: CharacteristicScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header title={translateIfKey(title ?? '')} backIcon backPress={onBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: paddingHorizontal(16),
    paddingBottom: sw(50) + BOTTOM_OFFSET,
  },
});
