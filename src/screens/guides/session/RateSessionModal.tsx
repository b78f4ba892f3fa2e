import { useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, Image } from 'react-native';

import { AppModal } from '../../../components/app-modal/AppModal';

import { usePresence } from '../../../components/animations/usePresence';
import { ModalColumn } from '../../../components/app-column/AppColumn';
import { AppText } from '../../../components/AppText';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { RateStars } from '../../../components/rate-stars/RateStars';
import { COLORS } from '../../../components/theme/colors';
import { getWindowSize } from '../../../components/theme/deviceFacts';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { handleRateSessionModalVisibility } from '../../../store/thunks/modals';

// "slideInDown" over 500 ms; "slideOutUp" in the modal library's default time of 300 ms.
const SLIDE_IN_MS = 500;
const SLIDE_OUT_MS = 300;
const ignoreBack = () => undefined;

export interface RateSessionModalProps {
  /** The stored rank, a number or its text; none while unrated. */
  value?: number | string | null;
  onRate: (stars: number) => void;
}

function readRank(value: RateSessionModalProps['value']): number | undefined {
  const rank = typeof value === 'string' ? Number(value) : value;
  return typeof rank === 'number' && Number.isFinite(rank) ? rank : undefined;
}

/**
 * A sheet fixed to the top edge that asks for one to five stars. A star sends the rank and the
 * sheet stays open; only its cross (or the app-wide clearing of modals) closes it.
 */
export function RateSessionModal({ value, onRate }: RateSessionModalProps) {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modals.visibleRateSessionModal);
  // Kept for the life of the session view: a reopened sheet shows the stars chosen last.
  const [rating, setRating] = useState(() => readRank(value));
  const { isMounted, progress } = usePresence(isVisible, {
    enterMs: SLIDE_IN_MS,
    exitMs: SLIDE_OUT_MS,
  });
  const [height] = useState(() => getWindowSize().height);
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });

  const rate = (stars: number) => {
    setRating(stars);
    onRate(stars);
  };
  const close = () => void dispatch(handleRateSessionModalVisibility(false));
  const title = t('GUIDES.SESSION_PAGE.RATE_US');

  return (
    <AppModal
      feature="rate-session"
      visible={isMounted}
      transparent
      animationType="none"
      aria-label={title}
      onRequestClose={ignoreBack}
    >
      <ModalColumn>
        <View style={styles.root} accessibilityViewIsModal testID="rate-session-modal">
          <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
            <TouchableOpacity
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
              testID="rate-session-close"
            >
              <Image source={SHARED_ICONS.CLOSE_ICON} />
            </TouchableOpacity>
            <AppText style={styles.text}>{title}</AppText>
            <RateStars count={5} value={rating} onRatePress={rate} testID="rate-session-stars" />
          </Animated.View>
        </View>
      </ModalColumn>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND },
  sheet: {
    backgroundColor: COLORS.DARK_BLUE_GREY,
    borderBottomLeftRadius: sw(24),
    borderBottomRightRadius: sw(24),
    paddingTop: paddingVertical(56),
    paddingBottom: paddingVertical(28),
    paddingHorizontal: paddingHorizontal(20),
    rowGap: sw(20),
  },
  close: { position: 'absolute', top: paddingVertical(16), right: paddingHorizontal(16) },
  text: { color: COLORS.BEIGE_2, fontSize: fs(18), textAlign: 'center' },
});
