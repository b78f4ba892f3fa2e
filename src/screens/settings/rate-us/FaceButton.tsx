import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { FaceArt, type FaceKind, type FaceTitleKey } from './faceArt';

export interface FaceButtonProps {
  icon: FaceKind;
  index: number;
  /** The chosen face's index; null while none is chosen. */
  rating: number | null;
  /** Translation key of the face's name. */
  title: FaceTitleKey;
  onPress: (index: number) => void;
}

/** A face with its name under it: full while it is the chosen one or none is, else dimmed. */
export function FaceButton({ icon, index, rating, title, onPress }: FaceButtonProps) {
  const isFull = rating === null || rating === index;
  return (
    <Pressable
      onPress={() => onPress(index)}
      style={[styles.face, isFull ? styles.full : styles.dimmed]}
      accessibilityRole="button"
      accessibilityState={{ selected: rating === index }}
      testID={`rate-us-face-${index}`}
    >
      <FaceArt kind={icon} size={sw(48)} />
      <AppText style={styles.title}>{t(title)}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    alignItems: 'center',
    width: sw(60),
  },
  full: {
    opacity: 1,
    transform: [{ scale: 1 }],
  },
  dimmed: {
    opacity: 0.5,
    transform: [{ scale: 0.95 }],
  },
  title: {
    color: COLORS.BEIGE_2,
    fontSize: fs(13),
    marginTop: sw(6),
  },
});
