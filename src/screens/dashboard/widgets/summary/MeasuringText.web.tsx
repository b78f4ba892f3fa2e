import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '../../../../components/AppText';
import type { MeasuringTextProps } from './MeasuringText';
import { MEASURED_LINE_HEIGHT, measuringStyles } from './measuringTextStyles';

/** Browsers report no text layout; the copy's height in whole lines stands in for it. */
export function MeasuringText({ text, style, onLineCount }: MeasuringTextProps) {
  const lineHeight = StyleSheet.flatten(style)?.lineHeight ?? MEASURED_LINE_HEIGHT;
  const onLayout = (event: LayoutChangeEvent) => {
    // Zoomed pages lay out fractional heights a hair under whole lines: half a pixel of slack.
    onLineCount(Math.floor((event.nativeEvent.layout.height + 0.5) / lineHeight));
  };
  return (
    <View style={measuringStyles.layer} pointerEvents="none" aria-hidden>
      <AppText style={style} onLayout={onLayout} testID="expandable-text-measure">
        {text}
      </AppText>
    </View>
  );
}
