/*
 * Invites the user to a web survey in a bottom sheet and reports to analytics when it opens and
 * when the cross closes it. Visibility belongs to the parent: the cross and the not-now button
 * call `onModalHide`, while the start button only opens the link and leaves the sheet up.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../../components/AppText';
import { BottomSheet } from '../../../components/bottom-sheet/BottomSheet';
import { Button } from '../../../components/button/Button';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { openBrowserLink } from '../../../services/browser/openBrowserLink';
import { isHttpsLink } from '../../../services/browser/httpsLink';

export interface FeedbackSheetProps {
  isVisible: boolean;
  /**
   * Called on the press itself, while the sheet is still visible; the parent has to answer by
   * setting `isVisible` to false.
   */
  onModalHide: () => void;
  /** The survey form; only an https address is ever opened. */
  url?: string;
  name?: string;
}

/** The invitation to the feedback survey, a web form opened in the browser. */
export function FeedbackSheet({ isVisible, onModalHide, url, name = '' }: FeedbackSheetProps) {
  // The visibility at the last run of the effect. A ref fits because changing it must not cause
  // another render.
  const wasVisible = useRef(false);
  // Reports the change from hidden to visible: false, true, false, true gives two events. A sheet
  // mounted visible counts too, since the ref starts at false.
  useEffect(() => {
    if (isVisible && !wasVisible.current) {
      AppServices.trackEvent('UserFeedback_PopUp', 'open');
    }
    // Must follow the comparison; set earlier, the ref would already equal `isVisible` and no
    // opening would be reported.
    wasVisible.current = isVisible;
  }, [isVisible]);

  const start = () => {
    // The address comes from the remote configuration: anything but https leaves the button
    // inert, and a browser that does not open leaves the sheet as it is.
    if (isHttpsLink(url)) {
      // Nothing awaits this promise, so a failure is swallowed here; otherwise it would surface as
      // an unhandled rejection.
      openBrowserLink(url).catch(() => undefined);
    }
  };
  // The not-now button calls `onModalHide` directly, so this event counts closings by the cross
  // alone.
  const closeByCross = () => {
    AppServices.trackEvent('UserFeedback_Close', 'click');
    onModalHide();
  };

  const title = t('MODALS.FEEDBACK.TITLE', { name });
  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={500}
      title={title}
      sheetStyle={styles.sheet}
      testID="feedback-sheet"
    >
      <TouchableOpacity
        onPress={closeByCross}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
        testID="feedback-sheet-close"
      >
        <Image source={SHARED_ICONS.CLOSE_ICON} />
      </TouchableOpacity>
      <AppText font="Philosopher" style={styles.title} role="heading">
        {title}
      </AppText>
      <View style={styles.subtitleRow}>
        <AppText style={styles.subtitle}>
          {t('MODALS.FEEDBACK.SUBTITLE')}
          <SmallStar />
        </AppText>
      </View>
      <Button
        primary
        title={t('MODALS.FEEDBACK.START_BTN')}
        onPress={start}
        style={styles.button}
        testID="feedback-sheet-start"
      />
      <Button
        isTransparent
        title={t('MODALS.FEEDBACK.NOT_BTN')}
        onPress={onModalHide}
        style={styles.button}
        testID="feedback-sheet-not-now"
      />
    </BottomSheet>
  );
}

/**
 * Placed inside the subtitle's text, so it follows the last word. The path is drawn on a 24-unit
 * square and scaled down to `sw(14)`.
 */
function SmallStar() {
  return (
    <Svg width={sw(14)} height={sw(14)} viewBox="0 0 24 24">
      <Path
        d="M12 2l2.9 6.3 6.9.8-5.1 4.7 1.4 6.8L12 17.2l-6.1 3.4 1.4-6.8-5.1-4.7 6.9-.8z"
        fill={COLORS.ORANGE}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    backgroundColor: COLORS.MODAL_BG_COLOR,
    paddingHorizontal: sw(24),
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
  subtitleRow: {
    marginTop: sw(10),
  },
  subtitle: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: sw(16),
  },
});
