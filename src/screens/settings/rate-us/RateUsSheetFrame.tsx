/*
 * Lays out a rating sheet around the answers it is given as children, with a cross above them and
 * a submit button below. It holds no state: the caller says when submit is enabled and is told of
 * presses through callbacks. Hiding the sheet after either press is therefore up to the caller.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { BottomSheet } from '../../../components/bottom-sheet/BottomSheet';
import { Button } from '../../../components/button/Button';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { APP_NAME } from '../../../services/config/AppConfig';

export interface RateUsSheetFrameProps {
  /**
   * Handed straight to BottomSheet; the sheet stays up after a press until the caller sets this to
   * false.
   */
  isVisible: boolean;
  /** Submit is offered only once an answer is chosen. */
  canSubmit: boolean;
  /**
   * Not followed by `onClose`: the caller's handler has to record the answer and close the sheet
   * as well.
   */
  onSubmit: () => void;
  /**
   * Called by the cross; BottomSheet itself is given no close callback here.
   */
  onClose: () => void;
  /**
   * Also the stem of the inner ids: `rate-us-faces` gives `rate-us-faces-close` and
   * `rate-us-faces-submit`.
   */
  testID: string;
  /** The row of answers, faces or stars. */
  children: ReactNode;
}

/** What the two rating sheets share: the title, the question, submit and the close cross. */
export function RateUsSheetFrame({
  isVisible,
  canSubmit,
  onSubmit,
  onClose,
  testID,
  children,
}: RateUsSheetFrameProps) {
  const title = t('RATE_US.TITLE', { appName: APP_NAME });
  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={500}
      title={title}
      sheetStyle={styles.sheet}
      testID={testID}
    >
      <TouchableOpacity
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
        testID={`${testID}-close`}
      >
        <Image source={SHARED_ICONS.CLOSE_ICON} />
      </TouchableOpacity>
      <AppText font="Philosopher" style={styles.title} role="heading">
        {title}
      </AppText>
      <AppText style={styles.text}>{t('RATE_US.DESCRIPTION')}</AppText>
      <View style={styles.answers}>{children}</View>
      <Button
        primary
        title={t('RATE_US.BUTTON')}
        disabled={!canSubmit}
        onPress={onSubmit}
        style={styles.button}
        testID={`${testID}-submit`}
      />
    </BottomSheet>
  );
}

/**
 * `sheet` centres its children, so `answers` has to stretch itself; shrunk to its contents, the
 * row would leave `space-between` no room to spread the answers. The cross is positioned
 * absolutely and takes no height above the title.
 */
const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    backgroundColor: COLORS.MODAL_BG_COLOR,
    paddingHorizontal: sw(20),
    paddingTop: sw(36),
    paddingBottom: sw(32),
  },
  close: {
    position: 'absolute',
    top: sw(14),
    right: sw(14),
    padding: sw(8),
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(26),
    textAlign: 'center',
  },
  text: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    textAlign: 'center',
    marginTop: sw(10),
  },
  answers: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: sw(24),
  },
  button: {
    alignSelf: 'stretch',
    marginTop: sw(28),
  },
});
