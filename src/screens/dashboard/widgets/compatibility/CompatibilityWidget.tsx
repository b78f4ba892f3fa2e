/*
 * Shows the chosen pair of signs with their compatibility percentage between them, and draws
 * nothing until both are chosen. The pick and the percentage come from the compatibility slice, so
 * a new pair or a reset changes the card without any local state. Two presses lead on from here:
 * the panel opens the report of this pair, and the button below opens the screen for choosing
 * another. A looping wave animation under the percentage is handed by ref to a restart hook.
 */
import { useRef } from 'react';
import { I18nManager, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AllUpdatesButton } from '../../../../components/all-updates/AllUpdatesButton';
import { waves } from '../../../../components/animations/documents/waves';
import {
  VectorAnimation,
  type VectorAnimationHandle,
} from '../../../../components/animations/VectorAnimation';
import { AppText } from '../../../../components/AppText';
import { Blur } from '../../../../components/blur/Blur';
import { vibrate } from '../../../../components/haptics/vibrate';
import { SHARED_ICONS } from '../../../../components/icons/sharedIcons';
import { useLottieAnimationRestart } from '../../../../components/loading/useLottieAnimationRestart';
import { COLORS } from '../../../../components/theme/colors';
import { fs, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { SIGNS_ICONS_75x80_LIGHT } from '../../../../astrology/signPictures';
import type { SignId } from '../../../../astrology/signs';
import { getLocalizedSign } from '../../../../astrology/zodiac';
import { TODAY_WIDGET_IDS } from '../../../../content/dashboard/widgetIds';
import { t } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppSelector } from '../../../../store/hooks';
import { WidgetTemplate } from '../WidgetTemplate';

const WIDGET_ID = TODAY_WIDGET_IDS.COMPATIBILITY;
const HEADER_BLUR = require('./images/header-blur.png');

/**
 * Finds the picture of a sign whatever the letter case of the stored name: both "LEO" and "Leo"
 * look up "leo". A name without a picture gives undefined, which the caller has to handle.
 */
function signIcon(sign: string) {
  const key = sign.toLowerCase();
  // Checking for an own property keeps names inherited from Object.prototype, such as
  // "constructor", from passing as signs, and it is what makes the cast below hold.
  return Object.prototype.hasOwnProperty.call(SIGNS_ICONS_75x80_LIGHT, key)
    ? SIGNS_ICONS_75x80_LIGHT[key as SignId]
    : undefined;
}

/**
 * Draws one side of the pair. When there is no picture, an empty view with the same style takes
 * its place, so the name and the rest of the panel stay where they are.
 */
function Sign({ sign, side }: { sign: string; side: 'left' | 'right' }) {
  const icon = signIcon(sign);
  const name = getLocalizedSign(sign);
  return (
    <View style={styles.sign} testID={`compatibility-widget-${side}`}>
      {icon === undefined ? (
        <View style={styles.signIcon} />
      ) : (
        <Image source={icon} style={styles.signIcon} accessibilityIgnoresInvertColors />
      )}
      <AppText style={styles.signName}>{name}</AppText>
    </View>
  );
}

/** The last picked pair of signs and their percentage, leading to their report. */
export function CompatibilityWidget() {
  const { leftPick, rightPick } = useAppSelector((state) => state.compatibility.pick);
  // The level may be absent from the result, in which case percent is undefined and the number is
  // left out further down.
  const percent = useAppSelector((state) => state.compatibility.result.compatibilityLevel?.percent);
  const wavesRef = useRef<VectorAnimationHandle>(null);
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on every render, including those that draw nothing. While the card is not drawn the ref
  // holds null.
  useLottieAnimationRestart(wavesRef);

  // An empty string stands for a side not yet picked, and one empty side is enough to hide the
  // card.
  if (leftPick.length === 0 || rightPick.length === 0) {
    return null;
  }

  // Opens the stored result; the route gets no parameters, so the pair is not handed over here.
  const onOpenReport = () => {
    AppServices.trackEvent('Compatibility_Widget', 'Click');
    navigate(ROUTE_NAMES.COMPATIBILITY_RESULT, {});
    vibrate();
  };

  // Has its own event name, which keeps presses on the button apart from presses on the panel in
  // analytics.
  const onPickAnother = () => {
    AppServices.trackEvent('Compatibility_Widget_Button', 'Click');
    navigate(ROUTE_NAMES.COMPATIBILITY, {});
    vibrate();
  };

  // Zero counts as no percentage, as do a missing value, NaN and infinity. A percent of 81 is
  // drawn as "81%", while 0 leaves the box empty instead of showing "0%".
  const hasPercent = typeof percent === 'number' && Number.isFinite(percent) && percent !== 0;
  const title = t('TODAY.WIDGETS.COMPATIBILITY.TITLE');
  // Blur decides whether the percentage can be seen: while the compatibility result is marked as
  // blurred, it shows its picture in place of the children, so even a stored 81 stays hidden.
  return (
    <View testID="compatibility-widget">
      <WidgetTemplate title={title}>
        <TouchableOpacity
          style={styles.panel}
          onPress={onOpenReport}
          accessibilityRole="button"
          testID="compatibility-widget-panel"
        >
          <Sign sign={leftPick} side="left" />
          <View style={styles.middle}>
            <Blur blurImage={HEADER_BLUR} imageStyle={styles.blurImage} style={styles.percentBox}>
              {hasPercent ? (
                <AppText
                  font="Philosopher"
                  style={styles.percent}
                  testID="compatibility-widget-percent"
                >
                  {`${percent}%`}
                </AppText>
              ) : null}
            </Blur>
            <VectorAnimation source={waves} autoPlay loop ref={wavesRef} style={styles.waves} />
          </View>
          <Sign sign={rightPick} side="right" />
          <Image
            source={SHARED_ICONS.NEXT_ARROW}
            style={[styles.arrow, I18nManager.isRTL && styles.mirrored]}
            accessibilityIgnoresInvertColors
          />
        </TouchableOpacity>
        <AllUpdatesButton
          onPress={onPickAnother}
          withoutBlur
          widgetKey={WIDGET_ID}
          title={t('TODAY.WIDGETS.COMPATIBILITY.BUTTON_TITLE')}
          style={styles.readMore}
        />
      </WidgetTemplate>
    </View>
  );
}

/**
 * The percentage box has the same height as the blur picture and at least its width, so the middle
 * column does not shrink when the picture gives way to a short number or to nothing.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
    paddingVertical: sw(16),
    paddingHorizontal: sw(8),
  },
  sign: {
    alignItems: 'center',
  },
  signIcon: {
    width: sw(70),
    height: sw(70),
    resizeMode: 'contain',
  },
  signName: {
    marginTop: sw(6),
    fontSize: fs(14),
    color: COLORS.BEIGE,
  },
  middle: {
    alignItems: 'center',
  },
  percentBox: {
    height: sw(35),
    minWidth: sw(67),
  },
  blurImage: {
    width: sw(67),
    height: sw(35),
  },
  percent: {
    fontSize: fs(28),
    color: COLORS.BEIGE,
  },
  waves: {
    width: sw(80),
    height: sw(15),
    marginTop: sw(6),
  },
  arrow: {
    width: sw(12),
    height: sw(12),
    opacity: 0.5,
    resizeMode: 'contain',
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  readMore: {
    paddingTop: paddingVertical(12),
  },
});
