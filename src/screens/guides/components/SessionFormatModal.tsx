/*
 * Shows a bottom sheet with one tile for each format a session is offered in. The sheet holds no
 * state of its own: the owner passes the visibility and the formats, and learns of a choice
 * through `onSelect` or of a dismissal through `onClose`. A tile's press travels from
 * `FormatButton` straight to `onSelect` with its format.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { BottomSheet } from '../../../components/bottom-sheet/BottomSheet';
import { BottomSheetHeader } from '../../../components/bottom-sheet/BottomSheetHeader';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { Touchable } from '../../../components/touchable/Touchable';
import type { SessionType } from '../../../content/guides/sessionTypes';
import { t } from '../../../localization/Localization';
import { FormatPicture } from './guideImages';

/**
 * In milliseconds, handed to the sheet as the length of its slide.
 */
const SLIDE_DURATION_MS = 500;

/**
 * `satisfies` makes the compiler demand a label for every `SessionType`, so a new format can't be
 * added without one, while `as const` keeps the exact translation keys as literal types.
 */
const FORMAT_LABELS = {
  article: 'MODALS.SESSION_FORMAT.ARTICLE',
  bot: 'MODALS.SESSION_FORMAT.CHATBOT',
  video: 'MODALS.SESSION_FORMAT.VIDEO',
  podcast: 'MODALS.SESSION_FORMAT.PODCAST',
} as const satisfies Record<SessionType, string>;

export interface FormatButtonProps {
  format: SessionType;
  onPress: (format: SessionType) => void;
}

/** One format's square tile: its picture above its name. */
export function FormatButton({ format, onPress }: FormatButtonProps) {
  // The same text is drawn under the picture and given as the accessible name, so the two can't
  // drift apart.
  const label = t(FORMAT_LABELS[format]);
  return (
    <Touchable
      onPress={() => onPress(format)}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`session-format-${format}`}
    >
      <View style={styles.tileInner}>
        <FormatPicture format={format} size={sw(64)} />
        <AppText style={styles.label}>{label}</AppText>
      </View>
    </Touchable>
  );
}

export interface SessionFormatModalProps {
  isVisible: boolean;
  /**
   * Called with the picked format alone; `onClose` isn't called as well, so the owner has to turn
   * `isVisible` off here too.
   */
  onSelect: (format: SessionType) => void;
  /**
   * Called by the header's cross. It isn't passed to the sheet itself, which is why nothing else
   * there leads to it.
   */
  onClose: () => void;
  /**
   * Tiles appear in this order. Each format may occur once, since it serves as the tile's key;
   * left out, the sheet shows its header without tiles.
   */
  formats?: readonly SessionType[];
}

/**
 * The sheet in which a session's format is picked before it starts. Only its cross and a tile
 * close it: the backdrop and the system back key do nothing.
 */
export function SessionFormatModal({
  isVisible,
  onSelect,
  onClose,
  formats = [],
}: SessionFormatModalProps) {
  // Goes to the sheet as its title and to the header as the visible heading.
  const title = t('MODALS.SESSION_FORMAT.TITLE');
  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={SLIDE_DURATION_MS}
      title={title}
      testID="session-format-modal"
    >
      <BottomSheetHeader title={title} onClose={onClose} closeTestID="session-format-close" />
      <View style={styles.tiles}>
        {formats.map((format) => (
          <FormatButton key={format} format={format} onPress={onSelect} />
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * Tiles are fixed squares that wrap: two stand side by side where the row has room for twice
 * `sw(147)` and the `sw(12)` gap, and an odd last one is centred.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: sw(12),
    paddingBottom: paddingVertical(40),
  },
  tile: {
    width: sw(147),
    height: sw(147),
    borderRadius: sw(16),
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  tileInner: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: sw(10) },
  label: { color: COLORS.BEIGE_2, fontSize: fs(16) },
});
