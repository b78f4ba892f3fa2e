import { StyleSheet } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';

/** The look the palm and the face reading cards share: the card, its title row, photo and text. */
export const readingCardStyles = StyleSheet.create({
  wrap: {
    marginBottom: sw(7),
  },
  card: {
    padding: sw(16),
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  title: {
    flex: 1,
    fontSize: fs(22),
    color: COLORS.WHITE,
  },
  photo: {
    width: sw(70),
    height: sw(88),
    borderRadius: sw(9),
  },
  text: {
    marginTop: sw(10),
    fontSize: fs(14),
    lineHeight: fs(21),
    color: COLORS.WHITE,
  },
});
