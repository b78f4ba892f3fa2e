/*
 * Draws the two arrow buttons that step through the signs. Both exported buttons are memoized
 * wrappers that hand their own image, spoken label and test id to one shared arrow button, which
 * does the drawing. A press goes straight to the caller's handler, so no position is kept here and
 * neither button stops at the first or last sign.
 */
import { memo } from 'react';
import {
  I18nManager,
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sw } from '../../../components/theme/UIHelper';
import { Touchable } from '../../../components/touchable/Touchable';
import { t } from '../../../localization/Localization';

const NEXT_ARROW: ImageSourcePropType = require('./images/arrow-next.png');
const PREVIOUS_ARROW: ImageSourcePropType = require('./images/arrow-prev.png');

export interface SliderButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared body of both buttons. The caller's style comes after the base style, so it can override
 * the size or add a position.
 */
function ArrowButton({
  source,
  label,
  testID,
  onPress,
  style,
}: SliderButtonProps & { source: ImageSourcePropType; label: string; testID: string }) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {/* The arrows point along the reading direction, so they turn with the layout. */}
      <Image
        source={source}
        resizeMode="contain"
        style={[styles.arrow, I18nManager.isRTL && styles.mirrored]}
      />
    </Touchable>
  );
}

/** The arrow to the next sign. */
export const NextButton = memo(function NextButton(props: SliderButtonProps) {
  // The props are spread first so that the fixed image, label and test id win over same-named
  // values. The label is looked up while drawing, not when the module loads.
  return (
    <ArrowButton
      {...props}
      source={NEXT_ARROW}
      label={t('ACCESSIBILITY.NEXT_SIGN')}
      testID="sign-header-next"
    />
  );
});

/** The arrow to the previous sign. */
export const BackButton = memo(function BackButton(props: SliderButtonProps) {
  return (
    <ArrowButton
      {...props}
      source={PREVIOUS_ARROW}
      label={t('ACCESSIBILITY.PREVIOUS_SIGN')}
      testID="sign-header-previous"
    />
  );
});

const styles = StyleSheet.create({
  button: {
    width: sw(32),
    height: sw(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: sw(20),
    height: sw(10),
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
