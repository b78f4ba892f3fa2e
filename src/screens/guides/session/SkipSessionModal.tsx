/*
 * Puts the skip question in a bottom sheet whose visibility belongs to the caller: nothing is kept
 * here, and a press only calls back. The close button and "No" call onModalHide alone, while "Yes"
 * runs confirm. SessionScreen answers both callbacks through the store, and the isVisible that
 * comes back closes the sheet.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { BottomSheet } from '../../../components/bottom-sheet/BottomSheet';
import { Button } from '../../../components/button/Button';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';

const SLIDE_DURATION_MS = 500;

export interface SkipSessionModalProps {
  isVisible: boolean;
  submit: () => void;
  /**
   * Called by the press itself, before the sheet has moved. BottomSheet is not given it, so it
   * says nothing about the end of the slide.
   */
  onModalHide: () => void;
  profile: { name?: string | null };
}

/** Asks before a session is skipped; only "Yes" skips, everything else keeps the session open. */
export function SkipSessionModal({
  isVisible,
  submit,
  onModalHide,
  profile,
}: SkipSessionModalProps) {
  // A null or absent name leaves its place in the sentence blank; with "Ada" the English title
  // reads "Are you sure you want to skip, Ada?". The sheet and the heading inside it share this
  // string.
  const title = t('MODALS.SKIP_SESSION.TITLE', { name: profile.name ?? '' });
  const confirm = () => {
    // The order matters if submit throws: onModalHide is then not reached.
    submit();
    onModalHide();
  };
  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={SLIDE_DURATION_MS}
      title={title}
      testID="skip-session"
    >
      <View style={styles.content}>
        <TouchableOpacity
          onPress={onModalHide}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
          testID="skip-session-close"
        >
          <Image source={SHARED_ICONS.CLOSE_ICON} />
        </TouchableOpacity>
        <AppText font="Philosopher" style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.subtitle}>{t('MODALS.SKIP_SESSION.SUBTITLE')}</AppText>
        <Button
          primary
          title={t('MODALS.SKIP_SESSION.NO')}
          onPress={onModalHide}
          testID="skip-session-no"
        />
        <Button
          isTransparent
          title={t('MODALS.SKIP_SESSION.YES')}
          onPress={confirm}
          style={styles.outlined}
          testID="skip-session-yes"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: paddingHorizontal(24),
    paddingTop: paddingVertical(16),
    paddingBottom: paddingVertical(40),
    rowGap: sw(16),
  },
  close: { alignSelf: 'flex-end', padding: sw(4) },
  title: { color: COLORS.WHITE, fontSize: fs(24), textAlign: 'center' },
  subtitle: { color: COLORS.BEIGE_2, fontSize: fs(16), textAlign: 'center' },
  outlined: { borderWidth: 1, borderColor: COLORS.WHITE },
});
