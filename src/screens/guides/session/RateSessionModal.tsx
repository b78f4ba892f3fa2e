import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View, Image } from 'react-native';

import { AppModal } from '../../../components/app-modal/AppModal';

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

const SLIDE_DURATION_MS = 500;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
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
  const [offset] = useState(() => new Animated.Value(-getWindowSize().height));

  useEffect(() => {
    if (!isVisible) {
      offset.setValue(-getWindowSize().height);
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [isVisible, offset]);

  const rate = (stars: number) => {
    setRating(stars);
    onRate(stars);
  };
  const close = () => void dispatch(handleRateSessionModalVisibility(false));
  const title = t('GUIDES.SESSION_PAGE.RATE_US');

  return (
    <AppModal
      feature="rate-session"
      visible={isVisible}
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
