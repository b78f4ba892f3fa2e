import { View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { AppText } from '../../../../components/AppText';
import type { MeasuringTextProps } from './MeasuringText';
import { measuringStyles } from './measuringTextStyles';

/**
 * Android would add a measurement of its own at the component's width; the copy's text layout
 * already reports the lines at that width, so both phones share it.
 */
export function MeasuringText({ text, style, onLineCount }: MeasuringTextProps) {
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    onLineCount(event.nativeEvent.lines.length);
  };
  return (
    <View
      style={measuringStyles.layer}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AppText style={style} onTextLayout={onTextLayout} testID="expandable-text-measure">
        {text}
      </AppText>
    </View>
  );
}
